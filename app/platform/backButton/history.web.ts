import { systemBack } from './systemBack';

const MARK = 'ventorelleBack';
let listening = false;

function isOurs(state: unknown): boolean {
  return typeof state === 'object' && state !== null && MARK in state;
}

/**
 * The browser's back button acts as the phone's. An entry of the app's own lies over the page's
 * entry; each time the browser goes back from it, the press goes through the app, and while the
 * app took it the entry is laid again. The page is left only when the app had nowhere to go back
 * to, as a phone leaves the app.
 */
export function listenToHistory(goBack: () => boolean): void {
  if (listening) return;
  listening = true;
  const lay = (): void => window.history.pushState({ [MARK]: true }, '');
  // After a reload the page may already stand on the app's entry.
  if (!isOurs(window.history.state)) lay();
  window.addEventListener('popstate', (event: PopStateEvent) => {
    // The forward button, back onto the app's entry: no press.
    if (isOurs(event.state)) return;
    if (systemBack(goBack) === 'none') window.history.back();
    else lay();
  });
}
