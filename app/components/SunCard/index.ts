export { SunCard } from './SunCard';
