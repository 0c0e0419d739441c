import { presentCode } from '../../platform/laterCode';
import { DropdownBanner } from './DropdownBanner';

/** The banner's code: in the phone's bundle it is there from the start. */
export const bannerCode = presentCode(DropdownBanner);
