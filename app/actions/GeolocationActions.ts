import { Geolocation } from '../services/Geolocation';
import type { LocationRecord } from '../services/User';
import { type ServerTask, tokenTask } from './serverTask';

/** The place name of a position; a failed request empties it rather than failing. */
export function getGeolocation(location: LocationRecord): ServerTask {
  return tokenTask('GET_GEOLOCATION', (token) => new Geolocation(token).getGeolocation(location));
}
