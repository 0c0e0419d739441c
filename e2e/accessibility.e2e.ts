import type { Page } from '@playwright/test';

import { accessibilityViolations } from './axe';
import { expect, test } from './fixtures';
import { anonymousHome, newAccount, signedInHome } from './steps';

// Campinas, SP, on a phone of the walk-through's size.
test.use({
  geolocation: { latitude: -22.9056, longitude: -47.0608 },
  permissions: ['geolocation'],
  viewport: { width: 360, height: 740 },
});

const PASSWORD = 'brisa-leve-3';

/** axe finds nothing on the page as it is drawn now, colour contrast aside. */
async function expectAccessible(page: Page, state: string): Promise<void> {
  expect(await accessibilityViolations(page), state).toEqual([]);
}

test('the first screens, the sign-in forms and their dialogs have no accessibility fault', async ({
  page,
  watch,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro.welcome')).toBeVisible();
  await expectAccessible(page, 'the Intro');
  await page.getByText('Pular', { exact: true }).click();
  await expect(page.getByText('Entrar sem cadastrar-se')).toBeVisible();
  await expectAccessible(page, 'the sign-in choice');

  // A notice that only its button closes.
  await page.getByTestId('index.terms').click();
  await page.getByText('Faça o login para entrar').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'a dialog that must be answered');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('index.terms').click();

  await page.getByText('Faça o login para entrar').click();
  await expect(page.getByTestId('screen.app.Login')).toBeVisible();
  await expectAccessible(page, 'the Login form');
  await page.goBack();
  await page.getByText('Não tem uma conta? Cadastre-se').click();
  await expect(page.getByTestId('screen.app.CreateAccount')).toBeVisible();
  await expectAccessible(page, 'the sign-up form');
  await page.goBack();
  await expect(page.getByTestId('screen.app.CreateAccount')).toHaveCount(0);

  await page.getByText('Entrar sem cadastrar-se').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('Fechar anúncio')).toBeVisible();
  await expectAccessible(page, 'Home under its interstitial');
  await page.getByLabel('Fechar anúncio').click();
  await expect(page.getByTestId('ads.interstitial')).toHaveCount(0);

  // A notice that a tap beside it closes: the drawer's sign-in prompt.
  await page.getByTestId('home.header.menu').click();
  await page.getByTestId('app.drawer').getByText('Configurações').click();
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the sign-in prompt over the drawer');
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  expect(watch.consoleErrors).toEqual([]);
});

test("a signed-in user's screens, sheets and dialogs have no accessibility fault", async ({
  page,
  request,
  watch,
}) => {
  test.setTimeout(120_000);
  const email = await newAccount(request, 'acessivel', PASSWORD);
  await signedInHome(page, email, PASSWORD);
  await expect(page.getByTestId('home.hourlyChart.chart')).toBeVisible();
  await expectAccessible(page, 'Home');
  await page.getByTestId('home.actionButton').click();
  await expect(page.getByTestId('home.actionButton.radar')).toBeVisible();
  await expectAccessible(page, "Home's action list");
  await page.getByTestId('home.actionButton').click();

  const drawer = page.getByTestId('app.drawer');
  await page.getByTestId('home.header.menu').click();
  await expect(drawer.getByTestId('menu')).toBeVisible();
  await expectAccessible(page, 'the drawer');

  // The favourites, with a city added through the dialog, and their options sheet.
  await drawer.getByText('Locais Favoritos').click();
  const favorites = page.getByTestId('modal.app.FavoritesLocales');
  await expect(favorites.getByText(/toque no botão \+ para adicionar/)).toBeVisible();
  await favorites.getByTestId('favorites.add').click();
  await page.getByTestId('favorites.addCity.field').fill('curi');
  const curitiba = page
    .getByTestId('favorites.addCity')
    .getByText('Curitiba - PR', { exact: true });
  await expect(curitiba).toBeVisible();
  await expectAccessible(page, 'the add-city dialog');
  await curitiba.click();
  await expect(favorites).toHaveCount(0);
  await page.getByTestId('home.header.favorites').click();
  await expect(favorites.getByTestId(/^favorites\.row\./)).toHaveCount(1);
  await expectAccessible(page, 'the favourites');
  await favorites.getByTestId('favorites.header.options').click();
  await expect(page.getByText('Deletar todos', { exact: true })).toBeVisible();
  await expectAccessible(page, "the favourites' options");
  await page.getByTestId('favorites.sheet.backdrop').click();
  await favorites.getByTestId('favorites.header.back').click();
  await expect(favorites).toHaveCount(0);

  // The alerts, one opened.
  await page.getByTestId('home.header.menu').click();
  await drawer.getByText('Alertas', { exact: true }).click();
  const alerts = page.getByTestId('modal.app.Alerts');
  await expect(alerts.getByTestId('alerts.row0')).toBeVisible();
  await expectAccessible(page, 'the alerts');
  await alerts.getByTestId('alerts.row0').click();
  await expect(alerts.getByText(/^Previsão de pancadas/)).toBeVisible();
  await expectAccessible(page, 'an opened alert');
  await alerts.getByText('Ok', { exact: true }).click();
  await alerts.getByTestId('alerts.header.back').click();
  await expect(alerts).toHaveCount(0);

  // The rain report and its question.
  await page.getByTestId('home.header.menu').click();
  await drawer.getByText('Reportar Chuva').click();
  const rain = page.getByTestId('modal.app.ReportRain');
  await expect(rain.getByTestId('reportRain.add')).toBeVisible();
  await expectAccessible(page, 'the rain reports');
  await rain.getByTestId('reportRain.add').click();
  await expect(rain.getByText('Está chovendo agora aí na sua cidade?')).toBeVisible();
  await expectAccessible(page, 'the rain question');
  await rain.getByTestId('reportRain.question.close').click();
  await rain.getByTestId('reportRain.header.back').click();
  await expect(rain).toHaveCount(0);

  // The profile and the weather preferences.
  await page.getByTestId('home.header.menu').click();
  await drawer.getByTestId('menu.profile.edit').click();
  const profile = page.getByTestId('modal.app.EditProfile');
  await expect(profile.getByText('Preferências Meteorológicas')).toBeVisible();
  await expectAccessible(page, 'the profile');
  await profile.getByText('Preferências Meteorológicas').click();
  const preferences = page.getByTestId('modal.app.EditProfile.MeteorologicalPreferences');
  await expect(preferences.getByTestId('preferences.rain.caption')).toHaveText('Gosto');
  await expectAccessible(page, 'the weather preferences');
  // Each slider is read out by its row's label, with its value.
  await expect(preferences.getByRole('slider', { name: 'Chuva' })).toHaveAttribute(
    'aria-valuenow',
    '51',
  );
  await preferences.getByTestId('preferences.header.back').click();
  await profile.getByTestId('editProfile.header.back').click();
  await expect(profile).toHaveCount(0);

  // Lightning and its share sheet.
  await page.getByTestId('home.currentWeather.lightning').first().click();
  const lightning = page.getByTestId('lightning');
  await expect(lightning.getByRole('button', { name: 'Compartilhar' })).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="lightning.page"] iframe').getByText(/raios nas últimas/),
  ).toBeVisible();
  await expectAccessible(page, 'Lightning');
  await lightning.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(page.getByText('Whatsapp')).toBeVisible();
  await expectAccessible(page, "Lightning's share sheet");
  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test('the settings, the more-information screen and the maps have no accessibility fault', async ({
  page,
  request,
  watch,
}) => {
  test.setTimeout(120_000);
  const email = await newAccount(request, 'ajustes', PASSWORD);
  await signedInHome(page, email, PASSWORD);

  await page.getByTestId('home.todayBox.moreInfo').click();
  const moreInfos = page.getByTestId('moreInfos');
  await expect(moreInfos).toBeVisible({ timeout: 20_000 });
  await expect(moreInfos.getByText('Umidade').first()).toBeVisible();
  await expectAccessible(page, 'the more-information screen');
  await page.goBack();
  await expect(moreInfos).toHaveCount(0);

  for (const map of ['radar', 'satellite']) {
    await page.getByTestId('home.actionButton').click();
    await page.getByTestId(`home.actionButton.${map}`).click();
    await expect(
      page.frameLocator(`[data-testid="${map}.page"] iframe`).locator('svg'),
    ).toBeVisible();
    await expectAccessible(page, `the ${map} map`);
    await page.goBack();
    await expect(page.getByTestId(map)).toHaveCount(0);
  }

  const drawer = page.getByTestId('app.drawer');
  await page.getByTestId('home.header.menu').click();
  await drawer.getByText('Configurações').click();
  const settings = page.getByTestId('modal.app.Configurations');
  await expect(settings.getByText('Configurações da Conta')).toBeVisible();
  await expectAccessible(page, 'the settings');
  await settings.getByText('Configurações da Conta').click();
  const account = page.getByTestId('modal.app.AccountConfigurations');
  await expect(account.getByTestId('accountConfigurations.oldPass')).toBeVisible();
  await expectAccessible(page, 'the password change');
  await page.goBack();
  await expect(account).toHaveCount(0);

  await settings.getByTestId('configurations.data').click();
  const form = page.getByTestId('modal.app.UpdateRegisterData');
  await expect(form.getByTestId('registerData.name')).toBeVisible();
  await expectAccessible(page, 'the register data');
  await form.getByTestId('registerData.state').click();
  await expect(page.getByTestId('registerData.state.list')).toBeVisible();
  await expectAccessible(page, 'a select list');
  await page.goBack();
  await expect(page.getByTestId('registerData.state.list')).toHaveCount(0);
  await page.goBack();
  await expect(form).toHaveCount(0);

  await settings.getByTestId('configurations.suggestion').click();
  const suggestion = page.getByTestId('modal.app.Config.Suggestion');
  await expect(suggestion).toBeVisible();
  await expectAccessible(page, 'the suggestion form');
  await page.goBack();
  await expect(suggestion).toHaveCount(0);

  await settings.getByTestId('configurations.terms').click();
  const terms = page.getByTestId('modal.app.Terms');
  await expect(terms.frameLocator('iframe').getByText('Termos de Uso').first()).toBeVisible();
  await expectAccessible(page, 'the terms');
  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test("a day's header reached by the keyboard shows its whole focus ring", async ({ page }) => {
  await anonymousHome(page);
  const row = page.getByTestId('home.fifteenDays.row1');
  await row.scrollIntoViewIfNeeded();
  // The row's touchable, which takes the focus.
  const header = row.locator('..');
  const box = await header.boundingBox();
  if (!box) throw new Error('Not drawn');
  // A strip just left of the header, outside the day's own box, where the ring's left side goes.
  const strip = { x: box.x - 2, y: box.y + box.height / 4, width: 2, height: box.height / 2 };
  const before = await page.screenshot({ clip: strip });
  await header.focus();
  // A key pressed: the focus came from the keyboard, and the browser draws its ring.
  await page.keyboard.press('Shift');
  await expect(header).toBeFocused();
  expect(await header.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  expect((await page.screenshot({ clip: strip })).equals(before)).toBe(false);
});
