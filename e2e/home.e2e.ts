import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterAnonymously, pullDown, thrownWhile } from './steps';

// São Paulo, as the phone would report it.
const position = { latitude: -23.5505, longitude: -46.6333 };

test.use({ geolocation: position, permissions: ['geolocation'] });

test('an anonymous user sees the forecast of the city, opens a day and pulls to refresh', async ({
  page,
  watch,
}) => {
  // The page's timers run as usual, until the test runs them on before the pull.
  await page.clock.install();
  const favouritesReplied = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/user/locale'),
  );
  await page.goto('/');

  // Intro, then the sign-in choice, then Home.
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();

  const home = page.getByTestId('home');
  await expect(home).toBeVisible({ timeout: 20_000 });
  // The interstitial comes once, a second after Home has mounted; the person closes it.
  await page.getByLabel('Fechar anúncio').click();
  await expect(page.getByTestId('ads.interstitial')).toHaveCount(0);

  // The place that the service names for the position, with its state.
  await expect(page.getByText(/^\S.*, SP$/).first()).toBeVisible();
  const temperature = page.getByTestId('home.currentWeather.temperature').first();
  await expect(temperature).toHaveText(/^-?\d+([.,]\d+)?º$/);
  // The large temperature is the card's own face at the light weight, not a fallback face.
  const face = (text: HTMLElement) => getComputedStyle(text).fontFamily;
  const placeFace = await page
    .getByText(/^\S.*, SP$/)
    .first()
    .evaluate(face);
  await expect(temperature).toHaveCSS('font-family', placeFace);
  await expect(temperature).toHaveCSS('font-weight', '300');

  // The today box.
  const todayBox = page.getByTestId('home.todayBox');
  await expect(todayBox.getByText('Previsão do dia')).toBeVisible();
  await expect(page.getByTestId('home.todayBox.max')).toHaveText(/^-?\d+(\.\d+)?º$/);
  await expect(todayBox.getByText('Mais informações')).toBeVisible();
  // Its banner comes from the local ad server, and the loading bar goes once it has loaded.
  await expect(todayBox.getByTestId('ads.banner')).toBeVisible();
  await expect(todayBox.getByTestId('adBanner.placeholder')).toHaveCount(0);

  // The chart is drawn inside its frame, from the app's own script.
  const chart = page.getByTestId('home.hourlyChart.chart');
  await chart.scrollIntoViewIfNeeded();
  const frame = page.frameLocator('[data-testid="home.hourlyChart.chart"] iframe');
  await expect(frame.locator('body[data-chart-drawn="true"]')).toBeAttached();
  const inked = await frame.locator('#chart-canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count += 1;
    return count;
  });
  expect(inked).toBeGreaterThan(1000);
  await expect(page.getByTestId('home.hourlyChart.hour0')).toContainText('º');

  // The fifteen days: a row opens its panel, and closes it again.
  await expect(page.getByText('Próximos dias')).toBeVisible();
  const firstRow = page.getByTestId('home.fifteenDays.row0');
  await firstRow.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('home.fifteenDays.row5')).toBeAttached();
  await firstRow.click();
  const panel = page.getByTestId('home.fifteenDays.panel0');
  await expect(panel).toBeVisible();
  await expect(panel.getByText('Umidade')).toBeVisible();
  await firstRow.click();
  await expect(panel).toHaveCount(0);

  // Pull to refresh: back at the top, a finger drags the page down and the forecast is asked again.
  const requests: string[] = [];
  // Only the requests seen to start count: one already under way when the watch begins ends
  // without having been counted.
  const open = new Set<Request>();
  const daily = (request: Request) => request.url().includes('/api/v1/weather/daily');
  page.on('request', (request) => {
    if (!daily(request)) return;
    requests.push(request.url());
    open.add(request);
  });
  const ended = (request: Request) => {
    open.delete(request);
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  // Home reloads within 1.5 s of the favourites' reply: those reloads run now, and once their
  // requests are answered, a request after the pull comes from the pull.
  await favouritesReplied;
  await page.clock.runFor(2000);
  await expect.poll(() => open.size).toBe(0);
  requests.length = 0;
  await pullDown(page);
  await expect.poll(() => requests.length, { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(home).toBeVisible();

  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test("the action button's list is laid over the whole screen, title bar included", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Fechar anúncio').click();

  await page.getByTestId('home.actionButton').click();
  // The closed drawer holds the same text.
  const home = page.getByTestId('screen.app.Home');
  await expect(home.getByText('Mapas e Satélite')).toBeVisible();
  const menu = await page.getByTestId('home.header.menu').boundingBox();
  const topmost = await page.evaluate(
    ([x, y]) => (document.elementFromPoint(x, y) as HTMLElement | null)?.dataset.testid,
    [(menu?.x ?? 0) + 10, (menu?.y ?? 0) + 10],
  );
  expect(topmost).toBe('home.actionButton.overlay');
  // A tap there closes the list and opens nothing.
  await page.mouse.click((menu?.x ?? 0) + 10, (menu?.y ?? 0) + 10);
  await expect(home.getByText('Mapas e Satélite')).toHaveCount(0);
  await expect(page.getByTestId('home.header')).toBeVisible();
});

test("a kept user's start reads the window's size before Home adds its style rules", async ({
  page,
}) => {
  await enterAnonymously(page);
  await page.addInitScript(() => {
    // Read after the screen's code has added style rules, the window's size lays the page out anew.
    // Only Home's own read and rules count: a resize of the page has the size read again.
    const seen: string[] = [];
    (window as unknown as { __windowReads: string[] }).__windowReads = seen;
    const fromHome = () => {
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = Infinity;
      const stack = new Error().stack ?? '';
      Error.stackTraceLimit = limit;
      return /\/assets\/Home-[\w-]+\.js/.test(stack);
    };
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      if (!seen.includes('Home rule') && fromHome()) seen.push('Home rule');
      return insertRule.call(this, rule, index);
    };
    const height = Object.getOwnPropertyDescriptor(VisualViewport.prototype, 'height');
    Object.defineProperty(VisualViewport.prototype, 'height', {
      configurable: true,
      get(this: VisualViewport) {
        if (!seen.includes('Home window read') && fromHome()) seen.push('Home window read');
        return height?.get?.call(this) as number;
      },
    });
  });
  await page.reload();
  await expect(page.getByTestId('home.currentWeather.temperature').first()).toHaveText(/\dº/, {
    timeout: 20_000,
  });
  const seen = await page.evaluate(
    () => (window as unknown as { __windowReads: string[] }).__windowReads,
  );
  expect(seen).toEqual(['Home window read', 'Home rule']);
});

// The start's own check (firstStart) goes up to the welcome page; a kept user's goes on to Home,
// whose modules run for the first time before its temperature enters the page.
test("a kept user's start throws nothing before Home's temperature enters the page", async ({
  page,
}) => {
  await enterAnonymously(page);
  const thrown = await thrownWhile(
    page,
    async () => {
      await page.reload();
      await expect(page.getByTestId('home.currentWeather.temperature').first()).toHaveText(/\dº/, {
        timeout: 20_000,
      });
    },
    'document.querySelector(\'[data-testid="home.currentWeather.temperature"]\') !== null',
  );
  expect(thrown).toEqual([]);
});

// Drawn in Home's first frame, each picture held that frame back while the browser decoded it.
test("a kept user's page asks for the pictures Home's first view showed before the app runs", async ({
  page,
}) => {
  await enterAnonymously(page);
  await expect(page.getByTestId('home.currentWeather.temperature').first()).toHaveText(/\dº/);
  // Once the first view is painted, Home keeps its own pictures that the window shows.
  const shown = await page.evaluate(() =>
    Array.from(document.querySelectorAll('#root img'))
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .map((image) => image.getAttribute('src') ?? '')
      .filter((src, at, all) => src.startsWith('/assets/') && all.indexOf(src) === at),
  );
  expect(shown).toEqual(
    expect.arrayContaining([expect.stringMatching(/\/assets\/momento-\w+-[\w-]+\.jpg$/)]),
  );
  await expect
    .poll(() =>
      page.evaluate((): unknown => JSON.parse(localStorage.getItem('@start:pictures') ?? 'null')),
    )
    .toEqual(shown);

  await page.reload();
  await expect(page.getByTestId('home.currentWeather.temperature').first()).toHaveText(/\dº/, {
    timeout: 20_000,
  });
  // The reloaded page's own requests, in the order it made them: its script asked for every kept
  // picture before the app's first request, which leaves the page's origin (the weather service,
  // the ad server, ...).
  const asked = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .sort((a, b) => a.startTime - b.startTime)
      .map((entry) => new URL(entry.name)),
  );
  const origin = new URL(page.url()).origin;
  const appsFirst = asked.findIndex((url) => url.origin !== origin);
  expect(appsFirst).toBeGreaterThan(-1);
  for (const src of shown) {
    const at = asked.findIndex((url) => url.origin === origin && url.pathname === src);
    expect(at, src).toBeGreaterThan(-1);
    expect(at, src).toBeLessThan(appsFirst);
  }
});

test.describe('on a window 320 wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("the today box and a day's panel keep their texts inside their cards", async ({ page }) => {
    await page.goto('/');
    await page.getByText('Pular', { exact: true }).click();
    await page.getByText('Entrar sem cadastrar-se').click();
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
    await page.getByLabel('Fechar anúncio').click();
    await page.getByTestId('home.fifteenDays.row0').click();
    await expect(page.getByTestId('home.fifteenDays.panel0')).toBeVisible();

    const spilled = (card: HTMLElement) => {
      const edge = card.getBoundingClientRect();
      return Array.from(card.querySelectorAll('div'))
        .filter((node) => node.children.length === 0 && node.textContent)
        .filter((node) => {
          const box = node.getBoundingClientRect();
          return box.left < edge.left - 0.5 || box.right > edge.right + 0.5;
        })
        .map((node) => node.textContent);
    };
    const todayCard = page.getByTestId('home.todayBox').locator(':scope > div').last();
    expect(await todayCard.evaluate(spilled)).toEqual([]);
    expect(await page.getByTestId('home.fifteenDays.panel0').evaluate(spilled)).toEqual([]);
  });
});
