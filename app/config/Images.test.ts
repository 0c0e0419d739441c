import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Images, levelImage, weatherIcon, weatherPhoto } from './Images';
import { WEATHER_CODES } from './weatherCodes';

// Under Jest an image import becomes { testUri }, relative to react-native's jest folder.
const assetBase = path.resolve(require.resolve('react-native/package.json'), '../jest/');
const fileOf = (source: unknown): string =>
  path.resolve(assetBase, (source as { testUri: string }).testUri);

const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];
const startsWith = (file: string, magic: number[]): boolean =>
  magic.every((byte, i) => readFileSync(file)[i] === byte);

describe('Images', () => {
  it.each(Object.entries(Images))('%s is a picture file that exists', (_key, source) => {
    const file = fileOf(source);
    expect(existsSync(file)).toBe(true);
    expect(startsWith(file, file.endsWith('.jpg') ? JPEG : PNG)).toBe(true);
  });

  it.each([
    ['alertHumidity', 'alert-humidity.png'],
    ['attentionHumidity', 'attention-humidity.png'],
    ['emergencyHumidity', 'emergency-humidity.png'],
    ['suitableHumidity', 'suitable-humidity.png'],
    ['skinHigh', 'icon-skin-high.png'],
    ['skinLow', 'icon-skin-low.png'],
    ['skinMedium', 'icon-skin-medium.png'],
    ['iconAlert', 'icon-alert.png'],
    ['iconConfigurations', 'icon-configurations.png'],
    ['iconFavorite', 'icon-favorite.png'],
    ['iconRadarMenu', 'icon-radar-menu.png'],
    ['iconSatellite', 'icon-report-satellite.png'],
    ['iconReport', 'icon-report.png'],
    ['iconRate', 'icon-rate.png'],
    ['radarIcon', 'radar_icon.png'],
    ['reportIcon', 'report_icon.png'],
    ['iconReportSatellite', 'report_icon_satellite.png'],
    ['iconLightning', 'icon-lightning.png'],
    ['iconLocationPin', 'icon-location-pin.png'],
    ['iconLowRain', 'icon-low-rain.png'],
    ['iconMarcadagua', 'icon-marcadagua.png'],
    ...[1, 2, 3, 4, 5, 6].map((n) => [`telaIntro${n}`, `tela-intro-${n}.png`]),
    ...[...WEATHER_CODES, 'nd'].map((code) => [`iconMoment${code}`, `momento-${code}.jpg`]),
  ])('%s shows %s', (key, file) => {
    expect(path.basename(fileOf(Images[key as keyof typeof Images]))).toBe(file);
  });

  it('has one PNG icon per weather code and no other keys', () => {
    const icons = WEATHER_CODES.map((code) => fileOf(weatherIcon(code)));
    expect(icons.every((file) => file.endsWith('.png'))).toBe(true);
    expect(new Set(icons).size).toBe(WEATHER_CODES.length);
    expect(Object.keys(Images).sort()).toEqual(
      [
        ...WEATHER_CODES.map((code) => `icon${code}`),
        ...[...WEATHER_CODES, 'nd'].map((code) => `iconMoment${code}`),
        ...['alertHumidity', 'attentionHumidity', 'emergencyHumidity', 'suitableHumidity'],
        ...['skinHigh', 'skinLow', 'skinMedium'],
        ...['iconAlert', 'iconConfigurations', 'iconFavorite', 'iconRadarMenu', 'iconSatellite'],
        ...['iconReport', 'iconRate', 'radarIcon', 'reportIcon', 'iconReportSatellite'],
        ...['iconLightning', 'iconLocationPin', 'iconLowRain', 'iconMarcadagua'],
        ...[1, 2, 3, 4, 5, 6].map((n) => `telaIntro${n}`),
      ].sort(),
    );
  });
});

describe('image lookups', () => {
  it('finds the icon and the photo of a weather code', () => {
    expect(weatherIcon('3tm')).toBe(Images.icon3tm);
    expect(weatherIcon('1n')).toBe(Images.icon1n);
    expect(weatherPhoto('3tm')).toBe(Images.iconMoment3tm);
    expect(weatherPhoto('nd')).toBe(Images.iconMomentnd);
  });

  it('finds a code that the service sends as a number', () => {
    expect(weatherIcon(3)).toBe(Images.icon3);
    expect(weatherPhoto(9)).toBe(Images.iconMoment9);
  });

  it.each([
    ['"nd", which has a photo only', 'nd'],
    ['an unknown code', '10'],
    ['the empty code', ''],
    ['a code naming another family', 'Alert'],
    ['a code naming an object property', 'constructor'],
    ['a missing code', undefined],
    ['a null code', null],
    ['a number with no icon', 10],
    ['a fractional number', 3.5],
  ])('gives no icon for %s', (_case, code) => {
    expect(weatherIcon(code)).toBeUndefined();
  });

  it.each([['10'], ['nD'], [''], [undefined], ['Lightning'], ['__proto__']])(
    'gives no photo for %p',
    (code) => {
      expect(weatherPhoto(code)).toBeUndefined();
    },
  );

  it('finds the level pictures by the level text itself', () => {
    expect(levelImage('skinHigh')).toBe(Images.skinHigh);
    expect(levelImage('emergencyHumidity')).toBe(Images.emergencyHumidity);
  });

  it.each([['skinhigh'], ['extremeHumidity'], ['iconAlert'], ['toString'], [''], [null]])(
    'gives no level picture for %p',
    (level) => {
      expect(levelImage(level)).toBeUndefined();
    },
  );
});
