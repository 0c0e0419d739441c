import { Linking } from 'react-native';

import { ANDROID_APP_ID } from '../buildSettings';
import { Links, Rating } from '.';
import type { RateOptions } from './types';

const STORE_PAGE = `https://play.google.com/store/apps/details?id=${ANDROID_APP_ID}`;
const OPTIONS: RateOptions = {
  androidPackageName: ANDROID_APP_ID,
  appleAppId: '1',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: false,
};

const openURL = Linking.openURL as jest.Mock;
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe("the phone's links and rating flow", () => {
  it.each([
    ['an https page', 'https://exemplo.com.br/alerta', true],
    ['a plain http page', 'http://exemplo.com.br/alerta', false],
    ['another scheme', 'intent://scan/#Intent;end', false],
    ['no address', 'not a link', false],
  ])('opens %s only when it is https', async (_case, url, opened) => {
    await expect(Links.openURL(url)).resolves.toBe(opened);
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('passes on a link that no app on the phone takes', async () => {
    openURL.mockRejectedValueOnce(new Error('No app handles this address'));
    await expect(Links.openURL('https://exemplo.com.br')).rejects.toThrow('No app handles');
  });

  it('has no in-app flow: the store page opens only when the caller allows it', async () => {
    await expect(Rating.rate(OPTIONS)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    await expect(Rating.rate({ ...OPTIONS, openAppStoreIfInAppFails: true })).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[STORE_PAGE]]);
  });
});
