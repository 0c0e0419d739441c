export { LoadingContainer } from './LoadingContainer';
