export { UvIndexCard } from './UvIndexCard';
