export { MoonCard } from './MoonCard';
