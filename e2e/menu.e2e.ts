/*
 * Drives the app's drawer menu in a browser, once as an anonymous user and once as a user created
 * through the service. Both tests reach Home, close its interstitial, open the drawer and sign out
 * through "Sair"; the second then signs in once more with a changed password. Locators are looked
 * up anew at each use, so `drawer` and `dialog` stay usable while the screens around them close
 * and reopen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SERVICE_URL } from './ports';
import { enterAnonymously, signInWithEmail } from './steps';

// Curitiba, PR.
const POSITION = { latitude: -25.4284, longitude: -49.2733 };

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/** Home is shown and its interstitial, which comes once a second after the mount, is closed. */
async function homeShown(page: Page): Promise<void> {
  // Home must be up before the close button is waited for; the longer limit leaves room for
  // sign-in and the first load.
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Fechar anúncio').click();
  await expect(page.getByTestId('ads.interstitial')).toHaveCount(0);
}

/**
 * Needs Home with nothing over its header. The returned locator scopes later lookups to the
 * drawer, so the same texts elsewhere on the page do not match.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('home.header.menu').click();
  const drawer = page.getByTestId('app.drawer');
  await expect(drawer.getByTestId('menu')).toBeVisible();
  return drawer;
}

test('the anonymous user gets the sign-in prompt on a guarded row; "Sair" returns to the sign-in choice', async ({
  page,
  watch,
}) => {
  await enterAnonymously(page);
  await homeShown(page);

  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('menu.profile.name')).toHaveText('Usuário Anônimo');
  await expect(drawer.getByTestId('menu.profile.initials')).toHaveText('UA');

  await drawer.getByText('Configurações').click();
  const dialog = page.getByTestId('dialog');
  await expect(
    dialog.getByText(
      'Para ter acesso a essa funcionalidade é necessário fazer o login no aplicativo.',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling leaves the drawer open, which is why "Sair" below can be clicked without opening it
  // again.
  await expect(drawer.getByTestId('menu')).toBeVisible();

  await drawer.getByText('Sair').click();
  await expect(
    dialog.getByText('Você está prestes a sair do aplicativo. Deseja continuar?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Faça o login para entrar')).toBeVisible();
  // Home has to leave the DOM altogether, while for the drawer's menu it is enough not to be
  // visible: toBeHidden passes for a hidden element as well as for none.
  await expect(page.getByTestId('screen.app.Home')).toHaveCount(0);
  await expect(drawer.getByTestId('menu')).toBeHidden();

  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test('an e-mail user changes the password from Configurations, sends a suggestion and signs in again with the new password', async ({
  page,
  request,
  watch,
}) => {
  // The time plus a random number below a million keeps the address unused across repeated and
  // parallel runs.
  const email = `menu-${Date.now()}-${Math.floor(Math.random() * 1e6)}@exemplo.com.br`;
  const created = await request.post(`${SERVICE_URL}/api/v1/user`, {
    data: { email, name: 'maria da silva', password: 'senha-antiga-1', platform: 'android' },
  });
  expect(created.ok()).toBe(true);
  await request.post(`${SERVICE_URL}/admin/users/activate`, { data: { email } });

  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await signInWithEmail(page, email, 'senha-antiga-1');
  await homeShown(page);

  const drawer = await openDrawer(page);
  // The menu shows the first word of the name with a capital: "maria da silva" becomes "Maria".
  await expect(drawer.getByTestId('menu.profile.name')).toHaveText('Maria');
  await drawer.getByText('Configurações').click();
  const settings = page.getByTestId('modal.app.Configurations');
  await expect(settings.getByText('Alterar Dados Cadastrais')).toBeVisible();

  // The password change.
  await settings.getByText('Configurações da Conta').click();
  const account = page.getByTestId('modal.app.AccountConfigurations');
  await expect(account.getByTestId('accountConfigurations.email')).toHaveValue(email);
  await account.getByTestId('accountConfigurations.oldPass').fill('senha-antiga-1');
  await account.getByTestId('accountConfigurations.newPass').fill('senha-nova-22');
  await account.getByTestId('accountConfigurations.repeatPass').fill('senha-nova-22');
  // page.content() below reads the markup once, without retrying, so the typed password must
  // already be in the field for that check to mean something.
  await expect(account.getByTestId('accountConfigurations.newPass')).toHaveValue('senha-nova-22');
  // The fields hold the passwords; the page markup does not.
  expect(await page.content()).not.toMatch(/senha-antiga-1|senha-nova-22/);
  await account.getByRole('button', { name: 'Salvar' }).click();
  await expect(account.getByText('Tem certeza que deseja salvar?')).toBeVisible();
  await account.getByRole('button', { name: 'Sim' }).click();
  // Looked up on the page, not inside `account`, and reused for the suggestion and sign-out
  // dialogs further down.
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Senha atualizada com sucesso.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(account.getByText('Tem certeza que deseja salvar?')).toHaveCount(0);
  await expect(account.getByTestId('accountConfigurations.oldPass')).toHaveValue('');
  await account.getByTestId('accountConfigurations.bar.back').click();
  await expect(account).toHaveCount(0);

  // The suggestion.
  await settings.getByText('Sugestões').click();
  const suggestion = page.getByTestId('modal.app.Config.Suggestion');
  await suggestion.getByTestId('suggestion.text').fill('Mostrem a chuva por bairro');
  await suggestion.getByRole('button', { name: 'Salvar' }).click();
  await expect(dialog.getByText('Enviado com sucesso')).toBeVisible();
  await dialog.getByRole('button', { name: 'Continuar' }).click();
  // Continuing dismisses the suggestion form along with the dialog and uncovers the settings,
  // which stayed open beneath.
  await expect(suggestion).toHaveCount(0);
  await expect(settings).toBeVisible();
  await settings.getByTestId('configurations.bar.back').click();
  await expect(settings).toHaveCount(0);

  // The suggestion form closed the drawer by disabling it, and enabled it again on leaving.
  await openDrawer(page);
  await drawer.getByText('Sair').click();
  await dialog.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Faça o login para entrar')).toBeVisible();
  // Signing in with the new password shows that the service stored the change, not just that the
  // form reported success.
  await signInWithEmail(page, email, 'senha-nova-22');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });

  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});
