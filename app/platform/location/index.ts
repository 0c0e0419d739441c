// In memory (what Jest runs); tests steer it through `locationControl` of ./memory.
export {
  Geolocation,
  LocationHelper,
  LocationPermission,
  LocationSettings,
  POSITION_GUARD_MS,
  POSITION_TIMEOUT_MS,
} from './memory';
export type * from './types';
