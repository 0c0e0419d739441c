import { createIconSet } from '../platform/iconSet';
import selection from './IconGlyphMap.json';

export const VENTORELLE_FAMILY = 'ventorelle';

/** Glyph name → character code, read from the icon font's selection file. */
export const ventorelleGlyphMap: Record<string, number> = Object.fromEntries(
  selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

export function createVentorelleIcon(): ReturnType<
  typeof createIconSet<typeof ventorelleGlyphMap>
> {
  return createIconSet(ventorelleGlyphMap, {
    postScriptName: VENTORELLE_FAMILY,
    fontFileName: 'ventorelle.ttf',
  });
}
