import type { NavigationControl } from '../platform/navigation/createNavigation';
import type { NavigationKit } from '../platform/navigation/types';

const TABLE_ORDER = [
  'app.Menu',
  'app.Radar',
  'app.Satellite',
  'app.Lightning',
  'app.Home',
  'app.Login',
  'app.Loading',
  'app.Index',
  'app.CreateAccount',
  'app.RecoverPassword',
  'app.FavoritesLocales',
  'app.DeleteFavoritesLocales',
  'app.MoreInfos',
  'app.Search',
  'app.Buttons.SearchButton',
  'app.Buttons.ShareButton',
  'app.EditProfile',
  'app.EditProfile.MeteorologicalPreferences',
  'app.Config.Suggestion',
  'app.Configurations',
  'app.Terms',
  'app.ReportRain',
  'app.Alerts',
  'app.AccountConfigurations',
  'app.UpdateRegisterData',
  'app.Intro',
];

const flush = () => new Promise((resolve) => setImmediate(resolve));

interface Loaded {
  Navigation: NavigationKit;
  control: NavigationControl;
  registered: { name: string; withStore: boolean }[];
  tasks: string[];
}

/** Loads the app's entry afresh, as the platform does, with the launch question answered. */
function loadEntry(launched: boolean, fakeRegistry?: unknown[]): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    if (fakeRegistry) jest.doMock('./screenRegistry', () => ({ ScreenRegistry: fakeRegistry }));
    const nav = require('../platform/navigation') as {
      Navigation: NavigationKit;
      navigationControl: NavigationControl;
    };
    const { AppTasks } = require('../platform/appRegistry');
    const registered: Loaded['registered'] = [];
    const tasks: string[] = [];
    jest.spyOn(nav.Navigation, 'registerComponent').mockImplementation((name: string) => {
      registered.push({ name, withStore: false });
    });
    jest.spyOn(nav.Navigation, 'registerComponentWithRedux').mockImplementation((name: string) => {
      registered.push({ name, withStore: true });
    });
    jest.spyOn(AppTasks, 'registerHeadlessTask').mockImplementation((name: unknown) => {
      tasks.push(name as string);
    });
    nav.navigationControl.setLaunched(launched);
    require('./appEntry');
    loaded = { Navigation: nav.Navigation, control: nav.navigationControl, registered, tasks };
  });
  return loaded;
}

const starts = (control: NavigationControl) => control.calls.filter((c) => c.op === 'start');

describe('start-up', () => {
  afterEach(() => jest.dontMock('./screenRegistry'));

  it('starts at once when the native side has launched, and again on every launch event', async () => {
    const { control } = loadEntry(true);
    await flush();
    expect(starts(control)).toEqual([{ op: 'start', screen: 'app.Loading' }]);
    control.launch();
    control.launch();
    expect(starts(control)).toHaveLength(3);
    const { stack, drawer } = control.snapshot();
    expect(stack.map((e) => e.name)).toEqual(['app.Loading']);
    expect(drawer?.name).toBe('app.Menu');
  });

  it('shows nothing until the first launch event when the native side has not launched', async () => {
    const { control } = loadEntry(false);
    await flush();
    expect(starts(control)).toEqual([]);
    control.launch();
    expect(starts(control)).toHaveLength(1);
  });

  it('registers every record once, in order, with the store unless it says otherwise', async () => {
    const Screen = () => null;
    const task = () => () => Promise.resolve();
    const { control, registered, tasks } = loadEntry(true, [
      { name: 'app.Menu', component: () => Screen, withStore: true },
      { name: 'app.Buttons.SearchButton', component: () => Screen, withStore: false },
      { name: 'app.Intro', component: () => Screen, withStore: true },
      { name: 'background-message', component: task, withStore: false, headless: true },
    ]);
    await flush();
    control.launch();
    expect(registered).toEqual([
      { name: 'app.Menu', withStore: true },
      { name: 'app.Buttons.SearchButton', withStore: false },
      { name: 'app.Intro', withStore: true },
    ]);
    expect(tasks).toEqual(['background-message']);
  });

  it('keeps the registry in the fixed order, with only the button screens outside the store', () => {
    const { ScreenRegistry } = require('./screenRegistry') as typeof import('./screenRegistry');
    const screens = ScreenRegistry.filter((r) => !r.headless);
    const names = screens.map((r) => r.name);
    expect(names).toEqual(TABLE_ORDER.filter((name) => names.includes(name)));
    for (const record of screens) {
      expect([record.name, record.withStore]).toEqual([
        record.name,
        !record.name.startsWith('app.Buttons.'),
      ]);
    }
  });

  it("registers the background message task last, under the push kit's name", async () => {
    const { tasks } = loadEntry(true);
    await flush();
    const { ScreenRegistry } = require('./screenRegistry') as typeof import('./screenRegistry');
    const { Push } = require('../platform/push') as typeof import('../platform/push');
    const { locationMarketingPresented } =
      require('../platform/locationMarketing') as typeof import('../platform/locationMarketing');
    expect(tasks).toEqual([Push.backgroundMessageTask]);
    const last = ScreenRegistry[ScreenRegistry.length - 1];
    expect(last).toMatchObject({
      name: Push.backgroundMessageTask,
      withStore: false,
      headless: true,
    });
    // The task's code comes with its first message, which it hands to the message handler.
    const task = last.component() as unknown as (message: unknown) => Promise<void>;
    await expect(task({ data: { in_loco_data: 'abc' } })).resolves.toBeUndefined();
    expect(locationMarketingPresented).toEqual(['abc']);
  });
});
