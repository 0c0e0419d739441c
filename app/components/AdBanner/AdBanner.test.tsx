import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { adsControl } from '../../platform/ads';
import { AdBanner, type AdTargetingRecord, buildAdTargeting, buildCardTargeting } from '.';

function setWindow(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

const cw = {
  region: 'Sudeste',
  uf: 'SP',
  idCity: 3477,
  shortPhrase: 'Sol com nuvens',
  temperatureNow: 0,
};
const df = {
  min: 0,
  max: 28,
  icons: { morning: '2', afternoon: '2r', night: '', day: 3 },
  rain: { precipitation: 2.5 },
  humidity: { max: 90 },
  uv: 7,
};

const mounts = (): number => adsControl.calls.filter((c) => c.op === 'bannerMount').length;

beforeEach(() => {
  adsControl.reset();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('AdBanner size rules', () => {
  it.each([
    [719, 'banner', 50],
    [720, 'largeBanner', 100],
  ])('window %i high: %s, %i high', (height, type, px) => {
    setWindow(360, height);
    expect(AdBanner.adsBannerType()).toBe(type);
    expect(AdBanner.adsBannerHeigth(AdBanner.adsBannerType())).toBe(px);
  });

  it('keeps a given type and sizes the medium rectangle', () => {
    setWindow(360, 640);
    expect(AdBanner.adsBannerType('mediumRectangle')).toBe('mediumRectangle');
    expect(AdBanner.adsBannerHeigth(AdBanner.bannerTypes.mediumRectangle)).toBe(250);
    expect(AdBanner.adsSealSize()).toBe('1240x35');
    expect(AdBanner.adsMediaQuerie()).toBe('720x1124');
  });

  it.each([
    [360, 640, 0.5694],
    [900, 1124, 1],
    [800, 1000, 0.8897],
  ])('resizeBanner for %i by %i is about %f', (width, height, scale) => {
    setWindow(width, height);
    expect(AdBanner.resizeBanner()).toBeCloseTo(scale, 4);
  });

  it('builds every unit path from the network code', () => {
    for (const path of Object.values(AdBanner.adUnits)) {
      expect(path).toMatch(/^\/\d+\/App_Android_Ventorelle_Zuna_\w+$/);
    }
    expect(
      AdBanner.adUnits.satellite.endsWith('/App_Android_Ventorelle_Zuna_Leaderboard_Satelite'),
    ).toBe(true);
  });
});

describe('targeting records', () => {
  it('builds the record in its key order, with the empty text for unknown values', () => {
    const record = buildAdTargeting({ ...cw, idCity: undefined }, df);
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        regiao: 'sudeste',
        uf: 'sp',
        idCidade: '',
        tmin: '',
        tmax: 28,
        cmomento: 'Sol com nuvens',
        tmomento: '0',
        icoman: '2',
        icotar: '2r',
        iconoi: '',
        icodia: 3,
        chuvamm: 2.5,
        urmax: 90,
        uvmax: 7,
      }),
    );
  });

  it('is empty when either entry is missing', () => {
    expect(buildAdTargeting(undefined, df)).toEqual({});
    expect(buildAdTargeting(cw, undefined)).toEqual({});
  });

  it('builds the three-key form of the card', () => {
    expect(JSON.stringify(buildCardTargeting({ idCity: 12, region: null, uf: 'RJ' }))).toBe(
      '{"idCidade":"12","regiao":"","uf":"rj"}',
    );
  });
});

describe('AdBanner drawing', () => {
  const target = buildAdTargeting(cw, df);

  it('asks anew only when the target changes by content', () => {
    const { rerender } = render(<AdBanner adUnitID={AdBanner.adUnits.home} target={target} />);
    expect(mounts()).toBe(1);
    expect(adsControl.banners()[0].targeting).toBe(JSON.stringify(target));
    expect(adsControl.banners()[0].testDevices).toHaveLength(2);

    rerender(
      <AdBanner adUnitID={AdBanner.adUnits.home} target={{ ...target }} adSize="largeBanner" />,
    );
    expect(mounts()).toBe(1);
    expect(adsControl.banners()[0].adSize).toBe('banner');

    rerender(
      <AdBanner
        adUnitID={AdBanner.adUnits.home}
        target={{ ...(target as AdTargetingRecord), tmax: 30 }}
      />,
    );
    expect(mounts()).toBe(2);
    expect(adsControl.banners()).toHaveLength(1);
    expect(JSON.parse(adsControl.banners()[0].targeting!)).toMatchObject({ tmax: 30 });
  });

  it.each(['load', 'fail'] as const)(
    'drops the placeholder when the ad %ss, without asking anew',
    (outcome) => {
      render(<AdBanner adUnitID={AdBanner.adUnits.home} target={target} />);
      expect(screen.getByTestId('adBanner.placeholder')).toBeTruthy();
      act(() => (outcome === 'load' ? adsControl.loadAll() : adsControl.failAll()));
      expect(screen.queryByTestId('adBanner.placeholder')).toBeNull();
      expect(mounts()).toBe(1);
      if (outcome === 'fail') expect(console.log).toHaveBeenCalledWith('Ops...: ', 'No fill');
    },
  );

  it('draws the weather-now ad alone, scaled, for the emulator only', () => {
    setWindow(360, 640);
    render(
      <AdBanner
        adUnitID={AdBanner.adUnits.tempoNoMomento}
        adSize={AdBanner.adsMediaQuerie()}
        target={buildCardTargeting(cw)}
      />,
    );
    expect(screen.queryByTestId('adBanner.box')).toBeNull();
    expect(screen.queryByTestId('adBanner.placeholder')).toBeNull();
    const [banner] = adsControl.banners();
    expect(banner.testDevices).toEqual(['SIMULATOR']);
    expect(banner.scale).toBeCloseTo(0.5694, 4);
    expect(banner.validAdSizes).toEqual(['720x1124']);
  });

  it('without a target sends no targeting and keeps its box', () => {
    const { rerender } = render(<AdBanner adUnitID={AdBanner.adUnits.home} />);
    rerender(<AdBanner adUnitID={AdBanner.adUnits.home} target={{}} />);
    expect(mounts()).toBe(1);
    expect(adsControl.banners()[0].targeting).toBeUndefined();
  });
});

// The interstitial flag lives for the process: each test takes a fresh copy of the modules.
async function flushPromises(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function fresh(): { Fresh: typeof AdBanner; control: typeof adsControl } {
  let modules: { Fresh: typeof AdBanner; control: typeof adsControl } | undefined;
  jest.isolateModules(() => {
    modules = {
      Fresh: require('.').AdBanner,
      control: require('../../platform/ads').adsControl,
    };
  });
  return modules!;
}

describe('AdBanner.showInterstitial', () => {
  it('requests one interstitial per process, after the delay, and shows it', async () => {
    jest.useFakeTimers();
    {
      const { Fresh, control } = fresh();
      void Fresh.showInterstitial(Fresh.adUnits.homeInterstitial, 1000);
      jest.advanceTimersByTime(100);
      void Fresh.showInterstitial(Fresh.adUnits.homeInterstitial, 1000);
      jest.advanceTimersByTime(899);
      expect(control.calls).toEqual([]);
      jest.advanceTimersByTime(1);
      await flushPromises();
      expect(control.calls).toEqual([
        { op: 'setAdUnitID', path: Fresh.adUnits.homeInterstitial },
        { op: 'setTestDevices', devices: ['SIMULATOR'] },
        { op: 'requestAd' },
        { op: 'showAd' },
      ]);
      jest.advanceTimersByTime(5000);
      void Fresh.showInterstitial(Fresh.adUnits.homeInterstitial);
      jest.runAllTimers();
      expect(control.calls.filter((c) => c.op === 'requestAd')).toHaveLength(1);
    }
    jest.useRealTimers();
  });

  it.each([
    ['not shown at the delay', [false], []],
    ['left while it loaded', [true, false], ['setAdUnitID', 'setTestDevices', 'requestAd']],
    ['shown throughout', [true, true], ['setAdUnitID', 'setTestDevices', 'requestAd', 'showAd']],
  ])(
    'over a screen %s, it asks %j and settles once the run is over',
    async (_case, answers, ops) => {
      jest.useFakeTimers();
      {
        const { Fresh, control } = fresh();
        const replies = [...answers];
        let settled = false;
        void Fresh.showInterstitial(Fresh.adUnits.homeInterstitial, 1000, () =>
          Promise.resolve(replies.shift() ?? false),
        ).then(() => {
          settled = true;
        });
        jest.advanceTimersByTime(1000);
        await flushPromises();
        expect(control.calls.map((c) => c.op)).toEqual(ops);
        // Shown, it is over when the user closes it.
        expect(settled).toBe(!ops.includes('showAd'));
        control.closeInterstitial();
        await flushPromises();
        expect(settled).toBe(true);
      }
      jest.useRealTimers();
    },
  );

  it('logs a failure of its timer instead of leaving it uncaught, and settles', async () => {
    jest.useFakeTimers();
    {
      const { Fresh, control } = fresh();
      const run = Fresh.showInterstitial(Fresh.adUnits.homeInterstitial, 0, () =>
        Promise.reject(new Error('navigator gone')),
      );
      jest.runAllTimers();
      await flushPromises();
      await expect(run).resolves.toBeUndefined();
      expect(console.log).toHaveBeenCalledWith('Ops...: ', 'navigator gone');
      expect(control.calls).toEqual([]);
    }
    jest.useRealTimers();
  });

  it('does not ask again after a failed request', async () => {
    jest.useFakeTimers();
    {
      const { Fresh, control } = fresh();
      control.setInterstitialOutcome('failed');
      void Fresh.showInterstitial(Fresh.adUnits.homeInterstitial);
      jest.runAllTimers();
      await flushPromises();
      expect(console.log).toHaveBeenCalledWith('Ops...: ', 'No fill');
      void Fresh.showInterstitial(Fresh.adUnits.homeInterstitial);
      jest.runAllTimers();
      expect(control.calls.filter((c) => c.op === 'requestAd')).toHaveLength(1);
      expect(control.calls.some((c) => c.op === 'showAd')).toBe(false);
    }
    jest.useRealTimers();
  });
});
