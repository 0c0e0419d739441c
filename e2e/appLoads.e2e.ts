import { expect, test } from './fixtures';

test('the built app loads with no console error and no request leaving the machine', async ({
  page,
  watch,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('app.drawer')).toBeAttached();
  // The first screen is up and its start-up requests are over.
  await expect(page.getByText('Pular', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});
