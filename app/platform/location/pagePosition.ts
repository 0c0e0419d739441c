// The web page asks for the device position itself, in a small script that runs before the app's
// script has even downloaded (scripts/webBuild/positionAhead.ts writes it). Its answer waits here
// for the kit's first request, which takes it instead of asking the browser again.

/** Where the page keeps its answer: the global's name. */
export const PAGE_POSITION_KEY = '__ventorellePosition';

/** The browser's answer, as it gave it. */
export interface PageAnswer {
  found: boolean;
  value: unknown;
}

/** What the page's script leaves: its answer once in, and who to tell when it comes. */
export interface PageSlot {
  answer: PageAnswer | null;
  take: ((answer: PageAnswer) => void) | null;
}

/**
 * The page's own request for the position, once: `hear` gets its answer (at once when it is in),
 * and later calls find nothing. False when the page asked for nothing.
 */
export function takePageAnswer(hear: (answer: PageAnswer) => void): boolean {
  const page = globalThis as unknown as Record<string, PageSlot | undefined>;
  const slot = page[PAGE_POSITION_KEY];
  if (!slot) return false;
  page[PAGE_POSITION_KEY] = undefined;
  if (slot.answer) hear(slot.answer);
  else slot.take = hear;
  return true;
}
