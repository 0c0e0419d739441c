export { LocationMarketingSdk } from '../../platform/locationMarketing';
