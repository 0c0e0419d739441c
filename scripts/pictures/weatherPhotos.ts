// The weather photos behind the current-weather card: one painted sky per weather code, plus a
// neutral one ("nd") for a city without data. Painted at 720 by 1120 and kept mid-dark, since white
// text is drawn over them.
import { WEATHER_CODES } from '../../app/config/weatherCodes';
import { f, moon, seeded, star, svg, symbolDefs } from './art';

/**
 * "nd" is added here because it is not a weather code but still needs a photo of its own.
 */
export const PHOTO_CODES = [...WEATHER_CODES, 'nd'] as const;

export const weatherPhotoFile = (code: string): string => `momento-${code}.jpg`;

/**
 * The size serves as the view box too, so positions below are in pixels.
 */
export const PHOTO_WIDTH = 720;
export const PHOTO_HEIGHT = 1120;

type Light = 'sun' | 'moon' | 'none';

/**
 * Colour pairs run from top to bottom for the sky and from far to near for the hills. Clouds and
 * rain are counts, of cloud shapes and of streaks.
 */
interface Look {
  sky: [string, string];
  light: Light;
  clouds: number;
  cloudColor: string;
  rain?: number;
  lightning?: boolean;
  snow?: boolean;
  frost?: boolean;
  fog?: boolean;
  hills: [string, string];
}

const DAY_HILLS: [string, string] = ['#2f6e4f', '#1f4d37'];
const NIGHT_HILLS: [string, string] = ['#14263d', '#0b1829'];
const GREY_HILLS: [string, string] = ['#3f5463', '#2b3b47'];

/**
 * Holds day looks and "nd"; night looks are derived in lookOf(). A new weather code needs an
 * entry, or its photo throws. The cloud count does more than fill the sky: up to 6 clouds, the
 * night version also gets a moon and stars.
 */
const looks: Record<string, Look> = {
  '1': {
    sky: ['#1c6fc2', '#7cc3f0'],
    light: 'sun',
    clouds: 0,
    cloudColor: '#ffffff',
    hills: DAY_HILLS,
  },
  '2': {
    sky: ['#2373c0', '#8ac6ec'],
    light: 'sun',
    clouds: 4,
    cloudColor: '#ffffff',
    hills: DAY_HILLS,
  },
  '2r': {
    sky: ['#39678f', '#9bb9cf'],
    light: 'sun',
    clouds: 6,
    cloudColor: '#e6edf2',
    rain: 70,
    hills: DAY_HILLS,
  },
  '3': {
    sky: ['#5d7389', '#aab9c6'],
    light: 'none',
    clouds: 10,
    cloudColor: '#dfe5ea',
    hills: GREY_HILLS,
  },
  '3tm': {
    sky: ['#2e3a4d', '#6f7f91'],
    light: 'none',
    clouds: 10,
    cloudColor: '#8e9aa8',
    lightning: true,
    hills: GREY_HILLS,
  },
  '4': {
    sky: ['#4a6179', '#98aabb'],
    light: 'sun',
    clouds: 9,
    cloudColor: '#c9d2da',
    rain: 120,
    hills: GREY_HILLS,
  },
  '4r': {
    sky: ['#35465a', '#7d8fa0'],
    light: 'none',
    clouds: 10,
    cloudColor: '#a3aeb9',
    rain: 260,
    hills: GREY_HILLS,
  },
  '4t': {
    sky: ['#2b3547', '#67778a'],
    light: 'none',
    clouds: 10,
    cloudColor: '#8793a1',
    rain: 180,
    lightning: true,
    hills: GREY_HILLS,
  },
  '5': {
    sky: ['#414f5f', '#8796a5'],
    light: 'none',
    clouds: 11,
    cloudColor: '#a9b3bd',
    rain: 160,
    hills: GREY_HILLS,
  },
  '6': {
    sky: ['#231f38', '#5a5672'],
    light: 'none',
    clouds: 11,
    cloudColor: '#6f6b86',
    rain: 240,
    lightning: true,
    hills: ['#26243a', '#17152a'],
  },
  '7': {
    sky: ['#3f6f9c', '#9dbdd6'],
    light: 'sun',
    clouds: 2,
    cloudColor: '#ffffff',
    frost: true,
    hills: ['#7f9db6', '#c9d9e6'],
  },
  '8': {
    sky: ['#5f6f80', '#b3bfca'],
    light: 'none',
    clouds: 9,
    cloudColor: '#c3cdd7',
    snow: true,
    hills: ['#9fb0bf', '#d5dee6'],
  },
  '9': {
    sky: ['#5c6a76', '#a2acb5'],
    light: 'sun',
    clouds: 0,
    cloudColor: '#ffffff',
    fog: true,
    hills: ['#66757f', '#56646d'],
  },
  nd: {
    sky: ['#1d3f66', '#3980c7'],
    light: 'none',
    clouds: 0,
    cloudColor: '#ffffff',
    hills: ['#1b3553', '#142a44'],
  },
};

/** The night look of a code: the same weather under a darker sky, with the moon for the sun. */
function lookOf(code: string): Look {
  const night = code !== 'nd' && code.endsWith('n');
  const base = looks[night ? code.slice(0, -1) : code];
  if (!base) throw new Error(`no photo for weather code ${code}`);
  if (!night) return base;
  // Colours are pulled toward dark blue: the top of code 1, #1c6fc2, becomes #0d2e55. The moon
  // shows if the day has a sun or at most 6 clouds, so code 4, with a sun and 9 clouds, gets a
  // moon but no stars. Snow and frost keep pale hills, where the usual night hills would look
  // bare.
  return {
    ...base,
    sky: [mix(base.sky[0], '#050b1a', 0.65), mix(base.sky[1], '#0d1f3c', 0.6)],
    light: base.light === 'sun' || base.clouds <= 6 ? 'moon' : 'none',
    cloudColor: mix(base.cloudColor, '#1b2a40', 0.55),
    hills: base.snow || base.frost ? ['#5b7088', '#8397ad'] : NIGHT_HILLS,
  };
}

export function weatherPhotoSvg(code: string): string {
  const look = lookOf(code);
  const night = code !== 'nd' && code.endsWith('n');
  // The seed is computed from the characters of the code: "1" gives 7 × 31 + 49 = 266. All random
  // parts draw from this one generator in turn, so adding or removing a call changes everything
  // painted after it for that code.
  const random = seeded([...code].reduce((n, ch) => n * 31 + ch.charCodeAt(0), 7));
  const [W, H] = [PHOTO_WIDTH, PHOTO_HEIGHT];
  // The filter regions are wider than the shapes because a blur spreads past its shape and would
  // be cut off at the region's border. symbolDefs() is there for the moon's gradient.
  const defs = `${symbolDefs()}
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${look.sky[0]}"/><stop offset="1" stop-color="${look.sky[1]}"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${look.light === 'moon' ? '#fff4c8' : '#fff3b0'}" stop-opacity="0.85"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.25"/><stop offset="0.35" stop-color="#000" stop-opacity="0"/><stop offset="0.8" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.3"/></linearGradient>
    <filter id="soft" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="22"/></filter>
    <filter id="haze" x="-10%" y="-50%" width="120%" height="200%"><feGaussianBlur stdDeviation="30"/></filter>
    <filter id="flash" x="-50%" y="-20%" width="200%" height="140%"><feGaussianBlur stdDeviation="10"/></filter>`;
  // Parts are painted in the order they are pushed, from the sky at the back to the shade at the
  // front, so moving a block changes what covers what.
  const parts: string[] = [`<rect width="${W}" height="${H}" fill="url(#sky)"/>`];

  // Stars need a fairly open night sky. The 70 dots stay in the upper 55% of the photo, above y
  // 616, and two larger stars have fixed places.
  if (night && look.clouds <= 6) {
    for (let i = 0; i < 70; i++) {
      const [x, y] = [random() * W, random() * H * 0.55];
      parts.push(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(0.8 + random() * 1.8)}" fill="#ffffff" opacity="${f(0.4 + random() * 0.6)}"/>`,
      );
    }
    parts.push(star(140, 210, 9, '#ffffff'), star(560, 330, 7, '#ffffff'));
  }
  if (look.light === 'sun') {
    parts.push(
      `<circle cx="600" cy="150" r="260" fill="url(#glow)"/><circle cx="600" cy="150" r="66" fill="#fff6cf"/>`,
    );
  }
  // The moon takes the same place as the sun, with a smaller and much weaker glow.
  if (look.light === 'moon') {
    parts.push(
      `<circle cx="600" cy="150" r="190" fill="url(#glow)" opacity="0.45"/>${moon(600, 150, 58)}`,
    );
  }
  // Cloud centres lie between y 80 and about 550, which keeps them mostly above the hills.
  for (let i = 0; i < look.clouds; i++) {
    const cx = random() * W;
    const cy = 80 + random() * H * 0.42;
    const rx = 140 + random() * 170;
    const ry = 45 + random() * 45;
    // The three ellipses of a cloud are blurred and faded as one group, so their overlaps do not
    // show as denser patches.
    parts.push(
      `<g filter="url(#soft)" opacity="${f(0.55 + random() * 0.4)}" fill="${look.cloudColor}"><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}"/><ellipse cx="${f(cx - rx * 0.35)}" cy="${f(cy - ry * 0.6)}" rx="${f(rx * 0.5)}" ry="${f(ry * 0.9)}"/><ellipse cx="${f(cx + rx * 0.3)}" cy="${f(cy - ry * 0.8)}" rx="${f(rx * 0.45)}" ry="${f(ry)}"/></g>`,
    );
  }
  if (look.lightning) {
    // Off to the side, clear of the text drawn over the middle of the photo.
    const bolt = 'M108 220 L66 382 L117 378 L40 586 L163 340 L108 346 L159 220 Z';
    // The same outline is drawn twice, first blurred as a glow and then sharp on top.
    parts.push(
      `<path d="${bolt}" fill="#e9e4ff" filter="url(#flash)" opacity="0.9"/><path d="${bolt}" fill="#ffffff"/>`,
    );
  }
  // The hills come after the clouds and the lightning, to stand in front of them, but before fog,
  // rain and snow, which pass in front of the hills.
  parts.push(hills(look.hills, W, H));
  if (look.fog) {
    for (let i = 0; i < 6; i++) {
      // Six bands, 95 apart, from y 560 to 1035. They extend 100 past both sides, so that their
      // blurred ends fall outside the photo.
      const y = 560 + i * 95;
      parts.push(
        `<rect x="-100" y="${y}" width="${W + 200}" height="60" rx="30" fill="#eef1f4" opacity="${f(0.35 + random() * 0.25)}" filter="url(#haze)"/>`,
      );
    }
  }
  if (look.rain) {
    const streaks: string[] = [];
    for (let i = 0; i < look.rain; i++) {
      // Starting points range from 60 left of the photo to 60 right of it. Streaks lean left as
      // they fall, by a quarter of their length, and the margin keeps the right edge from looking
      // empty.
      const [x, y] = [random() * (W + 120) - 60, random() * H];
      const len = 30 + random() * 40;
      streaks.push(`M${f(x)} ${f(y)} l${f(-len * 0.25)} ${f(len)}`);
    }
    // All streaks form a single path, so the opacity applies once and crossings do not get
    // brighter.
    parts.push(
      `<path d="${streaks.join(' ')}" stroke="#dfe8f0" stroke-width="2.4" stroke-linecap="round" opacity="0.55"/>`,
    );
  }
  if (look.snow || look.frost) {
    // Frost gets a sparse 40 flakes against 160 for snow; if a look had both, the snow count would
    // apply.
    const count = look.snow ? 160 : 40;
    for (let i = 0; i < count; i++) {
      const [x, y] = [random() * W, random() * H];
      parts.push(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(2 + random() * 4)}" fill="#ffffff" opacity="${f(0.5 + random() * 0.5)}"/>`,
      );
    }
  }
  // Goes over everything else: it darkens the top by up to 25% and the bottom by up to 30%, and
  // leaves the band from 35% to 80% of the height untouched.
  parts.push(`<rect width="${W}" height="${H}" fill="url(#shade)"/>`);
  return svg(W, H, `0 0 ${W} ${H}`, parts.join(''), defs);
}

/**
 * Both outlines use fractions of the width and height, run from left to right in two curves and
 * close along the bottom edge. The near hills start lower, at 86% of the height against 78%, and
 * are painted second so that they overlap the far ones.
 */
function hills([far, near]: [string, string], W: number, H: number): string {
  const farPath = `M0 ${H * 0.78} C${W * 0.2} ${H * 0.72} ${W * 0.35} ${H * 0.74} ${W * 0.55} ${H * 0.7} C${W * 0.75} ${H * 0.66} ${W * 0.9} ${H * 0.72} ${W} ${H * 0.7} V${H} H0 Z`;
  const nearPath = `M0 ${H * 0.86} C${W * 0.25} ${H * 0.8} ${W * 0.5} ${H * 0.9} ${W * 0.7} ${H * 0.84} C${W * 0.85} ${H * 0.8} ${W * 0.95} ${H * 0.83} ${W} ${H * 0.82} V${H} H0 Z`;
  return `<path d="${farPath}" fill="${far}"/><path d="${nearPath}" fill="${near}"/>`;
}

/**
 * Blends two colours channel by channel: t 0 gives a, and t 1 gives b. Both must be written as #
 * and six hex digits, since a short form such as #fff would be read as a different number.
 */
function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  // Shifts of 16, 8 and 0 pick red, green and blue. Padding matters for dark values: 13 becomes
  // "0d", and without the zero the colour would be a digit short.
  const ch = (shift: number): string =>
    Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${ch(16)}${ch(8)}${ch(0)}`;
}
