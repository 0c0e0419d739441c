export { IndexCard } from './IndexCard';
export { IndexCardStyles, RiskLevelColors } from './IndexCardStyles';
export { levelColor } from './levelColor';
export { LevelPicture } from './LevelPicture';
