export { HomeActionButton } from './HomeActionButton';
export { HOME_ACTION_ROOM } from './room';
