/*
 * Checks that the place name starts out empty and that each reply replaces it, even one that
 * carries no name.
 */
import { geolocationInitialState, GeolocationReducer } from './GeolocationReducer';

describe('GeolocationReducer', () => {
  it('starts with an empty name and state', () => {
    expect(geolocationInitialState).toEqual({ geolocation: { name: '', uf: '' } });
  });

  it.each([
    ['a place name', { geolocation: { name: 'Santos', uf: 'SP' } }, { name: 'Santos', uf: 'SP' }],
    ['no place name', {}, {}],
    ['no payload', undefined, {}],
  ])('GET_GEOLOCATION with %s stores a copy of it', (_title, payload, geolocation) => {
    // The last two rows expect {}, not the initial { name: '', uf: '' }: the old value is not
    // kept.
    const next = GeolocationReducer(geolocationInitialState, { type: 'GET_GEOLOCATION', payload });
    expect(next.geolocation).toEqual(geolocation);
  });
});
