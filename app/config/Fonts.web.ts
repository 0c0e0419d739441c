/// <reference types="vite/client" />
import fontUrl from '../assets/fonts/ventorelle.ttf';
import { createVentorelleIcon, VENTORELLE_FAMILY } from './ventorelleGlyphs';

// The browser knows the font only once the page declares it.
function registerFont(): void {
  if (typeof document === 'undefined' || document.getElementById('font-ventorelle')) return;
  const style = document.createElement('style');
  style.id = 'font-ventorelle';
  style.textContent = `@font-face { font-family: '${VENTORELLE_FAMILY}'; src: url('${fontUrl}') format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}
registerFont();

export const Fonts = {
  ventorelle: createVentorelleIcon(),
};
