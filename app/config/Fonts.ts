import { createVentorelleIcon } from './ventorelleGlyphs';

// The phone links ventorelle.ttf natively.
export const Fonts = {
  ventorelle: createVentorelleIcon(),
};
