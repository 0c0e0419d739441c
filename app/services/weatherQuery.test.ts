import { decimalText, geoParam, localeIdParam, withQuery } from './weatherQuery';

describe('query values', () => {
  it.each([
    [-23.548, '-23.548'],
    [-46.636, '-46.636'],
    [0, '0'],
    [-0, '0'],
    [10, '10'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.23e21, '1230000000000000000000'],
  ])('decimalText(%p) is %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(decimalText(value))).toBe(value === 0 ? 0 : value);
  });

  it('joins latitude and longitude by "|" and ids by "," without spaces', () => {
    expect(geoParam(-23.5, -46.25)).toBe('-23.5|-46.25');
    expect(localeIdParam([3477, '5000', 12])).toBe('3477,5000,12');
    expect(localeIdParam([])).toBe('');
    expect(localeIdParam(undefined)).toBe('');
  });

  it('keeps "|" and "," literal but cannot be made to add or end parameters', () => {
    expect(
      withQuery('/weather', [
        ['geo', '-1|2'],
        ['localeId', '1,2'],
      ]),
    ).toBe('/weather?geo=-1|2&localeId=1,2');
    expect(withQuery('/weather', [['localeId', '1&geo=0|0#x y']])).toBe(
      '/weather?localeId=1%26geo%3D0|0%23x%20y',
    );
    expect(withQuery('/weather/moon', [])).toBe('/weather/moon');
    expect(withQuery('/weather', [['localeId', '']])).toBe('/weather?localeId=');
  });
});
