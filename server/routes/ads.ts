// Banner and interstitial creatives of the local ad server, drawn as SVG.

import { escapeHtml } from '../html';

/** The unit names the app requests; the path before them is the app's ad network code. */
export const AD_UNITS = [
  'App_Android_Ventorelle_Zuna_Leaderboard_Home',
  'App_Android_Ventorelle_Zuna_TempoNoMomento',
  'App_Android_Ventorelle_Zuna_Leaderboard_MaisInfo',
  'App_Android_Ventorelle_Zuna_Leaderboard_GripeResfriado',
  'App_Android_Ventorelle_Zuna_Selo_GripeResfriado',
  'App_Android_Ventorelle_Zuna_Leaderboard_Radar',
  'App_Android_Ventorelle_Zuna_Leaderboard_Satelite',
  'App_Android_Ventorelle_Zuna_Interstitial',
] as const;

/**
 * Sizes that can be asked for by word; parseAdSize tries these before it reads the text as width x
 * height.
 */
const NAMED_SIZES: Record<string, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
};

/** A unit path "/network/name" → its known name, or undefined. */
export function unitName(unit: string | undefined): string | undefined {
  // Takes what follows the last slash, so "/network/App_Android_Ventorelle_Zuna_Interstitial" and
  // the bare name give the same result. An undefined unit is compared as empty text, which is not
  // in the list.
  const name = unit?.split('/').pop();
  return (AD_UNITS as readonly string[]).includes(name ?? '') ? name : undefined;
}

/**
 * "banner" and "320x50" both give 320 by 50. Undefined stands for any text that is not a size,
 * such as "320 x 50", "0x50" or "2001x50", and the caller has to handle it.
 */
export function parseAdSize(size: string): { width: number; height: number } | undefined {
  if (NAMED_SIZES[size]) return NAMED_SIZES[size];
  const match = /^(\d{1,4})x(\d{1,4})$/.exec(size);
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  // The pattern lets through 0 to 9999 for each side, so the range of 1 to 2000 is enforced here.
  return width > 0 && height > 0 && width <= 2000 && height <= 2000 ? { width, height } : undefined;
}

/**
 * Keyed by the unit name without its common prefix; a unit added to AD_UNITS without an entry here
 * shows the default slogan. A colon followed by a space is where the interstitial breaks its text
 * into lines.
 */
const SLOGANS: Record<string, string> = {
  Leaderboard_Home: 'Guarda-chuvas Aguaceiro: prontos para o temporal',
  TempoNoMomento: 'Protetor solar Raio de Sol FPS 50',
  Leaderboard_MaisInfo: 'Seguro Residencial Telhado Firme',
  Leaderboard_GripeResfriado: 'Chá Quentinho: alívio para os dias frios',
  Selo_GripeResfriado: 'Oferecimento Farmácia Bem-Estar',
  Leaderboard_Radar: 'Capas de chuva Pingo Seco',
  Leaderboard_Satelite: 'Viagens Céu Aberto',
  Interstitial: 'Ventiladores Brisa Boa: o verão chegou',
};

function sloganOf(name: string): string {
  // A name without the prefix stays whole, matches no key and gets the default slogan.
  const key = name.replace('App_Android_Ventorelle_Zuna_', '');
  return SLOGANS[key] ?? 'Anuncie aqui';
}

/**
 * The weather-now page carries a full-page background ad: a wallpaper whose middle stays clear,
 * so the photo and the weather texts over it remain readable; the brand sits in a top strip.
 */
function backgroundCreative(name: string, width: number, height: number): string {
  // The brand strip takes 9% of the height: 58 of 640.
  const strip = Math.round(height * 0.09);
  // Sized by the width available per character and kept between 12 and 30. The slogan of 33
  // characters on a width of 360 gives 360 / 33 * 1.5 = 16.4, so 16.
  const font = Math.max(12, Math.min(30, Math.floor((width / sloganOf(name).length) * 1.5)));
  // At a height of 640 the solid strip covers 0 to 58 and the gradient below it fades out from 58
  // to 116. Nothing is painted further down, which keeps the rest transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a59" stop-opacity="0.85"/><stop offset="1" stop-color="#ffb347" stop-opacity="0"/></linearGradient></defs>
<rect y="${strip}" width="${width}" height="${strip}" fill="url(#g)"/>
<rect width="${width}" height="${strip}" fill="#ff7a59" fill-opacity="0.85"/>
<text x="${width / 2}" y="${strip * 0.55}" font-family="sans-serif" font-size="${font}" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeHtml(sloganOf(name))}</text>
<text x="${width - 8}" y="${strip * 0.92}" font-family="sans-serif" font-size="${Math.round(font * 0.6)}" fill="#fff" text-anchor="end">Anúncio</text>
</svg>`;
}

/**
 * The unit's suffix picks the drawing: the weather-now unit gets the mostly transparent
 * background, the others a fully painted box.
 */
export function bannerCreative(
  name: string,
  { width, height }: { width: number; height: number },
): string {
  if (name.endsWith('_TempoNoMomento')) return backgroundCreative(name, width, height);
  // The tighter of height and width per character decides, within 9 to 22. At 320 by 50 the radar
  // slogan of 25 characters is limited by the height (50 * 0.32 = 16), the home slogan of 48 by
  // the width (320 / 48 * 1.7, so 11).
  const font = Math.max(
    9,
    Math.min(22, Math.floor(Math.min(height * 0.32, (width / sloganOf(name).length) * 1.7))),
  );
  // The "Anúncio" label has its baseline 12 below the top, or 3 above the bottom edge when the box
  // is lower than 15, so that it stays inside.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffb347"/><stop offset="1" stop-color="#ff7a59"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<rect x="1" y="1" width="${width - 2}" height="${height - 2}" fill="none" stroke="#ffffff88"/>
<text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="${font}" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeHtml(sloganOf(name))}</text>
<text x="${width - 4}" y="${Math.min(height - 3, 12)}" font-family="sans-serif" font-size="9" fill="#fff" text-anchor="end">Anúncio</text>
</svg>`;
}

/**
 * Takes no size: the drawing is fixed at 360 by 640, and its viewBox lets it scale. The name does
 * no more than choose the slogan.
 */
export function interstitialCreative(name: string): string {
  // The twelve rays stand 30 degrees apart around the sun's centre, from radius 110 to 135; the
  // first runs from (290, 230) to (315, 230). The slogan is split before it is escaped:
  // "Ventiladores Brisa Boa" lands at y 430 and "o verão chegou" at 460, without the colon. A
  // slogan with no colon stays on one line.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4dc8f4"/><stop offset="1" stop-color="#0180cd"/></linearGradient></defs>
<rect width="360" height="640" fill="url(#g)"/>
<circle cx="180" cy="230" r="90" fill="#ffd84d"/>
<g stroke="#ffd84d" stroke-width="8" stroke-linecap="round">${Array.from({ length: 12 }, (_, i) => {
    const angle = (i * Math.PI) / 6;
    const x1 = 180 + Math.cos(angle) * 110;
    const y1 = 230 + Math.sin(angle) * 110;
    const x2 = 180 + Math.cos(angle) * 135;
    const y2 = 230 + Math.sin(angle) * 135;
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`;
  }).join('')}</g>
${sloganOf(name)
  .split(': ')
  .map(
    (line, i) =>
      `<text x="180" y="${430 + i * 30}" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle">${escapeHtml(line)}</text>`,
  )
  .join('')}
<text x="180" y="600" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">Anúncio</text>
</svg>`;
}
