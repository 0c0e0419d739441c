/**
 * A box over the whole browser page with its content centred, for the browser kits that draw
 * outside React (an ad, a consent page); the caller adds it to the page and removes it.
 */
export function pageVeil(background: string): HTMLDivElement {
  const veil = document.createElement('div');
  Object.assign(veil.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background,
  });
  return veil;
}
