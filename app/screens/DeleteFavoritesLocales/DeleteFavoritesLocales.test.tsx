/*
 * Drives the favourites removal screen against a test server, with props in place of the store.
 * The helper open renders the screen with weather and a favourite id for each given city and mocks
 * for the store's actions; update then plays the store's part by rendering again with changed
 * props. The tests press a trash button, look at the requests the server recorded, and check that
 * rows change through new props and not through the tap itself. A user has to be kept first, or no
 * request goes out.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { favoriteCities } from '@app/components/FavoriteCities/fixtures/favoritesFixtures';

import type { CurrentWeatherEntry } from '../../../contract/ReplyRecords';
import { fakeNavigator } from '../../../test/fakeNavigator';
import { keepUser, watchUserReads, withScreenService } from '../../../test/serviceHarness';
import { viewProps } from '../../../test/viewProps';
import { Analytics } from '../../analytics/Analytics';
import { dialogLog } from '../../platform/dialogs';
import {
  DeleteFavoritesLocalesScreen,
  type DeleteFavoritesLocalesScreenProps,
} from './DeleteFavoritesLocalesScreen';

const server = withScreenService();

/**
 * The row ids in the order drawn. The query form gives an empty list when there are no rows, where
 * the get form would throw.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^deleteFavorites\.row\./).map((row) => String(row.props.testID));

function open(rows: CurrentWeatherEntry[]) {
  // Weather entries and favourite ids start out in agreement, so each given city has a row.
  const props = viewProps<DeleteFavoritesLocalesScreenProps>({
    currentWeatherFavoritesCities: { cities: rows },
    favoriteLocales: { cities: rows.map((r) => r.localeId), quantity: rows.length },
    getFavoriteLocales: jest.fn(),
    getMonitoringForecastFavoritesCities: jest.fn(),
    updateFavoriteLocale: jest.fn(),
    navigator: fakeNavigator(),
  });
  const view = render(<DeleteFavoritesLocalesScreen {...props} />);
  const update = (over: Partial<DeleteFavoritesLocalesScreenProps>) => {
    // Writes into the one props object, so successive updates add up and the mocks a test holds
    // stay the ones the screen calls.
    Object.assign(props, over);
    view.rerender(<DeleteFavoritesLocalesScreen {...props} />);
  };
  return { props, update };
}

describe('DeleteFavoritesLocales', () => {
  it('a trash tap sends one DELETE of that id, no dialog first; the row goes with the new favourites', async () => {
    // Set before open, since the screen tracks its view in the constructor.
    const tracker = jest.spyOn(Analytics, 'tracker');
    await keepUser();
    const reply = { cities: [101, 303], quantity: 2 };
    server.answer({ body: reply });
    const rows = favoriteCities(3);
    const { props, update } = open(rows);
    expect(tracker).toHaveBeenCalledWith({ view: 'DELETE_FAVORITES_SCREEN' });
    tracker.mockRestore();
    expect(props.getFavoriteLocales).toHaveBeenCalledTimes(1);
    expect(props.getMonitoringForecastFavoritesCities).toHaveBeenCalledWith([101, 202, 303]);
    expect(screen.getByText('Manaus - PR')).toBeTruthy();
    expect(screen.getByText('21\u00BA')).toBeTruthy();

    fireEvent.press(screen.getByTestId('deleteFavorites.trash.202'));
    expect(dialogLog).toEqual([]);
    // What reaches the store is the server's reply, quantity included.
    await waitFor(() => expect(props.updateFavoriteLocale).toHaveBeenCalledWith(reply));
    expect(server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['DELETE', '/api/v1/user/locale', 'localeId=202'],
    ]);
    expect(server.requests[0].headers.authorization).toBe('JWT kept-record-token');

    // The slice's new favourites ask for their weather; a city no longer among them has no row.
    update({ favoriteLocales: reply });
    // The weather was asked for 101, 202 and 303 at mount, and is now asked again for the two that
    // remain.
    expect(props.getMonitoringForecastFavoritesCities).toHaveBeenLastCalledWith([101, 303]);
    // The weather entries in the props still hold 202 here, so its row is gone because of the
    // favourite ids alone.
    expect(rowIds()).toEqual(['deleteFavorites.row.101', 'deleteFavorites.row.303']);
    update({ currentWeatherFavoritesCities: { cities: [rows[0], rows[2]] } });
    expect(rowIds()).toEqual(['deleteFavorites.row.101', 'deleteFavorites.row.303']);
  });

  it('two taps before the list has followed send two removals of the same id; the later reply lands', async () => {
    await keepUser();
    server.fallback = { body: { cities: [101], quantity: 1 } };
    const { props } = open(favoriteCities(2));
    fireEvent.press(screen.getByTestId('deleteFavorites.trash.202'));
    fireEvent.press(screen.getByTestId('deleteFavorites.trash.202'));
    // Waiting for both requests shows that the second tap is not swallowed; the single store
    // update after it means one of the two replies was dropped.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await waitFor(() => expect(props.updateFavoriteLocale).toHaveBeenCalledTimes(1));
    expect(server.requests.map((r) => r.query)).toEqual(['localeId=202', 'localeId=202']);
  });

  it('the last removal leaves the short empty text', async () => {
    await keepUser();
    server.answer({ body: { cities: [], quantity: 0 } });
    const { props, update } = open(favoriteCities(1));
    fireEvent.press(screen.getByTestId('deleteFavorites.trash.101'));
    await waitFor(() => expect(props.updateFavoriteLocale).toHaveBeenCalled());
    // Only the favourites change: the weather entry for 101 stays in the props, yet the empty text
    // takes the row's place.
    update({ favoriteLocales: { cities: [], quantity: 0 } });
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Você ainda não adicionou nenhum lugar favorito')).toBeTruthy();
  });

  // The case without a user also has a successful empty reply ready, so a removal sent by mistake
  // would show in the request count.
  it.each([
    ['no stored user', false, { status: 200, body: { cities: [], quantity: 0 } }],
    ['a failed request', true, { status: 500, body: {} }],
  ])('%s changes nothing and shows nothing', async (_what, user, answer) => {
    // Silenced and watched at once, because the log line is the sign that the failed reply has
    // been handled.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reads = watchUserReads();
    if (user) await keepUser();
    server.answer(answer);
    const { props } = open(favoriteCities(2));
    fireEvent.press(screen.getByTestId('deleteFavorites.trash.101'));
    // With a user, the reply is in once its failure is logged; without one, nothing goes out once
    // the removal has found no record.
    if (user) await waitFor(() => expect(log).toHaveBeenCalledWith('Ops...: ', expect.anything()));
    else await reads.answered();
    expect(server.requests).toHaveLength(user ? 1 : 0);
    expect(props.updateFavoriteLocale).not.toHaveBeenCalled();
    expect(rowIds()).toEqual(['deleteFavorites.row.101', 'deleteFavorites.row.202']);
    expect(dialogLog).toEqual([]);
    log.mockRestore();
    reads.restore();
  });

  it('the back arrow closes this screen only, at once; it has no options button', () => {
    const { props } = open([]);
    expect(screen.queryByTestId('deleteFavorites.header.options')).toBeNull();
    fireEvent.press(screen.getByTestId('deleteFavorites.header.back'));
    // Both calls are checked, as dismissing all modals would also close this screen but take those
    // beneath with it.
    expect(props.navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(props.navigator.dismissAllModals).not.toHaveBeenCalled();
  });
});
