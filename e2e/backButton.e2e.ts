import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MAP_URL } from './ports';
import { addFavorites, enterAnonymously, newAccount, signInWithEmail } from './steps';

// Campinas, SP.
test.use({
  geolocation: { latitude: -22.9056, longitude: -47.0608 },
  permissions: ['geolocation'],
});

test("the browser's back button closes a cancelable dialog and nothing else, then the screen, then leaves", async ({
  page,
  watch,
}) => {
  // The page the person came from.
  await page.goto(`${MAP_URL}/termos`);
  await page.goto('/');
  await page.getByTestId('intro.welcome').getByRole('button', { name: /pular/i }).click();
  await page.getByText('Não tem uma conta? Cadastre-se').click();
  const signUp = page.getByTestId('screen.app.CreateAccount');
  await signUp.getByTestId('createAccount.name').fill('Maria Souza');
  await signUp.getByTestId('createAccount.email').fill('maria@exemplo.com.br');
  // Too short a password: one notice.
  await signUp.getByTestId('createAccount.password').fill('curta');
  await signUp.getByRole('button', { name: 'Entrar', exact: true }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Aviso')).toBeVisible();

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(signUp).toBeVisible();
  await expect(signUp.getByTestId('createAccount.name')).toHaveValue('Maria Souza');

  // Next the screen itself goes, and the page stays the app's.
  const address = page.url();
  await page.goBack();
  await expect(signUp).toHaveCount(0);
  await expect(page.getByText('Faça o login para entrar')).toBeVisible();
  expect(page.url()).toBe(address);
  expect(watch.consoleErrors).toEqual([]);

  // The sign-in choice lies over the Intro; from the Intro the app has nowhere to go back to, and
  // the page is left, as a phone leaves the app.
  await page.goBack();
  await expect(page.getByTestId('intro.welcome')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(`${MAP_URL}/termos`);
});

test('the back button takes no step back from a dialog that must be answered', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('intro.welcome').getByRole('button', { name: /pular/i }).click();
  // Untick the terms: the sign-in then answers with a notice that only its button closes.
  await page.getByTestId('index.terms').click();
  await page.getByText('Faça o login para entrar').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Faça o login para entrar')).toBeVisible();
});

// Each press of the browser's back button below stands for one press of the phone's: exactly the
// thing drawn on top closes, what was typed stays, and the page is left only from Home with
// nothing open.

const PASSWORD = 'trovoada-leve-3';
// Curitiba and Natal, sent straight to the service: Home's pager then has three pages.
const FAVORITES = [4106902, 2408102];

/** From another page to Home, signed in by e-mail; the interstitial is left up. */
async function signIn(page: Page, email: string): Promise<void> {
  await page.goto(`${MAP_URL}/termos`);
  await page.goto('/');
  await page.getByTestId('intro.welcome').getByRole('button', { name: /pular/i }).click();
  await signInWithEmail(page, email, PASSWORD);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
}

async function back(page: Page): Promise<void> {
  await page.goBack();
}

/** Back from Home with nothing open leaves the app for the page before it. */
async function expectBackLeaves(page: Page): Promise<void> {
  await back(page);
  await expect(page).toHaveURL(`${MAP_URL}/termos`);
}

test('back closes the ad, the action list, the drawer, then each modal over the drawer, and the lists and pickers of the registration form alone', async ({
  page,
  request,
  watch,
}) => {
  await signIn(page, await newAccount(request, 'voltar', PASSWORD));
  const home = page.getByTestId('home');
  const ad = page.getByTestId('ads.interstitial');
  await expect(ad).toBeVisible();
  await back(page);
  await expect(ad).toHaveCount(0);
  await expect(home).toBeVisible();

  await page.getByTestId('home.actionButton').click();
  const list = page.getByTestId('home.actionButton.radar');
  await expect(list).toBeVisible();
  await back(page);
  await expect(list).toHaveCount(0);
  await expect(home).toBeVisible();

  const drawer = page.getByTestId('app.drawer');
  await page.getByTestId('home.header.menu').click();
  await expect(drawer.getByTestId('menu')).toBeVisible();
  await back(page);
  await expect(drawer).toBeHidden();

  await page.getByTestId('home.header.menu').click();
  await drawer.getByText('Configurações').click();
  const settings = page.getByTestId('modal.app.Configurations');
  await expect(settings.getByText('Alterar Dados Cadastrais')).toBeVisible();
  await expect(drawer).toBeHidden();

  // Each row but "Sugestões" flips the drawer beneath as it opens its modal; the modal goes first.
  await settings.getByText('Configurações da Conta').click();
  const account = page.getByTestId('modal.app.AccountConfigurations');
  await account.getByTestId('accountConfigurations.oldPass').fill('senha-antiga');
  await expect(drawer).toBeVisible();
  await back(page);
  await expect(account).toHaveCount(0);
  await expect(settings).toBeVisible();
  await expect(drawer).toBeVisible();

  await settings.getByText('Alterar Dados Cadastrais').click();
  const form = page.getByTestId('modal.app.UpdateRegisterData');
  const name = form.getByTestId('registerData.name');
  await name.fill('Joana');
  await form.getByTestId('registerData.lastName').fill('Prado');
  await expect(drawer).toBeHidden();
  for (const [field, opened] of [
    ['registerData.gender', 'registerData.gender.list'],
    ['registerData.state', 'registerData.state.list'],
    ['registerData.birthday', 'registerData.birthday.picker'],
  ]) {
    await form.getByTestId(field).click();
    await expect(page.getByTestId(opened)).toBeVisible();
    await back(page);
    await expect(page.getByTestId(opened)).toHaveCount(0);
    await expect(form).toBeVisible();
    await expect(name).toHaveValue('Joana');
  }
  // The save question is answered only by its buttons.
  await form.getByRole('button', { name: 'Salvar' }).click();
  const question = form.getByText('Tem certeza que deseja salvar?');
  await expect(question).toBeVisible();
  await back(page);
  await expect(question).toBeVisible();
  await form.getByRole('button', { name: 'Não' }).click();
  await expect(question).toHaveCount(0);
  await expect(form.getByTestId('registerData.lastName')).toHaveValue('Prado');
  await back(page);
  await expect(form).toHaveCount(0);
  await expect(settings).toBeVisible();

  await settings.getByText('Termos de Uso').click();
  const terms = page.getByTestId('modal.app.Terms');
  await expect(terms.frameLocator('iframe').locator('body')).not.toBeEmpty();
  await back(page);
  await expect(terms).toHaveCount(0);
  await back(page);
  await expect(settings).toHaveCount(0);
  // Three flips left the drawer open.
  await expect(drawer.getByTestId('menu')).toBeVisible();
  await back(page);
  await expect(drawer).toBeHidden();
  await expect(home).toBeVisible();

  await expectBackLeaves(page);
  expect(watch.consoleErrors).toEqual([]);
});

test("no web frame adds a history entry: Home's pager and the favourites' changes leave back to the app, which closes each overlay of the favourites and of the rain report", async ({
  page,
  request,
  watch,
}) => {
  const email = await newAccount(request, 'quadros', PASSWORD);
  await addFavorites(request, email, PASSWORD, FAVORITES);
  await signIn(page, email);
  const ad = page.getByTestId('ads.interstitial');
  await expect(ad).toBeVisible();
  await back(page);
  await expect(ad).toHaveCount(0);
  const entries = () => page.evaluate(() => window.history.length);
  const before = await entries();

  // Three swipes, each giving the chart its page's data.
  const pager = page.getByTestId('home.currentWeather.pager.scroll');
  await expect(page.getByTestId('home.currentWeather.card2')).toBeAttached();
  const data = page
    .frameLocator('[data-testid="home.hourlyChart.chart"] iframe')
    .locator('#chart-data');
  const active = page.locator(
    '[data-testid^="home.currentWeather.pager.dot"][data-testid$=".active"]',
  );
  const first = Number((await active.getAttribute('data-testid'))?.match(/dot(\d)/)?.[1]);
  // Three steps, each to a neighbouring page.
  const steps = first === 2 ? [-1, -1, 1] : first === 1 ? [1, -1, -1] : [1, 1, -1];
  let shown = first;
  for (const step of steps) {
    const drawn = await data.textContent();
    shown += step;
    await pager.evaluate((node, by) => node.scrollBy({ left: by * node.clientWidth }), step);
    await expect(page.getByTestId(`home.currentWeather.pager.dot${shown}.active`)).toBeAttached();
    await expect(data).not.toHaveText(drawn ?? '');
  }
  expect(await entries()).toBe(before);

  await page.getByTestId('home.header.favorites').click();
  const favorites = page.getByTestId('modal.app.FavoritesLocales');
  await expect(favorites.getByTestId(/^favorites\.row\./)).toHaveCount(2);
  await favorites.getByTestId('favorites.add').click();
  const addCity = page.getByTestId('favorites.addCity');
  await page.getByTestId('favorites.addCity.field').fill('recife');
  await back(page);
  await expect(addCity).toHaveCount(0);
  await expect(favorites).toBeVisible();
  await favorites.getByTestId('favorites.add').click();
  await expect(page.getByTestId('favorites.addCity.field')).toHaveValue('recife');
  await back(page);
  await expect(addCity).toHaveCount(0);

  const sheet = page.getByTestId('favorites.sheet');
  await favorites.getByTestId('favorites.header.options').click();
  await expect(sheet).toBeVisible();
  await back(page);
  await expect(sheet).toHaveCount(0);

  await favorites.getByTestId('favorites.header.options').click();
  await page.getByText('Deletar todos', { exact: true }).click();
  const question = page.getByTestId('favorites.confirm');
  await expect(question).toBeVisible();
  await back(page);
  await expect(question).toHaveCount(0);
  await expect(favorites.getByTestId(/^favorites\.row\./)).toHaveCount(2);

  // A removal reloads Home's forecast, and its chart, beneath.
  await favorites.getByTestId('favorites.header.options').click();
  await page.getByText('Deletar', { exact: true }).click();
  const deleting = page.getByTestId('modal.app.DeleteFavoritesLocales');
  await deleting.getByTestId(`deleteFavorites.trash.${FAVORITES[0]}`).click();
  await expect(deleting.getByTestId(/^deleteFavorites\.row\./)).toHaveCount(1);
  await expect(page.getByTestId('home.currentWeather.card1')).toBeAttached();
  await expect(page.getByTestId('home.currentWeather.card2')).toHaveCount(0);
  await back(page);
  await expect(deleting).toHaveCount(0);
  await expect(favorites.getByTestId(/^favorites\.row\./)).toHaveCount(1);
  await back(page);
  await expect(favorites).toHaveCount(0);

  await page.getByTestId('home.actionButton').click();
  await page.getByTestId('home.actionButton.chuva').click();
  const reports = page.getByTestId('modal.app.ReportRain');
  await reports.getByTestId('reportRain.add').click();
  const rain = page.getByTestId('reportRain.question');
  await expect(rain.getByText('Está chovendo agora aí na sua cidade?')).toBeVisible();
  await back(page);
  await expect(rain).toHaveCount(0);
  await expect(reports).toBeVisible();
  await back(page);
  await expect(reports).toHaveCount(0);

  expect(await entries()).toBe(before);
  await expectBackLeaves(page);
  expect(watch.consoleErrors).toEqual([]);
});

test('back cancels the consent page and keeps the sign-in choice; for the anonymous user it closes the rating prompt and keeps the sign-in prompt', async ({
  page,
  watch,
}) => {
  await page.goto(`${MAP_URL}/termos`);
  await page.goto('/');
  await expect(page.getByTestId('intro.welcome')).toBeVisible();
  // Five showings of the forecast already counted: the rating prompt comes after the ad.
  await page.evaluate(() => localStorage.setItem('accessCounterRate', '5'));
  await page.getByTestId('intro.welcome').getByRole('button', { name: /pular/i }).click();
  const choice = page.getByText('Faça o login para entrar');
  await page.getByText('Conectar-se com Facebook').click();
  const consent = page.getByTestId('socialSignIn.facebook');
  await expect(consent.frameLocator('iframe').getByLabel('E-mail')).toBeVisible();
  await back(page);
  await expect(consent).toHaveCount(0);
  await expect(choice).toBeVisible();
  await expect(page.getByTestId('intro.welcome')).toBeHidden();

  await page.getByText('Entrar sem cadastrar-se').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ads.interstitial')).toBeVisible();
  await back(page);
  const rating = page.getByText('Curtindo o aplicativo?');
  await expect(rating).toBeVisible();
  await back(page);
  await expect(rating).toHaveCount(0);

  const drawer = page.getByTestId('app.drawer');
  await page.getByTestId('home.header.menu').click();
  await drawer.getByText('Alertas').click();
  const prompt = page.getByTestId('dialog');
  await expect(prompt.getByText(/necessário fazer o login/)).toBeVisible();
  await back(page);
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Cancelar' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(drawer.getByTestId('menu')).toBeVisible();
  await back(page);
  await expect(drawer).toBeHidden();

  await expectBackLeaves(page);
  expect(watch.consoleErrors).toEqual([]);
});

test.describe('a tab capture that never answers', () => {
  test.beforeEach(async ({ page }) => {
    // The browser's capture prompt, left unanswered.
    await page.addInitScript(() => {
      Object.defineProperty(navigator.mediaDevices, 'getDisplayMedia', {
        value: () => new Promise(() => undefined),
      });
    });
  });

  test('is cancelled by back, and otherwise ends after its limit, logged; the controls come back', async ({
    page,
    watch,
  }) => {
    await enterAnonymously(page);
    await page.getByLabel('Fechar anúncio').click();
    await page.getByTestId('home.currentWeather.lightning').first().click();
    const lightning = page.getByTestId('lightning');
    const share = lightning.getByTestId('lightning.shareButton');
    const watermark = page.getByTestId('lightning.watermark');

    await share.click();
    await page.getByTestId('lightning.share.facebook').click();
    await expect(watermark).toBeVisible();
    await expect(lightning.getByTestId('lightning.back')).toHaveCount(0);
    await back(page);
    await expect(watermark).toHaveCount(0);
    await expect(share).toBeVisible();
    await expect(lightning.getByTestId('lightning.back')).toBeVisible();
    expect(watch.consoleErrors).toEqual([]);

    await share.click();
    await page.getByTestId('lightning.share.whatsapp').click();
    await expect(watermark).toBeVisible();
    await expect(share).toBeVisible({ timeout: 20_000 });
    await expect(watermark).toHaveCount(0);
    await expect(lightning.getByTestId('lightning.back')).toBeVisible();
    expect(watch.consoleErrors).toEqual([
      expect.stringContaining('Não foi possível tirar o print da tela :('),
    ]);
  });
});
