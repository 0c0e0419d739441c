export { isMapCompatible } from './compatibility';
export { IncompatibleView } from './IncompatibleView';
export { type MapModalPage, MapModalScreen, type MapModalScreenProps } from './MapModalScreen';
export { mapPageAddress } from './mapPageAddress';
export { MapPageStyles } from './MapPageStyles';
