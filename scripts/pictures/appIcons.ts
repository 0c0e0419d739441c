// Level pictures, menu and button icons, card icons and the intro pages.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bolt, cloud, drop, f, palette, seeded, star, sun, svg, symbolDefs } from './art';
import { weatherIconSvg } from './weatherIcons';

/**
 * One picture to be made: its file name, its size in pixels and its SVG text. The builders here
 * write the same width and height into the root svg element, while the view box sets the units of
 * the drawing.
 */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** A square picture of `size` pixels drawn from SVG in the given view box. */
const square = (
  file: string,
  size: number,
  viewBox: string,
  body: string,
  defs?: string,
): Picture => ({
  file,
  width: size,
  height: size,
  svg: svg(size, size, viewBox, body, defs),
});

const LINE = palette.linkBlue;
/**
 * Stroke settings sit on the group and are inherited by the shapes in the body, which therefore
 * need no attributes of their own. The width is in drawing units and grows or shrinks with a
 * transform around it: 6 units inside a badge, scaled by 0.6, come to 3.6.
 */
const line = (body: string, color = LINE, width = 6): string =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// Line drawings on a 96-unit square, used by the menu (blue) and by the round action badges (white).
const drawings = {
  bell: (c: string) =>
    line(
      `<path d="M48 14 C35 14 27 24 27 37 V55 L18 68 H78 L69 55 V37 C69 24 61 14 48 14 Z"/><path d="M40 76 A8 8 0 0 0 56 76"/>`,
      c,
    ),
  // Eight teeth of four points each make one closed outline of 32 points: up from radius 26 to 36,
  // across the tip and down again. The straight line to the next tooth forms the gap.
  gear: (c: string) => {
    const pts: string[] = [];
    for (let i = 0; i < 8; i++) {
      for (const [da, r] of [
        [-0.2, 26],
        [-0.13, 36],
        [0.13, 36],
        [0.2, 26],
      ] as const) {
        // Teeth are 45° apart, and the offsets are fractions of a quarter turn: ±0.2 is ±18° at
        // the foot and ±0.13 is about ±11.7° at the tip. A foot is thus 36° wide and leaves a 9°
        // gap; offsets of 0.25 or more would make neighbouring teeth touch or cross.
        const a = (Math.PI / 4) * i + da * (Math.PI / 2);
        pts.push(`${f(48 + Math.cos(a) * r)} ${f(48 + Math.sin(a) * r)}`);
      }
    }
    return line(`<path d="M${pts.join(' L')} Z"/><circle cx="48" cy="48" r="11"/>`, c);
  },
  // The star stays outside the line group, as it would otherwise inherit the 6-unit stroke and
  // lose its thin points.
  pinStar: (c: string) =>
    `${line(`<path d="M48 86 C48 86 21 57 21 38 A27 27 0 0 1 75 38 C75 57 48 86 48 86 Z"/>`, c)}${star(48, 38, 13, c)}`,
  // The tinted wedge repeats the sweep line to (72, 24), which lies about 33.9 from the centre, so
  // its arc of radius 34 runs along the outer ring to (82, 48).
  radar: (c: string) =>
    `${line(`<circle cx="48" cy="48" r="34"/><circle cx="48" cy="48" r="20"/><path d="M48 48 L72 24"/>`, c)}<path d="M48 48 L72 24 A34 34 0 0 1 82 48 Z" fill="${c}" opacity="0.35"/><circle cx="48" cy="48" r="5" fill="${c}"/><circle cx="62" cy="60" r="4" fill="${c}"/>`,
  // The body is laid out level and turned 45° counter-clockwise as a group. The two signal arcs
  // are outside that group and are given in final coordinates.
  satellite: (c: string) =>
    line(
      `<g transform="rotate(-45 48 48)"><rect x="40" y="36" width="16" height="24" rx="3"/><rect x="10" y="40" width="24" height="16" rx="2"/><rect x="62" y="40" width="24" height="16" rx="2"/><path d="M34 48 H40 M56 48 H62"/></g><path d="M58 70 A16 16 0 0 0 70 58 M60 82 A28 28 0 0 0 82 60"/>`,
      c,
    ),
  // The path data is the same as in cloud() and drop() of the art module, so a change of shape
  // there has to be repeated here. The transform enlarges the cloud's stroke as well, from 6 to
  // about 6.8 units.
  cloudDrop: (c: string) =>
    `${line(`<path transform="translate(14 14) scale(1.13)" d="M13 34 H49 A10 10 0 0 0 51 14.2 A16.5 16.5 0 0 0 21 9.5 A12.5 12.5 0 0 0 13 34 Z"/>`, c)}<path transform="translate(48 70) scale(1.4)" d="M0 -6 C0 -6 -4 -0.5 -4 2 A4 4 0 0 0 4 2 C4 -0.5 0 -6 0 -6 Z" fill="${c}"/>`,
  // Ten points alternate between radius 36 and 15, beginning at -90°, which is straight up because
  // y grows downward. The centre is at y 50, not 48, since a five-pointed star reaches further up
  // than down: this one spans about 14 to 79.
  star: (c: string) => {
    const pts = Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (Math.PI / 5) * i;
      const r = i % 2 ? 15 : 36;
      return `${f(48 + Math.cos(a) * r)} ${f(50 + Math.sin(a) * r)}`;
    });
    return line(`<path d="M${pts.join(' L')} Z"/>`, c);
  },
};

const menuIcon = (file: string, draw: (c: string) => string): Picture =>
  square(file, 84, '0 0 96 96', draw(LINE));

/**
 * Draws the symbol in white on a filled disc. The transform scales first and then moves, so the
 * drawing's centre lands at 48 × 0.6 + 19 = 47.8, practically the middle of the disc.
 */
const badge = (file: string, color: string, draw: (c: string) => string): Picture =>
  square(
    file,
    144,
    '0 0 96 96',
    `<circle cx="48" cy="48" r="46" fill="${color}"/><g transform="translate(19 19) scale(0.6)">${draw(palette.white)}</g>`,
  );

/**
 * The first four colours belong to the air humidity drops, the last three to the skin pictures.
 */
const LEVEL = {
  suitable: '#21c064',
  attention: '#f4c43d',
  alert: '#ec8112',
  emergency: '#e02418',
  low: '#63a608',
  medium: '#f5a700',
  high: '#e02418',
};

/**
 * The tip is at y 8 and the round bottom at 62 + 30 = 92. The fill height in humidity() is worked
 * out from these two numbers, so they must change together.
 */
const DROP_PATH = 'M48 8 C48 8 18 44 18 62 A30 30 0 0 0 78 62 C78 44 48 8 48 8 Z';

/** Air humidity: a drop filled as far as the air is moist, in the level's colour. */
function humidity(file: string, level: number, color: string): Picture {
  // Level is a share from 0 to 1 of the drop's 84 units of height: 1 puts the surface at y 8, 0.5
  // at 50, and 0 at 92, which leaves the drop empty.
  const top = 92 - level * 84;
  // The coloured rectangle is a full 96 units high and runs past the drop; the clip path trims it
  // to the shape. The outline comes last so that it covers the cut edge.
  return square(
    file,
    120,
    '0 0 96 96',
    `<path d="${DROP_PATH}" fill="#ffffff"/><rect x="0" y="${f(top)}" width="96" height="96" fill="${color}" clip-path="url(#in-drop)"/><path d="${DROP_PATH}" fill="none" stroke="${color}" stroke-width="5"/>`,
    `<clipPath id="in-drop"><path d="${DROP_PATH}"/></clipPath>`,
  );
}

/** Skin dryness: a patch of skin with more cracks as it dries, ringed in the level's colour. */
function skin(file: string, cracks: number, color: string): Picture {
  // The seed depends on the number of cracks alone, so a given count gives the same pattern in
  // every run: 3 cracks use seed 304, 7 use 692. An extra call to random() would move all the
  // cracks drawn after it.
  const random = seeded(cracks * 97 + 13);
  const lines: string[] = [];
  for (let i = 0; i < cracks; i++) {
    let [x, y] = [28 + random() * 40, 28 + random() * 40];
    let d = `M${f(x)} ${f(y)}`;
    for (let k = 0; k < 3; k++) {
      x += (random() - 0.5) * 22;
      y += 6 + random() * 8;
      // Only the written point is limited; x and y themselves walk on. The limits keep the cracks
      // on the skin: the far corner (76, 76) is about 39.6 from the centre, just inside the disc's
      // radius of 40.
      d += ` L${f(Math.min(76, Math.max(20, x)))} ${f(Math.min(76, y))}`;
    }
    lines.push(`<path d="${d}"/>`);
  }
  // The shine appears only on skin without cracks.
  const sheen =
    cracks === 0 ? `<ellipse cx="38" cy="36" rx="12" ry="7" fill="#ffffff" opacity="0.55"/>` : '';
  // The ring goes on last. At radius 42 and width 7 it covers 38.5 to 45.5, which hides the edge
  // of the skin disc and any crack ends that reach it.
  return square(
    file,
    120,
    '0 0 96 96',
    `<circle cx="48" cy="48" r="40" fill="#efc8a1"/>${sheen}${line(lines.join(''), '#a86f45', 3)}<circle cx="48" cy="48" r="42" fill="none" stroke="${color}" stroke-width="7"/>`,
  );
}

/**
 * Takes the first d attribute of the glyph and ignores further paths, so the logo must be a single
 * path. The white space in the pattern keeps it from matching the end of another attribute, such
 * as id. A glyph without a path stops the run here instead of giving an empty watermark.
 */
function logoPath(): string {
  const glyph = readFileSync(path.resolve(__dirname, '../glyphs/logo.svg'), 'utf8');
  const match = /\sd="([^"]+)"/.exec(glyph);
  if (!match) throw new Error('the logo glyph has no path');
  return match[1];
}

/**
 * The fill drops as the warning gets worse: 0.8 puts the surface at y 24.8, 0.14 at about 80.2.
 * For the skin it is the number of cracks that rises.
 */
export function levelPictures(): Picture[] {
  return [
    humidity('suitable-humidity.png', 0.8, LEVEL.suitable),
    humidity('attention-humidity.png', 0.5, LEVEL.attention),
    humidity('alert-humidity.png', 0.3, LEVEL.alert),
    humidity('emergency-humidity.png', 0.14, LEVEL.emergency),
    skin('icon-skin-low.png', 0, LEVEL.low),
    skin('icon-skin-medium.png', 3, LEVEL.medium),
    skin('icon-skin-high.png', 7, LEVEL.high),
  ];
}

/**
 * Reads the logo glyph from disk while building the list, so a missing glyph makes the whole call
 * throw. Of these icons only the low rain one passes symbolDefs(), because its cloud is filled
 * with a shared gradient; the others use flat colours.
 */
export function iconPictures(): Picture[] {
  return [
    menuIcon('icon-alert.png', drawings.bell),
    menuIcon('icon-configurations.png', drawings.gear),
    menuIcon('icon-favorite.png', drawings.pinStar),
    menuIcon('icon-radar-menu.png', drawings.radar),
    menuIcon('icon-report-satellite.png', drawings.satellite),
    menuIcon('icon-report.png', drawings.cloudDrop),
    menuIcon('icon-rate.png', drawings.star),
    badge('radar_icon.png', '#21c064', drawings.radar),
    badge('report_icon.png', '#4392D9', drawings.cloudDrop),
    badge('report_icon_satellite.png', '#f9a62a', drawings.satellite),
    square('icon-lightning.png', 64, '0 0 32 32', bolt(11, 2, 1)),
    square(
      'icon-location-pin.png',
      48,
      '0 0 96 96',
      `<path d="M48 90 C48 90 18 58 18 38 A30 30 0 0 1 78 38 C78 58 48 90 48 90 Z" fill="#ffffff"/><circle cx="48" cy="38" r="11" fill="${palette.linkBlue}"/>`,
    ),
    square(
      'icon-low-rain.png',
      120,
      '0 0 96 96',
      `${cloud(14, 18, 1.15, 'light')}${drop(38, 74, 13)}${drop(60, 80, 13)}`,
      symbolDefs(),
    ),
    square(
      'icon-marcadagua.png',
      135,
      '0 0 1024 1024',
      `<circle cx="512" cy="512" r="500" fill="#000000" opacity="0.35"/><g transform="translate(128 128) scale(0.75)"><path d="${logoPath()}" fill="#ffffff" opacity="0.9"/></g>`,
    ),
  ];
}

/**
 * An attribute list, ready to be placed inside a text tag. The families are tried in order, so the
 * lettering depends on the fonts installed where the SVG is rendered.
 */
const FONT = `font-family="Liberation Sans, DejaVu Sans, sans-serif"`;
/**
 * Also used as the view box, so one unit on an intro page is one pixel.
 */
const [IW, IH] = [720, 1280];

const introBackground = `<linearGradient id="intro-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0180CD"/><stop offset="0.6" stop-color="#1d5d9b"/><stop offset="1" stop-color="#162e49"/></linearGradient>
  <radialGradient id="intro-glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.7"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient>`;

/**
 * The words appear only when both title and text are given; one without the other draws neither.
 * They go into the markup unescaped, so they must not contain & or <. The art is painted before
 * the words, and the definitions include the shared gradients, so the art may use sun() and
 * cloud() freely.
 */
function introPage(file: string, art: string, title?: string, text?: string): Picture {
  const words =
    title && text
      ? `<text x="360" y="860" text-anchor="middle" ${FONT} font-size="52" font-weight="bold" fill="#ffffff">${title}</text>
         <text x="360" y="925" text-anchor="middle" ${FONT} font-size="30" fill="#e6f1fb">${text}</text>`
      : '';
  return {
    file,
    width: IW,
    height: IH,
    svg: svg(
      IW,
      IH,
      `0 0 ${IW} ${IH}`,
      `<rect width="${IW}" height="${IH}" fill="url(#intro-sky)"/>${art}${words}`,
      `${introBackground}${symbolDefs()}`,
    ),
  };
}

/** A weather icon drawn at a given place and size inside a larger picture. */
function placedIcon(code: string, x: number, y: number, size: number): string {
  // The root tag is cut off and replaced by a nested svg that carries a position, since the
  // original one has none. Its view box must match the 96-unit square of the icons. The icon keeps
  // its own gradient definitions, which repeat ids of the page; both come from symbolDefs(), so
  // they are identical.
  const inner = weatherIconSvg(code, size)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 96 96">${inner}</svg>`;
}

const card = (x: number, y: number, w: number, h: number): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="36" fill="#ffffff" opacity="0.14"/>`;

export function introPictures(): Picture[] {
  // cloud() returns a single path and replace() changes the first match, so each call here gives
  // its cloud one opacity. The last cloud starts at x -60 and is cut by the left edge of the page.
  const welcome = `<circle cx="600" cy="170" r="260" fill="url(#intro-glow)"/>${sun(600, 170, 70)}
    ${cloud(40, 250, 4.2, 'light').replace('<path', '<path opacity="0.9"')}
    ${cloud(380, 1000, 5, 'light').replace('<path', '<path opacity="0.25"')}
    ${cloud(-60, 1080, 4, 'light').replace('<path', '<path opacity="0.18"')}`;

  // The four small icons start at x 150, 260, 370 and 480. Being 90 wide, they end at 570, inside
  // the card that spans 110 to 610.
  const forecast = `${card(110, 170, 500, 560)}${placedIcon('2', 200, 190, 320)}
    <text x="360" y="590" text-anchor="middle" ${FONT} font-size="110" font-weight="bold" fill="#ffffff">28º</text>
    ${['1', '2r', '5', '1'].map((c, i) => placedIcon(c, 150 + i * 110, 615, 90)).join('')}`;

  // Blobs overlap, so callers list the large, weak one before the smaller, stronger ones; in
  // reverse order it would cover them.
  const rainBlob = (cx: number, cy: number, r: number, color: string): string =>
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.7}" fill="${color}" opacity="0.85"/>`;
  // The clip path radar-disc is not defined in this string but added where the page is put
  // together, so the two must stay on the same page. It cuts off the sweep wedge, whose corner
  // (560, 250) lies slightly outside the 280 radius.
  const radar = `<circle cx="360" cy="450" r="280" fill="#0f3f6b"/>
    <g clip-path="url(#radar-disc)">${rainBlob(280, 400, 120, '#21c064')}${rainBlob(300, 410, 70, '#f4c43d')}${rainBlob(310, 415, 30, '#e02418')}${rainBlob(470, 560, 90, '#21c064')}${rainBlob(480, 560, 40, '#f4c43d')}
    <path d="M360 450 L560 250 A280 280 0 0 1 640 450 Z" fill="#ffffff" opacity="0.18"/></g>
    <g fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"><circle cx="360" cy="450" r="280"/><circle cx="360" cy="450" r="190"/><circle cx="360" cy="450" r="100"/><path d="M80 450 H640 M360 170 V730"/></g>`;

  // The point (x, y) is the centre of the head, not the tip, which is 52 × s lower: the pin at
  // (230, 330) with scale 2 points to y 434.
  const pin = (x: number, y: number, s: number, color: string): string =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 52 C0 52 -30 20 -30 0 A30 30 0 0 1 30 0 C30 20 0 52 0 52 Z" fill="${color}"/><circle cx="0" cy="0" r="11" fill="#ffffff"/></g>`;
  // The star shares the centre of the red pin and comes after it, so it sits on the white hole,
  // whose radius there is 11 × 2.4 = 26.4.
  const favourites = `${card(90, 200, 540, 520)}
    <g stroke="#ffffff" stroke-opacity="0.25" stroke-width="3">${[260, 360, 460, 560].map((x) => `<path d="M${x} 220 V700"/>`).join('')}${[300, 420, 540, 660].map((y) => `<path d="M110 ${y} H610"/>`).join('')}</g>
    ${pin(230, 330, 2, '#f9a62a')}${pin(470, 300, 2.4, '#e02418')}${pin(380, 520, 2.2, '#21c064')}${star(470, 300, 12, '#f9a62a')}`;

  // The drops start at x 230 and stand 90 apart, at heights that alternate between 560 and 610.
  const report = `${cloud(130, 240, 7.5, 'light')}${[0, 1, 2, 3].map((i) => drop(230 + i * 90, 560 + (i % 2) * 50, 60)).join('')}
    <circle cx="560" cy="640" r="70" fill="#21c064"/><path d="M525 640 L552 668 L600 612" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;

  // The scale of 5 applies to the bell's stroke too, making it 30 wide. A text's y is its
  // baseline, hence 283 for a figure that should look centred on the disc at 260.
  const alerts = `<g transform="translate(120 170) scale(5)">${drawings.bell('#ffffff')}</g>
    <circle cx="520" cy="260" r="62" fill="#e02418"/><text x="520" y="283" text-anchor="middle" ${FONT} font-size="64" font-weight="bold" fill="#ffffff">3</text>
    ${placedIcon('6', 420, 520, 200)}`;

  // The first page passes no title or text and is therefore a picture without words.
  return [
    introPage('tela-intro-1.png', welcome),
    introPage(
      'tela-intro-2.png',
      forecast,
      'Previsão completa',
      'O tempo agora, hora a hora e 15 dias',
    ),
    introPage(
      'tela-intro-3.png',
      `${radar}<defs><clipPath id="radar-disc"><circle cx="360" cy="450" r="280"/></clipPath></defs>`,
      'Radar e satélite',
      'Veja a chuva e as nuvens no mapa',
    ),
    introPage('tela-intro-4.png', favourites, 'Locais favoritos', 'Até seis cidades sempre à mão'),
    introPage(
      'tela-intro-5.png',
      report,
      'Reporte a chuva',
      'Conte se está chovendo na sua cidade',
    ),
    introPage('tela-intro-6.png', alerts, 'Alertas', 'Avisos do tempo para a sua região'),
  ];
}

/**
 * The page's icon in the browser's tab: the app's blue square with its white mark. The page holds
 * it as a PNG, since the browser decodes an SVG icon on the page's own thread while it starts.
 */
export function pageIcon(): Picture {
  // View box and pixel size are equal, so the coordinates are pixels. Nothing is painted outside
  // the rounded corners.
  return square(
    'page-icon.png',
    64,
    '0 0 64 64',
    `<rect width="64" height="64" rx="14" fill="${palette.linkBlue}"/><path d="M18 22h9l5 16 5-16h9L36 48h-8z" fill="#ffffff"/><circle cx="32" cy="15" r="5" fill="#ffffff"/>`,
  );
}
