/*
 * Tests the favourites screen through what it renders: the list, the add-city search, the options
 * sheet, deleting all and the back button. The screen gets plain props with mocked actions instead
 * of a store, so a test plays the store's part by passing new props through `update`. The city
 * catalogue comes from a fixture and requests are answered by `server`. Groups that check delays
 * fake the clock and move it by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  catalogue,
  favoriteCities,
} from '@app/components/FavoriteCities/fixtures/favoritesFixtures';
import { loadCities } from '@app/config/catalogues';

import type { CurrentWeatherEntry } from '../../../contract/ReplyRecords';
import { fakeNavigator } from '../../../test/fakeNavigator';
import { weatherNow } from '../../../test/forecastFixtures';
import { pressBack } from '../../../test/pressBack';
import { keepUser, watchUserReads, withScreenService } from '../../../test/serviceHarness';
import { viewProps } from '../../../test/viewProps';
import { Analytics } from '../../analytics/Analytics';
import { backButtonControl } from '../../platform/backButton/memory';
import { dialogLog, dialogState } from '../../platform/dialogs';
import type { FavoriteLocalesRecord } from '../../services/User';
import { FavoritesLocalesScreen, type FavoritesLocalesScreenProps } from './FavoritesLocalesScreen';

// Replaces only `loadCities` and keeps the rest of the module real. Jest hoists this call above
// the imports, so the screen already receives the mock.
jest.mock('@app/config/catalogues', (): unknown => ({
  ...jest.requireActual('@app/config/catalogues'),
  loadCities: jest.fn(),
}));

const server = withScreenService();
// Set again before each test because some tests give `loadCities` another result, which could
// otherwise carry over into the next one.
beforeEach(() => {
  jest.mocked(loadCities).mockResolvedValue(catalogue);
});
// The groups that fake the clock do so in their own `beforeEach`; putting the real one back here
// lets `waitFor` in the other groups run on real time.
afterEach(() => jest.useRealTimers());

/**
 * These texts are compared whole with what the screen shows, so they have to match the app's
 * messages character for character.
 */
const DUPLICATE =
  'Essa cidade já foi adiciona a sua lista de favoritas ou é sua localização atual, para acessa-la volte a tela inical.';
const MAXIMUM = 'Você atingiu o número máximo de cidades favoritas.';
const EMPTY = 'Você ainda não adicionou nenhum lugar favorito, toque no botão + para adicionar';

const idsOf = (rows: CurrentWeatherEntry[]) => rows.map((row) => row.localeId);

// The city of the app's location, which Home's weather lists first.
const LOCATION_ID = 7777;

/**
 * Renders the screen with the location's city first in the general weather and `rows` as the
 * favourites' weather. Without `favorites` the record is derived from the rows: ids 101 and 202
 * give `cities: [101, 202]` and `quantity: 2`. Passing it lets record and weather disagree, as
 * when a favourite's weather has not arrived.
 */
async function open(rows: CurrentWeatherEntry[], favorites?: FavoriteLocalesRecord) {
  const props = viewProps<FavoritesLocalesScreenProps>({
    currentWeather: { cities: [weatherNow({ localeId: LOCATION_ID }), ...rows] },
    currentWeatherFavoritesCities: { cities: rows },
    favoriteLocales: favorites ?? { cities: idsOf(rows), quantity: rows.length },
    getFavoriteLocales: jest.fn(),
    getMonitoringForecastFavoritesCities: jest.fn(),
    addFavoriteLocale: jest.fn(),
    updateFavoriteLocale: jest.fn(),
    navigator: fakeNavigator(),
  });
  const view = render(<FavoritesLocalesScreen {...props} />);
  // The catalogue loads with the screen.
  await act(async () => {
    // Awaiting inside `act` lets the mocked catalogue's promise settle and its state change apply
    // before a test types. It needs no timer, so it also works with a fake clock.
    await Promise.resolve();
  });
  const update = (over: Partial<FavoritesLocalesScreenProps>) => {
    // Changes the same `props` object the test holds, so later updates build on earlier ones and
    // the mocks stay those the screen calls.
    Object.assign(props, over);
    view.rerender(<FavoritesLocalesScreen {...props} />);
  };
  return { props, update };
}

function search(text: string): void {
  fireEvent.changeText(screen.getByTestId('favorites.addCity.field'), text);
}

/**
 * Reads each result row's label from its first child, whose content is one string because the
 * dialog builds it with a template. `queryAll` gives an empty array when nothing matches, where
 * `getAll` would throw.
 */
const resultTexts = () =>
  screen
    .queryAllByTestId(/^favorites\.addCity\.city\./)
    .map((row) => (row.children[0] as { props: { children: string } }).props.children);

/**
 * Keeps the messages of alerts and drops every other kind of logged dialog.
 */
const alerts = () =>
  dialogLog.flatMap((entry) => (entry.kind === 'alert' ? [entry.dialog.message] : []));

describe('FavoritesLocales list', () => {
  it('draws a row per favourite with its names and the temperature with "º", in list order', async () => {
    // The spy has to be in place before the screen opens, since the view is expected to be
    // reported by the time `open` returns.
    const tracker = jest.spyOn(Analytics, 'tracker');
    const rows = favoriteCities(2);
    const { props } = await open(rows);
    expect(tracker).toHaveBeenCalledWith({ view: 'FAVORITE_LOCALES_SCREEN' });
    tracker.mockRestore();
    // Comparing the whole array of ids checks the number of rows and their order at once.
    expect(screen.getAllByTestId(/^favorites\.row\./).map((r) => String(r.props.testID))).toEqual([
      'favorites.row.101',
      'favorites.row.202',
    ]);
    expect(screen.getByText('Curitiba - PR')).toBeTruthy();
    expect(screen.getByText('Manaus')).toBeTruthy();
    // The ordinal sign, not the degree sign.
    expect(screen.getByText('21\u00BA')).toBeTruthy();
    expect(screen.queryByText('21\u00B0')).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(props.getFavoriteLocales).toHaveBeenCalledTimes(1);
    expect(props.getMonitoringForecastFavoritesCities).toHaveBeenCalledWith([101, 202]);
  });

  // The first case leaves `cities` out altogether, so the screen has to cope with a record that
  // has no list as well as with an empty one.
  it.each([
    ['no list', {}],
    ['an empty list', { cities: [], quantity: 0 }],
  ])(
    'with favourites holding %s it asks for no ids and shows the heart and the hint',
    async (_what, favorites) => {
      const { props } = await open([], favorites);
      expect(props.getMonitoringForecastFavoritesCities).toHaveBeenCalledWith([]);
      expect(screen.getByTestId('favorites.empty')).toBeTruthy();
      expect(screen.getByText(EMPTY)).toBeTruthy();
    },
  );

  it('removing the last favourite empties the list, whatever the weather reply for no ids holds', async () => {
    const rows = favoriteCities(1);
    const { props, update } = await open(rows);
    update({ favoriteLocales: { cities: [], quantity: 0 } });
    // Opening has already asked for `[101]`, so only the last call shows what the removal caused.
    expect(props.getMonitoringForecastFavoritesCities).toHaveBeenLastCalledWith([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // A service that answers an empty id list with cities still leaves the list empty.
    update({ currentWeatherFavoritesCities: { cities: favoriteCities(2) } });
    expect(screen.queryByTestId(/^favorites\.row\./)).toBeNull();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('new favourites bring a fresh weather request, and its reply the new rows', async () => {
    const rows = favoriteCities(3);
    const { props, update } = await open(rows.slice(0, 1));
    // Forgets the request for `[101]` made on opening, so the final count of one covers only the
    // updates below.
    jest.mocked(props.getMonitoringForecastFavoritesCities).mockClear();
    update({ favoriteLocales: { cities: [101, 202, 303], quantity: 3 } });
    expect(props.getMonitoringForecastFavoritesCities).toHaveBeenCalledWith([101, 202, 303]);
    // Still one row: the ids have changed but the weather for 202 and 303 has not come, and rows
    // are drawn from the weather.
    expect(screen.getAllByTestId(/^favorites\.row\./)).toHaveLength(1);
    update({ currentWeatherFavoritesCities: { cities: rows } });
    expect(screen.getAllByTestId(/^favorites\.row\./)).toHaveLength(3);
    // The same favourites again send nothing.
    update({ favoriteLocales: { cities: [101, 202, 303], quantity: 3 } });
    // The repeated update passes a new array with equal ids, so the count stays at one only if the
    // ids are compared by content and not by reference.
    expect(props.getMonitoringForecastFavoritesCities).toHaveBeenCalledTimes(1);
  });
});

describe('adding a city', () => {
  // The clock is faked before the screen opens, so the timer that closes the screens after an add
  // is under the test's control.
  beforeEach(() => jest.useFakeTimers());

  // The columns are the number of listed cities, the picked id and the outcome, either `adds` or
  // the alert's text. With five listed a sixth is accepted; with six a new city is refused. A
  // listed city with six listed gets the duplicate message, so that check has to win over the
  // limit. The location's city counts as a duplicate although it is not among the favourites.
  it.each([
    ['a new city with none listed', 0, 4301, 'adds'],
    ['a new city with five listed', 5, 4301, 'adds'],
    ['a new city with six listed', 6, 4301, MAXIMUM],
    ['a listed city with six listed', 6, 101, DUPLICATE],
    ['a listed city with two listed', 2, 202, DUPLICATE],
    ['the location’s city with two listed', 2, LOCATION_ID, DUPLICATE],
    ['the location’s city with six listed', 6, LOCATION_ID, DUPLICATE],
  ])('%s', async (_what, count, picked, outcome) => {
    // Catalogue entries that stand for the listed favourites.
    jest.mocked(loadCities).mockResolvedValue({
      ...catalogue,
      A: [
        ...catalogue.A,
        ...[...favoriteCities(6), weatherNow({ localeId: LOCATION_ID, city: 'Local' })].map(
          (c) => ({ ...catalogue.A[0], idlocale: c.localeId, name: `Ac ${c.city}` }),
        ),
      ],
    });
    const { props } = await open(favoriteCities(count));
    fireEvent.press(screen.getByTestId('favorites.add'));
    // Finds the entries named `Ac …` added above. It must also find 4301 from the fixture
    // catalogue, or the press below has no row to hit.
    search('ac');
    fireEvent.press(screen.getByTestId(`favorites.addCity.city.${picked}`));
    if (outcome === 'adds') {
      expect(props.addFavoriteLocale).toHaveBeenCalledWith({ localeId: picked });
      // Exactly one argument, so no completion callback goes along with the action.
      expect(jest.mocked(props.addFavoriteLocale).mock.calls[0]).toHaveLength(1);
      // The add's reply never comes here: the screens close all the same, 500 ms later.
      act(() => jest.advanceTimersByTime(499));
      // Checking at 499 ms and again 1 ms later pins the delay at 500 ms. The sheet and back arrow
      // tests split the time the same way.
      expect(props.navigator.dismissAllModals).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(props.navigator.dismissAllModals).toHaveBeenCalledTimes(1);
      expect(alerts()).toEqual([]);
    } else {
      expect(props.addFavoriteLocale).not.toHaveBeenCalled();
      const [dialog] = dialogState().dialogs;
      // `cancelable: false` together with the single button checked below leaves OK as the way to
      // close the alert.
      expect(dialog).toMatchObject({ title: 'Aviso', message: outcome, cancelable: false });
      expect(dialog.buttons.map((b) => b.text)).toEqual(['OK']);
      // Twice the delay of a successful add, so a closing scheduled by mistake would have run by
      // now.
      act(() => jest.advanceTimersByTime(1000));
      expect(props.navigator.dismissAllModals).not.toHaveBeenCalled();
      expect(screen.getByTestId('favorites.addCity')).toBeTruthy();
    }
  });
});

describe('the add-city search', () => {
  // Fixes how typed text matches a name. Case is ignored, and the match may lie inside the name:
  // `ares` and `ARES` both find Apuiarés, whose `é` counts as `e`. Arês is not found that way; it
  // needs its `ê` typed, and `arês` in turn finds only Arês.
  it.each([
    ['acegua', ['Aceguá - RS']],
    ['paraiso', ['Paraíso - SP', 'Paraíso do Tocantins - TO']],
    ['ares', ['Apuiarés - CE']],
    ['arês', ['Arês - RN']],
    ['ARES', ['Apuiarés - CE']],
    ['xingu', []],
  ])('"%s" lists %j', async (text, expected) => {
    await open([]);
    fireEvent.press(screen.getByTestId('favorites.add'));
    search(text);
    expect(resultTexts()).toEqual(expected);
  });

  it('clearing the text empties the results; hiding and showing keeps text and results', async () => {
    await open([]);
    fireEvent.press(screen.getByTestId('favorites.add'));
    search('paraiso');
    search('');
    expect(resultTexts()).toEqual([]);
    search('acegua');
    fireEvent.press(screen.getByTestId('favorites.addCity.close'));
    expect(screen.queryByTestId('favorites.addCity')).toBeNull();
    fireEvent.press(screen.getByTestId('favorites.add'));
    // Text and results must survive while the dialog is not rendered, so they have to be held
    // outside it.
    expect(screen.getByTestId('favorites.addCity.field').props.value).toBe('acegua');
    expect(resultTexts()).toEqual(['Aceguá - RS']);
  });

  it('a tap beside the dialog does not close it', async () => {
    await open([]);
    fireEvent.press(screen.getByTestId('favorites.add'));
    fireEvent.press(screen.getByTestId('favorites.addCity.backdrop'));
    expect(screen.getByTestId('favorites.addCity')).toBeTruthy();
  });

  it('text typed before the catalogue has loaded is searched once it is in', async () => {
    // Starts as a function that does nothing, so the variable has a value from the start. The
    // promise below runs its executor at once and puts the real resolver here.
    let deliver: (value: typeof catalogue) => void = () => undefined;
    // Has to come before `open`, because the catalogue is requested as the screen loads. The
    // promise stays pending until the test calls `deliver`.
    jest.mocked(loadCities).mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    await open([]);
    fireEvent.press(screen.getByTestId('favorites.add'));
    search('acegua');
    expect(resultTexts()).toEqual([]);
    // Nothing is typed again here: the arrival of the catalogue alone has to run the search for
    // the text already in the field.
    await act(async () => deliver(catalogue));
    expect(resultTexts()).toEqual(['Aceguá - RS']);
  });
});

describe('the options sheet', () => {
  beforeEach(() => jest.useFakeTimers());

  const openSheet = () => fireEvent.press(screen.getByTestId('favorites.header.options'));

  it('with an empty list its entries do nothing and it stays', async () => {
    const { props } = await open([], { cities: [], quantity: 0 });
    openSheet();
    fireEvent.press(screen.getByText('Deletar'));
    fireEvent.press(screen.getByText('Deletar todos'));
    // Well past the 500 ms after which either entry would act, so a late modal or question would
    // show.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('favorites.sheet')).toBeTruthy();
    expect(props.navigator.showModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favorites.confirm')).toBeNull();
  });

  it('"Deletar" hides the sheet and opens the delete screen 500 ms later', async () => {
    const { props } = await open(favoriteCities(1));
    openSheet();
    fireEvent.press(screen.getByText('Deletar'));
    act(() => jest.advanceTimersByTime(499));
    expect(props.navigator.showModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.navigator.showModal).toHaveBeenCalledWith({
      screen: 'app.DeleteFavoritesLocales',
      navigatorStyle: { navBarHidden: true },
    });
    // Gives the sheet another 500 ms to finish hiding before the test checks that it has gone.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('favorites.sheet')).toBeNull();
  });

  it('"Deletar todos" asks 500 ms after the sheet has gone; "Não" closes the question', async () => {
    await open(favoriteCities(1));
    openSheet();
    fireEvent.press(screen.getByText('Deletar todos'));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('favorites.confirm')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(
      screen.getByText('Tem certeza que deseja deletar todas as suas cidades favoritas?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    expect(screen.queryByTestId('favorites.confirm')).toBeNull();
  });

  it('a tap on the backdrop hides it', async () => {
    await open(favoriteCities(1));
    openSheet();
    fireEvent.press(screen.getByTestId('favorites.sheet.backdrop'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('favorites.sheet')).toBeNull();
  });

  it('the back arrow closes every modal screen 500 ms later', async () => {
    const { props } = await open([]);
    fireEvent.press(screen.getByTestId('favorites.header.back'));
    act(() => jest.advanceTimersByTime(499));
    expect(props.navigator.dismissAllModals).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.navigator.dismissAllModals).toHaveBeenCalledTimes(1);
  });
});

describe('deleting all', () => {
  // Goes through the sheet to the question and presses "Sim". This group runs on the real clock,
  // so `waitFor` sits out the half second before the question appears. It returns right after the
  // press, with the request possibly still running, so each test has to wait for its own outcome.
  async function confirmAll(rows: CurrentWeatherEntry[], favorites?: FavoriteLocalesRecord) {
    const opened = await open(rows, favorites);
    fireEvent.press(screen.getByTestId('favorites.header.options'));
    fireEvent.press(screen.getByText('Deletar todos'));
    await waitFor(() => expect(screen.getByTestId('favorites.confirm')).toBeTruthy());
    fireEvent.press(screen.getByText('Sim'));
    return opened;
  }

  // The columns are the ids in the favourites record and the ids expected in the query. Only 101
  // and 202 have weather rows, so the second case passes only if the ids come from the record and
  // not from the rows drawn.
  it.each([
    ['the listed ids, in list order', [101, 202], [101, 202]],
    ['also a favourite whose weather has not come', [101, 202, 303], [101, 202, 303]],
  ])('sends one DELETE with %s', async (_what, favorites, query) => {
    // The stored user supplies the token checked in the authorization header, so it must be kept
    // before "Sim" is pressed.
    await keepUser();
    server.answer({ body: { cities: [], quantity: 0 } });
    const { props } = await confirmAll(favoriteCities(2), { cities: favorites, quantity: 3 });
    // The store is updated from the reply, so once this has been called the request is complete
    // and can be examined.
    await waitFor(() => expect(props.updateFavoriteLocale).toHaveBeenCalled());
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/api/v1/user/locale',
      query: `localeId=${query.join(',')}`,
    });
    expect(server.requests[0].headers.authorization).toBe('JWT kept-record-token');
    expect(props.updateFavoriteLocale).toHaveBeenCalledWith({ cities: [], quantity: 0 });
    expect(screen.queryByTestId('favorites.confirm')).toBeNull();
  });

  // The columns are whether a user is stored and what the server answers. The last case has status
  // 200 with an empty text as body, so the screen has to check the shape of the reply and not just
  // its status.
  it.each([
    ['no stored user', false, { status: 200, body: { cities: [], quantity: 0 } }],
    ['a refused request', true, { status: 500, body: {} }],
    ['a reply that is not the favourites', true, { status: 200, body: '' }],
  ])('%s changes nothing and shows nothing; the question stays', async (_what, user, answer) => {
    // Silences the expected failure output and also serves as the signal, awaited below, that the
    // failed request has been handled.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Starts watching before the removal looks for the user, so that read is not missed.
    const reads = watchUserReads();
    if (user) await keepUser();
    server.answer(answer);
    const { props } = await confirmAll(favoriteCities(2));
    // With a user, the reply is in once its failure is logged; without one, nothing goes out once
    // the removal has found no record.
    if (user) await waitFor(() => expect(log).toHaveBeenCalledWith('Ops...: ', expect.anything()));
    else await reads.answered();
    // A stored user leads to one request and no second try; without one nothing is sent.
    expect(server.requests).toHaveLength(user ? 1 : 0);
    expect(props.updateFavoriteLocale).not.toHaveBeenCalled();
    expect(screen.getByTestId('favorites.confirm')).toBeTruthy();
    expect(dialogLog).toEqual([]);
    log.mockRestore();
    reads.restore();
  });
});

describe('the back button', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The tests below expect exact handler counts, so handlers left from earlier tests must not be
    // there.
    backButtonControl.reset();
  });

  it('closes the add-city dialog, the options sheet and the delete-all question, one at a time, and never the screen', async () => {
    const { props } = await open(favoriteCities(2));
    fireEvent.press(screen.getByTestId('favorites.add'));
    search('acegua');
    expect(pressBack()).toBe('handler');
    expect(screen.queryByTestId('favorites.addCity')).toBeNull();
    // A closed dialog has to take its handler away with it, or it would swallow the next back
    // press.
    expect(backButtonControl.handlerCount()).toBe(0);
    // Shown again, it holds what was typed.
    fireEvent.press(screen.getByTestId('favorites.add'));
    expect(resultTexts()).toEqual(['Aceguá - RS']);
    expect(pressBack()).toBe('handler');

    fireEvent.press(screen.getByTestId('favorites.header.options'));
    fireEvent.press(screen.getByText('Deletar todos'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('favorites.confirm')).toBeTruthy();
    // Remembered so that the comparison below shows that back on the question sends no request,
    // just as a "no" would.
    const before = server.requests.length;
    expect(pressBack()).toBe('handler');
    expect(screen.queryByTestId('favorites.confirm')).toBeNull();
    expect(server.requests.length).toBe(before);

    fireEvent.press(screen.getByTestId('favorites.header.options'));
    expect(pressBack()).toBe('handler');
    // The sheet takes the back press at once but needs time to hide, so the clock moves on before
    // the test checks that it has gone.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('favorites.sheet')).toBeNull();

    // With everything closed no handler is left, and neither way of dismissing the screen was used
    // along the way.
    expect(backButtonControl.handlerCount()).toBe(0);
    expect(props.navigator.dismissModal).not.toHaveBeenCalled();
    expect(props.navigator.dismissAllModals).not.toHaveBeenCalled();
  });
});
