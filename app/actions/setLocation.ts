import type { LocationRecord } from '../services/User';
import { type Action, payloadCopy } from './serverTask';

// A module of its own: the start screen sets the location, and takes no other user action.
export function setLocation(location: LocationRecord): Action<Record<string, unknown>> {
  return { type: 'SET_LOCATION', payload: payloadCopy(location) };
}
