export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  /** Whether the back button or a tap beside the dialog dismisses it. */
  cancelable?: boolean;
}

export interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

export interface DialogsKit {
  /** Queues a modal dialog; dialogs asked for in a row show one after another. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
  /** A short toast at the bottom of the screen. */
  toast(message: string): void;
}
