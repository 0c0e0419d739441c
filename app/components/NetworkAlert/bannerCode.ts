import { DropdownBanner } from './DropdownBanner';

/** The banner's code: in the phone's bundle it is there from the start. */
export const bannerCode = {
  loaded: DropdownBanner as typeof DropdownBanner | null,
  load: (): Promise<typeof DropdownBanner> => Promise.resolve(DropdownBanner),
};
