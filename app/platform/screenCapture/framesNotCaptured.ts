/**
 * A capture that was asked to show the web frames' contents (a map page of another origin) and
 * cannot: it would show them blank, so none is taken.
 */
export class FramesNotCaptured extends Error {
  constructor(reason: string) {
    super(`the web frames cannot be captured: ${reason}`);
    this.name = 'FramesNotCaptured';
  }
}
