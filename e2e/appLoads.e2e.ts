import { expect, test } from './fixtures';

test('the built app loads with no console error and no request leaving the machine', async ({
  page,
  watch,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('app.drawer')).toBeAttached();
  // Let the first screen do its start-up work.
  await page.waitForTimeout(1500);
  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});
