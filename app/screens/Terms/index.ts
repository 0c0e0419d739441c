export { TermsContainer } from './TermsContainer';
