/*
 * Drives the city search through the app's navigation layer and a real store, with the catalogue
 * loader mocked so that each test decides when the cities arrive. The tests follow the path from
 * typed text to listed rows, and from a picked row to the store, the storage and the new stack.
 * Since loading is asynchronous, a test that needs the catalogue has to let it settle before
 * typing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type CityCatalogue, loadCities } from '@app/config/catalogues';
import { AsyncStorage } from '@app/platform/storage';
import { BELEM, cityCatalogue } from '@app/services/fixtures/cityCatalogue';

import { memoryStorage } from '../../../test/memoryStorage';
import { Analytics } from '../../analytics/Analytics';
import { type AnyScreen, Navigation, navigationControl } from '../../platform/navigation';
import { makeStore } from '../../reducers/makeStore';
import { User } from '../../services/User';
import { SearchContainer } from './index';

// Jest lifts this above the imports, so the screen gets the mocked loader as well. The rest of the
// module stays real.
jest.mock('@app/config/catalogues', (): unknown => ({
  ...jest.requireActual('@app/config/catalogues'),
  loadCities: jest.fn(),
}));

const loadCitiesMock = jest.mocked(loadCities);

/**
 * Gives the target screens a minimal component, so that moving to 'app.Index' does not need the
 * real one.
 */
function standIn(name: string): AnyScreen {
  return function StandIn(): React.JSX.Element {
    return <Text>{name}</Text>;
  };
}

function startSearch() {
  // The starting location of 1, 2 differs from the picked city's, so the later check cannot pass
  // without a change.
  const { store } = makeStore(
    { UserReducer: { location: { latitude: 1, longitude: 2 } } },
    {
      storage: memoryStorage(),
    },
  );
  // Names have to be registered before the app starts, as the start call and the later `resetTo`
  // refer to screens by name.
  Navigation.registerComponentWithRedux('app.Search', () => SearchContainer, Provider, store);
  for (const name of ['app.Index', 'app.Menu'])
    Navigation.registerComponent(name, () => standIn(name));
  Navigation.startSingleScreenApp({
    screen: { screen: 'app.Search', navigatorStyle: { navBarHidden: true } },
    drawer: { left: { screen: 'app.Menu' } },
  });
  render(<Navigation.Root />);
  return { store };
}

/**
 * Finds rows by their shape, two capitals and a dash as in "SP - Campinas", and returns them in
 * the order shown.
 */
const rowTexts = (): string[] =>
  screen.queryAllByText(/^[A-Z]{2} - /).map((row) => String(row.props.children));

function type(text: string): void {
  fireEvent.changeText(screen.getByTestId('search.field'), text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  navigationControl.reset();
  // Drops the call count and any promise a test has put in; the default catalogue must therefore
  // be set again right after.
  loadCitiesMock.mockReset();
  loadCitiesMock.mockResolvedValue(cityCatalogue);
});

describe('the city search screen', () => {
  it('logs its view, shows the notice, an empty field and no rows, and disables the drawer', async () => {
    const tracker = jest.spyOn(Analytics, 'tracker');
    startSearch();
    expect(tracker).toHaveBeenCalledWith({ view: 'SEARCH_LOCATION_SCREEN' });
    tracker.mockRestore();
    await waitFor(() => expect(loadCitiesMock).toHaveBeenCalledTimes(1));
    expect(
      screen.getByText(/^Ops\.\.\.😭😢 Não conseguimos identificar sua localização/),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Pesquisar').props.value).toBe('');
    expect(rowTexts()).toEqual([]);
    expect(navigationControl.calls).toContainEqual({ op: 'setDrawerEnabled', enabled: false });
  });

  it('lists the matches of the typed text in catalogue order and clears them with the text', async () => {
    startSearch();
    await waitFor(() => expect(loadCitiesMock).toHaveBeenCalled());
    // The loader having been called does not mean its result has been stored. This empty `act`
    // lets the promise settle; typing before that would search no catalogue and list nothing.
    await act(async () => {});
    type('Belém');
    expect(rowTexts()).toEqual(BELEM);
    expect(screen.getByTestId('search.field').props.value).toBe('Belém');
    // Two more characters narrow the matches to four, so the list follows the text as it grows.
    type('Belém d');
    expect(rowTexts()).toHaveLength(4);
    type('');
    expect(rowTexts()).toEqual([]);
  });

  it('searches text typed before the catalogue has loaded once it arrives', async () => {
    let deliver!: (catalogue: CityCatalogue) => void;
    // The promise runs its callback at once, so `deliver` is assigned before the screen asks for
    // the cities.
    loadCitiesMock.mockReturnValue(new Promise((resolve) => (deliver = resolve as typeof deliver)));
    startSearch();
    type('campinas');
    // No rows yet, but the text is kept, and the delivery below searches it without another key
    // press.
    expect(rowTexts()).toEqual([]);
    await act(async () => deliver(cityCatalogue));
    expect(rowTexts()).toEqual(['SP - Campinas']);
  });

  it('makes the picked place the location, saves it and replaces the stack by the Index', async () => {
    const saveLocation = jest.spyOn(User, 'saveLocation');
    const { store } = startSearch();
    await waitFor(() => expect(loadCitiesMock).toHaveBeenCalled());
    await act(async () => {});
    type('belem');
    // Several states have a matching city, so the one in PA is singled out and its row found by
    // `idlocale`.
    const pa = cityCatalogue.B.find((city) => city.uf === 'PA')!;
    fireEvent.press(screen.getByTestId(`search.city.${pa.idlocale}`));

    const location = { latitude: pa.latitude, longitude: pa.longitude };
    expect(store.getState().UserReducer.location).toEqual(location);
    expect(saveLocation).toHaveBeenCalledWith(location);
    // The screen does not wait for the save, so the stored value may lag behind the press and is
    // polled for.
    await waitFor(async () => expect(await User.getLocation()).toEqual(location));
    expect(navigationControl.calls.filter((call) => call.op === 'resetTo')).toEqual([
      { op: 'resetTo', screen: 'app.Index', from: 'app.Search' },
    ]);
    // A single entry shows that the search screen was replaced and not merely covered.
    expect(navigationControl.snapshot().stack.map((entry) => entry.name)).toEqual(['app.Index']);
    saveLocation.mockRestore();
  });
});
