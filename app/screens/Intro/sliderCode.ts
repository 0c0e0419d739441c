import { IntroSlider } from '../../platform/introSlider';
import { presentCode } from '../../platform/laterCode';

/** The slides' code: in the phone's bundle it is there from the start. */
export const sliderCode = presentCode(IntroSlider);
