import { Frames } from '../app/platform/frame';

/** A touch as react-native-web's responder keeps it, from its start to where it is now. */
export interface TouchRecord {
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
}

/** What a press event tells of the finger: react-native-web's responder event, in part. */
export interface FingerEvent {
  nativeEvent: {
    type: string;
    changedTouches?: ArrayLike<{ identifier: number }>;
    target: unknown;
  };
  touchHistory?: { touchBank: (TouchRecord | undefined)[] };
  /** Calls off the browser's own answer to the DOM event behind it. */
  preventDefault: () => void;
  isDefaultPrevented: () => boolean;
}

/** The part of an element that the focus move uses. */
interface Pressed {
  closest?: (
    selector: string,
  ) => { focus: (options?: FocusOptions) => void; isConnected?: boolean } | null;
  ownerDocument?: {
    activeElement: { blur?: () => void } | null;
    body?: unknown;
  } | null;
}

/** Runs work once the frame that shows the tap's result is painted. */
export type AfterPaint = (work: () => void) => void;

/**
 * Well inside the browser's own bounds for a tap: a hold shorter than a long press, and a finger
 * that stays within the touch slop. Anything else is left to the browser, with its click or not.
 */
export const TAP_MS = 350;
export const TAP_SLOP_PX = 8;

/** What a press of the mouse focuses: the nearest element that takes the focus. */
const FOCUSABLE = '[tabindex], a[href], button, input, select, textarea, [contenteditable]';

export interface LiftTap {
  /** The finger moved. */
  move: (event: FingerEvent) => void;
  /** A long press was reported: its lift is no tap. */
  longPress: (event: FingerEvent) => void;
  /**
   * The press ended: true for a finger's plain tap, which is then answered here, at the lift.
   * The browser then sends none of the mouse events nor the click that it sends for a tap, and
   * the focus moves as that mouse's press would have moved it, once what the tap brings is painted.
   */
  up: (event: FingerEvent) => boolean;
}

const touchOf = ({ nativeEvent, touchHistory }: FingerEvent): TouchRecord | undefined => {
  const touch = nativeEvent.changedTouches?.[0];
  return touch ? touchHistory?.touchBank[touch.identifier] : undefined;
};

const strayed = (touch: TouchRecord): boolean =>
  Math.hypot(touch.currentPageX - touch.startPageX, touch.currentPageY - touch.startPageY) >
  TAP_SLOP_PX;

/**
 * A finger's tap acts at its lift. For a tap the browser runs a task of its own after the lift:
 * hit tests, the mouse events that the tap stands for, the focus change and the click, each through
 * the page's whole event path, and only the click acts. Here the lift acts and that task is
 * called off.
 */
export function liftTap(afterPaint: AfterPaint = (work) => Frames.afterPaint(work)): LiftTap {
  // The start of the touch that strayed or was held for a long press: no tap.
  let noTap: number | null = null;
  return {
    move(event) {
      const touch = touchOf(event);
      if (touch && strayed(touch)) noTap = touch.startTimeStamp;
    },
    longPress(event) {
      const touch = touchOf(event);
      if (touch) noTap = touch.startTimeStamp;
    },
    up(event) {
      const touch = event.nativeEvent.type === 'touchend' ? touchOf(event) : undefined;
      if (!touch || noTap === touch.startTimeStamp || strayed(touch)) return false;
      if (touch.currentTimeStamp - touch.startTimeStamp >= TAP_MS) return false;
      // A lift that cannot be called off (a scroll under way) keeps the browser's answer.
      event.preventDefault();
      if (!event.isDefaultPrevented()) return false;
      focusAfterPaint(event.nativeEvent.target as Pressed | null, afterPaint);
      return true;
    },
  };
}

/**
 * The focus moves after the paint: a focus change brings a forced style pass and focus events
 * through the page's whole event path, which the tap's own frame need not wait for. A press that
 * moved the focus itself meanwhile keeps it, as it would after the mouse press's focus.
 */
function focusAfterPaint(target: Pressed | null, afterPaint: AfterPaint): void {
  const page = target?.ownerDocument;
  const before = page?.activeElement;
  afterPaint(() => {
    const now = page?.activeElement;
    if (now !== before && now !== page?.body && now != null) return;
    const focusable = target?.closest?.(FOCUSABLE);
    // A press that took its own touchable away leaves the focus nowhere, as it would have.
    if (focusable && focusable.isConnected !== false) focusable.focus({ preventScroll: true });
    else if (now !== page?.body) now?.blur?.();
  });
}
