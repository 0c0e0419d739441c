/*
 * Runs the preferences screen against a real store and a test server, and checks what is sent and
 * which notice appears. Each test opens the screen with a chosen user, moves sliders by firing
 * their events, and presses save through a helper that waits for the request. The server echoes
 * the body it gets unless a test replaces its answer, so a reply equals the values just sent.
 * Notices are read from the shared dialog log, which is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserRecord, WeatherPreferencesRecord } from '../../../contract/ReplyRecords';
import { turns, until } from '../../../test/loopbackTurns';
import { keepUser, keptUser, readyStore, withWeatherService } from '../../../test/serviceHarness';
import { dialogLog, resetDialogs } from '../../platform/dialogs';
import type { Navigator } from '../../platform/navigation';
import { MeteorologicalPreferencesContainer } from './index';

const service = withWeatherService();

const SAVE = '/api/v1/user/weatherPreferences';
const SENT = 'Enviado com sucesso';
const UNCHANGED = 'Nenhuma alteração foi feita em suas preferências';

/**
 * Parsed bodies of the requests on the save path; other traffic is left out, so the count can be
 * used to wait for a save.
 */
const saves = () =>
  service
    .server()
    .requests.filter((r) => r.path === SAVE)
    .map((r) => JSON.parse(r.body) as unknown);
/**
 * One [title, message] pair per alert, in the order shown; log entries of another kind add
 * nothing.
 */
const notices = () =>
  dialogLog.flatMap((entry) =>
    entry.kind === 'alert' ? [[entry.dialog.title, entry.dialog.message]] : [],
  );

/**
 * The user given here seeds the store, and so decides which preferences the sliders start from.
 */
async function openPreferences(user: Partial<UserRecord> = keptUser) {
  await keepUser();
  const store = await readyStore({ UserReducer: { user } });
  const navigator = { dismissModal: jest.fn() } as unknown as Navigator;
  render(
    <Provider store={store}>
      <MeteorologicalPreferencesContainer navigator={navigator} />
    </Provider>,
  );
  return { store };
}

const slider = (row: string): { props: Record<string, unknown> } =>
  screen.getByTestId(`preferences.${row}.slider`) as { props: Record<string, unknown> };
const caption = (row: string) =>
  (screen.getByTestId(`preferences.${row}.caption`).props as { children: string }).children;

async function save(): Promise<void> {
  // Counted before the press, so the wait below is for this save and not for an earlier one.
  const before = saves().length;
  fireEvent.press(screen.getByText('Salvar'));
  await until(() => saves().length === before + 1);
  // The request having arrived does not mean its reply was handled; these turns let it reach the
  // screen, without which a test expecting no notice could pass too early.
  await turns();
}

beforeEach(() => {
  resetDialogs();
  // Emptied in place, because the array is imported and the dialogs module writes to that same
  // one.
  dialogLog.length = 0;
  // The service answers with the preferences it was sent.
  service.server().respond = (request) => ({ body: JSON.parse(request.body) as unknown });
});

describe('the sliders', () => {
  // 51 lies between the caption limits 33 and 66, hence "Gosto" on all three rows.
  it('start at 51 without stored preferences, and save 51 for each', async () => {
    await openPreferences();
    for (const row of ['rain', 'chill', 'heat']) {
      expect(slider(row).props).toMatchObject({ value: 51 });
      expect(caption(row)).toBe('Gosto');
    }
    await save();
    expect(saves()).toEqual([{ weatherPreferences: { chill: 51, heat: 51, rain: 51 } }]);
  });

  // `startValue` treats a stored 0 like a missing value, while 90 and 12 are kept and fall in the
  // top and bottom caption ranges.
  it('start at the stored values, a stored 0 at 51', async () => {
    await openPreferences({ ...keptUser, weatherPreferences: { chill: 0, heat: 90, rain: 12 } });
    expect(slider('chill').props).toMatchObject({ value: 51 });
    expect(slider('heat').props).toMatchObject({ value: 90 });
    expect(caption('heat')).toBe('Gosto Muito');
    expect(slider('rain').props).toMatchObject({ value: 12 });
    expect(caption('rain')).toBe('Não Gosto');
  });

  // Both sides of each limit, 32 and 33, 65 and 66, and the two ends of the scale.
  it.each([
    [1, 'Não Gosto'],
    [32, 'Não Gosto'],
    [33, 'Gosto'],
    [65, 'Gosto'],
    [66, 'Gosto Muito'],
    [100, 'Gosto Muito'],
  ])('at %i the caption reads %p', async (value, text) => {
    await openPreferences();
    expect(slider('rain').props).toMatchObject({ minimumValue: 1, maximumValue: 100, step: 1 });
    fireEvent(slider('rain'), 'valueChange', value);
    expect(caption('rain')).toBe(text);
  });

  // `valueChange` moves only the caption; `slidingComplete` writes the value to the screen's
  // state. Dragging heat through 90 therefore still saves 51, while letting go at 88 saves 88.
  it('send the value where the thumb was let go, not where it was dragged through', async () => {
    await openPreferences();
    fireEvent(slider('heat'), 'valueChange', 90);
    await save();
    expect(saves()).toEqual([{ weatherPreferences: { chill: 51, heat: 51, rain: 51 } }]);

    fireEvent(slider('heat'), 'slidingComplete', 88);
    fireEvent(slider('chill'), 'slidingComplete', 7);
    await save();
    expect(saves()[1]).toEqual({ weatherPreferences: { chill: 7, heat: 88, rain: 51 } });
  });
});

describe('the outcome of a save', () => {
  const KEPT: WeatherPreferencesRecord = { chill: 51, heat: 51, rain: 51 };

  // The first echo equals the stored 51s, so nothing changed. Rain at 80 then differs from the
  // stored 51. The third save compares 80 with the 80 that the second one put in the store, so it
  // is unchanged again.
  it('tells a change, then an equal reply, from this save result each time', async () => {
    const { store } = await openPreferences({ ...keptUser, weatherPreferences: KEPT });
    await save();
    expect(notices()).toEqual([['Aviso', UNCHANGED]]);

    fireEvent(slider('rain'), 'slidingComplete', 80);
    await save();
    expect(store.getState().UserReducer.user.weatherPreferences).toEqual({ ...KEPT, rain: 80 });
    // The second save brings the same reply as the first: still its own notice.
    await save();
    expect(notices()).toEqual([
      ['Aviso', UNCHANGED],
      ['Aviso', SENT],
      ['Aviso', UNCHANGED],
    ]);
  });

  // The save helper waits for the request, not for success, so it returns in both cases; neither
  // answer may lead to a notice, although the slider was moved.
  it.each([
    ['a refused save', { status: 500, body: { message: 'erro' } }],
    ['a reply that is not the user record', { body: { weatherPreferences: 'muito' } }],
  ])('shows nothing after %s', async (_case, answer) => {
    service.server().respond = () => answer;
    await openPreferences();
    fireEvent(slider('rain'), 'slidingComplete', 80);
    await save();
    expect(notices()).toEqual([]);
  });

  // The preferences reach the store without a save from this screen, so no notice is due. Heat
  // stays at 51 because the sliders take the stored values only when the screen is constructed.
  it('shows nothing when other data change the properties', async () => {
    const { store } = await openPreferences({ ...keptUser, weatherPreferences: KEPT });
    await act(async () => {
      store.dispatch({
        type: 'UPDATE_WEATHER_PREFERENCES',
        payload: { weatherPreferences: { ...KEPT, heat: 2 } },
      });
      store.dispatch({ type: 'CHANGE_INDEX', payload: 1 });
    });
    await turns();
    expect(notices()).toEqual([]);
    expect(slider('heat').props).toMatchObject({ value: 51 });
  });
});
