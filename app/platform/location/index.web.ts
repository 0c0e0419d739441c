import { expectReturnToForeground } from '../appState/index.web';
import { Dialogs } from '../dialogs';
import { LocationHelper } from './LocationHelper';
import type {
  GeolocationService,
  LocationPermissionKit,
  LocationSettingsKit,
  PositionError,
} from './types';

const UNAVAILABLE: PositionError = { code: 2, message: 'Geolocation is not available' };

export const SETTINGS_TITLE = 'Permitir localização';
export const SETTINGS_MESSAGE =
  'Para usarmos sua localização, toque no ícone ao lado do endereço da página, permita o acesso à localização e volte para o aplicativo.';

// The browser's objects keep their fields on prototypes; hand on plain copies.
export const Geolocation = {
  getCurrentPosition(success, error, options) {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      error({ ...UNAVAILABLE });
      return;
    }
    geolocation.getCurrentPosition(
      (position) =>
        success({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      (failure) => error({ code: failure.code, message: failure.message }),
      options,
    );
  },
} satisfies GeolocationService;

export const LocationPermission = {
  async checkFineLocation() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      // "prompt" means the page has not been allowed yet.
      return status.state === 'granted';
    } catch {
      return false;
    }
  },
} satisfies LocationPermissionKit;

// A page cannot open the browser's settings: it explains how to allow location instead.
export const LocationSettings = {
  openLocationSettings() {
    return new Promise<void>((resolve) => {
      Dialogs.alert(
        SETTINGS_TITLE,
        SETTINGS_MESSAGE,
        [
          {
            text: 'OK',
            onPress: () => {
              expectReturnToForeground();
              resolve();
            },
          },
        ],
        { cancelable: false },
      );
    });
  },
} satisfies LocationSettingsKit;

export { LocationHelper };
export { POSITION_GUARD_MS, POSITION_TIMEOUT_MS } from './LocationHelper';
export type * from './types';
