// react-native-web's TouchableOpacity keeps its fade in React state, so a tap drew the touchable
// again as the finger went down and once more as it lifted; the lift's new style also made the
// browser run its style, paint and layer steps again before the tap's own events. The web build
// gives the app this TouchableOpacity instead: the same element, styles and press handling, with
// the fade written on the element itself, and the fade back started with the frame that draws
// what the press brings. A finger's plain tap acts at its lift (`liftTap`), not at the click that
// the browser would send after it. A finger's press shows at the touch, as the phone's touchable
// has no press-in delay: the browser holds timers while a finger rests, so the delay's timer fired
// at the lift, and its fade's frame ran before the lift's own events.
import React, { memo, useEffect, useMemo, useState } from 'react';
import type RnwTouchableOpacity from 'react-native-web/dist/exports/TouchableOpacity';
import View from 'react-native-web/dist/exports/View';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import StyleSheet from './lazyStyleSheet';
import { type FingerEvent, liftTap } from './liftTap';
import { touchFade } from './touchFade';

type Props = React.ComponentProps<typeof RnwTouchableOpacity> & { ref?: React.Ref<unknown> };

function FadingTouch(props: Props): React.ReactNode {
  const {
    activeOpacity,
    delayPressIn,
    delayPressOut,
    delayLongPress,
    disabled,
    focusable,
    onLongPress,
    onPress,
    onPressIn,
    onPressOut,
    rejectResponderTermination,
    ref,
    style,
    type,
    ...rest
  } = props;
  const [fade] = useState(() => touchFade());
  const [lift] = useState(liftTap);
  const [press] = useState(pressBy);
  useEffect(() => fade.stop, [fade]);
  const pressConfig = useMemo(
    () => ({
      cancelable: !rejectResponderTermination,
      disabled,
      // Read by the responder as it grants a press. A finger's long press still comes at the
      // same time after the touch.
      get delayLongPress() {
        return press.byFinger() && delayPressIn == null
          ? Math.max(MIN_LONG_PRESS_MS, delayLongPress ?? LONG_PRESS_MS) + PRESS_DELAY_MS
          : delayLongPress;
      },
      get delayPressStart() {
        return press.byFinger() ? (delayPressIn ?? 0) : delayPressIn;
      },
      delayPressEnd: delayPressOut,
      onLongPress:
        onLongPress &&
        ((event: Parameters<typeof onLongPress>[0]) => {
          lift.longPress(fingerOf(event));
          onLongPress(event);
        }),
      onPress,
      onPressMove(event: PressEvent) {
        lift.move(fingerOf(event));
      },
      onPressStart(event: PressEvent) {
        const isGrant =
          'dispatchConfig' in event
            ? event.dispatchConfig.registrationName === 'onResponderGrant'
            : event.type === 'keydown';
        fade.press(activeOpacity ?? 0.2, isGrant ? 0 : PRESS_IN_MS);
        onPressIn?.(event);
      },
      onPressEnd(event: PressEvent) {
        const tapped = onPress != null && lift.up(fingerOf(event));
        if (tapped) fade.releaseNow(RELEASE_MS);
        else fade.release(RELEASE_MS, typeOf(event) === 'touchend');
        onPressOut?.(event);
        if (tapped) onPress(event as Parameters<typeof onPress>[0]);
      },
    }),
    [
      activeOpacity,
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      fade,
      lift,
      onLongPress,
      onPress,
      onPressIn,
      onPressOut,
      press,
      rejectResponderTermination,
    ],
  );
  const responder = usePressEvents(pressConfig);
  const pressEventHandlers = useMemo(
    () => ({
      ...responder,
      onResponderGrant(event: GrantEvent) {
        press.grant(event);
        responder.onResponderGrant(event);
      },
    }),
    [press, responder],
  );
  const setRef = useMergeRefs(ref, fade.attach);
  const blocked = disabled === true;
  return (
    <View
      {...rest}
      {...pressEventHandlers}
      ref={setRef}
      aria-disabled={disabled ?? rest['aria-disabled']}
      disabled={disabled}
      focusable={!blocked && focusable !== false}
      pointerEvents={blocked ? 'box-none' : undefined}
      // The fade's duration as react-native-web starts it; the fade itself writes it afterwards.
      style={[styles.root, !blocked && styles.actionable, style, AT_REST]}
      unstable_type={type}
    />
  );
}

type PressEvent = Parameters<NonNullable<Props['onPressIn']>>[0];
type GrantEvent = Parameters<ReturnType<typeof usePressEvents>['onResponderGrant']>[0];

/** Whether the press under way is a finger's, as the responder granted it. */
function pressBy() {
  let finger = false;
  return {
    grant(event: GrantEvent): void {
      finger = event.nativeEvent.type === 'touchstart';
    },
    byFinger: (): boolean => finger,
  };
}

/** The browser's own event type behind a press event (a key's release comes as the DOM's own). */
const typeOf = (event: PressEvent): string | undefined =>
  'nativeEvent' in event ? event.nativeEvent.type : event.type;

/** A press event as a finger's: a key's comes as the DOM's own, with no touches. */
const fingerOf = (event: PressEvent): FingerEvent =>
  ('nativeEvent' in event ? event : { nativeEvent: event }) as unknown as FingerEvent;

const PRESS_IN_MS = 150;
// react-native-web's press-in delay and long press after it, and the least long press it takes.
const PRESS_DELAY_MS = 50;
const LONG_PRESS_MS = 450;
const MIN_LONG_PRESS_MS = 10;
const RELEASE_MS = 250;
const AT_REST = { transitionDuration: '0s' };

const styles = StyleSheet.create({
  root: { transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none' },
  actionable: { cursor: 'pointer', touchAction: 'manipulation' },
});

const Memoed = memo(FadingTouch);
Memoed.displayName = 'TouchableOpacity';

export default Memoed;
