import { Links, Rating, ratingControl } from '.';

const options = {
  androidPackageName: 'com.example.app',
  appleAppId: '123',
  preferredAndroidMarket: 'google' as const,
  preferInApp: true,
  openAppStoreIfInAppFails: false,
};

beforeEach(() => ratingControl.reset());

describe('Links.openURL', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com/a', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['not a url', false],
  ])('%s opens: %s', async (url, opened) => {
    await expect(Links.openURL(url)).resolves.toBe(opened);
    expect(ratingControl.calls.some((c) => c.op === 'openURL')).toBe(opened);
  });
});

describe('Rating.rate', () => {
  it('uses the in-app flow when it can', async () => {
    await expect(Rating.rate(options)).resolves.toBe(true);
    expect(ratingControl.calls).toEqual([{ op: 'rate', options }]);
  });

  it('opens no store page when the in-app flow fails and that was not allowed', async () => {
    ratingControl.setInAppAvailable(false);
    await expect(Rating.rate(options)).resolves.toBe(false);
    expect(ratingControl.calls.map((c) => c.op)).toEqual(['rate']);
  });

  it('falls back to the store page only when allowed', async () => {
    ratingControl.setInAppAvailable(false);
    await expect(Rating.rate({ ...options, openAppStoreIfInAppFails: true })).resolves.toBe(true);
    expect(ratingControl.calls[1]).toEqual({
      op: 'openURL',
      url: 'https://play.google.com/store/apps/details?id=com.example.app',
    });
  });
});
