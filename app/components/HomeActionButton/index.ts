export { HOME_ACTION_ROOM, HomeActionButton } from './HomeActionButton';
