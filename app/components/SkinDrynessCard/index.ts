export { SkinDrynessCard } from './SkinDrynessCard';
