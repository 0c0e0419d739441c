import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SERVICE_URL } from './ports';
import { newAccount, nextFrames, signedInHome } from './steps';

// Campinas, SP.
const POSITION = { latitude: -22.9056, longitude: -47.0608 };
const PASSWORD = 'chuva-forte-1';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/** A new active e-mail account, signed in through the Login screen, on Home. */
async function newUserOnHome(page: Page, request: APIRequestContext): Promise<string> {
  const email = await newAccount(request, 'reporte', PASSWORD);
  await signedInHome(page, email, PASSWORD);
  return email;
}

test('a signed-in user reports rain from Home, is thanked, sees the row, and must wait to report again', async ({
  page,
  request,
  watch,
}) => {
  await newUserOnHome(page, request);
  await page.getByTestId('home.actionButton').click();
  await page.getByTestId('screen.app.Home').getByText('Reportar Chuva').click();
  const screen = page.getByTestId('modal.app.ReportRain');
  await expect(screen.getByText('Reportar Chuva')).toBeVisible();
  await expect(
    screen.getByText('Você ainda não reportou chuva, toque no botão + para adicionar'),
  ).toBeVisible();

  const report = async () => {
    await screen.getByTestId('reportRain.add').click();
    await expect(screen.getByText('Está chovendo agora aí na sua cidade?')).toBeVisible();
    await screen.getByText('Sim', { exact: true }).click();
    await expect(screen.getByText(/^Sua resposta vai nos ajudar/)).toBeVisible();
    await screen.getByText('Enviar', { exact: true }).click();
  };

  await report();
  await expect(screen.getByText('Sua resposta foi enviada com sucesso! Obrigado :)')).toBeVisible();
  await screen.getByText('Ok', { exact: true }).click();
  const row = screen.getByTestId('reportRain.row0');
  // The drawer looked the place up for the location when Home came.
  await expect(row).toContainText('Reportado chuva em Campinas - SP');
  await expect(row).toContainText(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);

  // A second report at once.
  await report();
  await expect(
    screen.getByText(
      'Por favor, aguarde 30 minutos após seu último reporte para reportar novamente.',
    ),
  ).toBeVisible();
  await screen.getByText('Ok', { exact: true }).click();
  await expect(screen.getByTestId('reportRain.row1')).toHaveCount(0);

  await screen.getByTestId('reportRain.header.back').click();
  await expect(page.getByTestId('modal.app.ReportRain')).toHaveCount(0);
  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test('a signed-in user opens the alerts from the drawer, views one, sees a new one arrive, and switches them off and on', async ({
  page,
  request,
  watch,
}) => {
  const email = await newUserOnHome(page, request);
  await page.getByTestId('home.header.menu').click();
  const drawer = page.getByTestId('app.drawer');
  await drawer.getByText('Alertas', { exact: true }).click();
  const screen = page.getByTestId('modal.app.Alerts');
  await expect(screen.getByText('Receber alertas')).toBeVisible();
  await expect(screen.getByText('Habilitado')).toBeVisible();

  // The two sample alerts of a new account, neither viewed.
  await expect(screen.getByTestId('alerts.row0')).toContainText('Alerta de chuva forte');
  await expect(screen.getByTestId('alerts.row1')).toContainText('Bem-vindo ao Ventorelle');
  await expect(screen.getByTestId('alerts.row0.dot')).toBeVisible();
  await expect(screen.getByTestId('alerts.row1.dot')).toBeVisible();

  // The whole row opens its alert: a touch at its right end, away from the texts.
  const first = screen.getByTestId('alerts.row0');
  const row = await first.boundingBox();
  await first.click({ position: { x: (row?.width ?? 0) - 12, y: (row?.height ?? 0) / 2 } });
  await expect(screen.getByText(/^Previsão de pancadas de chuva forte/)).toBeVisible();
  await screen.getByText('Ok', { exact: true }).click();
  await expect(screen.getByText(/^Previsão de pancadas de chuva forte/)).toHaveCount(0);
  await expect(screen.getByTestId('alerts.row0.dot')).toHaveCount(0);
  await expect(screen.getByTestId('alerts.row1.dot')).toBeVisible();
  // The read row's title stays in line with the unread one's.
  const [readTitle, unreadTitle] = [
    await screen.getByTestId('alerts.row0.title').boundingBox(),
    await screen.getByTestId('alerts.row1.title').boundingBox(),
  ];
  expect(readTitle?.x).toBe(unreadTitle?.x);

  // Opening an alert started the refresh: one sent now shows up on top.
  const added = await request.post(`${SERVICE_URL}/admin/users/alerts`, {
    data: { email, title: 'Geada na madrugada', text: 'Proteja as plantas.' },
  });
  expect(added.ok()).toBe(true);
  await expect(screen.getByTestId('alerts.row0')).toContainText('Geada na madrugada');
  await expect(screen.getByTestId('alerts.row0.dot')).toBeVisible();

  const flagSent = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/user/notifications/enable'),
  );
  await screen.getByTestId('alerts.switch').click();
  await expect(screen.getByText('Desabilitado')).toBeVisible();
  await expect(screen.getByTestId('alerts.row0')).toHaveCount(0);
  await expect(screen.getByTestId('alerts.header.options.icon')).toHaveCount(0);
  // The refresh goes on: a list asked for after the service took the choice has been drawn, and
  // the choice stands.
  await flagSent;
  const listAsked = await page.waitForRequest((asked) =>
    new URL(asked.url()).pathname.endsWith('/user/notifications'),
  );
  await listAsked.response();
  await nextFrames(page);
  await expect(screen.getByText('Desabilitado')).toBeVisible();

  await screen.getByTestId('alerts.switch').click();
  await expect(screen.getByText('Habilitado')).toBeVisible();
  await expect(screen.getByTestId('alerts.row2')).toContainText('Bem-vindo ao Ventorelle');

  await screen.getByTestId('alerts.header.back').click();
  await expect(page.getByTestId('modal.app.Alerts')).toHaveCount(0);
  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});
