export { DeleteFavoritesLocalesContainer } from './DeleteFavoritesLocalesContainer';
