/** The part of an element's style that a touch's fade writes. */
export interface FadeTarget {
  style: { opacity: string; transitionDuration: string };
}

export interface TouchFade {
  /** The element that fades; null once it is gone. */
  attach: (element: FadeTarget | null) => void;
  /** Fades the element to `opacity` over `ms`. */
  press: (opacity: number, ms: number) => void;
  /**
   * Fades it back to its own opacity over `ms`, starting with the next frame; after a finger's
   * lift (`clickFollows`), with the frame after the click that the lift brings.
   */
  release: (ms: number, clickFollows?: boolean) => void;
  /**
   * Fades it back over `ms` from the next frame's style, written now: for a lift that acts itself,
   * whose change then joins that frame without a frame callback and a style pass of its own.
   */
  releaseNow: (ms: number) => void;
  /** Drops a fade back that has not started. */
  stop: () => void;
}

/** Runs `run` once, at the next click or after a while without one; returns a cancel. */
export type NextClick = (run: () => void) => () => void;

/**
 * How long a finger's lift waits for its click. The browser sends the click after the lift's
 * events have gone back to it; a lift that brings none (a long press) fades back after this.
 */
const CLICK_WAIT_MS = 100;

/** The page's next click, seen before any handler of its own runs (capture). */
export function nextClick(run: () => void, page: EventTarget = window): () => void {
  const go = (): void => {
    cancel();
    run();
  };
  const timer = setTimeout(go, CLICK_WAIT_MS);
  const cancel = (): void => {
    clearTimeout(timer);
    page.removeEventListener('click', go, { capture: true });
  };
  page.addEventListener('click', go, { capture: true });
  return cancel;
}

/**
 * A touchable's fade, written on its element. The fade back waits for the next frame: the lift's
 * style change then joins the frame that draws what the tap brings, instead of sending the page
 * through its style, paint and layer steps once more before the tap's events run. A finger's lift
 * that leaves the press to the click that follows it waits for that click: a frame asked for at
 * the lift would be drawn in between.
 */
export function touchFade(
  nextFrame: (run: () => void) => number = requestAnimationFrame,
  cancelFrame: (frame: number) => void = cancelAnimationFrame,
  afterClick: NextClick = (run) => nextClick(run),
): TouchFade {
  let element: FadeTarget | null = null;
  // The element's own opacity while a press holds it faded.
  let own: string | null = null;
  let frame: number | null = null;
  let cancelClick: (() => void) | null = null;
  const stop = (): void => {
    if (frame !== null) cancelFrame(frame);
    frame = null;
    cancelClick?.();
    cancelClick = null;
  };
  const write = (opacity: string, ms: number): void => {
    if (!element) return;
    element.style.transitionDuration = `${ms / 1000}s`;
    element.style.opacity = opacity;
  };
  const writeOwnBack = (ms: number): void => {
    if (own !== null) write(own, ms);
    own = null;
  };
  return {
    attach(next) {
      element = next;
    },
    press(opacity, ms) {
      stop();
      if (!element) return;
      own ??= element.style.opacity;
      write(String(opacity), ms);
    },
    release(ms, clickFollows = false) {
      stop();
      if (own === null) return;
      const fadeBack = (): void => {
        cancelClick = null;
        frame = nextFrame(() => {
          frame = null;
          writeOwnBack(ms);
        });
      };
      if (clickFollows) cancelClick = afterClick(fadeBack);
      else fadeBack();
    },
    releaseNow(ms) {
      stop();
      writeOwnBack(ms);
    },
    stop,
  };
}
