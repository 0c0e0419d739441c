import { expectReturnToForeground } from '../appState/index.web';
import { Dialogs } from '../dialogs';
import { LocationHelper } from './LocationHelper';
import { takePageAnswer } from './pagePosition';
import type {
  DevicePosition,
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
const plainPosition = (position: GeolocationPosition): DevicePosition => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
  },
  timestamp: position.timestamp,
});
const plainError = (failure: GeolocationPositionError): PositionError => ({
  code: failure.code,
  message: failure.message,
});

export const Geolocation = {
  getCurrentPosition(success, error, options) {
    // The first request of a page takes the answer to the page's own, asked with these options.
    const asked = takePageAnswer((answer) => {
      if (answer.found) success(plainPosition(answer.value as GeolocationPosition));
      else error(plainError(answer.value as GeolocationPositionError));
    });
    if (asked) return;
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      error({ ...UNAVAILABLE });
      return;
    }
    geolocation.getCurrentPosition(
      (position) => success(plainPosition(position)),
      (failure) => error(plainError(failure)),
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
