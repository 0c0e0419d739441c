export { Persistor, Store } from '../reducers/Store';
export { Alerts } from './Alerts';
export { Animations } from './Animations';
export { Colors } from './Colors';
export { Constants } from './Constants';
export { Extras } from './Extras';
export { Fonts } from './Fonts';
export { Images } from './Images';
