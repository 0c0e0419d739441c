/** What a press event tells of the finger: react-native-web's responder event, in part. */
export interface FingerEvent {
  nativeEvent: {
    type: string;
    timestamp: number;
    changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
    target: unknown;
  };
  /** Calls off the browser's own answer to the DOM event behind it. */
  preventDefault: () => void;
  isDefaultPrevented: () => boolean;
}

/** The part of an element that the focus move reads. */
export interface Focusable {
  focus: (options?: FocusOptions) => void;
}
interface Pressed {
  closest?: (selector: string) => Focusable | null;
  ownerDocument?: { activeElement: (Partial<Focusable> & { blur?: () => void }) | null } | null;
}

/**
 * Well inside the browser's own bounds for a tap: a hold shorter than a long press, and a finger
 * that stayed within the touch slop. Anything else is left to the browser, with its click or not.
 */
export const TAP_MS = 350;
export const TAP_SLOP_PX = 8;

/** What a press of the mouse focuses: the nearest element that takes the focus. */
const FOCUSABLE = '[tabindex], a[href], button, input, select, textarea, [contenteditable]';

export interface LiftTap {
  /** A press began: a finger's touch is kept. */
  down: (event: FingerEvent) => void;
  /** A long press was reported: its lift is no tap. */
  longPress: () => void;
  /**
   * The press ended: true for a finger's plain tap, which is then answered here, at the lift.
   * The browser then sends none of the mouse events nor the click that it sends for a tap, and
   * the focus moves as that mouse's press would have moved it.
   */
  up: (event: FingerEvent) => boolean;
}

/**
 * A finger's tap acts at its lift. For a tap the browser runs a task of its own after the lift:
 * hit tests, the mouse events that the tap stands for, the focus change and the click, each through
 * the page's whole event path, and only the click acts. Here the lift acts and that task is
 * called off.
 */
export function liftTap(): LiftTap {
  let touch: { at: number; x: number; y: number } | null = null;
  return {
    down({ nativeEvent }) {
      const point = nativeEvent.type === 'touchstart' ? nativeEvent.changedTouches?.[0] : undefined;
      touch = point ? { at: nativeEvent.timestamp, x: point.pageX, y: point.pageY } : null;
    },
    longPress() {
      touch = null;
    },
    up(event) {
      const from = touch;
      touch = null;
      const { nativeEvent } = event;
      const point = nativeEvent.changedTouches?.[0];
      if (!from || !point || nativeEvent.type !== 'touchend') return false;
      if (nativeEvent.timestamp - from.at >= TAP_MS) return false;
      if (Math.hypot(point.pageX - from.x, point.pageY - from.y) > TAP_SLOP_PX) return false;
      // A lift that cannot be called off (a scroll under way) keeps the browser's answer.
      event.preventDefault();
      if (!event.isDefaultPrevented()) return false;
      focusAsPressed(nativeEvent.target as Pressed | null);
      return true;
    },
  };
}

function focusAsPressed(target: Pressed | null): void {
  const focusable = target?.closest?.(FOCUSABLE);
  if (focusable) focusable.focus({ preventScroll: true });
  else target?.ownerDocument?.activeElement?.blur?.();
}
