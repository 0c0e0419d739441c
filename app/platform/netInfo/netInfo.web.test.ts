import type { ConnectionState, NetInfoKit } from './types';

// As in the browser: the library's code comes when asked for; each test answers the download.
// The library itself is a list of listeners that a test tells the connection's state.
const mockDownloads: { resolve: () => void; reject: () => void }[] = [];
const mockHeard = new Set<(state: ConnectionState) => void>();
jest.mock('./libraryCode', () => {
  const kit: NetInfoKit = {
    addEventListener(listener) {
      const entry = (state: ConnectionState) => listener(state);
      mockHeard.add(entry);
      return () => mockHeard.delete(entry);
    },
  };
  return {
    loadLibrary: () =>
      new Promise<NetInfoKit>((resolve, reject) => {
        mockDownloads.push({
          resolve: () => resolve(kit),
          reject: () => reject(new Error('offline')),
        });
      }),
  };
});

const report = (state: ConnectionState) => {
  for (const listener of [...mockHeard]) listener(state);
};

/** The kit of a page just loaded: the library not asked for yet. */
function freshKit(): NetInfoKit {
  let kit: NetInfoKit | undefined;
  jest.isolateModules(() => {
    kit = jest.requireActual<{ NetInfo: NetInfoKit }>('./index.web').NetInfo;
  });
  return kit!;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockDownloads.length = 0;
  mockHeard.clear();
});

it('asks for the library at the first listener, and each listener hears the connection once it has come', async () => {
  const NetInfo = freshKit();
  expect(mockDownloads).toHaveLength(0);
  const first = jest.fn();
  const second = jest.fn();
  NetInfo.addEventListener(first);
  const stopSecond = NetInfo.addEventListener(second);
  await settle();
  expect(mockDownloads).toHaveLength(1);
  expect(mockHeard.size).toBe(0);
  mockDownloads[0].resolve();
  await settle();
  report({ type: 'wifi', isConnected: true });
  expect(first).toHaveBeenCalledWith({ type: 'wifi', isConnected: true });
  expect(second).toHaveBeenCalledTimes(1);
  stopSecond();
  report({ type: 'none', isConnected: false });
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(1);
});

it('never starts a listener that was stopped before the library came', async () => {
  const NetInfo = freshKit();
  const listener = jest.fn();
  NetInfo.addEventListener(listener)();
  mockDownloads.forEach((download) => download.resolve());
  await settle();
  expect(mockHeard.size).toBe(0);
  report({ type: 'wifi', isConnected: true });
  expect(listener).not.toHaveBeenCalled();
});

it('asks again for the next listener after a failed download', async () => {
  const NetInfo = freshKit();
  const lost = jest.fn();
  NetInfo.addEventListener(lost);
  mockDownloads[0].reject();
  await settle();
  const later = jest.fn();
  NetInfo.addEventListener(later);
  await settle();
  expect(mockDownloads).toHaveLength(2);
  mockDownloads[1].resolve();
  await settle();
  report({ type: 'cellular', isConnected: true });
  expect(later).toHaveBeenCalledTimes(1);
  expect(lost).not.toHaveBeenCalled();
});
