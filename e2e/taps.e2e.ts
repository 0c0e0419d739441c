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
  // Long enough for a second screen to have come in.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen.app.Index')).toHaveCount(1);
  await expect(page.getByTestId('screen.app.Index')).toBeVisible();
  await expect(page.locator('[data-testid^="modal."]')).toHaveCount(0);
  expect(watch.consoleErrors).toEqual([]);
});
