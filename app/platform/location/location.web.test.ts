import { act } from '@testing-library/react-native';

import type * as WebLocation from './index.web';

type Listener = () => void;

interface FakeBrowser {
  permissions?: { query: (descriptor: { name: string }) => Promise<{ state: string }> };
  geolocation?: {
    getCurrentPosition: (
      success: (position: unknown) => void,
      error: (failure: unknown) => void,
    ) => void;
  };
}

let windowListeners: Map<string, Listener[]>;

function dispatchWindow(type: string): void {
  for (const listener of windowListeners.get(type) ?? []) listener();
}

/** The kits as a page with these browser objects loads them. */
function openPage(browser: FakeBrowser): {
  kit: typeof WebLocation;
  appState: typeof import('../appState/index.web');
  dialogs: typeof import('../dialogs');
} {
  windowListeners = new Map();
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  Object.assign(globalThis, {
    document: { visibilityState: 'visible', addEventListener: () => undefined },
    window: {
      addEventListener: (type: string, listener: Listener) =>
        windowListeners.set(type, [...(windowListeners.get(type) ?? []), listener]),
    },
  });
  let loaded!: ReturnType<typeof openPage>;
  jest.isolateModules(() => {
    loaded = {
      kit: jest.requireActual<typeof WebLocation>('./index.web'),
      appState: jest.requireActual<typeof import('../appState/index.web')>('../appState/index.web'),
      dialogs: jest.requireActual<typeof import('../dialogs')>('../dialogs'),
    };
  });
  return loaded;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
});

describe('the browser permission check', () => {
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('counts the state "%s" as %s', async (state, granted) => {
    const query = jest.fn(() => Promise.resolve({ state }));
    const { kit } = openPage({ permissions: { query } });
    await expect(kit.LocationPermission.checkFineLocation()).resolves.toBe(granted);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it.each([
    ['a query that fails', { permissions: { query: () => Promise.reject(new Error('no')) } }],
    ['a browser without the permissions API', {}],
  ])('counts %s as not granted', async (_what, browser) => {
    const { kit } = openPage(browser);
    await expect(kit.LocationPermission.checkFineLocation()).resolves.toBe(false);
  });
});

describe('the browser position', () => {
  it('hands on plain coordinates, an error with its code, or "unavailable" without the API', async () => {
    const position = { coords: { latitude: -22.9, longitude: -47.06, accuracy: 20 }, timestamp: 5 };
    const found = openPage({ geolocation: { getCurrentPosition: (success) => success(position) } });
    await expect(
      found.kit.LocationHelper.getCurrentPosition(found.kit.Geolocation),
    ).resolves.toEqual(position);

    const failure = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 };
    const denied = openPage({
      geolocation: { getCurrentPosition: (_ok, error) => error(failure) },
    });
    await expect(
      denied.kit.LocationHelper.getCurrentPosition(denied.kit.Geolocation),
    ).resolves.toEqual({ code: 1, message: 'User denied Geolocation' });

    const none = openPage({});
    await expect(none.kit.LocationHelper.getCurrentPosition(none.kit.Geolocation)).resolves.toEqual(
      expect.objectContaining({ code: 2 }),
    );
  });
});

describe('the way to allow location on a page', () => {
  it('explains it, and the page coming back into focus afterwards is a return to the foreground', async () => {
    const { kit, appState, dialogs } = openPage({});
    const heard: string[] = [];
    appState.AppState.addEventListener('change', (state) => heard.push(state));

    dispatchWindow('focus');
    expect(heard).toEqual([]);

    let opened = false;
    void kit.LocationSettings.openLocationSettings().then(() => (opened = true));
    const dialog = dialogs.dialogState().dialogs[0];
    expect(dialog).toMatchObject({ title: 'Permitir localização', cancelable: false });
    expect(dialog.buttons.map((button) => button.text)).toEqual(['OK']);
    act(() => dialogs.pressDialogButton(dialog, dialog.buttons[0]));
    await act(async () => {});
    expect(opened).toBe(true);

    dispatchWindow('focus');
    expect(heard).toEqual(['inactive', 'active']);
  });
});
