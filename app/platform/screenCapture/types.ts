export interface CaptureOptions {
  format: 'jpg';
  /** 0 to 1. */
  quality: number;
  /** The image goes into a temporary file, whose address the capture answers. */
  result: 'tmpfile';
  /**
   * The capture must show what the web frames draw; where it cannot, it fails with
   * `FramesNotCaptured` rather than answer an image with the frames blank.
   */
  frames?: 'required';
}

export interface ScreenCaptureKit {
  /** Captures the whole visible screen; answers the address of the image file. */
  captureScreen(options: CaptureOptions): Promise<string>;
  /** The bytes of a file the capture wrote, as base64 text (no data-address prefix). */
  readAsBase64(uri: string): Promise<string>;
}
