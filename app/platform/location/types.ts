export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

/** A fix of the device position. */
export interface DevicePosition {
  coords: PositionCoords;
  timestamp?: number;
}

/** Why the device gave no position (1 denied, 2 unavailable, 3 timed out). */
export interface PositionError {
  code: number;
  message?: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/** The platform's device location service, in its callback form. */
export interface GeolocationService {
  getCurrentPosition(
    success: (position: DevicePosition) => void,
    error: (error: PositionError) => void,
    options?: PositionOptions,
  ): void;
}

export interface LocationHelperKit {
  /**
   * Asks the service for the current position. Always settles within its own time-out: with a
   * position, with an error object that has a `code`, or by rejecting.
   */
  getCurrentPosition(service: GeolocationService): Promise<DevicePosition | PositionError>;
  /**
   * Asks the service now, before anyone needs the position (the device takes a while to answer):
   * the next request within a short while takes this answer instead of asking again.
   */
  askAhead(service: GeolocationService): void;
}

export interface LocationSettingsKit {
  /** Takes the user to where location can be switched on for the app. */
  openLocationSettings(): Promise<void>;
}

export interface LocationPermissionKit {
  /** Whether fine location is granted; only checks, never asks the user. */
  checkFineLocation(): Promise<boolean>;
}
