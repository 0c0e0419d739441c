/** An object of the outside location-engagement marketing SDK. */
export interface LocationMarketingObject {
  unsubscriber(): void;
}

export type LocationMarketingClass = new () => LocationMarketingObject;

/** The service's side of push messaging: it shows its own messages itself. */
export interface LocationMarketingPushKit {
  /** Whether the message is the service's own: its `data` holds the key `in_loco_data`. */
  isOwnMessage(message: unknown): boolean;
  /** Presents the service's notification, built from the message's `in_loco_data`. */
  presentNotification(message: unknown): void;
}

export const OWN_MESSAGE_KEY = 'in_loco_data';
