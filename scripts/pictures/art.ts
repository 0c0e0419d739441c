// Drawing pieces shared by the app's generated pictures: weather symbols and line icons as SVG text.

export const palette = {
  sunLight: '#ffe27a',
  sun: '#f9a62a',
  moonLight: '#fbeeb4',
  moon: '#dcb94f',
  rain: '#3d9be9',
  bolt: '#fdd723',
  boltEdge: '#e8930f',
  snow: '#5ab7ee',
  fog: '#9aa7b4',
  linkBlue: '#0180CD',
  blue: '#3980c7',
  white: '#ffffff',
};

export type CloudTone = 'light' | 'grey' | 'dark';

/**
 * In order: the top of the gradient, its bottom, and the outline. symbolDefs() uses the first two,
 * cloud() the third.
 */
const cloudTones: Record<CloudTone, [string, string, string]> = {
  light: ['#ffffff', '#dbe4ec', '#9fb0c0'],
  grey: ['#d9e0e7', '#a9b5c1', '#7f8d9b'],
  dark: ['#98a4b1', '#65717e', '#4b5561'],
};

/** Gradients that the weather symbols use; put once into each picture's <defs>. */
export function symbolDefs(): string {
  // The ids are made from the tone names, and cloud() builds the same ids for its fill, so the two
  // patterns must stay alike.
  const clouds = Object.entries(cloudTones)
    .map(
      ([tone, [top, bottom]]) =>
        `<linearGradient id="cloud-${tone}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    )
    .join('');
  return `${clouds}
    <radialGradient id="sun-disc" cx="0.4" cy="0.38" r="0.7"><stop offset="0" stop-color="${palette.sunLight}"/><stop offset="1" stop-color="${palette.sun}"/></radialGradient>
    <radialGradient id="moon-disc" cx="0.35" cy="0.35" r="0.8"><stop offset="0" stop-color="${palette.moonLight}"/><stop offset="1" stop-color="${palette.moon}"/></radialGradient>`;
}

/**
 * The rays run from 1.32 to 1.7 times the radius, and their round ends add another 0.12. A sun of
 * radius 22 thus reaches about 40 units from its centre. The disc needs symbolDefs() in the same
 * SVG.
 */
export function sun(cx: number, cy: number, r: number): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 4) * i;
    const [x1, y1] = [cx + Math.cos(a) * r * 1.32, cy + Math.sin(a) * r * 1.32];
    const [x2, y2] = [cx + Math.cos(a) * r * 1.7, cy + Math.sin(a) * r * 1.7];
    return `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}"/>`;
  }).join('');
  return `<g stroke="${palette.sun}" stroke-width="${f(r * 0.24)}" stroke-linecap="round">${rays}</g><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#sun-disc)"/>`;
}

/**
 * Counts over the whole run, so that moons sharing an SVG never share a mask id. The id in the
 * text therefore depends on how many moons were drawn earlier, though the image does not.
 */
let maskCount = 0;
/** A crescent: the disc with a second disc cut away toward the upper right. */
export function moon(cx: number, cy: number, r: number): string {
  const id = `moon-cut-${maskCount++}`;
  // White parts of the mask show the disc and black parts hide it. The hiding circle is shifted by
  // 0.62 r to the right and 0.42 r up, y being negative upward.
  return `<mask id="${id}"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="#fff"/><circle cx="${f(cx + r * 0.62)}" cy="${f(cy - r * 0.42)}" r="${f(r * 0.86)}" fill="#000"/></mask><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#moon-disc)" mask="url(#${id})"/>`;
}

/** A cloud 60 units wide and 34 high at scale 1, its top left corner at (x, y). */
export function cloud(x: number, y: number, scale: number, tone: CloudTone): string {
  const edge = cloudTones[tone][2];
  // The stroke is divided by the scale because the transform multiplies it again: at scale 4 it is
  // written as 0.4 and drawn 1.6 wide, like any other cloud.
  return `<path transform="translate(${f(x)} ${f(y)}) scale(${f(scale)})" d="M13 34 H49 A10 10 0 0 0 51 14.2 A16.5 16.5 0 0 0 21 9.5 A12.5 12.5 0 0 0 13 34 Z" fill="url(#cloud-${tone})" stroke="${edge}" stroke-width="${f(1.6 / scale)}" stroke-linejoin="round"/>`;
}

export function drop(x: number, y: number, size: number, color = palette.rain): string {
  // The path is 12 units high around its origin, so size 13 gives a drop 15.6 high, centred on (x,
  // y) and tilted 18° with its tip to the right.
  return `<path transform="translate(${f(x)} ${f(y)}) rotate(18) scale(${f(size / 10)})" d="M0 -6 C0 -6 -4 -0.5 -4 2 A4 4 0 0 0 4 2 C4 -0.5 0 -6 0 -6 Z" fill="${color}"/>`;
}

export function bolt(x: number, y: number, scale: number): string {
  // The origin is on the top edge but not at the corner: the shape spans x -5 to 11 and y 0 to 27.
  // With (11, 2) at scale 1 it covers 6 to 22 by 2 to 29.
  return `<path transform="translate(${f(x)} ${f(y)}) scale(${f(scale)})" d="M5 0 L-5 14 H1.5 L-3 27 L11 10 H4 L9 0 Z" fill="${palette.bolt}" stroke="${palette.boltEdge}" stroke-width="${f(1.2 / scale)}" stroke-linejoin="round"/>`;
}

export function flake(cx: number, cy: number, r: number, color = palette.snow): string {
  // Three lines straight through the centre make the six arms.
  const arms = [0, 60, 120]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const [dx, dy] = [Math.cos(a) * r, Math.sin(a) * r];
      return `<line x1="${f(cx - dx)}" y1="${f(cy - dy)}" x2="${f(cx + dx)}" y2="${f(cy + dy)}"/>`;
    })
    .join('');
  return `<g stroke="${color}" stroke-width="${f(r * 0.28)}" stroke-linecap="round">${arms}</g>`;
}

export function fogBars(
  x: number,
  y: number,
  width: number,
  gap: number,
  color = palette.fog,
): string {
  return [0, 1, 2]
    .map((i) => {
      // The middle bar is shorter by 12% at both ends: with a width of 70 it loses 8.4 on each
      // side and is 53.2 long.
      const inset = i === 1 ? width * 0.12 : 0;
      return `<rect x="${f(x + inset)}" y="${f(y + i * gap)}" width="${f(width - inset * 2)}" height="${f(gap * 0.5)}" rx="${f(gap * 0.25)}" fill="${color}"/>`;
    })
    .join('');
}

export function star(cx: number, cy: number, r: number, color = '#f0c93c'): string {
  // Four points at the full radius, with the inner corners at 0.3 of it along both axes.
  const k = r * 0.3;
  return `<path d="M${f(cx)} ${f(cy - r)} L${f(cx + k)} ${f(cy - k)} L${f(cx + r)} ${f(cy)} L${f(cx + k)} ${f(cy + k)} L${f(cx)} ${f(cy + r)} L${f(cx - k)} ${f(cy + k)} L${f(cx - r)} ${f(cy)} L${f(cx - k)} ${f(cy - k)} Z" fill="${color}"/>`;
}

/** A number with at most two decimals, for compact SVG text. */
export function f(n: number): string {
  // Whole numbers come out without decimals, and tiny negative ones as plain 0.
  return String(Math.round(n * 100) / 100);
}

/** A small deterministic random source, so that every run draws the same pictures. */
export function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, private to each generator, so two generators
  // never disturb one another.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function svg(
  width: number,
  height: number,
  viewBox: string,
  body: string,
  defs = '',
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"><defs>${defs}</defs>${body}</svg>`;
}
