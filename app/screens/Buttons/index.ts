export { SearchButton } from './SearchButton';
export { ShareButton } from './ShareButton';
