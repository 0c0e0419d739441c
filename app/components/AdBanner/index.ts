export { AdBanner } from './AdBanner';
export type { AdTarget, AdTargetingRecord, CardTargetingRecord } from './AdTargeting';
export { buildAdTargeting, buildCardTargeting } from './AdTargeting';
