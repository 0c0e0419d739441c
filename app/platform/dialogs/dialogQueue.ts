import type { Dialog, DialogButton, DialogOptions } from './types';

export const TOAST_MS = 2000;

interface QueueState {
  dialogs: Dialog[];
  toast: { id: number; message: string } | null;
}

let state: QueueState = { dialogs: [], toast: null };
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/** Every dialog and toast asked for, in order (tests read it). */
export const dialogLog: ({ kind: 'alert'; dialog: Dialog } | { kind: 'toast'; message: string })[] =
  [];

function set(next: Partial<QueueState>): void {
  state = { ...state, ...next };
  for (const listener of [...listeners]) listener();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getState(): QueueState {
  return state;
}

export function enqueue(
  title: string,
  message: string | undefined,
  buttons: DialogButton[] | undefined,
  options: DialogOptions | undefined,
): void {
  const dialog: Dialog = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  };
  dialogLog.push({ kind: 'alert', dialog });
  set({ dialogs: [...state.dialogs, dialog] });
}

/** Closes the shown dialog, then runs the pressed button's handler. */
export function press(dialog: Dialog, button: DialogButton): void {
  close(dialog);
  button.onPress?.();
}

export function close(dialog: Dialog): void {
  set({ dialogs: state.dialogs.filter((d) => d.id !== dialog.id) });
}

/** The back button on a shown dialog: a cancelable one closes; any dialog takes the press. */
export function dismissOnBack(): boolean {
  const shown = state.dialogs[0];
  if (!shown) return false;
  if (shown.cancelable) close(shown);
  return true;
}

export function showToast(message: string): void {
  dialogLog.push({ kind: 'toast', message });
  if (toastTimer) clearTimeout(toastTimer);
  const id = nextId++;
  set({ toast: { id, message } });
  toastTimer = setTimeout(() => {
    toastTimer = undefined;
    if (state.toast?.id === id) set({ toast: null });
  }, TOAST_MS);
}

export function resetDialogs(): void {
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = undefined;
  dialogLog.length = 0;
  set({ dialogs: [], toast: null });
}
