/** Answers true when it has handled the press; the handlers registered before it are then not asked. */
export type BackPressHandler = () => boolean;

export interface BackPressSubscription {
  remove(): void;
}

export interface BackButtonKit {
  /** The last handler registered is asked first. */
  addEventListener(type: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription;
  /** Removes the latest registration of this handler. */
  removeEventListener(type: 'hardwareBackPress', handler: BackPressHandler): void;
}

/** Who took a press of the back button: a dialog, a screen's handler, the navigation, or nobody. */
export type BackPressOutcome = 'dialog' | 'handler' | 'navigation' | 'none';
