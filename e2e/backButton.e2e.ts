import { expect, test } from './fixtures';
import { MAP_URL } from './ports';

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
