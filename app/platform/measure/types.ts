/** Where a view lies on the screen, in points from the window's top-left corner. */
export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface MeasureKit {
  /**
   * Asks where `view` (a mounted host view) lies on screen. The answer comes later, once; a view
   * that the platform cannot measure gets none.
   */
  measureOnScreen(view: unknown, answer: (rect: ScreenRect) => void): void;
}

/** What tests see of the in-memory measurement. */
export interface MeasureControl {
  /** How many measurements were asked for since the last reset. */
  requests(): number;
  /** Where every view lies from now on; null leaves the questions unanswered. */
  place(rect: ScreenRect | null): void;
  reset(): void;
}
