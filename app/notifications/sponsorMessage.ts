import type { PushMessage } from '../platform/push';

/** A sponsor message as the card shows it. */
export interface SponsorMessage {
  title: string;
  link: string;
  description: string;
  image: string;
}

const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/**
 * The card opens its link and loads its image from the sender's addresses: only https ones, so a
 * push cannot point the phone at a page or a file of another kind. Development builds also take
 * the local weather service's loopback addresses.
 */
export function isSponsorAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return __DEV__ && url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The sponsor message a push carries, from its data or its notification's; null when none. */
export function sponsorMessageOf(message: PushMessage | null | undefined): SponsorMessage | null {
  const data: Record<string, unknown> | undefined = message?.data ?? message?.notification?.data;
  if (!data) return null;
  const { sponsor_title, sponsor_link, sponsor_description, sponsor_image } = data;
  if (
    !filled(sponsor_title) ||
    !filled(sponsor_link) ||
    !filled(sponsor_description) ||
    !filled(sponsor_image)
  ) {
    return null;
  }
  if (!isSponsorAddress(sponsor_link) || !isSponsorAddress(sponsor_image)) return null;
  return {
    title: sponsor_title,
    link: sponsor_link,
    description: sponsor_description,
    image: sponsor_image,
  };
}
