import { Frames, painted } from '../platform/frame';

/**
 * Settles once the app's first frame (the start screen) is on the screen. Start-up work that no
 * first frame needs waits for it, so that it does not hold that frame back.
 */
export const firstFramePainted: Promise<void> = painted(Frames);

/**
 * Settles once the frame after the first has been painted as well. Start-up work that no screen
 * draws (the analytics, the banner sizes) waits for it: a start that goes on at once draws its
 * next screen as soon as the first frame is up, and that screen's frame comes first.
 */
export const nextFramePainted: Promise<void> = firstFramePainted.then(() => painted(Frames));
