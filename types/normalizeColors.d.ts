// The color parser under react-native-web's styles; it ships no types of its own.
declare module '@react-native/normalize-colors' {
  /** The color as 0xRRGGBBAA, or null when it is not one. */
  export default function normalizeColor(color: unknown): number | null;
}
