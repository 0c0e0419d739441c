// The icon sets look up bundled font assets through the phone's asset registry; the web build
// declares its fonts itself and has none. The library's own lookup reads it off the whole
// react-native namespace, which put every react-native-web component into the first download.
export const getAssetByID = (assetId: number): never => {
  throw new Error(`No asset registry on the web (asset ${assetId})`);
};
