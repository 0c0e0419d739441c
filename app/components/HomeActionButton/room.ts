import { floatingButtonRoom } from '../../config/floatingButtonRoom';
import { FLOATING_ACTION_SIZE } from '../../platform/actionButton/size';

// Apart from the button's code: Home's page keeps its room before the button is drawn.
export const HOME_ACTION_EDGE = 20;
/** What Home's page keeps free at its end, below the button. */
export const HOME_ACTION_ROOM = floatingButtonRoom(HOME_ACTION_EDGE, FLOATING_ACTION_SIZE);
