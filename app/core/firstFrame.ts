import { Frames, painted } from '../platform/frame';
import { Navigation } from '../platform/navigation';
import { withinLimit } from './withinLimit';

/** How long start-up work waits for the start screen to hand over, when it stays (a notice). */
export const NEXT_SCREEN_WAIT_MS = 1000;

/**
 * Settles once the app's first frame (the start screen) is on the screen. Start-up work that no
 * first frame needs waits for it, so that it does not hold that frame back.
 */
export const firstFramePainted: Promise<void> = painted(Frames);

/**
 * Settles once the screen that the start screen hands over to (the Intro, Home) has been painted
 * too, or the frame after a wait for it. Start-up work that neither of them draws from waits for
 * it: Home is built a while after the start screen's paint (its kept copy is read first), and
 * work that came in between would hold its first frame back.
 */
export const nextScreenPainted: Promise<void> = firstFramePainted
  .then(() => withinLimit(Navigation.startHandedOver(), NEXT_SCREEN_WAIT_MS))
  .then(() => painted(Frames));
