/*
 * Keeps the name of the place the user is at, replaced as a whole by each geolocation reply.
 */
import type { GeolocationEntry } from '../../contract/ReplyRecords';
import { asRecord, type Handler, payloadRecord, sliceReducer } from './sliceReducer';

export interface GeolocationState {
  geolocation: GeolocationEntry;
}

export const geolocationInitialState: GeolocationState = { geolocation: { name: '', uf: '' } };

const handlers: Record<string, Handler<GeolocationState>> = {
  // Without a place name this stores {}, so name and uf can be undefined after a reply.
  getGeolocation: (state, action) => ({
    ...state,
    geolocation: { ...asRecord(payloadRecord(action).geolocation) },
  }),
};

export const GeolocationReducer = sliceReducer(geolocationInitialState, handlers);
