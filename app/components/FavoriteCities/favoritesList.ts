import isEqual from 'lodash/isEqual';

import type { LocaleIds } from '@app/services/weatherQuery';

import type { CurrentWeatherEntry } from '../../../contract/ReplyRecords';
import { favoritesRequestSent } from '../../actions/favoritesOrder';
import { logFailure } from '../../core/logFailure';
import type { FavoriteLocalesRecord } from '../../services/User';
import { User } from '../../services/User';
import type { CityList } from '../../services/WeatherService';

/** What both favourites screens read from the store. */
export interface FavoritesListProps {
  currentWeatherFavoritesCities: CityList<CurrentWeatherEntry>;
  favoriteLocales: FavoriteLocalesRecord;
  getFavoriteLocales: () => unknown;
  getMonitoringForecastFavoritesCities: (localeId: LocaleIds) => unknown;
  updateFavoriteLocale: (favorites: FavoriteLocalesRecord) => unknown;
}

/** The user's favourite ids; none while the favourites hold no list. */
export function favoriteIds(favorites: FavoriteLocalesRecord | undefined): number[] {
  return Array.isArray(favorites?.cities) ? favorites.cities : [];
}

/**
 * The rows on screen: the favourites' weather, in its order. Once the favourites are known, only
 * theirs: a weather reply that answered for older favourites (two removals whose weather requests
 * crossed) draws no city that is no longer one.
 */
export function favoriteRows(props: FavoritesListProps): CurrentWeatherEntry[] {
  const listed = props.currentWeatherFavoritesCities?.cities;
  const rows = Array.isArray(listed) ? listed : [];
  const favorites = props.favoriteLocales?.cities;
  if (!Array.isArray(favorites)) return rows;
  const ids = new Set(favorites.map(Number));
  return rows.filter((row) => ids.has(Number(row.localeId)));
}

/**
 * What delete-all removes: every favourite the user has, then any listed row the favourites do not
 * name yet. A favourite whose weather is late or failed has no row, and must go too.
 */
export function allFavoriteIds(props: FavoritesListProps): number[] {
  const ids = [...favoriteIds(props.favoriteLocales)];
  for (const row of favoriteRows(props)) {
    if (!ids.includes(row.localeId)) ids.push(row.localeId);
  }
  return ids;
}

export function loadFavoriteCities(props: FavoritesListProps): void {
  props.getMonitoringForecastFavoritesCities(favoriteIds(props.favoriteLocales));
}

/**
 * Follows a change of properties: new favourites bring a fresh weather request; the new rows when
 * they changed, else null.
 */
export function followFavorites(
  before: FavoritesListProps,
  props: FavoritesListProps,
): CurrentWeatherEntry[] | null {
  const favoritesChanged = !isEqual(before.favoriteLocales, props.favoriteLocales);
  if (favoritesChanged) loadFavoriteCities(props);
  const rowsChanged =
    favoritesChanged ||
    !isEqual(before.currentWeatherFavoritesCities, props.currentWeatherFavoritesCities);
  return rowsChanged ? favoriteRows(props) : null;
}

/** The service's favourites after a removal; `current` when no change was sent after it. */
export interface Removal {
  favorites: FavoriteLocalesRecord;
  current: boolean;
}

/**
 * Removes favourites with the stored user's token; the removal's reply, or undefined when there is
 * no stored user or the request failed (nothing is shown then).
 */
export async function removeFavorites(localeIds: LocaleIds): Promise<Removal | undefined> {
  try {
    const user = await User.getLocalUser();
    if (!user?.token) return undefined;
    const current = favoritesRequestSent(true);
    const favorites = await new User(user.token).removeFavoriteLocale(localeIds);
    return { favorites, current: current() };
  } catch (error) {
    logFailure(error);
    return undefined;
  }
}
