export { Alerts } from './Alerts';
export { Animations } from './Animations';
export { Extras } from './catalogues';
export { Colors } from './Colors';
export { Constants } from './Constants';
export { Fonts } from './Fonts';
export { Images } from './Images';
