/** The part of an element's style that a touch's fade writes. */
export interface FadeTarget {
  style: { opacity: string; transitionDuration: string };
}

export interface TouchFade {
  /** The element that fades; null once it is gone. */
  attach: (element: FadeTarget | null) => void;
  /** Fades the element to `opacity` over `ms`. */
  press: (opacity: number, ms: number) => void;
  /** Fades it back to its own opacity over `ms`, starting with the next frame. */
  release: (ms: number) => void;
  /** Drops a fade back that has not started. */
  stop: () => void;
}

/**
 * A touchable's fade, written on its element. The fade back waits for the next frame: the lift's
 * style change then joins the frame that draws what the tap brings, instead of sending the page
 * through its style, paint and layer steps once more before the tap's events run.
 */
export function touchFade(
  nextFrame: (run: () => void) => number = requestAnimationFrame,
  cancelFrame: (frame: number) => void = cancelAnimationFrame,
): TouchFade {
  let element: FadeTarget | null = null;
  // The element's own opacity while a press holds it faded.
  let own: string | null = null;
  let frame: number | null = null;
  const stop = (): void => {
    if (frame !== null) cancelFrame(frame);
    frame = null;
  };
  const write = (opacity: string, ms: number): void => {
    if (!element) return;
    element.style.transitionDuration = `${ms / 1000}s`;
    element.style.opacity = opacity;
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
    release(ms) {
      stop();
      if (own === null) return;
      frame = nextFrame(() => {
        frame = null;
        if (own !== null) write(own, ms);
        own = null;
      });
    },
    stop,
  };
}
