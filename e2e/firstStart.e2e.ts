import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startScreenFramesBefore, thrownWhile, watchStartScreen } from './steps';

/** The kept "location" record, as JSON text. */
function storedLocation(page: Page): Promise<string> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('location'))
      .map((key) => localStorage.getItem(key) ?? '')
      .join(' '),
  );
}

// Campinas, SP.
const BRAZILIAN_POSITION = { latitude: -22.9056, longitude: -47.0608 };

test.describe('a fresh browser with location allowed', () => {
  test.use({ geolocation: BRAZILIAN_POSITION, permissions: ['geolocation'] });

  test('opens on the welcome page of the Intro and keeps the position', async ({ page, watch }) => {
    await watchStartScreen(page);
    await page.goto('/');
    const welcome = page.getByTestId('intro.welcome');
    await expect(welcome).toBeVisible();
    // Loading is seen first, however soon the Intro is ready.
    expect(await startScreenFramesBefore(page, 'intro.welcome')).toBeGreaterThan(0);
    await expect(welcome.getByText(/Bem-vindo ao/)).toBeVisible();
    await expect(welcome.getByText('Ver novidades')).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(page.getByTestId('search.field')).toHaveCount(0);

    const stored = await storedLocation(page);
    expect(stored).toContain(String(BRAZILIAN_POSITION.latitude));
    expect(watch.blocked).toEqual([]);
    expect(watch.consoleErrors).toEqual([]);
  });

  // An exception costs the start more than its line: the engine stops to record where it came from.
  // A library that throws as it loads (a probe in a try, an optional module answered by a throwing
  // stand-in) does so on every start.
  test('starts up to the welcome page without throwing on the way', async ({ page }) => {
    const thrown = await thrownWhile(page, async () => {
      await page.goto('/');
      await expect(page.getByTestId('intro.welcome')).toBeVisible();
    });
    expect(thrown).toEqual([]);
  });

  test('asks for the position once, as the page starts, before the app has run', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const asked: boolean[] = [];
      (window as unknown as { __asked: boolean[] }).__asked = asked;
      const geolocation = navigator.geolocation;
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      // Whether the app's page had been built yet: its root comes after the page's head.
      geolocation.getCurrentPosition = (...args) => {
        asked.push(document.getElementById('root') !== null);
        ask(...args);
      };
    });
    await page.goto('/');
    await expect(page.getByTestId('intro.welcome')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __asked: boolean[] }).__asked),
    ).toEqual([false]);
  });

  test("paints Loading's logo in its first frame", async ({ page }) => {
    // Just after the first frame that shows Loading has been painted: whether that frame had the
    // logo's font, or drew the glyph invisible while the font was still on its way.
    await page.addInitScript(() => {
      (window as unknown as { __logoFont: Promise<string> }).__logoFont = new Promise((resolve) => {
        const look = () => {
          if (!document.querySelector('[data-testid="loading"]')) {
            requestAnimationFrame(look);
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const faces = [...(document.fonts as unknown as Iterable<FontFace>)].filter(
              (face) => face.family === 'ventorelle',
            );
            resolve(faces.map((face) => face.status).join() || 'none');
          };
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(look);
      });
    });
    await page.goto('/');
    await expect(page.getByTestId('intro.welcome')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __logoFont: Promise<string> }).__logoFont),
    ).toBe('loaded');
  });

  test('draws its picture over the whole welcome page, and "Ver novidades" brings the first slide', async ({
    page,
    watch,
  }) => {
    await page.goto('/');
    const welcome = page.getByTestId('intro.welcome');
    await expect(welcome).toHaveCSS('background-image', /tela-intro-1/);
    await expect(welcome).toHaveCSS('background-size', 'cover');
    await expect(welcome).toHaveCSS('background-position', '50% 50%');
    await expect(welcome).toHaveCSS('background-repeat', 'no-repeat');
    expect(await welcome.boundingBox()).toEqual(await page.getByTestId('app.root').boundingBox());
    // The background's address is a picture the browser decodes.
    const picture = await welcome.evaluate((element) =>
      getComputedStyle(element).backgroundImage.replace(/^url\("?|"?\)$/g, ''),
    );
    const width = await page.evaluate(async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      return image.naturalWidth;
    }, picture);
    expect(width).toBeGreaterThan(0);

    await welcome.getByText('Ver novidades').click();
    const slide = page.getByTestId('intro.slide-one');
    await expect(slide).toBeVisible();
    await expect(slide.locator('img')).toHaveAttribute('src', /tela-intro-2/);
    await expect(welcome).toHaveCount(0);
    await expect(page.getByTestId('introSlider.dot.active')).toHaveCount(1);
    await page.getByTestId('introSlider.skip').click();
    await expect(page.getByTestId('screen.app.Index')).toBeVisible();
    expect(watch.consoleErrors).toEqual([]);
  });

  test('starts a kept user on Home, with Loading seen first', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Pular', { exact: true }).click();
    await page.getByText('Entrar sem cadastrar-se').click();
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
    await watchStartScreen(page);
    await page.reload();
    await expect(page.getByTestId('home.currentWeather.temperature').first()).toHaveText(/\dº/, {
      timeout: 20_000,
    });
    expect(await startScreenFramesBefore(page, 'home')).toBeGreaterThan(0);
  });
});

test.describe('a fresh browser with location denied', () => {
  test.use({ permissions: [] });

  test('opens on the search behind the location notice, and finds Campinas', async ({
    page,
    watch,
  }) => {
    await page.goto('/');
    const notice = page.getByTestId('dialog');
    await expect(notice.getByText('Importante')).toBeVisible();
    await expect(notice.getByText(/Precisamos que ative sua localização/)).toBeVisible();
    await expect(page.getByTestId('search.field')).toBeAttached();

    await notice.getByRole('button', { name: /pular/i }).click();
    await expect(notice).toHaveCount(0);

    const field = page.getByTestId('search.field');
    await expect(field).toBeVisible();
    await field.fill('campinas');
    await expect(page.getByText('SP - Campinas', { exact: true })).toBeVisible();
    // Typing keeps the field a white underline, with no focus box around it.
    await expect(field).toBeFocused();
    await expect(field).toHaveCSS('outline-style', 'solid');
    await expect(field).toHaveCSS('outline-width', '0px');
    await expect(field).toHaveCSS('border-top-width', '0px');

    await page.getByText('SP - Campinas', { exact: true }).click();
    await expect(page.getByTestId('screen.app.Index')).toBeVisible();
    await expect(page.getByTestId('screen.app.Search')).toHaveCount(0);
    const stored = await storedLocation(page);
    expect(stored).toMatch(/"latitude":-22\.9\d*,"longitude":-47\.0\d*/);
    expect(watch.blocked).toEqual([]);
  });

  test('shows the connection-lost banner when the page goes offline on the search', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.getByTestId('dialog').getByRole('button', { name: /pular/i }).click();
    await expect(page.getByTestId('search.field')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText('Perda de conexão 😖😭')).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe('a fresh browser with location allowed but no position yet', () => {
  test.use({ permissions: ['geolocation'] });

  test('explains how to allow location, and a return to the page tries again', async ({
    page,
    context,
  }) => {
    const cdp = await context.newCDPSession(page);
    // No coordinates: the browser answers that the position is unavailable.
    await cdp.send('Emulation.setGeolocationOverride', {});
    await page.goto('/');
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByText('Importante')).toBeVisible();
    await dialog.getByRole('button', { name: /ativar localização/i }).click();
    await expect(dialog.getByText('Permitir localização')).toBeVisible();
    await dialog.getByRole('button', { name: /ok/i }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('loading')).toBeVisible();

    await context.setGeolocation(BRAZILIAN_POSITION);
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect(page.getByTestId('intro.welcome')).toBeVisible();
    expect(await storedLocation(page)).toContain(String(BRAZILIAN_POSITION.latitude));
  });
});
