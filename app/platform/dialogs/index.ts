import { enqueue, showToast } from './dialogQueue';
import type { DialogButton, DialogOptions, DialogsKit } from './types';

// One implementation for every platform: the dialogs are drawn with React Native views by
// `DialogHost`, which the navigation root includes.
export const Dialogs = {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    enqueue(title, message, buttons, options);
  },
  toast(message) {
    showToast(message);
  },
} satisfies DialogsKit;

export { DialogHost } from './DialogHost';
export {
  dialogLog,
  getState as dialogState,
  press as pressDialogButton,
  resetDialogs,
} from './dialogQueue';
export type * from './types';
