import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { addFavorites, newAccount, signedInHome } from './steps';

// Campinas, SP, on a phone of the walk-through's size.
test.use({
  geolocation: { latitude: -22.9056, longitude: -47.0608 },
  permissions: ['geolocation'],
  viewport: { width: 360, height: 740 },
});

const PASSWORD = 'vento-sul-7';
// Manaus, Natal, Cuiabá, Porto Alegre, Curitiba and Recife: a full list of favourites.
const FAVORITES = [1302603, 2408102, 5103403, 4314902, 4106902, 2611606];

/**
 * The page scrolled to its end: the lowest line of text on it ends above the button that floats
 * over it.
 */
async function expectEndClearOf(scroller: Locator, button: Locator): Promise<void> {
  const lowestText = await scroller.evaluate((element: HTMLElement): number => {
    element.scrollTop = element.scrollHeight;
    const texts = Array.from(element.querySelectorAll('*')).filter((node) =>
      Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      ),
    );
    return Math.max(...texts.map((node) => node.getBoundingClientRect().bottom));
  });
  const floating = await button.boundingBox();
  expect(floating).not.toBeNull();
  expect(lowestText).toBeLessThanOrEqual(floating!.y);
}

test('each page with a floating button scrolls its last line clear of it', async ({
  page,
  request,
  watch,
}) => {
  const email = await newAccount(request, 'flutuante', PASSWORD);
  await addFavorites(request, email, PASSWORD, FAVORITES);
  await signedInHome(page, email, PASSWORD);

  const home = page.getByTestId('screen.app.Home');
  await expect(home.getByText('Próximos dias')).toBeVisible();
  await expectEndClearOf(
    home.getByTestId('screenContainer'),
    page.getByTestId('home.actionButton'),
  );

  await page.getByTestId('home.header.favorites').click();
  const favorites = page.getByTestId('modal.app.FavoritesLocales');
  await expect(favorites.getByTestId(/^favorites\.row\./)).toHaveCount(FAVORITES.length);
  await expectEndClearOf(
    favorites.getByTestId('screenContainer'),
    favorites.getByTestId('favorites.add'),
  );
  await favorites.getByTestId('favorites.header.back').click();
  await expect(favorites).toHaveCount(0);

  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test("the lightning map's caption lies clear of the share button", async ({
  page,
  request,
  watch,
}) => {
  const email = await newAccount(request, 'raios', PASSWORD);
  await signedInHome(page, email, PASSWORD);
  await page.getByTestId('home.currentWeather.lightning').first().click();
  const share = page.getByTestId('lightning.shareButton');
  await expect(share).toBeVisible();
  const frame = page.frameLocator('[data-testid="lightning.page"] iframe');
  const caption = frame.getByText(/raios nas últimas 24 horas/);
  await expect(caption).toBeVisible();
  // Both in the page's own coordinates.
  const [captionBox, shareBox] = [await caption.boundingBox(), await share.boundingBox()];
  expect(captionBox).not.toBeNull();
  expect(shareBox).not.toBeNull();
  const apart =
    captionBox!.y + captionBox!.height <= shareBox!.y ||
    shareBox!.y + shareBox!.height <= captionBox!.y ||
    captionBox!.x + captionBox!.width <= shareBox!.x ||
    shareBox!.x + shareBox!.width <= captionBox!.x;
  expect(apart, `caption ${JSON.stringify(captionBox)}, button ${JSON.stringify(shareBox)}`).toBe(
    true,
  );
  expect(watch.consoleErrors).toEqual([]);
});
