import { render, screen } from '@testing-library/react-native';

import { Settings } from '../buildSettings';
import { Ads } from './index.web';

// The browser's ad kit asks the ad server for its creatives only over a secure or loopback address.

const UNIT = '/21804662913/App_Android_Ventorelle_Zuna_Leaderboard_Home';

/** Images the page creates, with the address each was given; each loads at once. */
let images: { src: string }[] = [];

class PageImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private address = '';

  constructor() {
    images.push(this);
  }

  get src(): string {
    return this.address;
  }

  set src(value: string) {
    this.address = value;
    setTimeout(() => this.onload?.(), 0);
  }
}

beforeEach(() => {
  images = [];
  Object.assign(globalThis, { window: { Image: PageImage } });
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

function banner(onAdFailedToLoad: (error: Error) => void) {
  return render(
    <Ads.BannerView
      adSize="banner"
      adUnitID={UNIT}
      validAdSizes={['banner']}
      testDevices={[]}
      onAdFailedToLoad={onAdFailedToLoad}
    />,
  );
}

describe.each(['https://tempo.example.com.br', 'http://127.0.0.1:8710', 'http://localhost:8710'])(
  'with the ad server at %s',
  (host) => {
    beforeEach(() => {
      jest.replaceProperty(Settings, 'apiHost', host);
    });

    it('shows the banner creative of that server', () => {
      const failed = jest.fn();
      banner(failed);
      expect(screen.getByLabelText('Anúncio').props.source).toEqual({
        uri: `${host}/ads/banner?unit=${encodeURIComponent(UNIT)}&size=banner`,
      });
      expect(failed).not.toHaveBeenCalled();
    });

    it('loads the interstitial creative from that server', async () => {
      Ads.Interstitial.setAdUnitID(UNIT);
      await expect(Ads.Interstitial.requestAd()).resolves.toBeUndefined();
      expect(images.map((image) => image.src)).toEqual([
        `${host}/ads/interstitial?unit=${encodeURIComponent(UNIT)}`,
      ]);
    });
  },
);

describe.each(['http://tempo.example.com.br', 'http://127.0.0.1.example.com', 'ftp://127.0.0.1'])(
  'with the ad server at the insecure %s',
  (host) => {
    beforeEach(() => {
      jest.replaceProperty(Settings, 'apiHost', host);
    });

    it('asks for no banner and reports the ad as failed', () => {
      const failed = jest.fn();
      const view = banner(failed);
      expect(view.toJSON()).toBeNull();
      expect(failed).toHaveBeenCalledTimes(1);
      expect(failed).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringMatching(/insecure/) }),
      );
    });

    it('fails the interstitial request without loading anything', async () => {
      Ads.Interstitial.setAdUnitID(UNIT);
      await expect(Ads.Interstitial.requestAd()).rejects.toThrow(/insecure/);
      expect(images).toEqual([]);
    });
  },
);
