export { Persistor, Store } from '../reducers/Store';
export { Alerts } from './Alerts';
export { Colors } from './Colors';
export { Constants } from './Constants';
