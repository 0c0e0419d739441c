import type { DevicePosition, PositionError } from '@app/platform/location';

export interface LocationLike {
  latitude?: number;
  longitude?: number;
}

/** A location with both coordinates. */
export function isUsableLocation(
  location: LocationLike | null | undefined,
): location is { latitude: number; longitude: number } {
  return (
    location != null &&
    typeof location.latitude === 'number' &&
    Number.isFinite(location.latitude) &&
    typeof location.longitude === 'number' &&
    Number.isFinite(location.longitude)
  );
}

/** The coordinates of a device answer, or nothing when the device gave no position. */
export function coordinatesOf(
  answer: DevicePosition | PositionError | null | undefined,
): { latitude: number; longitude: number } | undefined {
  if (answer == null || typeof answer !== 'object' || 'code' in answer) return undefined;
  const coords = (answer as Partial<DevicePosition>).coords;
  if (!isUsableLocation(coords)) return undefined;
  return { latitude: coords.latitude, longitude: coords.longitude };
}
