// The web app's service worker. The build writes it out as `sw.js`, this function's text called
// with the scope and the build's list of hashed files, so it must not use anything outside itself.
//
// It keeps the hashed chunks, pictures and fonts, so a second visit reads them from its cache and
// the app opens without the web server. The page itself is asked of the network first, so a new
// build is seen at once; a worker looks after the pages opened once it is ready, and the worker of
// a new build takes over on the next start, keeps the files that are still in use and drops the
// others. The page's request goes out as the browser starts the worker (navigation preload), not
// after it has started.

/** What the worker touches of its scope; a test hands in its own. */
export interface WorkerScope {
  location: { origin: string };
  caches: CacheStorage;
  registration?: { navigationPreload?: { enable(): Promise<void> } };
  fetch(request: Request | string): Promise<Response>;
  addEventListener(type: 'install' | 'activate', listener: (event: WaitEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchLikeEvent) => void): void;
}

export interface WaitEvent {
  waitUntil(work: Promise<unknown>): void;
}

export interface FetchLikeEvent {
  request: Request;
  /** The page's response that the browser asked for while it started the worker, if it did. */
  preloadResponse?: Promise<Response | undefined>;
  respondWith(response: Promise<Response>): void;
}

export function serviceWorker(scope: WorkerScope, files: string[]): void {
  const CACHE = 'ventorelle-files';
  const PAGE = '/';
  const kept = new Set(files);
  const pathOf = (url: string): string => new URL(url, scope.location.origin).pathname;

  scope.addEventListener('install', (event) => {
    event.waitUntil(
      (async () => {
        const cache = await scope.caches.open(CACHE);
        const have = new Set((await cache.keys()).map((request) => pathOf(request.url)));
        // Unchanged names hold unchanged contents: only the new ones are fetched.
        await cache.addAll(files.filter((file) => !have.has(file)));
        await cache.add(PAGE);
      })(),
    );
  });

  // Only once no page of the earlier build is open: none of them can still need a dropped file.
  scope.addEventListener('activate', (event) => {
    event.waitUntil(
      (async () => {
        const cache = await scope.caches.open(CACHE);
        for (const request of await cache.keys()) {
          const path = pathOf(request.url);
          if (path !== PAGE && !kept.has(path)) await cache.delete(request);
        }
        await scope.registration?.navigationPreload?.enable();
        // The page that is open keeps its own loads: taken over, Chromium would fetch anew,
        // through the worker, each picture it had already loaded, the first time it is drawn again
        // (its memory cache is kept apart by the page's worker). The pages opened next are the
        // worker's from their start.
      })(),
    );
  });

  async function page(
    request: Request,
    preloaded?: Promise<Response | undefined>,
  ): Promise<Response> {
    // The page's request goes out first; the cache is opened only for what it answers.
    try {
      const response = (await preloaded) ?? (await scope.fetch(request));
      if (response.ok) await (await scope.caches.open(CACHE)).put(PAGE, response.clone());
      return response;
    } catch (error) {
      const kept = await (await scope.caches.open(CACHE)).match(PAGE, { ignoreVary: true });
      if (kept) return kept;
      throw error;
    }
  }

  async function file(request: Request, path: string): Promise<Response> {
    const cache = await scope.caches.open(CACHE);
    // A hashed name is one content whatever the request's headers (the server may vary on Origin).
    const hit = await cache.match(request, { ignoreVary: true });
    if (hit) {
      // Handed over as a response of our own: for a script that the cache's own response carries,
      // Chromium builds a compiled-code cache on the page's thread before it runs on, and it never
      // reads that back for a module script, which every chunk is.
      const { status, statusText, headers } = hit;
      return new Response(await hit.blob(), { status, statusText, headers });
    }
    const response = await scope.fetch(request);
    if (response.ok && kept.has(path)) await cache.put(request, response.clone());
    return response;
  }

  // The app's own files only; requests to the weather service and everything else go their way.
  scope.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== scope.location.origin) return;
    if (request.mode === 'navigate') event.respondWith(page(request, event.preloadResponse));
    else if (url.pathname.startsWith('/assets/')) event.respondWith(file(request, url.pathname));
  });
}
