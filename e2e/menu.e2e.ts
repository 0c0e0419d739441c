import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Curitiba, PR.
const POSITION = { latitude: -25.4284, longitude: -49.2733 };

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/** Home is shown and its interstitial, which comes once a second after the mount, is closed. */
async function homeShown(page: Page): Promise<void> {
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Fechar anúncio').click();
  await expect(page.getByTestId('ads.interstitial')).toHaveCount(0);
}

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
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();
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
  await expect(drawer.getByTestId('menu')).toBeVisible();

  await drawer.getByText('Sair').click();
  await expect(
    dialog.getByText('Você está prestes a sair do aplicativo. Deseja continuar?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Faça o login para entrar')).toBeVisible();
  await expect(page.getByTestId('screen.app.Home')).toHaveCount(0);
  await expect(drawer.getByTestId('menu')).toBeHidden();

  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});
