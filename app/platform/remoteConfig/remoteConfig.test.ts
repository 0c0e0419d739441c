import { type RecordingServer, startRecordingServer } from '../../../test/recordingServer';
import { Settings } from '../buildSettings';
import { RemoteConfig, remoteConfigControl } from './index';
import { RemoteConfig as WebRemoteConfig } from './index.web';

async function read(kit: typeof RemoteConfig, prefix: string): Promise<Record<string, string>> {
  const keys = await kit.getKeysByPrefix(prefix);
  const values = await kit.getValues(keys);
  return Object.fromEntries(keys.map((key) => [key, values[key].asString()]));
}

describe('remote configuration, in memory', () => {
  beforeEach(() => remoteConfigControl.reset());

  it('serves fetched values only once they are activated, by prefix', async () => {
    remoteConfigControl.setRemoteValues({ a_one: '1', a_two: '2', b_one: '3' });
    await RemoteConfig.fetch(60);
    expect(await read(RemoteConfig, 'a_')).toEqual({});
    expect(await RemoteConfig.activateFetched()).toBe(true);
    expect(await read(RemoteConfig, 'a_')).toEqual({ a_one: '1', a_two: '2' });
  });

  it('keeps a fetch for the cache time and fetches again after it', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T05:00:00Z') });
    try {
      remoteConfigControl.setRemoteValues({ k: 'old' });
      await RemoteConfig.fetch(60);
      await RemoteConfig.activateFetched();
      remoteConfigControl.setRemoteValues({ k: 'new' });
      jest.advanceTimersByTime(59_000);
      await RemoteConfig.fetch(60);
      await RemoteConfig.activateFetched();
      expect(await read(RemoteConfig, 'k')).toEqual({ k: 'old' });
      jest.advanceTimersByTime(1_000);
      await RemoteConfig.fetch(60);
      await RemoteConfig.activateFetched();
      expect(await read(RemoteConfig, 'k')).toEqual({ k: 'new' });
      expect(
        remoteConfigControl.calls.filter((c) => c.op === 'fetch').map((c) => c.fromNetwork),
      ).toEqual([true, false, true]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails an operation when told to', async () => {
    remoteConfigControl.setFailure('fetch', new Error('offline'));
    await expect(RemoteConfig.fetch(60)).rejects.toThrow('offline');
    remoteConfigControl.setFailure('fetch', null);
    await expect(RemoteConfig.fetch(60)).resolves.toBeUndefined();
  });
});

describe('remote configuration in the browser, from the local weather service', () => {
  let server: RecordingServer;

  beforeAll(async () => {
    server = await startRecordingServer();
    jest.replaceProperty(Settings, 'apiHost', server.url);
  });
  afterAll(() => server.close());

  it.each([
    ['an error status', { status: 503, body: { message: 'down' } }],
    ['a reply that is no record', { body: ['320x50'] }],
  ])('fails on %s and keeps nothing', async (_case, answer) => {
    server.answer(answer);
    await expect(WebRemoteConfig.fetch(60)).rejects.toThrow();
    expect(await WebRemoteConfig.activateFetched()).toBe(false);
    server.reset();
  });

  it('reads one JSON record of key to value and keeps it for the cache time', async () => {
    server.answer({ body: { principal_banner_home_top_android: '320x100', other: 7 } });
    await WebRemoteConfig.fetch(60);
    await WebRemoteConfig.activateFetched();
    await WebRemoteConfig.fetch(60);
    expect(await read(WebRemoteConfig, 'principal_banner_')).toEqual({
      principal_banner_home_top_android: '320x100',
    });
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /remote-config']);
  });
});
