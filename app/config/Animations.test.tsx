/*
 * Checks the bundled Lottie files as data and then through the player component. The interfaces
 * describe just the fields read here, and the imported JSON is cast to them, so the expectations
 * rather than the compiler establish that the fields are there. The ad placeholder is pinned down
 * closely, while the other files need only be long enough for the frames played.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { Animations } from './Animations';

interface Keyframe {
  t: number;
  s?: number[];
}
interface Layer {
  ty: number;
  refId?: string;
  ip: number;
  op: number;
  /**
   * In Lottie, a tells whether the position is animated: with 1, k is a list of keyframes,
   * otherwise it is the plain coordinates.
   */
  ks: { p: { a: number; k: Keyframe[] | number[] } };
}
interface LottieFile {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
  assets: { id: string; layers: Layer[] }[];
}

describe('Animations', () => {
  it('has the ad placeholder in its fixed form: one precomposed bar crossing from left to right', () => {
    const banner = Animations.bannerLoad as unknown as LottieFile;
    expect(banner).toMatchObject({ v: '4.6.0', w: 400, h: 400, fr: 29.97, ip: 0, op: 61 });
    expect(banner.layers).toHaveLength(1);
    const [bar] = banner.layers;
    expect(bar.ty).toBe(0);
    // A precomposed layer draws nothing itself; its refId names the asset holding the real layers,
    // so a wrong id would leave the bar empty.
    const comp = banner.assets.find((a) => a.id === bar.refId);
    expect(comp?.layers).toHaveLength(1);
    expect(bar.ks.p.a).toBe(1);
    const keys = bar.ks.p.k as Keyframe[];
    const [first, last] = [keys[0], keys[keys.length - 1]];
    expect(first.t).toBe(0);
    // The last keyframe falls on the file's end frame, so the bar moves through the whole run of
    // 61 frames, about two seconds at 29.97 a second.
    expect(last.t).toBe(61);
    // Starts left of the frame and ends right of it, so the bar enters and leaves.
    expect(first.s?.[0]).toBeLessThan(0);
    expect(last.s?.[0]).toBeGreaterThan(banner.w);
  });

  it.each([
    // the loading view loops frames 0 to 40; the sun card plays up to frame 70
    ['loadingAndroid', 40],
    ['sunCicle', 70],
    ['notFound', 1],
    ['bannerLoad', 61],
  ] as const)('%s is a Lottie file reaching frame %d', (name, lastFrame) => {
    const file = Animations[name] as unknown as LottieFile;
    expect(file.ip).toBe(0);
    expect(file.op).toBeGreaterThanOrEqual(lastFrame);
    expect(file.w).toBeGreaterThan(0);
    expect(file.h).toBeGreaterThan(0);
    expect(file.layers.length).toBeGreaterThan(0);
    // No layer may outlast its file.
    for (const layer of file.layers) expect(layer.op).toBeLessThanOrEqual(file.op);
  });

  it('reaches the animation player whole', () => {
    const { UNSAFE_getByType } = render(
      <LottieView source={Animations.bannerLoad} autoPlay loop />,
    );
    // The native view takes the animation as JSON text, so parsing it back and comparing shows
    // that nothing was lost on the way.
    const view = UNSAFE_getByType('LottieAnimationView' as never);
    expect(JSON.parse(view.props.sourceJson as string)).toEqual(Animations.bannerLoad);
    expect(view.props.loop).toBe(true);
  });
});
