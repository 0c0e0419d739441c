import parseColor from '@react-native/normalize-colors';

import normalizeColor from './normalizeColor';

type MockParser = (color: unknown) => number | null;

// The parser as it is, watched: what it is handed is what the web's reading is for.
jest.mock('@react-native/normalize-colors', () => ({
  __esModule: true,
  default: jest.fn(jest.requireActual<MockParser>('@react-native/normalize-colors')),
}));

const parser = jest.mocked(parseColor);
const parse = jest.requireActual<typeof parseColor>('@react-native/normalize-colors');

beforeEach(() => parser.mockClear());

describe("the web's color reading", () => {
  it.each([
    ['#FFF', '#FFFFFF', 0xffffffff],
    ['#fff', '#ffffff', 0xffffffff],
    ['#aBc', '#aaBBcc', 0xaabbccff],
    ['#000', '#000000', 0x000000ff],
  ])('hands the parser %s as %s, with the same value', (color, handed, value) => {
    expect(normalizeColor(color)).toBe(value);
    expect(parser.mock.calls).toEqual([[handed]]);
    expect(parse(color)).toBe(value);
  });

  it.each([
    '#3980c7',
    '#00000032',
    '#1234',
    'rgba(0, 0, 0, 0.5)',
    'rgb(255 255 255 / 0.6)',
    'hsl(120, 100%, 50%)',
    'transparent',
    'black',
    '#12',
    '#12345',
    '#GGG',
    ' #FFF',
    '#FFF ',
    'FFF',
    '',
    0x3980c7ff,
    -1,
    null,
    undefined,
    {},
  ])('hands the parser %p as it is', (color) => {
    expect(normalizeColor(color)).toBe(parse(color));
    expect(parser.mock.calls).toEqual([[color]]);
  });
});
