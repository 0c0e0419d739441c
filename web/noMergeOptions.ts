// The storage library's web build loads a deep-merge helper, and binds it as it loads, for its
// `mergeItem` and `multiMerge`. The storage kit offers neither, so the web build gives the library
// this stand-in: 0.6 KB gzip less in the first download. Asked to merge, it says so.
export default function mergeOptions(): never {
  throw new Error('The storage kit does not merge kept items');
}
