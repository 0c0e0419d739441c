import { RemoteConfig } from '@app/services/RemoteConfig/RemoteConfig';

import { dispatchTask, readyStore } from '../../test/serviceHarness';
import { remoteConfigControl } from '../platform/remoteConfig';
import { adsInitialState } from '../reducers/AdsReducer';
import type { AppStore } from '../reducers/Store';
import { getAdsSize } from './AdsActions';
import type { ServerTask } from './serverTask';

async function run(task: ServerTask, given?: AppStore) {
  const store = given ?? (await readyStore());
  const outcome = await dispatchTask(store, task);
  return { outcome, store };
}

const android = {
  principal_banner_home_top_android: '320x100',
  principal_banner_mais_info_top_android: '320x50',
  principal_banner_mais_info_bottom_android: '300x250',
};

let log: jest.SpyInstance;

beforeEach(() => {
  remoteConfigControl.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('banner sizes', () => {
  it('reads the prefixed keys after fetching with a 60 s cache and activating', async () => {
    remoteConfigControl.setRemoteValues({ ...android, other_key: '1x1' });
    expect(await RemoteConfig.getBannerDimensions()).toEqual({
      principal_banner_home_top_android: { text: '320x100', style: { width: 320, height: 100 } },
      principal_banner_mais_info_top_android: { text: '320x50', style: { width: 320, height: 50 } },
      principal_banner_mais_info_bottom_android: {
        text: '300x250',
        style: { width: 300, height: 250 },
      },
    });
    expect(remoteConfigControl.calls.map((c) => c.op)).toEqual([
      'fetch',
      'activateFetched',
      'getKeysByPrefix',
      'getValues',
    ]);
    expect(remoteConfigControl.calls[0]).toMatchObject({ cacheExpirationSeconds: 60 });
    expect(remoteConfigControl.calls[2]).toEqual({
      op: 'getKeysByPrefix',
      prefix: 'principal_banner_',
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('leaves only the remote keys in the slice: the defaults for the other platform are gone', async () => {
    remoteConfigControl.setRemoteValues(android);
    const { outcome, store } = await run(getAdsSize());
    expect(outcome).toMatchObject({ type: 'GET_ADS_SIZE' });
    const sizes = store.getState().AdsReducer.adsSize;
    expect(Object.keys(sizes).sort()).toEqual(Object.keys(android).sort());
    expect(sizes.principal_banner_home_top_android).toEqual({
      text: '320x100',
      style: { width: 320, height: 100 },
    });
  });

  it.each(['fetch', 'activateFetched', 'getKeysByPrefix', 'getValues'] as const)(
    'a failing %s gives the defaults and one log line',
    async (op) => {
      remoteConfigControl.setRemoteValues(android);
      remoteConfigControl.setFailure(op, new Error('sem rede'));
      const store = await readyStore({
        AdsReducer: {
          adsSize: {
            principal_banner_home_top_android: { text: '1x1', style: { width: 1, height: 1 } },
          },
        },
      });
      const { outcome } = await run(getAdsSize(), store);
      expect(outcome).toEqual({ type: 'GET_ADS_SIZE', payload: {} });
      expect(store.getState().AdsReducer).toEqual(adsInitialState);
      expect(log.mock.calls).toEqual([['OPS --> Remote config error: sem rede']]);
    },
  );

  it('a configuration without banner keys gives the defaults, without a log line', async () => {
    remoteConfigControl.setRemoteValues({ something_else: '320x50' });
    const { store } = await run(getAdsSize());
    expect(store.getState().AdsReducer).toEqual(adsInitialState);
    expect(log).not.toHaveBeenCalled();
  });
});
