import { Frames, painted } from '../platform/frame';

/**
 * Settles once the app's first frame (the start screen) is on the screen. Start-up work that no
 * first frame needs waits for it, so that it does not hold that frame back.
 */
export const firstFramePainted: Promise<void> = painted(Frames);
