// The 25 weather icons, one per weather code: sun or moon, clouds, rain, storm, snow and fog.
import {
  bolt,
  cloud,
  type CloudTone,
  drop,
  flake,
  fogBars,
  moon,
  star,
  sun,
  svg,
  symbolDefs,
} from './art';

export const weatherIconFile = (code: string): string => `weather-${code}.png`;

/**
 * Where the sun or moon goes: alone in the middle, behind the cloud at the upper left, or small at
 * the upper right.
 */
type Sky = 'none' | 'big' | 'peek' | 'small';

/**
 * Clouds are listed back to front, two at most. Rain is the number of drops.
 */
interface Scene {
  sky: Sky;
  clouds: CloudTone[];
  rain?: number;
  storm?: boolean;
  snow?: boolean;
  frost?: boolean;
  fog?: boolean;
}

// What each code shows; a code ending in "n" shows the moon in place of the sun.
const scenes: Record<string, Scene> = {
  '1': { sky: 'big', clouds: [] },
  '2': { sky: 'peek', clouds: ['light'] },
  '2r': { sky: 'peek', clouds: ['light'], rain: 2 },
  '3': { sky: 'none', clouds: ['grey', 'light'] },
  '3tm': { sky: 'none', clouds: ['grey', 'grey'], storm: true },
  '4': { sky: 'peek', clouds: ['grey'], rain: 3 },
  '4r': { sky: 'peek', clouds: ['dark'], rain: 5 },
  '4t': { sky: 'peek', clouds: ['dark'], rain: 2, storm: true },
  '5': { sky: 'none', clouds: ['grey', 'grey'], rain: 3 },
  '6': { sky: 'none', clouds: ['dark', 'dark'], rain: 3, storm: true },
  '7': { sky: 'peek', clouds: [], frost: true },
  '8': { sky: 'none', clouds: ['light', 'light'], snow: true },
  '9': { sky: 'peek', clouds: [], fog: true },
};

/**
 * At night these codes get a small moon although their day icon has no sun; other codes keep the
 * day placement.
 */
const NIGHT_SKY: Partial<Record<string, Sky>> = {
  '3': 'small',
  '5': 'small',
  '6': 'small',
  '8': 'small',
};

/**
 * Strips the final "n" to find the scene, so "2rn" uses "2r" at night. The scene is copied before
 * its sky is replaced, which leaves the shared table as it was. An unknown code throws.
 */
function sceneOf(code: string): { scene: Scene; night: boolean } {
  const night = code.endsWith('n');
  const base = night ? code.slice(0, -1) : code;
  const scene = scenes[base];
  if (!scene) throw new Error(`no drawing for weather code ${code}`);
  const sky = night ? (NIGHT_SKY[base] ?? scene.sky) : scene.sky;
  return { scene: { ...scene, sky }, night };
}

/** The icon of a weather code as SVG, drawn on a 96-unit square. */
export function weatherIconSvg(code: string, pixels: number): string {
  const { scene, night } = sceneOf(code);
  const parts: string[] = [];
  const light = (cx: number, cy: number, r: number): string =>
    night ? moon(cx, cy, r * 1.15) : sun(cx, cy, r);

  if (scene.sky === 'big') parts.push(light(48, 48, 22));
  if (scene.sky === 'peek') {
    // The light moves to the upper left when a cloud or fog will cover part of it. With frost
    // alone it is larger and nearer the middle.
    parts.push(scene.clouds.length || scene.fog ? light(36, 32, 16) : light(40, 36, 18));
  }
  if (scene.sky === 'small') parts.push(night ? moon(70, 22, 13) : sun(70, 22, 10));
  if (night && scene.sky !== 'none') parts.push(star(16, 16, 4), star(84, 62, 3));

  // A single cloud counts as the front one; with none, both stay undefined and nothing is drawn.
  const [back, front] = scene.clouds.length === 2 ? scene.clouds : [undefined, scene.clouds[0]];
  const lowered = scene.rain || scene.storm || scene.snow;
  // Clouds sit 10 units higher when rain, a bolt or snow needs the room below.
  const cloudY = lowered ? 26 : 36;
  // Goes in before the front cloud, which must overlap it.
  if (back) parts.push(cloud(6, cloudY - 10, 0.9, back));
  if (front) parts.push(cloud(back ? 26 : 18, cloudY, back ? 1.1 : 1.2, front));

  if (scene.rain) {
    const count = scene.rain;
    const span = 52;
    for (let i = 0; i < count; i++) {
      // Three drops fall at x 28, 45.3 and 62.7. Two would look pushed to the left, so they are
      // shifted by 12 to 40 and 66.
      const x = 28 + (span / Math.max(count, 2)) * i + (count === 2 ? 12 : 0);
      const y = 78 + (i % 2) * 8;
      parts.push(drop(x, y, count >= 5 ? 11 : 13));
    }
  }
  // Moves right when there is rain and is painted over the drops.
  if (scene.storm) parts.push(bolt(scene.rain ? 58 : 50, 60, 1.15));
  if (scene.snow) parts.push(flake(34, 78, 8), flake(56, 86, 7.5), flake(78, 76, 7));
  if (scene.frost) parts.push(flake(60, 62, 20));
  if (scene.fog) parts.push(fogBars(14, 52, 70, 12));

  return svg(pixels, pixels, '0 0 96 96', parts.join(''), symbolDefs());
}
