export { FavoriteCitiesStyles, HEART_SIZE } from './FavoriteCitiesStyles';
export { FavoriteCityInfo } from './FavoriteCityInfo';
export { favoritesActions, favoritesState } from './favoritesBinding';
export {
  allFavoriteIds,
  favoriteIds,
  favoriteRows,
  type FavoritesListProps,
  followFavorites,
  loadFavoriteCities,
  type Removal,
  removeFavorites,
} from './favoritesList';
export { FavoritesTitleBar } from './FavoritesTitleBar';
export { NoFavorites } from './NoFavorites';
