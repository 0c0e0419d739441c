import { Frames, painted } from '../platform/frame';

/**
 * Settles once the app's first frame (the start screen) is on the screen. Start-up work that no
 * first frame needs waits for it, so that it does not hold that frame back.
 */
export const firstFramePainted: Promise<void> = painted(Frames);

/**
 * Settles once the frame after the first has been painted too. The start screen hands over as soon
 * as it is on the screen, so that frame is the one that shows the next screen (the Intro, Home):
 * start-up work that neither of them draws from waits for it, rather than for the start screen's
 * paint, where it would hold the next screen back.
 */
export const nextScreenPainted: Promise<void> = firstFramePainted.then(() => painted(Frames));
