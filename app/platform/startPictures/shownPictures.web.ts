import { PAGE_PICTURES_KEY, START_PICTURES_KEY } from './names';

/** The addresses of the app's own pictures drawn within the window, in page order, each once. */
export function shownPictures(
  root: ParentNode,
  ownFiles: string,
  width: number,
  height: number,
): string[] {
  const shown = new Set<string>();
  for (const image of Array.from(root.querySelectorAll('img'))) {
    const src = image.getAttribute('src');
    if (!src?.startsWith(ownFiles)) continue;
    const box = image.getBoundingClientRect();
    if (box.bottom > 0 && box.top < height && box.right > 0 && box.left < width) shown.add(src);
  }
  return [...shown];
}

/** Keeps the own pictures (those under `ownFiles`) that the page shows now, for the next start. */
export function keepShownPictures(ownFiles: string): void {
  // The screen's own elements hold the pictures now.
  (window as unknown as Record<string, unknown>)[PAGE_PICTURES_KEY] = undefined;
  const root = document.getElementById('root');
  if (!root) return;
  const list = JSON.stringify(shownPictures(root, ownFiles, window.innerWidth, window.innerHeight));
  try {
    if (window.localStorage.getItem(START_PICTURES_KEY) !== list) {
      window.localStorage.setItem(START_PICTURES_KEY, list);
    }
  } catch {
    // Without storage the next start decodes its pictures as it draws them, as before.
  }
}
