import {
  type LocationMarketingClass,
  type LocationMarketingObject,
  type LocationMarketingPushKit,
  OWN_MESSAGE_KEY,
} from './types';

// No such SDK runs here: the stand-in keeps what the app asked of it, in order.
const calls: { op: 'create' | 'unsubscriber'; object: number }[] = [];
let created = 0;

class LocationMarketing implements LocationMarketingObject {
  private readonly id = ++created;

  constructor() {
    calls.push({ op: 'create', object: this.id });
  }

  unsubscriber(): void {
    calls.push({ op: 'unsubscriber', object: this.id });
  }
}

export const LocationMarketingSdk = LocationMarketing satisfies LocationMarketingClass;
export const locationMarketingCalls = calls;
function ownValue(message: unknown): string | undefined {
  const data = (message as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null || !Object.hasOwn(data, OWN_MESSAGE_KEY)) {
    return undefined;
  }
  return String((data as Record<string, unknown>)[OWN_MESSAGE_KEY]);
}

// What the service was asked to present, in order: the `in_loco_data` of each message.
const presented: string[] = [];

export const LocationMarketingPush = {
  isOwnMessage: (message) => ownValue(message) !== undefined,
  presentNotification(message) {
    const value = ownValue(message);
    if (value !== undefined) presented.push(value);
  },
} satisfies LocationMarketingPushKit;

export const locationMarketingPresented = presented;
export type * from './types';
export { OWN_MESSAGE_KEY } from './types';
