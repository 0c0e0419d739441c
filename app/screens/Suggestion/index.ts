export { SuggestionContainer } from './SuggestionContainer';
