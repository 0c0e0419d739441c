import type { ViewStyle } from 'react-native';

/** The smallest touch area a finger hits reliably, in density-independent pixels. */
export const MIN_TOUCH_SIZE = 48;

/**
 * Style for a control drawn `width` x `height` (its own `padding` included) that takes touches
 * over at least 48 x 48: padding grows the area and an equal negative margin gives the room back,
 * so nothing around it moves. The browser has no hit slop, hence real padding.
 */
export function touchArea(width: number, height: number, padding = 0): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return {
    paddingHorizontal: padding + x,
    paddingVertical: padding + y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
