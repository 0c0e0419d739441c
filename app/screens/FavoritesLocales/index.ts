export { FavoritesLocalesContainer } from './FavoritesLocalesContainer';
