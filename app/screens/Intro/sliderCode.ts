import { presentCode } from '../../core/laterCode';
import { IntroSlider } from '../../platform/introSlider';

/** The slides' code: in the phone's bundle it is there from the start. */
export const sliderCode = presentCode(IntroSlider);
