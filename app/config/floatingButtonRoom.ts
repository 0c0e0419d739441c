const GAP = 16;

/**
 * What a page under a floating button keeps free below its last line: the button's distance from
 * the screen's edge, the button itself and a gap, so that the last line can be scrolled clear of it.
 */
export function floatingButtonRoom(edge: number, size: number): number {
  return edge + size + GAP;
}
