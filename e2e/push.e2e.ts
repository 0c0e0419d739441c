import type { APIRequestContext, Page } from '@playwright/test';

import { ForecastMosquito } from '../app/notifications/ForecastMosquito';
import { ForecastRain } from '../app/notifications/ForecastRain';
import { ForecastSkin } from '../app/notifications/ForecastSkin';
import { Lightning } from '../app/notifications/Lightning';
import { Temperatures } from '../app/notifications/Temperatures';
import { TomorrowMosquito } from '../app/notifications/TomorrowMosquito';
import { TomorrowRain } from '../app/notifications/TomorrowRain';
import { TomorrowSkin } from '../app/notifications/TomorrowSkin';
import type { TopicFamily } from '../app/notifications/TopicFamily';
import { expect, test } from './fixtures';
import { SERVICE_URL } from './ports';

test.use({
  geolocation: { latitude: -23.5505, longitude: -46.6333 },
  permissions: ['geolocation'],
});

const SPONSOR_HOST = 'https://patrocinio.example';
// A 1x1 PNG, served for the sponsor's https image so that nothing leaves the machine.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const sponsor = {
  sponsor_title: 'Guarda-chuvas com desconto',
  sponsor_description: 'Chuva à vista na sua cidade.',
  sponsor_link: `${SPONSOR_HOST}/oferta`,
  sponsor_image: `${SPONSOR_HOST}/guarda-chuva.png`,
};

type Reply = Record<string, unknown>[];

/** The last reply of each forecast list that the page asked for. */
function watchForecast(page: Page): Record<string, Reply> {
  const replies: Record<string, Reply> = {};
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/api/v1/weather') || !response.ok()) return;
    const name =
      url.pathname === '/api/v1/weather/native'
        ? `native-${url.searchParams.get('tomorrow')}`
        : url.pathname;
    try {
      replies[name] = (await response.json()) as Reply;
    } catch {
      // a reply that was not JSON holds no value
    }
  });
  return replies;
}

/** Sends until the page's channel is open: a message sent before then reaches no one. */
async function sendToDevice(
  request: APIRequestContext,
  deviceId: string,
  data: Record<string, string>,
  notification?: { title: string; body: string },
): Promise<void> {
  await expect
    .poll(async () => {
      const answer = await request.post(`${SERVICE_URL}/admin/push/send`, {
        data: { deviceId, data, notification },
      });
      expect(answer.ok()).toBe(true);
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

test('Home keeps the page on its forecast topics and shows sponsor messages sent to it', async ({
  page,
  request,
  watch,
}) => {
  const imageRequests: string[] = [];
  await page.route(`${SPONSOR_HOST}/**`, (route) => {
    imageRequests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
  });
  // The link opener hands https links to the browser; record them instead of opening a tab.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const replies = watchForecast(page);

  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Fechar anúncio').click();

  const deviceId = await page.evaluate(() => window.localStorage.getItem('ventorelle.deviceId'));
  expect(deviceId).toMatch(/^[0-9a-f]{32}$/);

  // The topics follow the location's city, the first entry of each reply.
  const first = (name: string) => replies[name]?.[0] ?? {};
  const value = (record: unknown, ...path: string[]): unknown =>
    path.reduce<unknown>((at, key) => (at as Record<string, unknown> | undefined)?.[key], record);
  const families: [TopicFamily, () => unknown][] = [
    [Temperatures, () => value(first('/api/v1/weather'), 'temperatureNow')],
    [ForecastRain, () => value(first('/api/v1/weather/daily'), 'rain', 'precipitation')],
    [
      TomorrowRain,
      () =>
        value(
          (value(first('/api/v1/weather/fifteen'), 'data') as unknown[])?.[0],
          'rain',
          'precipitation',
        ),
    ],
    [Lightning, () => value(first('/api/v1/weather'), 'lightningQuantity')],
    [ForecastMosquito, () => value(first('native-false'), 'mosquito', 'text')],
    [TomorrowMosquito, () => value(first('native-true'), 'mosquito', 'text')],
    [ForecastSkin, () => value(first('native-false'), 'skindryness', 'icon')],
    [TomorrowSkin, () => value(first('native-true'), 'skindryness', 'icon')],
  ];
  const expected = () =>
    families
      .map(([family, read]) => family.getChannel(read()))
      .filter(Boolean)
      .sort();
  const deviceTopics = async () => {
    const answer = await request.get(`${SERVICE_URL}/admin/push/devices/${deviceId}`);
    return ((await answer.json()) as { topics: string[] }).topics;
  };
  // Once the six lists have arrived, the service holds exactly the topics of their values.
  await expect
    .poll(async () => {
      const topics = await deviceTopics();
      return (
        replies['native-true'] !== undefined && [...topics].sort().join() === expected().join()
      );
    })
    .toBe(true);
  const topics = await deviceTopics();
  expect(expected().length).toBeGreaterThan(0);
  expect([...topics].sort()).toEqual(expected());
  for (const [family] of families) {
    expect(
      topics.filter((topic) => family.getListOfChannels().includes(topic)).length,
    ).toBeLessThanOrEqual(1);
  }

  // A complete sponsor message sent to this device shows as a card.
  await sendToDevice(request, deviceId as string, sponsor);
  const card = page.getByTestId('sponsor.card');
  await expect(card).toBeVisible();
  await expect(card.getByText(sponsor.sponsor_title)).toBeVisible();
  await expect(card.getByText(sponsor.sponsor_description)).toBeVisible();
  await expect(card.getByTestId('sponsor.image')).toBeVisible();
  await expect.poll(() => imageRequests).toContain(sponsor.sponsor_image);

  // "Abrir" closes the card and hands the https link to the link opener.
  await card.getByText('Abrir').click();
  await expect(card).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks),
  ).toEqual([sponsor.sponsor_link]);

  // A message without its image shows nothing; the next complete one does.
  const { sponsor_image: _image, ...incomplete } = { ...sponsor, sponsor_title: 'Incompleta' };
  await sendToDevice(request, deviceId as string, incomplete);
  await sendToDevice(request, deviceId as string, { ...sponsor, sponsor_title: 'Depois' });
  await expect(card.getByText('Depois')).toBeVisible();
  await expect(page.getByText('Incompleta')).toHaveCount(0);

  // A notification shows the card and the page's own notice; a tap on the notice, once the card
  // is closed, opens it again.
  await card.getByTestId('sponsor.close').click();
  await expect(card).toHaveCount(0);
  await sendToDevice(request, deviceId as string, sponsor, { title: 'Oferta', body: 'Veja agora' });
  await expect(card.getByText(sponsor.sponsor_title)).toBeVisible();
  const notice = page.getByTestId('push.notice');
  await expect(notice).toContainText('Veja agora');
  await card.getByTestId('sponsor.close').click();
  await expect(card).toHaveCount(0);
  await notice.click();
  await expect(notice).toHaveCount(0);
  await expect(card.getByText(sponsor.sponsor_title)).toBeVisible();

  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});
