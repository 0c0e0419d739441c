/** One banner size: the text handed to the ad kit and the box that holds the banner. */
export interface AdSizeEntry {
  text: string;
  style: { width: number; height: number };
}

function sizeNumber(piece: string | undefined): number {
  if (piece === undefined || piece.trim() === '') return 0;
  const value = Number(piece);
  return Number.isFinite(value) ? value : 0;
}

/** "320x50" gives `text` "320x50", `width` 320 and `height` 50; a piece that is no number gives 0. */
export function adSizeEntry(text: string): AdSizeEntry {
  const at = text.search(/x/i);
  const before = at < 0 ? text : text.slice(0, at);
  const after = at < 0 ? undefined : text.slice(at + 1);
  return { text, style: { width: sizeNumber(before), height: sizeNumber(after) } };
}
