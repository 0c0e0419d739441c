import type { Page } from '@playwright/test';

/** From the sign-in choice, through the e-mail form, with these credentials. */
export async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByText('Faça o login para entrar').click();
  const login = page.getByTestId('screen.app.Login');
  await login.getByTestId('login.email').fill(email);
  await login.getByTestId('login.password').fill(password);
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
}
