/** The screen's frames: work that may wait until what was just drawn is on the glass. */
export interface FrameKit {
  /**
   * Runs `work` once the frame that shows the current drawing has been painted; the returned
   * function cancels it if it has not run yet.
   */
  afterPaint(work: () => void): () => void;
  /**
   * Runs `work` at a moment with nothing else to do, one piece of work per such moment, after the
   * work asked before it; the returned function cancels it if it has not run yet.
   */
  whenIdle(work: () => void): () => void;
}

/** The in-memory kit's controls for tests. */
export interface FrameControl {
  /** From now on work waits for `paint()` instead of running at once. */
  hold(): void;
  /** Paints a frame: runs the work that waited for one, in the order asked. */
  paint(): void;
  /** How much work waits for a frame. */
  waiting(): number;
  /** Back to running work at once, with nothing waiting. */
  reset(): void;
}
