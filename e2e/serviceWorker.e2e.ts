import { expect, test } from './fixtures';

// São Paulo, as the phone would report it.
test.use({
  serviceWorkers: 'allow',
  geolocation: { latitude: -23.5505, longitude: -46.6333 },
  permissions: ['geolocation'],
});

test('a second visit opens Home from the files the worker kept, without the network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();
  const temperature = page.getByTestId('home.currentWeather.temperature').first();
  await expect(temperature).toHaveText(/\dº/, { timeout: 20_000 });
  const kept = await temperature.textContent();
  // The worker has kept the build's files and is ready for the next visit; the page that was open
  // as it came keeps its own loads.
  await page.evaluate(() =>
    navigator.serviceWorker.ready.then(async (registration) => {
      const worker = registration.active;
      if (worker && worker.state !== 'activated') {
        await new Promise((resolve) => worker.addEventListener('statechange', resolve));
      }
    }),
  );
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

  await context.setOffline(true);
  // How the browser saw each script's answer: one the cache's own response carried would have the
  // page's thread build a compiled-code cache that Chromium never reads back for a module script.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const scripts: { url: string; source?: string; cacheName?: string }[] = [];
  cdp.on('Network.responseReceived', ({ response }) => {
    if (new URL(response.url).pathname.endsWith('.js')) {
      scripts.push({
        url: new URL(response.url).pathname,
        source: response.serviceWorkerResponseSource,
        cacheName: response.cacheStorageCacheName,
      });
    }
  });
  const served: { url: string; byWorker: boolean }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === new URL(page.url()).origin) {
      served.push({ url: url.pathname, byWorker: response.fromServiceWorker() });
    }
  });
  await page.reload();
  await expect(temperature).toHaveText(kept ?? '', { timeout: 20_000 });
  expect(served.length).toBeGreaterThan(1);
  expect(served.filter((response) => !response.byWorker)).toEqual([]);
  expect(scripts.length).toBeGreaterThan(1);
  expect(scripts.filter((script) => script.source !== 'fallback-code' || script.cacheName)).toEqual(
    [],
  );
});
