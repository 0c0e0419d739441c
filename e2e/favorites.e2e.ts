import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SERVICE_URL } from './ports';

// São Paulo, as the phone would report it.
test.use({
  geolocation: { latitude: -23.5505, longitude: -46.6333 },
  permissions: ['geolocation'],
});

const PASSWORD = 'chuva-forte-1';
const DUPLICATE =
  'Essa cidade já foi adiciona a sua lista de favoritas ou é sua localização atual, para acessa-la volte a tela inical.';
const MAXIMUM = 'Você atingiu o número máximo de cidades favoritas.';
// Manaus, Natal, Cuiabá and Porto Alegre: four more favourites, sent straight to the service.
const MORE_CITIES = [1302603, 2408102, 5103403, 4314902];

async function toHome(page: Page): Promise<void> {
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  // The interstitial comes once, a second after Home has mounted.
  await page.getByLabel('Fechar anúncio').click();
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('intro.welcome').getByRole('button', { name: /pular/i }).click();
  await page.getByText('Faça o login para entrar').click();
  const login = page.getByTestId('screen.app.Login');
  await login.getByTestId('login.email').fill(email);
  await login.getByTestId('login.password').fill(PASSWORD);
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
  await toHome(page);
}

async function addCity(page: Page, typed: string, row: string): Promise<void> {
  await page.getByTestId('favorites.add').click();
  const field = page.getByTestId('favorites.addCity.field');
  await field.fill(typed);
  await page.getByTestId('favorites.addCity').getByText(row, { exact: true }).click();
}

/** Home shows `page` as the selected page of its pager, with that city's card. */
async function expectSelectedPage(page: Page, index: number, place: RegExp): Promise<void> {
  await expect(page.getByTestId(`home.currentWeather.pager.dot${index}.active`)).toBeVisible();
  const card = page.getByTestId(`home.currentWeather.card${index}`);
  await expect(card.getByText(place)).toBeVisible();
  await expect(card.getByTestId('home.currentWeather.temperature')).toHaveText(/^-?\d+º$/);
}

test('a signed-in user adds, refuses, removes and deletes all favourites; Home follows', async ({
  page,
  request,
  watch,
}) => {
  const email = `favoritos-${Date.now()}-${Math.floor(Math.random() * 1e6)}@exemplo.com.br`;
  const created = await request.post(`${SERVICE_URL}/api/v1/user`, {
    data: { email, name: 'Maria Souza', password: PASSWORD, platform: 'android' },
  });
  expect(created.ok()).toBe(true);
  await request.post(`${SERVICE_URL}/admin/users/activate`, { data: { email } });
  await signIn(page, email);

  const favorites = page.getByTestId('modal.app.FavoritesLocales');
  await page.getByTestId('home.header.favorites').click();
  await expect(favorites.getByText(/toque no botão \+ para adicionar/)).toBeVisible();

  // Each new city becomes Home's selected page, with its own weather.
  await addCity(page, 'curitiba', 'Curitiba - PR');
  await expect(favorites).toHaveCount(0);
  await expectSelectedPage(page, 1, /^Curitiba, PR$/);

  await page.getByTestId('home.header.favorites').click();
  await addCity(page, 'Recife', 'Recife - PE');
  await expect(favorites).toHaveCount(0);
  await expectSelectedPage(page, 2, /^Recife, PE$/);

  // A city already listed.
  await page.getByTestId('home.header.favorites').click();
  await expect(favorites.getByTestId(/^favorites\.row\./)).toHaveCount(2);
  await addCity(page, 'curitiba', 'Curitiba - PR');
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText(DUPLICATE)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('favorites.addCity.close').click();
  await favorites.getByTestId('favorites.header.back').click();
  await expect(favorites).toHaveCount(0);

  // Six listed: a seventh is refused with the maximum message, and nothing is sent.
  const token = await page.evaluate(() => {
    const text = Object.entries(localStorage as Record<string, string>).find(([key]) =>
      /(^|\W)user$/.test(key),
    )?.[1];
    return text ? (JSON.parse(text) as { token: string }).token : '';
  });
  for (const localeId of MORE_CITIES) {
    const added = await request.post(`${SERVICE_URL}/api/v1/user/locale`, {
      data: { localeId },
      headers: { Authorization: `JWT ${token}` },
    });
    expect(added.ok()).toBe(true);
  }
  await page.getByTestId('home.header.favorites').click();
  await expect(favorites.getByTestId(/^favorites\.row\./)).toHaveCount(6);
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/user/locale')) posts.push(sent.url());
  });
  await addCity(page, 'goiania', 'Goiânia - GO');
  await expect(dialog.getByText(MAXIMUM)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(posts).toEqual([]);
  await page.getByTestId('favorites.addCity.close').click();

  // One removed on the delete screen; the list below follows it.
  await favorites.getByTestId('favorites.header.options').click();
  await page.getByText('Deletar', { exact: true }).click();
  const deleting = page.getByTestId('modal.app.DeleteFavoritesLocales');
  await expect(deleting).toBeVisible();
  await expect(deleting.getByTestId(/^deleteFavorites\.row\./)).toHaveCount(6);
  await deleting.getByTestId('deleteFavorites.trash.4106902').click();
  await expect(deleting.getByTestId(/^deleteFavorites\.row\./)).toHaveCount(5);
  await expect(deleting.getByTestId('deleteFavorites.row.4106902')).toHaveCount(0);
  await deleting.getByTestId('deleteFavorites.header.back').click();
  await expect(deleting).toHaveCount(0);
  await expect(favorites.getByTestId(/^favorites\.row\./)).toHaveCount(5);

  // All the others at once.
  await favorites.getByTestId('favorites.header.options').click();
  await page.getByText('Deletar todos', { exact: true }).click();
  await expect(
    page.getByText('Tem certeza que deseja deletar todas as suas cidades favoritas?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(favorites.getByText(/toque no botão \+ para adicionar/)).toBeVisible();
  await expect(favorites.getByTestId(/^favorites\.row\./)).toHaveCount(0);
  await favorites.getByTestId('favorites.header.back').click();

  // Home keeps the location's page alone.
  await expect(favorites).toHaveCount(0);
  await expect(page.getByTestId('home.currentWeather.card0')).toBeVisible();
  await expect(page.getByTestId('home.currentWeather.card1')).toHaveCount(0);
  await expect(page.getByTestId('home.currentWeather.card0').getByText(/, SP$/)).toBeVisible();
  const kept = await request.get(`${SERVICE_URL}/api/v1/user/locale`, {
    headers: { Authorization: `JWT ${token}` },
  });
  expect(await kept.json()).toEqual({ cities: [], quantity: 0 });

  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test('the anonymous user is asked to sign in on "+"', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();
  await toHome(page);
  await page.getByTestId('home.header.favorites').click();
  const dialog = page.getByTestId('dialog');
  await expect(
    dialog.getByText(
      'Para ter acesso a essa funcionalidade é necessário fazer o login no aplicativo.',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByTestId('modal.app.FavoritesLocales')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
});
