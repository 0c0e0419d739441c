import { analyticsControl } from '../platform/analytics';
import { Device, deviceControl } from '../platform/device';
import { Analytics, Screens } from './Analytics';

/** Lets the queued analytics steps run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  analyticsControl.reset();
  deviceControl.reset();
  deviceControl.setUniqueId('device-1');
});

const opening = [
  { op: 'setAnalyticsCollectionEnabled', enabled: true },
  { op: 'setUserId', id: 'device-1' },
];

describe('Analytics.tracker', () => {
  it('switches collection on, sets the device id, then the screen and the event', async () => {
    Analytics.tracker({ view: Screens.RADAR });
    await settle();
    expect(analyticsControl.calls).toEqual([
      ...opening,
      { op: 'setCurrentScreen', screenName: 'RADAR_SCREEN', screenClass: 'RADAR_SCREEN' },
      { op: 'logEvent', name: 'RADAR_SCREEN' },
    ]);
  });

  it('logs a screen opened twice twice, each time with the screen set first', async () => {
    Analytics.tracker({ view: Screens.EVENT_BUTTON_ACTION_HOME });
    Analytics.tracker({ view: Screens.RADAR });
    Analytics.tracker({ view: Screens.RADAR });
    await settle();
    const screenSteps = analyticsControl.calls
      .filter((call) => call.op === 'setCurrentScreen' || call.op === 'logEvent')
      .map((call) => (call.op === 'logEvent' ? `event ${call.name}` : `screen ${call.screenName}`));
    expect(screenSteps).toEqual([
      'screen EVENT_BUTTON_ACTION_HOME',
      'event EVENT_BUTTON_ACTION_HOME',
      'screen RADAR_SCREEN',
      'event RADAR_SCREEN',
      'screen RADAR_SCREEN',
      'event RADAR_SCREEN',
    ]);
    // Each call's steps arrive together, the opening steps repeated.
    expect(analyticsControl.calls.slice(4, 6)).toEqual(opening);
  });

  it('sends the same device id on every call', async () => {
    deviceControl.reset();
    Analytics.tracker({ view: Screens.LOGIN });
    Analytics.setUserProperty({ key: 'uf', value: 'SP' });
    Analytics.tracker({ view: Screens.HOME });
    await settle();
    const ids = analyticsControl.calls.flatMap((call) =>
      call.op === 'setUserId' ? [call.id] : [],
    );
    const id = await Device.getUniqueId();
    expect(ids).toEqual([id, id, id]);
  });

  it('keeps going after a call whose device id could not be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Device, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
    Analytics.tracker({ view: Screens.LOADING });
    Analytics.tracker({ view: Screens.INDEX });
    await settle();
    expect(analyticsControl.calls.filter((call) => call.op === 'logEvent')).toEqual([
      { op: 'logEvent', name: 'INDEX_SCREEN' },
    ]);
    expect(log).toHaveBeenCalledWith('Ops...: ', 'no id');
    log.mockRestore();
  });
});

describe('Analytics.setUserProperty', () => {
  it('sets uf, city and region in the order asked, each after the opening steps', async () => {
    Analytics.setUserProperty({ key: 'uf', value: 'SP' });
    Analytics.setUserProperty({ key: 'city', value: 'São Paulo' });
    Analytics.setUserProperty({ key: 'region', value: 'Sudeste' });
    await settle();
    expect(analyticsControl.calls).toEqual([
      ...opening,
      { op: 'setUserProperty', name: 'uf', value: 'SP' },
      ...opening,
      { op: 'setUserProperty', name: 'city', value: 'São Paulo' },
      ...opening,
      { op: 'setUserProperty', name: 'region', value: 'Sudeste' },
    ]);
  });
});

describe('Screens', () => {
  it('names every screen with "_SCREEN" and the two button events without it', () => {
    const events = ['LIGHTNING_SHARE_BUTTON', 'EVENT_BUTTON_ACTION_HOME'];
    for (const [constant, name] of Object.entries(Screens)) {
      if (events.includes(constant)) expect(name).toBe(constant);
      else expect(name).toBe(`${constant}_SCREEN`);
    }
  });

  it('keeps the table in its order', () => {
    expect(Object.keys(Screens)).toEqual([
      'DELETE_FAVORITES',
      'LOADING',
      'INDEX',
      'LOGIN',
      'CREATE_ACCOUNT',
      'RECOVER_PASSWORD',
      'HOME',
      'MORE_INFO',
      'RADAR',
      'LIGHTNING',
      'LIGHTNING_SHARE_BUTTON',
      'MAPS_SATELLITE',
      'FAVORITE_LOCALES',
      'REPORT_RAIN',
      'ALERTS',
      'CONFIG',
      'PROFILE',
      'PREFERENCES',
      'SEARCH_LOCATION',
      'SUGGESTION',
      'TERMS',
      'USER_DATA',
      'ACCOUNT_CONFIG',
      'EVENT_BUTTON_ACTION_HOME',
    ]);
  });
});
