import { LocationHelper } from './LocationHelper';
import type {
  GeolocationService,
  LocationPermissionKit,
  LocationSettingsKit,
  PositionCoords,
  PositionError,
} from './types';

export type LocationCall =
  { op: 'getCurrentPosition' } | { op: 'checkFineLocation' } | { op: 'openLocationSettings' };

type PositionAnswer =
  | { kind: 'position'; coords: PositionCoords }
  | { kind: 'error'; error: PositionError }
  | { kind: 'throw'; error: Error }
  | { kind: 'silent' };

interface Held<T> {
  waiting: ((answer: T) => void)[];
}

const calls: LocationCall[] = [];
let position: PositionAnswer = { kind: 'error', error: { code: 2, message: 'No position' } };
let granted = false;
let heldPosition: Held<void> | null = null;
let heldPermission: Held<boolean> | null = null;

function answer(
  success: (position: { coords: PositionCoords; timestamp: number }) => void,
  error: (error: PositionError) => void,
  current: PositionAnswer,
): void {
  if (current.kind === 'position')
    success({ coords: { ...current.coords }, timestamp: Date.now() });
  else if (current.kind === 'error') error({ ...current.error });
}

// In memory: tests decide what the device answers through `locationControl`.
export const Geolocation = {
  getCurrentPosition(success, error) {
    calls.push({ op: 'getCurrentPosition' });
    const current = position;
    if (current.kind === 'throw') throw current.error;
    if (heldPosition) {
      heldPosition.waiting.push(() => answer(success, error, current));
      return;
    }
    answer(success, error, current);
  },
} satisfies GeolocationService;

export const LocationPermission = {
  checkFineLocation() {
    calls.push({ op: 'checkFineLocation' });
    if (heldPermission) {
      const held = heldPermission;
      return new Promise<boolean>((resolve) => held.waiting.push(resolve));
    }
    return Promise.resolve(granted);
  },
} satisfies LocationPermissionKit;

export const LocationSettings = {
  openLocationSettings() {
    calls.push({ op: 'openLocationSettings' });
    return Promise.resolve();
  },
} satisfies LocationSettingsKit;

export { LocationHelper };

export const locationControl = {
  /** Every call made to the kit, in order. */
  calls,
  setPosition(coords: PositionCoords): void {
    position = { kind: 'position', coords };
  },
  setPositionError(code: number): void {
    position = { kind: 'error', error: { code, message: `Position error ${code}` } };
  },
  /** The service itself throws. */
  setPositionFailure(error: Error): void {
    position = { kind: 'throw', error };
  },
  /** The service never calls back. */
  setPositionSilent(): void {
    position = { kind: 'silent' };
  },
  setPermission(value: boolean): void {
    granted = value;
  },
  /** Position requests wait until the returned function is called. */
  holdPosition(): () => void {
    const held: Held<void> = { waiting: [] };
    heldPosition = held;
    return () => {
      if (heldPosition === held) heldPosition = null;
      for (const release of held.waiting.splice(0)) release();
    };
  },
  /** Permission checks wait until the returned function gives the answer. */
  holdPermission(): (granted: boolean) => void {
    const held: Held<boolean> = { waiting: [] };
    heldPermission = held;
    return (value) => {
      if (heldPermission === held) heldPermission = null;
      for (const resolve of held.waiting.splice(0)) resolve(value);
    };
  },
  reset(): void {
    calls.length = 0;
    position = { kind: 'error', error: { code: 2, message: 'No position' } };
    granted = false;
    heldPosition = null;
    heldPermission = null;
  },
};

export { POSITION_GUARD_MS, POSITION_TIMEOUT_MS } from './LocationHelper';
export type * from './types';
