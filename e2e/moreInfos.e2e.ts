import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

// São Paulo, as the phone would report it.
const position = { latitude: -23.5505, longitude: -46.6333 };

test.use({ geolocation: position, permissions: ['geolocation'] });

interface Index {
  icon: string;
  text: string;
  min?: number;
  max?: number;
}
// The parts of the service's replies that the cards show.
interface Replies {
  rain: { rain: { hour: number; precipitation: number }[] }[];
  wind: { wind: { hour: number; velocity: number; direction: string }[] }[];
  native: Record<'humidity' | 'iuv' | 'coldFlu' | 'skindryness' | 'mosquito', Index>[];
  sun: { sunrise: string; sunset: string }[];
  moon: Record<'newMoon' | 'growing' | 'full' | 'waning', string>[];
}
type Name = keyof Replies;
const NAMES: Name[] = ['rain', 'wind', 'native', 'sun', 'moon'];

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Fechar anúncio').click();
  await expect(page.getByTestId('ads.interstitial')).toHaveCount(0);
}

/** Holds the moon reply until `release` is called, and hands over the replies the cards read. */
function watchReplies(page: Page) {
  const replies = {} as { [K in Name]: Promise<Replies[K]> };
  for (const name of NAMES) {
    (replies as Record<Name, Promise<unknown>>)[name] = page
      .waitForResponse((response) => {
        const url = new URL(response.url());
        return (
          url.pathname === `/api/v1/weather/${name}` && url.searchParams.get('tomorrow') !== 'true'
        );
      })
      .then((response) => response.json());
  }
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = page.route('**/api/v1/weather/moon*', async (route: Route) => {
    await released;
    await route.continue();
  });
  return { replies, release, held };
}

test('from Home, "Mais informações" shows the cards of the city with the service\'s numbers', async ({
  page,
  watch,
}) => {
  await openHome(page);
  const { replies, release, held } = watchReplies(page);
  await held;
  const city =
    (await page
      .getByText(/^\S.*, SP$/)
      .first()
      .textContent()) ?? '';

  await page.getByTestId('home.todayBox').getByText('Mais informações').click();
  // The moon reply is held back: the screen waits on it.
  await expect(page.getByTestId('loadingView')).toBeVisible();
  await expect(page.getByTestId('moreInfos.rain')).toHaveCount(0);
  release();

  const screen = page.getByTestId('moreInfos');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('loadingView')).toHaveCount(0);
  // The location's city is entry 0 of every list (the anonymous user has no favourites).
  const [rain, wind, indices, times, phases] = [
    (await replies.rain)[0],
    (await replies.wind)[0],
    (await replies.native)[0],
    (await replies.sun)[0],
    (await replies.moon)[0],
  ];

  // The title names the location city the way Home's card does.
  const title = page.getByTestId('moreInfos.title');
  await expect(title).toHaveText(/ - SP$/);
  expect(city.startsWith((await title.textContent())?.split(' - ')[0] ?? '?')).toBe(true);

  // The hourly cards: the first page's values, then the second page after a swipe.
  const hours = rain.rain;
  const rainCard = page.getByTestId('moreInfos.rain');
  await expect(rainCard.getByText('Chuva (mm)')).toBeVisible();
  for (let i = 0; i < 4; i++) {
    await expect(page.getByTestId(`moreInfos.rain.item${i}.bar`)).toHaveCSS(
      'height',
      `${hours[i].precipitation}px`,
    );
    await expect(rainCard.getByText(`${hours[i].hour}h`, { exact: true })).toBeVisible();
  }
  const item4 = rainCard.getByText(`${hours[4].hour}h`, { exact: true });
  await expect(item4).not.toBeInViewport();
  const pager = page.getByTestId('moreInfos.rain.pager.scroll');
  await pager.evaluate((node) => node.scrollBy({ left: node.clientWidth }));
  await expect(page.getByTestId('moreInfos.rain.pager.dot1.active')).toBeAttached();
  await expect(item4).toBeInViewport();

  const winds = wind.wind;
  const windCard = page.getByTestId('moreInfos.wind');
  await windCard.scrollIntoViewIfNeeded();
  await expect(windCard.getByText('Vento (km/h)')).toBeVisible();
  await expect(
    windCard.getByText(String(winds[0].velocity), { exact: true }).first(),
  ).toBeVisible();
  await expect(windCard.getByText(winds[0].direction, { exact: true }).first()).toBeVisible();
  const lit = Math.min(10, Math.ceil(winds[0].velocity / 10));
  await expect(
    page.locator('[data-testid^="moreInfos.wind.item0.bar"][data-testid$=".lit"]'),
  ).toHaveCount(lit);

  // The daily indices.
  const humidity = page.getByTestId('moreInfos.humidity');
  await expect(humidity.getByText(indices.humidity.text)).toBeVisible();
  await expect(page.getByTestId('moreInfos.humidity.min')).toHaveText(
    `${indices.humidity.min ?? '?'}%`,
  );
  await expect(page.getByTestId('moreInfos.humidity.max')).toHaveText(
    `${indices.humidity.max ?? '?'}%`,
  );
  await expect(page.getByTestId('moreInfos.uv.max')).toHaveText(
    `${indices.iuv.max ?? '?'} - ${indices.iuv.text}`,
  );
  await expect(page.getByTestId('moreInfos.coldFlu').getByText(indices.coldFlu.text)).toBeVisible();
  await expect(
    page.getByTestId('moreInfos.skin').getByText(indices.skindryness.text),
  ).toBeVisible();
  await expect(
    page.getByTestId('moreInfos.mosquito').getByText(indices.mosquito.text),
  ).toBeVisible();

  // Sun and moon.
  const clock = (text: string) => text.slice(text.indexOf(' ') + 1, text.indexOf(' ') + 6);
  await page.getByTestId('moreInfos.sun').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('moreInfos.sun.sunrise')).toHaveText(clock(times.sunrise));
  await expect(page.getByTestId('moreInfos.sun.sunset')).toHaveText(clock(times.sunset));
  for (const field of ['newMoon', 'growing', 'full', 'waning'] as const) {
    await expect(page.getByTestId(`moreInfos.moon.${field}`)).toContainText(phases[field]);
  }

  // The back arrow closes the screen over Home.
  await page.getByTestId('moreInfos.back').click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();

  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test('a failed moon request keeps the loading view only until the screen asks again', async ({
  page,
  watch,
}) => {
  await openHome(page);
  let moonAsks = 0;
  await page.route('**/api/v1/weather/moon*', async (route: Route) => {
    moonAsks += 1;
    if (moonAsks === 1) await route.fulfill({ status: 500, body: '{}' });
    else await route.continue();
  });
  await page.getByTestId('home.todayBox').getByText('Mais informações').click();
  await expect(page.getByTestId('loadingView')).toBeVisible();
  await expect.poll(() => moonAsks).toBe(1);
  await expect(page.getByTestId('moreInfos.moon')).toBeVisible({ timeout: 15_000 });
  expect(moonAsks).toBe(2);
  expect(watch.blocked).toEqual([]);
});

/** Across the sun card's animation, where the drawn sun's middle lies, as a share of the width. */
async function sunPosition(page: Page): Promise<number | null> {
  return page
    .getByTestId('moreInfos.sun.animation')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) return null;
      const { data, width } = context.getImageData(0, 0, canvas.width, canvas.height);
      let sum = 0;
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        // The sun's orange core.
        if (data[i] > 220 && data[i + 1] > 120 && data[i + 1] < 200 && data[i + 2] < 90) {
          sum += (i / 4) % width;
          count += 1;
        }
      }
      return count > 20 ? sum / count / width : null;
    });
}

/** That clock time of today in São Paulo. */
function todayAt(clock: string): Date {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(
    new Date(),
  );
  return new Date(`${day}T${clock}-03:00`);
}

/**
 * Runs the page's paused clock on, 50 ms a step, reading where the sun is drawn after each step,
 * until `enough` is satisfied by the readings; returns them.
 */
async function playOn(page: Page, enough: (seen: number[]) => boolean): Promise<number[]> {
  const seen: number[] = [];
  await expect
    .poll(
      async () => {
        await page.clock.runFor(50);
        const position = await sunPosition(page);
        if (position !== null) seen.push(position);
        return enough(seen);
      },
      { intervals: [10], timeout: 30_000 },
    )
    .toBe(true);
  return seen;
}

/** The sun has moved from where it first stood and has not moved for the last 200 ms. */
function restedAfterMoving(seen: number[]): boolean {
  const moved = seen.findIndex((position) => position !== seen[0]);
  const last = seen.slice(-4);
  return moved > 0 && seen.length - moved >= 4 && last.every((position) => position === last[0]);
}

/** Where the sun went when it first moved. */
function firstMove(seen: number[]): number | undefined {
  return seen.find((position) => position !== seen[0]);
}

/**
 * Opens the screen with the page's clock at `opened`, then from `paused` on moves that clock only
 * when the test does, and only forward; the sun card is scrolled into view.
 */
async function showSun(page: Page, opened: string, paused: string): Promise<void> {
  await page.clock.install({ time: todayAt(opened) });
  await openHome(page);
  await page.getByTestId('home.todayBox').getByText('Mais informações').click();
  await expect(page.getByTestId('moreInfos.rain')).toBeVisible({ timeout: 20_000 });
  await page.clock.pauseAt(todayAt(paused));
  await page.getByTestId('moreInfos.sun').scrollIntoViewIfNeeded();
}

/** Scrolls the card away until its visibility check has run ten times, then back at `clock`. */
async function showSunAgainAt(page: Page, clock: string): Promise<void> {
  await page.getByTestId('moreInfos.rain').scrollIntoViewIfNeeded();
  await page.clock.runFor(1000);
  await page.clock.pauseAt(todayAt(clock));
  await page.getByTestId('moreInfos.sun').scrollIntoViewIfNeeded();
}

test.describe("the sun's course", () => {
  test('is played up to the moment the card comes into view, anew from its start each time', async ({
    page,
  }) => {
    // Morning and afternoon are daylight in every season.
    await showSun(page, '08:00:00', '08:05:00');
    const morning = await playOn(page, restedAfterMoving);
    const start = morning[0];
    const morningEnd = morning[morning.length - 1];

    await showSunAgainAt(page, '16:30:00');
    const afternoon = await playOn(page, restedAfterMoving);
    // Shown as it was left until the card is seen, then played from the first frame.
    expect(afternoon[0]).toBe(morningEnd);
    expect(firstMove(afternoon)).toBeCloseTo(start, 2);
    expect(afternoon[afternoon.length - 1]).toBeGreaterThan(morningEnd + 0.2);
  });

  test('left mid-course is played again from its first frame when the card is back', async ({
    page,
  }) => {
    await showSun(page, '16:00:00', '16:05:00');
    // Well on its way, and far from its end.
    const begun = await playOn(page, (seen) => seen[seen.length - 1] > seen[0] + 0.1);
    const start = begun[0];
    const left = begun[begun.length - 1];

    await showSunAgainAt(page, '16:10:00');
    const again = await playOn(page, restedAfterMoving);
    // Neither going on from where it was left nor showing its end first.
    expect(firstMove(again)).toBeCloseTo(start, 2);
    expect(again[again.length - 1]).toBeGreaterThan(left + 0.1);
  });
});

/** Texts that run past the card they sit in. */
function spilled(card: HTMLElement): string[] {
  const edge = card.getBoundingClientRect();
  return (
    Array.from(card.querySelectorAll('div'))
      .filter((node) => node.children.length === 0 && node.textContent)
      // The hourly pages beyond the first lie in their pager's scroll, off to the right.
      .filter((node) => !node.closest('[data-testid*=".page"]:not([data-testid$=".page0"])'))
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.left < edge.left - 0.5 || box.right > edge.right + 0.5;
      })
      .map((node) => node.textContent ?? '')
  );
}

const CARDS = [
  'moreInfos.rain',
  'moreInfos.wind',
  'moreInfos.humidity',
  'moreInfos.uv',
  'moreInfos.coldFlu.card',
  'moreInfos.skin',
  'moreInfos.mosquito',
  'moreInfos.sun',
  'moreInfos.moon',
];

/** Words of the card's texts that a line break cuts in two. */
function cutWords(card: HTMLElement): string[] {
  const cut: string[] = [];
  for (const node of Array.from(card.querySelectorAll('div'))) {
    const text = node.firstChild;
    if (node.children.length > 0 || !(text instanceof Text)) continue;
    for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
      if (lines.size > 1) cut.push(match[0]);
    }
  }
  return cut;
}

for (const [width, sideBySide] of [
  [320, false],
  [350, false],
  [351, true],
  [360, true],
  [412, true],
] as const) {
  test.describe(`on a window ${width} wide`, () => {
    test.use({ viewport: { width, height: 640 } });

    test(`every card keeps its texts inside, whole words to a line; skin and mosquito ${sideBySide ? 'side by side' : 'stacked'}`, async ({
      page,
    }) => {
      await openHome(page);
      await page.getByTestId('home.todayBox').getByText('Mais informações').click();
      await expect(page.getByTestId('moreInfos.moon')).toBeAttached({ timeout: 20_000 });
      for (const card of CARDS) {
        expect(await page.getByTestId(card).evaluate(spilled), card).toEqual([]);
        // Lines break between words.
        expect(await page.getByTestId(card).evaluate(cutWords), card).toEqual([]);
        const box = await page.getByTestId(card).boundingBox();
        expect(box && box.x >= 0 && box.x + box.width <= width + 0.5, card).toBe(true);
      }
      const skin = await page.getByTestId('moreInfos.skin').boundingBox();
      const mosquito = await page.getByTestId('moreInfos.mosquito').boundingBox();
      if (!skin || !mosquito) throw new Error('cards not laid out');
      if (sideBySide) {
        expect(mosquito.y).toBeCloseTo(skin.y, 0);
        expect(mosquito.x).toBeGreaterThan(skin.x + skin.width);
      } else {
        expect(mosquito.y).toBeGreaterThan(skin.y + skin.height);
        expect(mosquito.x).toBeCloseTo(skin.x, 0);
      }
    });
  });
}
