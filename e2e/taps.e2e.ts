import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

test.use({
  geolocation: { latitude: -23.5505, longitude: -46.6333 },
  permissions: ['geolocation'],
});

/** Two taps on the same spot, as quick as a finger's double tap. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // A trial click waits until the target takes pointer events.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

test('a double tap on "Pular" leaves the user on the sign-in choice', async ({ page, watch }) => {
  await page.goto('/');
  await doubleTap(page, page.getByText('Pular', { exact: true }));
  await expect(page.getByText('Entrar sem cadastrar-se')).toBeVisible();
  // The opened screen takes touches again: a second opening would have come in by now.
  await expect(page.getByTestId('app.settling')).toHaveCount(0);
  await expect(page.getByTestId('screen.app.Index')).toHaveCount(1);
  await expect(page.getByTestId('screen.app.Index')).toBeVisible();
  await expect(page.locator('[data-testid^="modal."]')).toHaveCount(0);
  expect(watch.consoleErrors).toEqual([]);
});

/** Width and height of the area that takes a control's touches. */
async function touchSize(target: Locator): Promise<{ width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Not drawn');
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

const FINGER = { width: 48, height: 48 };

test('the rating prompt waits for the interstitial and, on its sixth showing, can be answered', async ({
  page,
  watch,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro.welcome')).toBeVisible();
  // Five showings of the forecast already counted.
  await page.evaluate(() => localStorage.setItem('accessCounterRate', '5'));
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });

  const ad = page.getByTestId('ads.interstitial');
  await expect(ad).toBeVisible();
  await expect(page.getByText('Curtindo o aplicativo?')).toHaveCount(0);
  await page.getByLabel('Fechar anúncio').click();
  await expect(ad).toHaveCount(0);

  const close = page.getByTestId('ratePrompt.close');
  await expect(page.getByText('Curtindo o aplicativo?')).toBeVisible();
  const size = await touchSize(close);
  expect(size.width).toBeGreaterThanOrEqual(FINGER.width);
  expect(size.height).toBeGreaterThanOrEqual(FINGER.height);
  await close.click();
  await expect(page.getByText('Curtindo o aplicativo?')).toHaveCount(0);

  for (const id of ['home.header.menu', 'home.header.favorites']) {
    const button = await touchSize(page.getByTestId(id));
    expect(button.width).toBeGreaterThanOrEqual(FINGER.width);
    expect(button.height).toBeGreaterThanOrEqual(FINGER.height);
  }
  expect(await page.evaluate(() => localStorage.getItem('accessCounterRate'))).toBe('6');
  expect(watch.consoleErrors).toEqual([]);
});

test('the terms check box takes touches over a finger-wide area, drawn as before', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  const box = page.getByTestId('index.terms');
  await expect(box).toBeVisible();
  const size = await touchSize(box);
  expect(size.width).toBeGreaterThanOrEqual(FINGER.width);
  expect(size.height).toBeGreaterThanOrEqual(FINGER.height);
  // The drawn square inside stays 22 px.
  expect(await touchSize(box.locator('> div').first())).toEqual({ width: 22, height: 22 });
});

test.describe('a restart without the location permission', () => {
  test('ends on the city search with no ad over it', async ({ page, context }) => {
    // The page's timers run as usual, until the test runs them on past the interstitial's delay.
    await page.clock.install();
    const interstitialsAsked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/ads/interstitial')) {
        interstitialsAsked.push(request.url());
      }
    });
    await page.goto('/');
    await page.getByText('Pular', { exact: true }).click();
    await page.getByText('Entrar sem cadastrar-se').click();
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
    await page.getByLabel('Fechar anúncio').click();

    await context.clearPermissions();
    interstitialsAsked.length = 0;
    // Home mounts under the search, asks for the favourites and sets the interstitial's delay.
    const homeMounted = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith('/user/locale'),
    );
    await page.reload();
    await homeMounted;
    await expect(page.getByTestId('search.field')).toBeVisible();
    // Well past that delay: its check of the screen shown runs now.
    await page.clock.runFor(2500);
    expect(interstitialsAsked).toEqual([]);
    await expect(page.getByTestId('search.field')).toBeVisible();
    await expect(page.getByTestId('ads.interstitial')).toHaveCount(0);
  });
});
