import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeInterstitial, liftFaults, newAccount, setFault, signInWithEmail } from './steps';

// Recife, PE.
const POSITION = { latitude: -8.0476, longitude: -34.877 };
const PASSWORD = 'chuva-forte-1';
const SIGN_IN_CHOICE = 'Faça o login para entrar';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

async function homeWithNumbers(page: Page): Promise<void> {
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home.currentWeather.temperature').first()).toHaveText(
    /^-?\d+([.,]\d+)?º$/,
  );
}

/** From the sign-in choice to Home, whose weather now is answered after this sign-in. */
async function signInAgain(page: Page, email: string): Promise<void> {
  const fresh = page.waitForResponse(
    (response) => response.url().includes('/api/v1/weather?') && response.status() === 200,
    { timeout: 20_000 },
  );
  await signInWithEmail(page, email, PASSWORD);
  await fresh;
  await homeWithNumbers(page);
}

/** From a first start, past the location notice, through the e-mail sign-in. */
async function signInFromStart(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await signInWithEmail(page, email, PASSWORD);
}

/** On the sign-in choice, with no other screen left over it or under it. */
async function onSignInChoice(page: Page): Promise<void> {
  await expect(page.getByText(SIGN_IN_CHOICE)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(/^modal\./)).toHaveCount(0);
  await expect(page.getByTestId(/^screen\./)).toHaveCount(1);
}

test('a 401 on the favourites closes them, ends on the sign-in choice, and a new sign-in reaches Home with its numbers', async ({
  page,
  request,
}) => {
  const email = await newAccount(request, 'sessao', PASSWORD);
  await signInFromStart(page, email);
  await homeWithNumbers(page);
  await closeInterstitial(page);

  await setFault(request, email, 'GET', '/user/locale', { status: 401 });
  await page.getByTestId('home.header.favorites').click();
  await onSignInChoice(page);

  await liftFaults(request, email);
  await signInAgain(page, email);
  await expect(page.getByTestId(/^modal\./)).toHaveCount(0);
});

test('after a 401 on Home’s first load, a new sign-in brings Home back with fresh numbers', async ({
  page,
  request,
}) => {
  const email = await newAccount(request, 'sessao', PASSWORD);
  await setFault(request, email, 'GET', '/weather', { status: 401 });
  await signInFromStart(page, email);
  await onSignInChoice(page);

  await liftFaults(request, email);
  await signInAgain(page, email);
});
