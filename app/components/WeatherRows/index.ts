export { DayDetails } from './DayDetails';
export {
  DownValue,
  litDrops,
  positions,
  RainDrops,
  shown,
  UpValue,
  WindArrow,
  windRotation,
} from './weatherRows';
