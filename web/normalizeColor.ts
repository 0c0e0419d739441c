// react-native-web reads every color of a style through this parser. A color written `#FFF` goes
// through its large rgb() and rgba() expressions before it matches, and the engine compiles them as
// they run: about 8 ms at 4x CPU before the Intro's text, whose colors are all hex or keywords. The
// web build hands the parser such a color in its six-digit form, which it matches first; the value
// is the same.
import parseColor from '@react-native/normalize-colors';

const SHORT_HEX = /^#[0-9a-f]{3}$/i;

/** The color as 0xRRGGBBAA, or null when it is not one. */
export default function normalizeColor(color: unknown): number | null {
  return parseColor(
    typeof color === 'string' && SHORT_HEX.test(color) ? color.replace(/\w/g, '$&$&') : color,
  );
}
