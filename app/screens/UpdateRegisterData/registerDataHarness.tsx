import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserRecord } from '../../../contract/ReplyRecords';
import { turns, until } from '../../../test/loopbackTurns';
import type { RecordingServer } from '../../../test/recordingServer';
import { keepUser, keptUser, readyStore } from '../../../test/serviceHarness';
import { dialogLog, dialogState, pressDialogButton } from '../../platform/dialogs';
import type { Navigator } from '../../platform/navigation';
import { UpdateRegisterDataContainer } from './index';

// What the register-data tests share: the form opened over a store, the save through its
// confirmation, and the notices it showed.

export const EDIT = '/api/v1/user/edit';

export function saves(server: RecordingServer): Record<string, unknown>[] {
  return server.requests
    .filter((r) => r.path === EDIT)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

export function notices(): (string | undefined)[] {
  return dialogLog.flatMap((entry) => (entry.kind === 'alert' ? [entry.dialog.message] : []));
}

/** The service answers a save with the record it now holds: the body's fields. */
export function echoSaves(server: RecordingServer): void {
  server.respond = (request) =>
    request.path === EDIT
      ? { body: { _id: keptUser._id, ...(JSON.parse(request.body) as object) } }
      : undefined;
}

export async function openForm(
  user: Partial<UserRecord>,
  store?: Awaited<ReturnType<typeof readyStore>>,
) {
  await keepUser();
  const kept = store ?? (await readyStore({ UserReducer: { user } }));
  const navigator = { dismissModal: jest.fn() } as unknown as Navigator;
  const view = render(
    <Provider store={kept}>
      <UpdateRegisterDataContainer navigator={navigator} />
    </Provider>,
  );
  await turns();
  return { store: kept, navigator, view };
}

/** The text that the birthday field shows. */
export function birthdayText(): string {
  const text = screen.getByTestId('registerData.birthday.text') as unknown as {
    props: { children: unknown };
  };
  return String(text.props.children);
}

/** "Salvar", then "Sim" in the confirmation. */
export async function confirmSave(): Promise<void> {
  fireEvent.press(screen.getByText('Salvar'));
  fireEvent.press(screen.getByText('Sim'));
  await turns();
}

/** Saves and waits for the request and its notice. */
export async function saveAndWait(server: RecordingServer): Promise<void> {
  const before = saves(server).length;
  const shown = notices().length;
  await confirmSave();
  await until(() => saves(server).length === before + 1 && notices().length > shown);
}

/** Presses "OK" on the dialog in front. */
export function pressOk(): void {
  const [dialog] = dialogState().dialogs;
  const ok = dialog?.buttons.find((button) => button.text === 'OK');
  if (!dialog || !ok) throw new Error('no dialog with "OK" in front');
  act(() => pressDialogButton(dialog, ok));
}

/** Picks the date `iso` ("YYYY-MM-DD") in the birthday's date picker. */
export function pickBirthday(iso: string): void {
  fireEvent.press(screen.getByTestId('registerData.birthday'));
  fireEvent.changeText(screen.getByTestId('registerData.birthday.picker.input'), iso);
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * A birthday kept as midnight UTC, saved unchanged, then one picked and saved: after each save the
 * form, opened again from the store, shows the same day.
 */
/** Three screens and two saves over loopback: more than Jest's 5 s when the machine is busy. */
export const ROUND_TRIP_LIMIT_MS = 20_000;

export async function birthdayRoundTrip(server: RecordingServer): Promise<void> {
  echoSaves(server);
  const user = { ...keptUser, gender: 'female', birthday: '1990-03-05T00:00:00.000Z' };
  const first = await openForm(user);
  expect(birthdayText()).toBe('05/03/1990');
  await saveAndWait(server);
  expect(saves(server)[0]?.birthday).toBe('1990-03-05 00:00:00');
  first.view.unmount();

  const second = await openForm(user, first.store);
  expect(birthdayText()).toBe('05/03/1990');
  pickBirthday('1985-12-31');
  expect(birthdayText()).toBe('31/12/1985');
  await saveAndWait(server);
  expect(saves(server)[1]?.birthday).toBe('1985-12-31 00:00:00');
  second.view.unmount();

  await openForm(user, first.store);
  expect(birthdayText()).toBe('31/12/1985');
}
