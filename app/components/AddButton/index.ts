export { AddButton } from './AddButton';
export { ADD_BUTTON_ROOM } from './AddButtonStyles';
