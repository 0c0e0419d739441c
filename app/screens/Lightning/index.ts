export { LightningContainer } from './LightningContainer';
