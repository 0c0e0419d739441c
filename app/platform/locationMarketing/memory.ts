import type { LocationMarketingClass, LocationMarketingObject } from './types';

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
export type * from './types';
