import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as AppRegistry from '../appRegistry';
import type * as WebPush from './index.web';

// The browser kit against a small push registration service on loopback.

let server: Server;
let registrations: unknown[] = [];
let topicCalls: unknown[] = [];
let answer: 'token' | 'failure' = 'token';
const storage = new Map<string, string>();

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const parsed = JSON.parse(body) as { deviceId?: string };
      if (request.url !== '/push/register') {
        topicCalls.push({ url: request.url, body: parsed });
        response.writeHead(answer === 'token' ? 200 : 503, { 'Content-Type': 'application/json' });
        response.end('{}');
        return;
      }
      registrations.push({ method: request.method, url: request.url, body: parsed });
      response.writeHead(answer === 'token' ? 200 : 503, { 'Content-Type': 'application/json' });
      response.end(
        JSON.stringify(answer === 'token' ? { token: `token-of-${parsed.deviceId}` } : {}),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Waits until `check` holds: the kit's calls go over loopback, at whatever pace the machine has. */
async function eventually(check: () => boolean): Promise<void> {
  const waited = new Error(`waited in vain for ${String(check)}`);
  for (const start = Date.now(); !check();) {
    if (Date.now() - start > 4_000) throw waited;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

let log: jest.SpyInstance;
beforeEach(() => {
  registrations = [];
  topicCalls = [];
  streams.length = 0;
  notices.length = 0;
  answer = 'token';
  storage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Object.assign(globalThis, {
    document: {
      title: 'Ventorelle',
      visibilityState: 'visible',
      body: { append: (element: FakeElement) => notices.push(element) },
      createElement: () => new FakeElement(),
    },
    EventSource: FakeEventSource,
    window: {
      localStorage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
      },
    },
  });
});
afterEach(() => log.mockRestore());

/** Just enough of an element for the in-page notice. */
class FakeElement {
  textContent = '';
  style = { cssText: '' };
  children: FakeElement[] = [];
  private click?: () => void;
  setAttribute(): void {}
  append(...children: FakeElement[]): void {
    this.children.push(...children);
  }
  addEventListener(_type: 'click', handler: () => void): void {
    this.click = handler;
  }
  remove(): void {
    notices.splice(notices.indexOf(this), 1);
  }
  tap(): void {
    this.click?.();
  }
}
const notices: FakeElement[] = [];

/** The service's event stream, fed by the test. */
class FakeEventSource {
  closed = false;
  private readonly handlers: ((event: { data: string }) => void)[] = [];
  constructor(readonly url: string) {
    streams.push(this);
  }
  addEventListener(_type: 'message', handler: (event: { data: string }) => void): void {
    this.handlers.push(handler);
  }
  close(): void {
    this.closed = true;
  }
  send(message: unknown): void {
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    for (const handler of this.handlers) handler({ data });
  }
}
const streams: FakeEventSource[] = [];

/** A fresh page: the kit loaded anew, talking to the test service, with the page's task registry. */
function loadKit(): typeof WebPush & { AppTasks: typeof AppRegistry.AppTasks } {
  const { port } = server.address() as AddressInfo;
  process.env.VENTORELLE_API_HOST = `http://127.0.0.1:${port}`;
  let kit: (typeof WebPush & { AppTasks: typeof AppRegistry.AppTasks }) | undefined;
  jest.isolateModules(() => {
    kit = {
      ...jest.requireActual<typeof WebPush>('./index.web'),
      AppTasks: jest.requireActual<typeof AppRegistry>('../appRegistry').AppTasks,
    };
  });
  delete process.env.VENTORELLE_API_HOST;
  return kit as typeof WebPush & { AppTasks: typeof AppRegistry.AppTasks };
}

describe('the browser push kit', () => {
  it("registers the browser's device id once and gives the service's token", async () => {
    const { Push } = loadKit();
    const token = await Push.getToken();
    await expect(Push.getToken()).resolves.toBe(token);
    expect(token).toMatch(/^token-of-[0-9a-f]{32}$/);
    expect(registrations).toEqual([
      {
        method: 'POST',
        url: '/push/register',
        body: { deviceId: token.slice('token-of-'.length) },
      },
    ]);
  });

  it('falls back to a token kept by the browser when the service fails, and asks again later', async () => {
    answer = 'failure';
    const { Push } = loadKit();
    const kept = await Push.getToken();
    expect(kept).toMatch(/^web-[0-9a-f]{32}$/);
    expect(log).toHaveBeenCalledWith('Ops...: ', 'push registration answered 503');
    // the next page keeps the same stand-in token while the service is still down
    await expect(loadKit().Push.getToken()).resolves.toBe(kept);
    answer = 'token';
    await expect(Push.getToken()).resolves.toMatch(/^token-of-/);
  });

  it('takes the token from a source put in place', async () => {
    const { Push, setPushTokenSource } = loadKit();
    setPushTokenSource(() => Promise.resolve('from-the-channel'));
    await expect(Push.getToken()).resolves.toBe('from-the-channel');
    expect(registrations).toEqual([]);
  });

  it.each([
    [[3], '(3) Ventorelle'],
    [[3, 12], '(12) Ventorelle'],
    [[5, 0], 'Ventorelle'],
    [[0], 'Ventorelle'],
  ])('after the counts %p the title reads %p', (counts, title) => {
    const { Push, pushControl } = loadKit();
    for (const count of counts) Push.setBadge(count);
    expect(document.title).toBe(title);
    expect(pushControl.badge()).toBe(counts[counts.length - 1]);
  });
});

describe('topics and messages in the browser', () => {
  it('carries out topic calls one at a time, in the order they were made, and drops failures', async () => {
    const { Push } = loadKit();
    Push.unsubscribeFromTopic('plus-20');
    Push.subscribeToTopic('plus-25');
    Push.unsubscribeFromTopic('lightning-10');
    await eventually(() => topicCalls.length >= 3);
    const token = await Push.getToken();
    expect(topicCalls).toEqual([
      { url: '/push/unsubscribe', body: { token, topic: 'plus-20' } },
      { url: '/push/subscribe', body: { token, topic: 'plus-25' } },
      { url: '/push/unsubscribe', body: { token, topic: 'lightning-10' } },
    ]);

    answer = 'failure';
    Push.subscribeToTopic('plus-30');
    Push.subscribeToTopic('plus-35');
    // Calls go one at a time: both failures logged means both calls are over.
    const failed = () =>
      log.mock.calls.filter(([, message]) => message === 'push subscribe answered 503').length;
    await eventually(() => failed() === 2);
    expect(topicCalls).toHaveLength(5);
    expect(log).toHaveBeenCalledWith('Ops...: ', 'push subscribe answered 503');
  });

  it('opens the stream while a listener is registered and routes what comes over it', async () => {
    const { Push, AppTasks } = loadKit();
    const background = jest.fn(() => Promise.resolve());
    AppTasks.registerHeadlessTask(Push.backgroundMessageTask, () => background);
    const messages = jest.fn();
    const notifications = jest.fn();
    const stopMessages = Push.onMessage(messages);
    const stopNotifications = Push.onNotification(notifications);
    await eventually(() => streams.length > 0);
    expect(streams).toHaveLength(1);
    const [stream] = streams;
    expect(stream.url).toMatch(/\/push\/stream\?token=token-of-[0-9a-f]{32}$/);

    stream.send({ messageId: 'm1', from: 'device', data: { sponsor_title: 'Oi', count: 3 } });
    expect(messages).toHaveBeenLastCalledWith({ data: { sponsor_title: 'Oi' } });
    stream.send('not json');
    stream.send({ data: { a: '1' }, notification: { title: 'T', body: 'B' } });
    expect(notifications).toHaveBeenCalledWith({
      data: { a: '1' },
      notification: { title: 'T', body: 'B', data: { a: '1' } },
    });
    expect(messages).toHaveBeenCalledTimes(1);

    // The notice shows the notification; a tap on it reaches the opened listener.
    const opened = jest.fn();
    const stopOpened = Push.onNotificationOpened(opened);
    expect(notices.map((notice) => notice.children.map((part) => part.textContent))).toEqual([
      ['T', 'B'],
    ]);
    notices[0].tap();
    expect(notices).toEqual([]);
    expect(opened).toHaveBeenCalledWith({
      notification: { title: 'T', body: 'B', data: { a: '1' } },
    });
    stopOpened();

    // A hidden page is the app in the background: data messages go to the task.
    Object.assign(document, { visibilityState: 'hidden' });
    stream.send({ data: { in_loco_data: 'x' } });
    expect(background).toHaveBeenCalledWith({ data: { in_loco_data: 'x' } });
    expect(messages).toHaveBeenCalledTimes(1);

    stopMessages();
    expect(stream.closed).toBe(false);
    stopNotifications();
    stopNotifications();
    expect(stream.closed).toBe(true);
  });
});
