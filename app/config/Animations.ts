import bannerLoad from '../assets/animations/bannerLoad.json';
import loadingAndroid from '../assets/animations/loadingAndroid.json';
import notFound from '../assets/animations/notFound.json';
import sunCicle from '../assets/animations/sunCicle.json';

/** The app's vector animations (Lottie JSON), by key, for the animation player. */
export const Animations = {
  sunCicle,
  loadingAndroid,
  notFound,
  bannerLoad,
} as const;

export type AnimationName = keyof typeof Animations;
