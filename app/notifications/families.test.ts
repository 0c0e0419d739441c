import { logFailure } from '../core/logFailure';
import { ForecastMosquito } from './ForecastMosquito';
import { ForecastRain } from './ForecastRain';
import { ForecastSkin } from './ForecastSkin';
import { Lightning } from './Lightning';
import { Temperatures } from './Temperatures';
import { TomorrowMosquito } from './TomorrowMosquito';
import { TomorrowRain } from './TomorrowRain';
import { TomorrowSkin } from './TomorrowSkin';
import type { TopicFamily } from './TopicFamily';

jest.mock('../core/logFailure', () => ({ logFailure: jest.fn() }));

type Case = [TopicFamily, string, unknown, string | undefined];

const cases: Case[] = [
  [Temperatures, 'Temperatures', -40, 'minus-15'],
  [Temperatures, 'Temperatures', -15, 'minus-15'],
  [Temperatures, 'Temperatures', -14, 'minus-10'],
  [Temperatures, 'Temperatures', -5, 'minus-5'],
  [Temperatures, 'Temperatures', -4.5, undefined],
  [Temperatures, 'Temperatures', -4, '0'],
  [Temperatures, 'Temperatures', 0, '0'],
  [Temperatures, 'Temperatures', 1, 'plus-1'],
  [Temperatures, 'Temperatures', 9, 'plus-1'],
  [Temperatures, 'Temperatures', 9.5, undefined],
  [Temperatures, 'Temperatures', 10, 'plus-10'],
  [Temperatures, 'Temperatures', 24, 'plus-20'],
  [Temperatures, 'Temperatures', 25, 'plus-25'],
  [Temperatures, 'Temperatures', 44, 'plus-40'],
  [Temperatures, 'Temperatures', 45, 'plus-45'],
  [Temperatures, 'Temperatures', 60, 'plus-45'],
  [Temperatures, 'Temperatures', undefined, undefined],
  [Temperatures, 'Temperatures', '25', undefined],
  [Temperatures, 'Temperatures', Number.NaN, undefined],
  [ForecastRain, 'ForecastRain', 0, 'forecast-rain-0'],
  [ForecastRain, 'ForecastRain', 0.4, undefined],
  [ForecastRain, 'ForecastRain', 0.5, undefined],
  [ForecastRain, 'ForecastRain', 1, 'forecast-rain-5'],
  [ForecastRain, 'ForecastRain', 5, 'forecast-rain-5'],
  [ForecastRain, 'ForecastRain', 6, 'forecast-rain-10'],
  [ForecastRain, 'ForecastRain', 55, 'forecast-rain-55'],
  [ForecastRain, 'ForecastRain', 56, 'forecast-rain-60'],
  [ForecastRain, 'ForecastRain', 69, 'forecast-rain-60'],
  [ForecastRain, 'ForecastRain', 70, 'forecast-rain-70'],
  [ForecastRain, 'ForecastRain', 250, 'forecast-rain-70'],
  [ForecastRain, 'ForecastRain', -1, undefined],
  [ForecastRain, 'ForecastRain', undefined, undefined],
  [TomorrowRain, 'TomorrowRain', 0, 'tomorrow-rain-0'],
  [TomorrowRain, 'TomorrowRain', 0.4, undefined],
  [TomorrowRain, 'TomorrowRain', 69, 'tomorrow-rain-60'],
  [TomorrowRain, 'TomorrowRain', 70, 'tomorrow-rain-70'],
  [TomorrowRain, 'TomorrowRain', -3, undefined],
  [Lightning, 'Lightning', 0, 'lightning-10'],
  [Lightning, 'Lightning', 10, 'lightning-10'],
  [Lightning, 'Lightning', 10.5, undefined],
  [Lightning, 'Lightning', 11, 'lightning-50'],
  [Lightning, 'Lightning', 5000, 'lightning-5000'],
  [Lightning, 'Lightning', 5001, 'lightning-5000-plus'],
  [Lightning, 'Lightning', undefined, undefined],
  [ForecastMosquito, 'ForecastMosquito', 'Média', 'forecast-mosquito-medium'],
  [ForecastMosquito, 'ForecastMosquito', 'BAIXA', 'forecast-mosquito-low'],
  [ForecastMosquito, 'ForecastMosquito', 'Incidência alta', 'forecast-mosquito-high'],
  [ForecastMosquito, 'ForecastMosquito', 'Entre baixa e alta', 'forecast-mosquito-low'],
  [ForecastMosquito, 'ForecastMosquito', 'Moderada', undefined],
  [ForecastMosquito, 'ForecastMosquito', '', undefined],
  [ForecastMosquito, 'ForecastMosquito', undefined, undefined],
  [TomorrowMosquito, 'TomorrowMosquito', 'Média', 'tomorrow-mosquito-medium'],
  [TomorrowMosquito, 'TomorrowMosquito', 'Risco alta', 'tomorrow-mosquito-high'],
  [TomorrowMosquito, 'TomorrowMosquito', 'baixa e alta', 'tomorrow-mosquito-low'],
  [ForecastSkin, 'ForecastSkin', 'skinLow', 'forecast-skin-low'],
  [ForecastSkin, 'ForecastSkin', 'skinMedium', 'forecast-skin-medium'],
  [ForecastSkin, 'ForecastSkin', 'skinHigh', 'forecast-skin-high'],
  [ForecastSkin, 'ForecastSkin', 'skinlow', undefined],
  [ForecastSkin, 'ForecastSkin', 'Baixo', undefined],
  [ForecastSkin, 'ForecastSkin', undefined, undefined],
  [TomorrowSkin, 'TomorrowSkin', 'skinLow', 'tomorrow-skin-low'],
  [TomorrowSkin, 'TomorrowSkin', 'skinHigh', 'tomorrow-skin-high'],
  [TomorrowSkin, 'TomorrowSkin', 'high', undefined],
];

describe('getChannel', () => {
  it.each(cases)('%#: %s gives for %p the topic %p', (family, _name, value, topic) => {
    expect(family.getChannel(value)).toBe(topic);
  });

  it.each([
    [ForecastMosquito, 12],
    [TomorrowMosquito, { text: 'alta' }],
  ])('a mosquito value that is not text gives no topic and is logged', (family, value) => {
    jest.mocked(logFailure).mockClear();
    expect(family.getChannel(value)).toBeUndefined();
    expect(logFailure).toHaveBeenCalledTimes(1);
  });

  it('an empty or missing mosquito text is not logged', () => {
    jest.mocked(logFailure).mockClear();
    ForecastMosquito.getChannel('');
    ForecastMosquito.getChannel(undefined);
    expect(logFailure).not.toHaveBeenCalled();
  });
});

const rainRanges = [
  '0',
  '5',
  '10',
  '15',
  '20',
  '25',
  '30',
  '35',
  '40',
  '45',
  '50',
  '55',
  '60',
  '70',
];

describe('getListOfChannels', () => {
  it.each<[string, TopicFamily, string[]]>([
    [
      'Temperatures',
      Temperatures,
      [
        'minus-15',
        'minus-10',
        'minus-5',
        '0',
        'plus-1',
        'plus-10',
        'plus-15',
        'plus-20',
        'plus-25',
        'plus-30',
        'plus-35',
        'plus-40',
        'plus-45',
      ],
    ],
    ['ForecastRain', ForecastRain, rainRanges.map((top) => `forecast-rain-${top}`)],
    ['TomorrowRain', TomorrowRain, rainRanges.map((top) => `tomorrow-rain-${top}`)],
    [
      'Lightning',
      Lightning,
      ['10', '50', '100', '200', '500', '1000', '3000', '5000', '5000-plus'].map(
        (top) => `lightning-${top}`,
      ),
    ],
    [
      'ForecastMosquito',
      ForecastMosquito,
      ['low', 'medium', 'high'].map((l) => `forecast-mosquito-${l}`),
    ],
    [
      'TomorrowMosquito',
      TomorrowMosquito,
      ['low', 'medium', 'high'].map((l) => `tomorrow-mosquito-${l}`),
    ],
    ['ForecastSkin', ForecastSkin, ['low', 'medium', 'high'].map((l) => `forecast-skin-${l}`)],
    ['TomorrowSkin', TomorrowSkin, ['low', 'medium', 'high'].map((l) => `tomorrow-skin-${l}`)],
  ])('%s lists its topics in table order', (_name, family, topics) => {
    expect(family.getListOfChannels()).toEqual(topics);
    // a caller's changes to the list do not reach the family
    family.getListOfChannels().pop();
    expect(family.getListOfChannels()).toEqual(topics);
  });
});
