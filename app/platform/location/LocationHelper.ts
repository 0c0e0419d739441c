import type {
  DevicePosition,
  GeolocationService,
  LocationHelperKit,
  PositionError,
  PositionOptions,
} from './types';

export const POSITION_TIMEOUT_MS = 15000;
// The service's own time-out does not run while the user is still answering a permission prompt,
// and some services never call back at all: this guard makes every request settle.
export const POSITION_GUARD_MS = 30000;
export const POSITION_TIMEOUT_CODE = 3;
// How long an answer asked for ahead stays the answer to the next request: the start screen asks
// within the start, while a later request (back from the settings, say) must ask again.
export const AHEAD_KEPT_MS = 10000;

export const positionOptions: PositionOptions = {
  enableHighAccuracy: false,
  timeout: POSITION_TIMEOUT_MS,
  maximumAge: 10 * 60 * 1000,
};

type Answer = Promise<DevicePosition | PositionError>;

let ahead: { service: GeolocationService; answer: Answer; at: number } | null = null;

function ask(service: GeolocationService): Answer {
  return new Promise<DevicePosition | PositionError>((resolve, reject) => {
    let settled = false;
    const finish = (settle: () => void): void => {
      if (settled) return;
      settled = true;
      clearTimeout(guard);
      settle();
    };
    const guard = setTimeout(() => {
      finish(() => resolve({ code: POSITION_TIMEOUT_CODE, message: 'No position in time' }));
    }, POSITION_GUARD_MS);
    try {
      service.getCurrentPosition(
        (position) => finish(() => resolve(position)),
        (error) => finish(() => resolve(error)),
        positionOptions,
      );
    } catch (error) {
      finish(() => reject(error instanceof Error ? error : new Error(String(error))));
    }
  });
}

export const LocationHelper = {
  getCurrentPosition(service) {
    const kept = ahead;
    ahead = null;
    if (kept && kept.service === service && Date.now() - kept.at <= AHEAD_KEPT_MS) {
      return kept.answer;
    }
    return ask(service);
  },
  askAhead(service) {
    const answer = ask(service);
    // Nobody may come for it; its failure is then nobody's to hear.
    answer.catch(() => undefined);
    ahead = { service, answer, at: Date.now() };
  },
} satisfies LocationHelperKit;
