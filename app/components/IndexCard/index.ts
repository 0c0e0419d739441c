export { IndexCard } from './IndexCard';
export { IndexCardStyles, RiskLevelColors } from './IndexCardStyles';
export { levelColor } from './levelColor';
