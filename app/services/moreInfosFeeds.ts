import type { LocaleIds } from '@app/services/weatherQuery';

import type { FavoriteLocalesRecord, LocationRecord } from './User';

/** What the cards wait for, one request each, in the order they are asked for. */
export const FEEDS = ['rain', 'wind', 'indices', 'moon', 'sun'] as const;
export type Feed = (typeof FEEDS)[number];

/** The bound action creators that ask for them. */
export interface FeedCreators {
  getHourlyRain: (geo: string, localeId: LocaleIds, filter: string) => unknown;
  getHourlyWind: (geo: string, localeId: LocaleIds, filter: string) => unknown;
  getNativeAds: (geo: string, localeId: LocaleIds, filter: string) => unknown;
  getMoon: (unused: object) => unknown;
  getSun: (geo: string, localeId: LocaleIds) => unknown;
}

interface Place {
  location?: LocationRecord | null;
  favoriteLocales?: FavoriteLocalesRecord | null;
}

const FILTER = 'even';

/** Asks for `feeds` for the position and the favourites; settles when every one has. */
export function askFeeds(
  creators: FeedCreators,
  { location, favoriteLocales }: Place,
  feeds: readonly Feed[] = FEEDS,
): Promise<unknown> {
  const geo = `${location?.latitude}|${location?.longitude}`;
  const localeId = favoriteLocales?.cities ?? [];
  const ask: Record<Feed, () => unknown> = {
    rain: () => creators.getHourlyRain(geo, localeId, FILTER),
    wind: () => creators.getHourlyWind(geo, localeId, FILTER),
    indices: () => creators.getNativeAds(geo, localeId, FILTER),
    moon: () => creators.getMoon({}),
    sun: () => creators.getSun(geo, localeId),
  };
  return Promise.allSettled(feeds.map((feed) => ask[feed]()));
}

// The tap that opens the screen asks at once, while the screen's code is still on its way; the
// screen that opens takes those requests as its own instead of sending them again.
let handed: Promise<unknown> | null = null;

/**
 * Asks for every feed for the screen about to open; a second tap before the screen has taken the
 * first one's requests asks nothing more.
 */
export function askBeforeOpening(creators: FeedCreators, place: Place): void {
  handed ??= askFeeds(creators, place);
}

/** The requests that the opening tap sent, once; none when it sent none. */
export function takeOpeningRequests(): Promise<unknown> | null {
  const taken = handed;
  handed = null;
  return taken;
}
