// Writes the app's four vector animations (Lottie JSON) to app/assets/animations/.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

type Vec = number[];
type Rgba = [number, number, number, number];

const rgba = (hex: string, alpha = 1): Rgba => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map(
    (v) => Math.round(v * 1000) / 1000,
  ) as Rgba;
};

const still = (k: unknown) => ({ a: 0, k });
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const SMOOTH = { i: { x: [0.58], y: [1] }, o: { x: [0.42], y: [0] } };
/** An animated property through the given [frame, value] keys. */
const keys = (frames: [number, Vec][], ease = LINEAR) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

const transform = (p: Vec = [0, 0]) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
const group = (nm: string, items: object[], p: Vec = [0, 0]) => ({
  ty: 'gr',
  nm,
  it: [...items, transform(p)],
});
const ellipse = (size: number, p: Vec = [0, 0]) => ({
  ty: 'el',
  p: still(p),
  s: still([size, size]),
});
const rect = (w: number, h: number, r: number, p: Vec = [0, 0]) => ({
  ty: 'rc',
  p: still(p),
  s: still([w, h]),
  r: still(r),
});
const fill = (c: Rgba, opacity = 100) => ({ ty: 'fl', c: still(c), o: still(opacity), r: 1 });
const stroke = (c: Rgba, w: number, dashed = false) => ({
  ty: 'st',
  c: still(c),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  ...(dashed
    ? {
        d: [
          { n: 'd', nm: 'dash', v: still(6) },
          { n: 'g', nm: 'gap', v: still(10) },
          { n: 'o', nm: 'offset', v: still(0) },
        ],
      }
    : {}),
});
const line = (points: Vec[], closed = false) => ({
  ty: 'sh',
  ks: still({
    c: closed,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});

interface LayerOptions {
  p?: unknown;
  r?: unknown;
  s?: unknown;
  o?: unknown;
}
const shapeLayer = (
  ind: number,
  nm: string,
  shapes: object[],
  op: number,
  ks: LayerOptions = {},
) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

const animation = (
  nm: string,
  w: number,
  h: number,
  op: number,
  layers: object[],
  assets: object[] = [],
) => ({
  v: '4.6.0',
  fr: 29.97,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets,
  layers,
});

const LINK_BLUE = rgba('#0180CD');
const WHITE = rgba('#FFFFFF');
const YELLOW = rgba('#fdd723');
const ORANGE = rgba('#f9a62a');
const GRAY = rgba('#b5b7ba');
const LIGHT = rgba('#d4d9da');

// The ad placeholder: one bar, drawn in its own composition, crossing the frame from left to right.
function bannerLoad(): object {
  const op = 61;
  const bar = shapeLayer(1, 'bar', [group('bar', [rect(160, 20, 10), fill(LINK_BLUE)])], op, {
    p: still([200, 200, 0]),
  });
  const barLayer = {
    ddd: 0,
    ind: 1,
    ty: 0,
    nm: 'bar',
    refId: 'comp_bar',
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: keys([
        [0, [-120, 200, 0]],
        [op, [520, 200, 0]],
      ]),
      a: still([200, 200, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    w: 400,
    h: 400,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
  return animation('bannerLoad', 400, 400, op, [barLayer], [{ id: 'comp_bar', layers: [bar] }]);
}

// The full-screen loading view: an arc turning round a pulsing sun; one turn every 40 frames.
function loadingAndroid(): object {
  const op = 41;
  const arc = shapeLayer(
    1,
    'arc',
    [
      group('ring', [
        ellipse(180),
        { ty: 'tm', s: still(0), e: still(70), o: still(0), m: 1 },
        stroke(WHITE, 14),
      ]),
    ],
    op,
    {
      p: still([200, 200, 0]),
      r: keys([
        [0, [0]],
        [40, [360]],
      ]),
    },
  );
  const sun = shapeLayer(2, 'sun', [group('sun', [ellipse(70), fill(YELLOW)])], op, {
    p: still([200, 200, 0]),
    s: keys(
      [
        [0, [90, 90, 100]],
        [20, [112, 112, 100]],
        [40, [90, 90, 100]],
      ],
      SMOOTH,
    ),
  });
  return animation('loadingAndroid', 400, 400, op, [arc, sun]);
}

// The sun's course: frame 0 is sunrise on the left of the horizon, frame 70 sunset on the right.
function sunCicle(): object {
  const op = 71;
  const [w, h] = [400, 160];
  const [cx, cy, r] = [200, 140, 110];
  const arcPoints: Vec[] = [];
  for (let i = 0; i <= 36; i++) {
    const a = Math.PI - (Math.PI * i) / 36;
    arcPoints.push([round(cx + r * Math.cos(a)), round(cy - r * Math.sin(a))]);
  }
  const course = shapeLayer(
    3,
    'course',
    [group('arc', [line(arcPoints), stroke(GRAY, 3, true)])],
    op,
  );
  const horizon = shapeLayer(
    2,
    'horizon',
    [
      group('line', [
        line([
          [20, cy],
          [380, cy],
        ]),
        stroke(LIGHT, 3),
      ]),
    ],
    op,
  );
  const path: [number, Vec][] = [];
  for (let t = 0; t <= 70; t += 2) {
    const a = Math.PI - (Math.PI * t) / 70;
    path.push([t, [round(cx + r * Math.cos(a)), round(cy - r * Math.sin(a)), 0]]);
  }
  const sun = shapeLayer(
    1,
    'sun',
    [group('disc', [ellipse(26), fill(ORANGE)]), group('glow', [ellipse(42), fill(YELLOW, 45)])],
    op,
    { p: keys(path) },
  );
  return animation('sunCicle', w, h, op, [sun, horizon, course]);
}

// Shown where a map cannot be drawn: a phone with a warning sign that bobs above it.
function notFound(): object {
  const op = 60;
  const phone = shapeLayer(
    2,
    'phone',
    [
      group('body', [rect(120, 210, 18), stroke(GRAY, 10)]),
      group('button', [ellipse(14, [0, 84]), fill(GRAY)]),
    ],
    op,
    {
      p: still([200, 250, 0]),
      r: keys(
        [
          [0, [-4]],
          [30, [4]],
          [60, [-4]],
        ],
        SMOOTH,
      ),
    },
  );
  const sign = shapeLayer(
    1,
    'sign',
    [
      group('mark', [
        line([
          [0, -20],
          [0, 6],
        ]),
        stroke(WHITE, 9),
      ]),
      group('dot', [ellipse(10, [0, 20]), fill(WHITE)]),
      group('triangle', [
        line(
          [
            [0, -38],
            [40, 32],
            [-40, 32],
          ],
          true,
        ),
        stroke(ORANGE, 12),
        fill(ORANGE),
      ]),
    ],
    op,
    {
      p: keys(
        [
          [0, [200, 84, 0]],
          [30, [200, 66, 0]],
          [60, [200, 84, 0]],
        ],
        SMOOTH,
      ),
    },
  );
  return animation('notFound', 400, 400, op, [sign, phone]);
}

function round(n: number): number {
  return Math.round(n * 10) / 10;
}

const dir = path.resolve(__dirname, '../app/assets/animations');
for (const [name, make] of Object.entries({ bannerLoad, loadingAndroid, sunCicle, notFound })) {
  writeFileSync(path.join(dir, `${name}.json`), `${JSON.stringify(make())}\n`);
}
console.log(`wrote four animations to ${dir}`);
