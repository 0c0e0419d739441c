import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, test, type Watch } from './fixtures';
import {
  closeInterstitial,
  type Fault,
  liftFaults,
  newAccount as newFaultAccount,
  nextFrames,
  pullDown,
  setFault as setFaultOf,
  signInWithEmail,
} from './steps';

// Recife, PE.
const POSITION = { latitude: -8.0476, longitude: -34.877 };
const PASSWORD = 'chuva-forte-1';
// The current weather: without it Home has nothing to draw.
const CURRENT = '/weather';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

// The browser tests' app gives up on a request after 4 s.
const FAULTS: [string, Fault][] = [
  ['a 500', { status: 500 }],
  ['a reply held past the time-out', { delayMs: 8000 }],
  ['a reply that is not JSON', { malformed: true }],
  ['wrong types', { reply: 'wrongTypes' }],
  ['nulls', { reply: 'nulls' }],
  ['an empty list', { reply: 'empty' }],
];

// Each test has an account of its own, and its faults touch only that account's requests.
const newAccount = (request: APIRequestContext) => newFaultAccount(request, 'falhas', PASSWORD);

const setFault = (request: APIRequestContext, email: string, fault: Fault) =>
  setFaultOf(request, email, 'GET', CURRENT, fault);

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await signInWithEmail(page, email, PASSWORD);
  await expect(page.getByTestId('screen.app.Home')).toBeAttached({ timeout: 20_000 });
}

async function forecastShown(page: Page): Promise<void> {
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('home.currentWeather.temperature').first()).toHaveText(
    /^-?\d+([.,]\d+)?º$/,
  );
}

async function expectNoMissingValues(page: Page): Promise<void> {
  expect(await page.locator('body').innerText()).not.toMatch(/\b(null|undefined|NaN)\b/);
}

/** No error but the notes of failed requests, which the faults and the offline page cause. */
function uncaught(watch: Watch): string[] {
  return watch.consoleErrors.filter(
    (text) => !/Failed to load resource|net::ERR_|Failed to fetch/.test(text),
  );
}

/** The forecast on screen, with nothing missing in it and no error on the page. */
async function expectForecast(page: Page, watch: Watch): Promise<void> {
  await forecastShown(page);
  await expectNoMissingValues(page);
  expect(uncaught(watch)).toEqual([]);
}

/** The requests for the current weather that end from now on, answered or given up. */
function answersToCurrent(page: Page): string[] {
  const ended: string[] = [];
  const end = (request: Request) => {
    if (request.url().includes(`/api/v1${CURRENT}?`)) ended.push(request.url());
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return ended;
}

/**
 * A pull whose request for the current weather has been made and whose spinner has stopped; with
 * `held`, the spinner is seen turning while the reply is held.
 */
async function refresh(page: Page, held = false): Promise<void> {
  const asked = page.waitForRequest((r) => r.url().includes(`/api/v1${CURRENT}?`));
  await pullDown(page);
  await asked;
  if (held) await expect(page.getByTestId('home.refresh').getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('home.refresh').getByRole('progressbar')).toHaveCount(0, {
    timeout: 10_000,
  });
}

for (const [name, fault] of FAULTS) {
  test(`Home's first load gets ${name}: it waits on the loading view and shows the forecast once the fault is lifted`, async ({
    page,
    request,
    watch,
  }) => {
    const email = await newAccount(request);
    await setFault(request, email, fault);
    const answered = answersToCurrent(page);
    await signIn(page, email);
    await expect(page.getByTestId('loadingView')).toBeVisible();
    // The first ask again fails too, and the page has drawn what followed.
    await expect.poll(() => answered.length, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    await nextFrames(page);
    await expect(page.getByTestId('home')).toHaveCount(0);
    await expectNoMissingValues(page);

    await liftFaults(request, email);
    await expectForecast(page, watch);
  });
}

test('Home asks again at once when the connection comes back', async ({
  page,
  context,
  request,
  watch,
}) => {
  const email = await newAccount(request);
  await setFault(request, email, { status: 500 });
  await signIn(page, email);
  await expect(page.getByTestId('loadingView')).toBeVisible();
  await context.setOffline(true);
  const failed: number[] = [];
  page.on('requestfailed', (r) => {
    if (r.url().includes(`/api/v1${CURRENT}?`)) failed.push(Date.now());
  });
  // Two asks again, seconds apart, fail offline: the next one waits 8 s or more.
  await expect
    .poll(() => failed.length > 1 && failed[failed.length - 1] - failed[0] >= 3000, {
      timeout: 20_000,
    })
    .toBe(true);
  await liftFaults(request, email);
  await expect(page.getByTestId('home')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 3000 });
  await expectForecast(page, watch);
});

test('a 401 at Home signs the user out to the sign-in choice', async ({ page, request, watch }) => {
  const email = await newAccount(request);
  await setFault(request, email, { status: 401 });
  await signIn(page, email);
  await expect(page.getByText('Faça o login para entrar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen.app.Home')).toHaveCount(0);
  const kept = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => /(^|\W)user$/.test(key)),
  );
  expect(kept).toEqual([]);
  expect(uncaught(watch)).toEqual([]);
});

test('a refresh that fails, offline too, keeps the forecast on screen and stops its spinner', async ({
  page,
  context,
  request,
  watch,
}) => {
  const email = await newAccount(request);
  await signIn(page, email);
  await forecastShown(page);
  await closeInterstitial(page);
  const temperature = await page.getByTestId('home.currentWeather.temperature').first().innerText();

  for (const [, fault] of FAULTS) {
    await setFault(request, email, fault);
    await refresh(page, fault.delayMs !== undefined);
    await expect(page.getByTestId('home.currentWeather.temperature').first()).toHaveText(
      temperature,
    );
    await expectNoMissingValues(page);
    await liftFaults(request, email);
  }

  await context.setOffline(true);
  await pullDown(page);
  await expect(page.getByTestId('home.refresh').getByRole('progressbar')).toHaveCount(0, {
    timeout: 10_000,
  });
  await expect(page.getByTestId('home')).toBeVisible();
  await context.setOffline(false);
  await expectForecast(page, watch);
});

test('a damaged stored copy of the state keeps the user signed in', async ({
  page,
  request,
  watch,
}) => {
  const email = await newAccount(request);
  await signIn(page, email);
  await forecastShown(page);
  // Written before the app's scripts run, on the next load only.
  await page.addInitScript(() => {
    // The page itself, not its sandboxed frames (the chart, the ads).
    if (window.top !== window || sessionStorage.getItem('damaged') !== null) return;
    sessionStorage.setItem('damaged', '1');
    const key = Object.keys(localStorage).find((name) => name.endsWith('persist:Cache'));
    localStorage.setItem(key ?? 'persist:Cache', '{"UserReducer": "{\\"user\\": {\\"tok');
  });
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.reload();
  await expectForecast(page, watch);
  await expect(page.getByText('Faça o login para entrar')).toHaveCount(0);
  expect(logs.some((text) => text.includes('could not be restored and was dropped'))).toBe(true);
});
