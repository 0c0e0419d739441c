/** An object of the outside location-engagement marketing SDK. */
export interface LocationMarketingObject {
  unsubscriber(): void;
}

export type LocationMarketingClass = new () => LocationMarketingObject;
