import { FramesNotCaptured } from './framesNotCaptured';
import type { CaptureOptions, ScreenCaptureKit } from './types';

type Next =
  | { kind: 'image'; base64: string }
  | { kind: 'fail'; error: Error }
  | { kind: 'hold'; held: { answer?: () => void } }
  // A device that captures the app's own views only, not what web frames draw.
  | { kind: 'noFrames' };

// The captures taken, by address, and what the next capture and the next reading answer.
const files = new Map<string, string>();
const calls: ({ op: 'capture'; options: CaptureOptions } | { op: 'read'; uri: string })[] = [];
let nextCapture: Next | null = null;
let nextRead: Error | null = null;
let taken = 0;

/** A JPEG's first bytes: what a capture holds unless a test says otherwise. */
export const SAMPLE_CAPTURE_BASE64 = '/9j/4AAQSkZJRgABAQ==';

export const ScreenCapture = {
  captureScreen(options) {
    calls.push({ op: 'capture', options });
    const next = nextCapture ?? { kind: 'image', base64: SAMPLE_CAPTURE_BASE64 };
    nextCapture = null;
    if (next.kind === 'fail') return Promise.reject(next.error);
    if (next.kind === 'noFrames' && options.frames === 'required') {
      return Promise.reject(new FramesNotCaptured('this capture draws the app views only'));
    }
    const take = (base64: string): string => {
      taken += 1;
      const uri = `file:///data/user/0/com.quarvanel.ventorelle/cache/capture-${taken}.jpg`;
      files.set(uri, base64);
      return uri;
    };
    if (next.kind === 'hold') {
      return new Promise<string>((resolve) => {
        next.held.answer = () => resolve(take(SAMPLE_CAPTURE_BASE64));
      });
    }
    return Promise.resolve(take(next.kind === 'image' ? next.base64 : SAMPLE_CAPTURE_BASE64));
  },
  readAsBase64(uri) {
    calls.push({ op: 'read', uri });
    const failure = nextRead;
    nextRead = null;
    const base64 = files.get(uri);
    if (failure) return Promise.reject(failure);
    if (base64 === undefined) return Promise.reject(new Error(`No such file: ${uri}`));
    return Promise.resolve(base64);
  },
} satisfies ScreenCaptureKit;

// Tests set what the next capture holds or how it fails, and read the calls made, in order.
export const screenCaptureControl = {
  calls,
  nextImage(base64: string): void {
    nextCapture = { kind: 'image', base64 };
  },
  failNextCapture(error: Error): void {
    nextCapture = { kind: 'fail', error };
  },
  /** The next capture cannot show what web frames draw. */
  noFramesNextCapture(): void {
    nextCapture = { kind: 'noFrames' };
  },
  failNextRead(error: Error): void {
    nextRead = error;
  },
  /** The next capture answers only when the test says so, as a prompt nobody answers. */
  holdNextCapture(): { answer(): void } {
    const held: { answer?: () => void } = {};
    nextCapture = { kind: 'hold', held };
    return { answer: () => held.answer?.() };
  },
  reset(): void {
    files.clear();
    calls.length = 0;
    nextCapture = null;
    nextRead = null;
    taken = 0;
  },
};

export { FramesNotCaptured };
export type * from './types';
