// Apart from the button's code: a page keeps room for the button before the button is drawn.
/** The round button's width and height. */
export const FLOATING_ACTION_SIZE = 56;
