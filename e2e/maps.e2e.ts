import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Campinas, SP.
test.use({
  geolocation: { latitude: -22.9056, longitude: -47.0608 },
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
});

const WATERMARK = readFileSync(path.join(__dirname, '../app/assets/images/icon-marcadagua.png'));

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Fechar anúncio').click();
  await expect(page.getByTestId('ads.interstitial')).toHaveCount(0);
}

async function openFromActionButton(page: Page, name: string): Promise<void> {
  await page.getByTestId('home.actionButton').click();
  await page.getByTestId(`home.actionButton.${name}`).click();
}

test('Radar and Satellite show their map pages under a banner; the arrow and the browser both close them', async ({
  page,
  watch,
}) => {
  await openHome(page);
  for (const { id, path: pagePath, heading, close } of [
    { id: 'radar', path: '/', heading: 'Radar meteorológico', close: 'arrow' },
    {
      id: 'satellite',
      path: '/satellite',
      heading: 'Imagem de satélite',
      close: 'browser',
    },
  ]) {
    await openFromActionButton(page, id);
    const shown = page.getByTestId(id);
    await expect(shown).toBeVisible();
    const frame = shown.locator('iframe');
    const address = new URL((await frame.getAttribute('src')) ?? '');
    expect(address.pathname).toBe(pagePath);
    expect(address.searchParams.get('token')).toMatch(/^eyJ/);
    await expect(
      page.frameLocator(`[data-testid="${id}.page"] iframe`).getByText(heading),
    ).toBeVisible();

    // The banner lies over the top of the page, 20 below it.
    const banner = page.getByTestId(`${id}.banner`);
    await expect(banner.getByTestId('ads.banner')).toBeVisible();
    const [frameBox, bannerBox] = [await frame.boundingBox(), await banner.boundingBox()];
    expect(Math.round((bannerBox?.y ?? 0) - (frameBox?.y ?? 0))).toBe(20);
    const topmost = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.tagName,
      [(bannerBox?.x ?? 0) + 160, (bannerBox?.y ?? 0) + 20],
    );
    expect(topmost).not.toBe('IFRAME');

    if (close === 'arrow') await shown.getByTestId('mapPage.back').click();
    else await page.goBack();
    await expect(shown).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
  }
  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

/**
 * How the shared JPEG looks: the colour at the right of the title bar, and how far its bottom
 * right corner is from the watermark laid over the page there (mean difference per channel,
 * the page's colour taken just left of the watermark), and the same a little higher up.
 */
async function readCapture(page: Page, jpeg: Buffer) {
  return page.evaluate(
    async ([image, mark]) => {
      const load = async (address: string) => {
        const element = new Image();
        element.src = address;
        await element.decode();
        return element;
      };
      const pixels = (source: CanvasImageSource, width: number, height: number) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.drawImage(source, 0, 0, width, height);
        return (x: number, y: number, w = 1, h = 1) => context.getImageData(x, y, w, h).data;
      };
      const shot = await load(`data:image/jpeg;base64,${image}`);
      const { naturalWidth: width, naturalHeight: height } = shot;
      const scale = width / window.innerWidth;
      const read = pixels(shot, width, height);
      const bar = read(Math.round(width * 0.9), Math.round(27 * scale));

      const side = Math.round(45 * scale);
      const wanted = pixels(await load(`data:image/png;base64,${mark}`), side, side)(
        0,
        0,
        side,
        side,
      );
      const distance = (left: number, top: number) => {
        const seen = read(left, top, side, side);
        const under = read(left - Math.round(8 * scale), top + Math.round(side / 2));
        let sum = 0;
        for (let i = 0; i < wanted.length; i += 4) {
          const alpha = wanted[i + 3] / 255;
          for (let c = 0; c < 3; c += 1) {
            sum += Math.abs(wanted[i + c] * alpha + under[c] * (1 - alpha) - seen[i + c]);
          }
        }
        return sum / ((wanted.length / 4) * 3);
      };
      const corner = [width - Math.round(60 * scale), height - Math.round(60 * scale)];
      return {
        bar: [bar[0], bar[1], bar[2]],
        watermark: distance(corner[0], corner[1]),
        // The same measure a little higher up, where there is no watermark.
        elsewhere: distance(corner[0], corner[1] - Math.round(120 * scale)),
      };
    },
    [jpeg.toString('base64'), WATERMARK.toString('base64')],
  );
}

/** From Home to the Lightning screen of the first city; its strike count. */
async function openLightning(page: Page): Promise<string | undefined> {
  await openHome(page);
  const card = page.getByTestId('home.currentWeather.lightning').first();
  const count = (await card.innerText()).match(/(\d+)\s*$/)?.[1];
  await card.click();
  await expect(page.getByTestId('lightning')).toBeVisible();
  return count;
}

test('Lightning shows the strike count and shares a capture of the tab with the watermark', async ({
  page,
  watch,
}) => {
  const count = await openLightning(page);

  const lightning = page.getByTestId('lightning');
  await expect(lightning).toBeVisible();
  await expect(lightning.getByText(/^\S.*, SP$/)).toBeVisible();
  await expect(
    lightning.getByText(`${count} raios registrados nas últimas 24 horas`),
  ).toBeVisible();
  const frame = page.frameLocator('[data-testid="lightning.page"] iframe');
  await expect(frame.getByText(/raios nas últimas 24 horas/)).toBeVisible();

  await lightning.getByTestId('lightning.shareButton').click();
  await expect(page.getByText('Whatsapp')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByTestId('lightning.share.facebook').click();
  await expect(page.getByTestId('lightning.watermark')).toBeVisible();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Ventorelle.jpg');
  const jpeg = readFileSync((await file.path()) ?? '');
  expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  const seen = await readCapture(page, jpeg);
  // linkBlue, give or take the JPEG's losses.
  seen.bar.forEach((value, i) => expect(Math.abs(value - [0x01, 0x80, 0xcd][i])).toBeLessThan(24));
  expect(seen.watermark).toBeLessThan(12);
  expect(seen.elsewhere).toBeGreaterThan(seen.watermark * 3);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${count} raios registrados nas últimas 24 horas. Via App Ventorelle.`,
  );

  // The screen is back to its controls.
  await expect(page.getByTestId('lightning.watermark')).toHaveCount(0);
  await expect(lightning.getByTestId('lightning.shareButton')).toBeVisible();
  // The back button does nothing here; the arrow goes back to Home.
  await page.goBack();
  await expect(lightning.getByTestId('lightning.shareButton')).toBeVisible();
  await lightning.getByTestId('lightning.back').click();
  await expect(page.getByTestId('home')).toBeVisible();
  expect(watch.consoleErrors).toEqual([]);
});

test('without tab capture the share carries the message alone, never an image with a blank map', async ({
  page,
  watch,
}) => {
  // As a phone's browser, which offers no capture of the tab.
  await page.addInitScript(() => {
    Object.defineProperty(navigator.mediaDevices, 'getDisplayMedia', { value: undefined });
  });
  const notes: string[] = [];
  page.on('console', (message) => notes.push(message.text()));
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  const count = await openLightning(page);
  const lightning = page.getByTestId('lightning');

  await lightning.getByTestId('lightning.shareButton').click();
  await page.getByTestId('lightning.share.whatsapp').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`${count} raios registrados nas últimas 24 horas. Via App Ventorelle.`);
  await expect(lightning.getByTestId('lightning.shareButton')).toBeVisible();
  await expect(page.getByTestId('lightning.watermark')).toHaveCount(0);
  expect(downloads).toBe(0);
  expect(notes.some((note) => note.includes('the web frames cannot be captured'))).toBe(true);
  expect(watch.consoleErrors).toEqual([]);
});
