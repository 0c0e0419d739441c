import {
  type FetchLikeEvent,
  serviceWorker,
  type WaitEvent,
  type WorkerScope,
} from './serviceWorker';

const ORIGIN = 'http://127.0.0.1:8712';

/** A worker scope with one cache in memory, a network that a test answers, and its listeners. */
function scopeWith(network: Record<string, string>) {
  const stored = new Map<string, string>();
  const types = new Map<string, string>();
  const varies = new Set<string>();
  /** The responses the cache itself handed out, as the browser marks them served from it. */
  const matched: Response[] = [];
  const fetched: string[] = [];
  const path = (request: Request | string) =>
    new URL(typeof request === 'string' ? request : request.url, ORIGIN).pathname;
  const cache = {
    keys: () => Promise.resolve([...stored.keys()].map((key) => new Request(ORIGIN + key))),
    // A response kept with a Vary header matches only a request with the same headers, which the
    // page's requests (with an Origin) never have: only a look-up that ignores it finds it.
    match: (request: Request | string, options?: CacheQueryOptions) => {
      const at = path(request);
      const body = varies.has(at) && !options?.ignoreVary ? undefined : stored.get(at);
      if (body === undefined) return Promise.resolve(undefined);
      const hit = new Response(body, { headers: { 'content-type': types.get(at) ?? '' } });
      matched.push(hit);
      return Promise.resolve(hit);
    },
    put: async (request: Request | string, response: Response) => {
      if (response.headers.has('vary')) varies.add(path(request));
      types.set(path(request), response.headers.get('content-type') ?? '');
      stored.set(path(request), await response.text());
    },
    add: async (request: string) => cache.put(request, await fetchFrom(request)),
    addAll: async (requests: string[]) => {
      for (const request of requests) await cache.add(request);
    },
    delete: (request: Request) => Promise.resolve(stored.delete(path(request))),
  };
  const typeOf = (at: string) => (at.endsWith('.js') ? 'text/javascript' : 'text/html');
  let online = true;
  const fetchFrom = (request: Request | string): Promise<Response> => {
    const at = path(request);
    fetched.push(at);
    if (!online) return Promise.reject(new TypeError('Failed to fetch'));
    const body = network[at];
    return Promise.resolve(
      body === undefined
        ? new Response('', { status: 404 })
        : new Response(body, { headers: { vary: 'Origin', 'content-type': typeOf(at) } }),
    );
  };
  const listeners: Record<string, (event: never) => void> = {};
  const claim = jest.fn(() => Promise.resolve());
  const enablePreload = jest.fn(() => Promise.resolve());
  const scope = {
    location: { origin: ORIGIN },
    caches: { open: () => Promise.resolve(cache) } as unknown as CacheStorage,
    clients: { claim },
    registration: { navigationPreload: { enable: enablePreload } },
    fetch: fetchFrom,
    addEventListener: (type: string, listener: (event: never) => void) => {
      listeners[type] = listener;
    },
  } as WorkerScope;

  async function lifecycle(type: 'install' | 'activate'): Promise<void> {
    let work: Promise<unknown> = Promise.resolve();
    (listeners[type] as (event: WaitEvent) => void)({
      waitUntil: (w) => {
        work = w;
      },
    });
    await work;
  }
  /** The worker's response to a request, or null when it lets the request go its way. */
  async function respond(
    url: string,
    init: { mode?: string; method?: string; preloadResponse?: Promise<Response | undefined> } = {},
  ): Promise<Response | null> {
    let answer: Promise<Response> | null = null;
    const request = { url, method: init.method ?? 'GET', mode: init.mode ?? 'cors' } as Request;
    (listeners.fetch as (event: FetchLikeEvent) => void)({
      request,
      preloadResponse: init.preloadResponse,
      respondWith: (response) => {
        answer = response;
      },
    });
    return answer;
  }
  /** What the worker answers for a request, or null when it lets the request go its way. */
  async function request(url: string, init: Parameters<typeof respond>[1] = {}) {
    return (await respond(url, init))?.text() ?? null;
  }
  return {
    scope,
    stored,
    matched,
    fetched,
    claim,
    enablePreload,
    lifecycle,
    respond,
    request,
    goOffline: () => (online = false),
  };
}

const OLD = {
  '/': '<old page>',
  '/assets/index-a1.js': 'entry a1',
  '/assets/Home-b1.js': 'home b1',
};
const NEW = {
  '/': '<new page>',
  '/assets/index-a2.js': 'entry a2',
  '/assets/Home-b1.js': 'home b1',
};

describe('the service worker', () => {
  it('keeps every file of its build and the page at install, fetching only names it lacks', async () => {
    const first = scopeWith(OLD);
    serviceWorker(first.scope, ['/assets/Home-b1.js', '/assets/index-a1.js']);
    await first.lifecycle('install');
    expect(Object.fromEntries(first.stored)).toEqual(OLD);

    // The next build's worker, beside the same cache: the unchanged chunk is not fetched again.
    const next = scopeWith(NEW);
    next.stored.clear();
    for (const [key, value] of first.stored) next.stored.set(key, value);
    serviceWorker(next.scope, ['/assets/Home-b1.js', '/assets/index-a2.js']);
    await next.lifecycle('install');
    expect(next.fetched).toEqual(['/assets/index-a2.js', '/']);

    // On the next start it takes over and drops what its build no longer has; a page already open
    // keeps its own loads.
    await next.lifecycle('activate');
    expect(Object.fromEntries(next.stored)).toEqual(NEW);
    expect(next.claim).not.toHaveBeenCalled();
    expect(next.enablePreload).toHaveBeenCalledTimes(1);
  });

  it('answers the kept files from its cache, also without the web server', async () => {
    const worker = scopeWith(OLD);
    serviceWorker(worker.scope, ['/assets/Home-b1.js', '/assets/index-a1.js']);
    await worker.lifecycle('install');
    worker.fetched.length = 0;
    worker.goOffline();
    expect(await worker.request(`${ORIGIN}/assets/Home-b1.js`)).toBe('home b1');
    expect(await worker.request(`${ORIGIN}/`, { mode: 'navigate' })).toBe('<old page>');
    expect(worker.fetched).toEqual(['/']);
  });

  it('hands a kept file over as a response of its own, with the kept type and body', async () => {
    // Chromium builds a compiled-code cache on the page's thread for each script that the cache's
    // own response carries, and never reads it back for a module script.
    const worker = scopeWith(OLD);
    serviceWorker(worker.scope, ['/assets/Home-b1.js', '/assets/index-a1.js']);
    await worker.lifecycle('install');
    const answer = await worker.respond(`${ORIGIN}/assets/Home-b1.js`);
    expect(worker.matched).toHaveLength(1);
    expect(answer).not.toBe(worker.matched[0]);
    expect(answer?.status).toBe(200);
    expect(answer?.headers.get('content-type')).toBe('text/javascript');
    expect(await answer?.text()).toBe('home b1');
  });

  it('asks the network for the page first, so a new build is seen at once, and keeps it', async () => {
    const worker = scopeWith(NEW);
    serviceWorker(worker.scope, []);
    worker.stored.set('/', '<old page>');
    expect(await worker.request(`${ORIGIN}/`, { mode: 'navigate' })).toBe('<new page>');
    expect(worker.stored.get('/')).toBe('<new page>');
  });

  it.each([
    [
      'the response the browser asked for as it started the worker',
      Promise.resolve(new Response('<preloaded page>')),
      '<preloaded page>',
      [],
    ],
    [
      'its own request when the browser asked for none',
      Promise.resolve(undefined),
      '<new page>',
      ['/'],
    ],
  ])('answers the page with %s', async (_what, preloadResponse, page, fetched) => {
    const worker = scopeWith(NEW);
    serviceWorker(worker.scope, []);
    expect(await worker.request(`${ORIGIN}/`, { mode: 'navigate', preloadResponse })).toBe(page);
    expect(worker.fetched).toEqual(fetched);
    expect(worker.stored.get('/')).toBe(page);
  });

  it('answers the kept page when the preloaded request failed', async () => {
    const worker = scopeWith(NEW);
    serviceWorker(worker.scope, []);
    worker.stored.set('/', '<old page>');
    const preloadResponse = Promise.reject(new TypeError('Failed to fetch'));
    expect(await worker.request(`${ORIGIN}/`, { mode: 'navigate', preloadResponse })).toBe(
      '<old page>',
    );
  });

  it('fetches a file it does not have and keeps it only when its build lists it', async () => {
    const worker = scopeWith({ '/assets/late-c1.js': 'late', '/assets/other-d1.js': 'other' });
    serviceWorker(worker.scope, ['/assets/late-c1.js']);
    expect(await worker.request(`${ORIGIN}/assets/late-c1.js`)).toBe('late');
    expect(await worker.request(`${ORIGIN}/assets/other-d1.js`)).toBe('other');
    expect([...worker.stored.keys()]).toEqual(['/assets/late-c1.js']);
  });

  it.each([
    ['the weather service', 'http://127.0.0.1:8710/api/v1/weather', 'GET'],
    ['a post of its own origin', `${ORIGIN}/assets/x.js`, 'POST'],
    ['another path of its origin', `${ORIGIN}/push/register`, 'GET'],
  ])('lets %s go its way', async (_what, url, method) => {
    const worker = scopeWith({});
    serviceWorker(worker.scope, []);
    expect(await worker.request(url, { method })).toBeNull();
    expect(worker.fetched).toEqual([]);
  });
});
