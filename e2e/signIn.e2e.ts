import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SERVICE_URL } from './ports';
import { signInWithEmail } from './steps';

// Campinas, SP.
const POSITION = { latitude: -22.9056, longitude: -47.0608 };
const PASSWORD = 'chuva-forte-1';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

function newAddress(label: string): string {
  return `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@exemplo.com.br`;
}

/** From the first start through the Intro to the sign-in choice. */
async function openIndex(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('intro.welcome')).toBeVisible();
  await page.getByTestId('intro.welcome').getByRole('button', { name: /pular/i }).click();
  await expect(page.getByText('Faça o login para entrar')).toBeVisible();
}

/** The "user" record that the app keeps in the browser's storage, read back. */
async function keptUser(page: Page): Promise<{ email?: string; token?: string } | null> {
  const texts = await page.evaluate((): string[] =>
    Object.entries(localStorage as Record<string, string>)
      .filter(([key]) => /(^|\W)user$/.test(key))
      .map(([, value]) => value),
  );
  return texts.length === 1 ? (JSON.parse(texts[0]) as { email?: string; token?: string }) : null;
}

test("the sign-in choice draws its buttons' icons in the icon font, which the Intro never asked for", async ({
  page,
}) => {
  const iconFont = () =>
    page.evaluate(() => {
      const states: FontFaceLoadStatus[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/["']/g, '') === 'Ionicons') states.push(face.status);
      });
      return states;
    });
  await page.goto('/');
  await expect(page.getByTestId('intro.welcome')).toBeVisible();
  expect(await iconFont()).toEqual([]);
  await page.getByTestId('intro.welcome').getByRole('button', { name: /pular/i }).click();
  const facebook = page.getByRole('button', { name: /facebook/i });
  await expect(facebook).toBeVisible();
  await expect.poll(iconFont).toEqual(['loaded']);
  const glyph = facebook.locator('[aria-hidden="true"]').first();
  await expect(glyph).toHaveCSS('font-family', /Ionicons/);
});

test('"Entrar sem cadastrar-se" takes the anonymous user from the Intro to Home', async ({
  page,
  watch,
}) => {
  await openIndex(page);
  await page.getByText('Entrar sem cadastrar-se').click();
  await expect(page.getByTestId('screen.app.Home')).toBeAttached();
  await expect(page.getByTestId('screen.app.Index')).toHaveCount(0);
  const user = await keptUser(page);
  expect(user?.email).toBeTruthy();
  expect(user?.token).toBeTruthy();
  expect(watch.blocked).toEqual([]);
});

test('a new e-mail account is created, activated and signed in', async ({ page, request }) => {
  const email = newAddress('cadastro');
  await openIndex(page);
  await page.getByText('Não tem uma conta? Cadastre-se').click();
  const signUp = page.getByTestId('screen.app.CreateAccount');
  await signUp.getByTestId('createAccount.name').fill('Maria Souza');
  await signUp.getByTestId('createAccount.email').fill(email);
  await signUp.getByTestId('createAccount.password').fill(PASSWORD);
  await signUp.getByRole('button', { name: 'Entrar', exact: true }).click();

  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Aviso')).toBeVisible();
  await expect(
    dialog.getByText('É necessário que sua conta seja ativada. Enviamos um link para seu e-mail.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(signUp).toBeVisible();

  const activated = await request.post(`${SERVICE_URL}/admin/users/activate`, {
    data: { email },
  });
  expect(activated.ok()).toBe(true);

  await signUp.getByText('Voltar').click();
  await signInWithEmail(page, email, PASSWORD);
  await expect(page.getByTestId('screen.app.Home')).toBeAttached();
  await expect(page.getByTestId('screen.app.Login')).toHaveCount(0);
  expect((await keptUser(page))?.email).toBe(email);
});

test('a wrong password shows "Ops... e-mail ou senha incorretos" and stays', async ({
  page,
  request,
}) => {
  const email = newAddress('senha');
  const created = await request.post(`${SERVICE_URL}/api/v1/user`, {
    data: { email, name: 'Maria Souza', password: PASSWORD, platform: 'android' },
  });
  expect(created.ok()).toBe(true);
  await request.post(`${SERVICE_URL}/admin/users/activate`, { data: { email } });

  await openIndex(page);
  await signInWithEmail(page, email, 'outra-senha-9');
  await expect(page.getByText('Ops... e-mail ou senha incorretos')).toBeVisible();
  await expect(page.getByTestId('screen.app.Login')).toBeVisible();
  expect(await keptUser(page)).toBeNull();
  // The field still holds the password, but the page markup never does, shown or hidden.
  const password = page.getByTestId('screen.app.Login').getByTestId('login.password');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('outra-senha-9');
  expect(await page.content()).not.toContain('outra-senha-9');
  await page.getByTestId('screen.app.Login').getByTestId('login.password.eye').click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('outra-senha-9');
  expect(await page.content()).not.toContain('outra-senha-9');
});

test('Enter in the password field sends the login form, whose fields the browser can fill', async ({
  page,
  request,
}) => {
  const email = newAddress('enter');
  const created = await request.post(`${SERVICE_URL}/api/v1/user`, {
    data: { email, name: 'Maria Souza', password: PASSWORD, platform: 'android' },
  });
  expect(created.ok()).toBe(true);
  await request.post(`${SERVICE_URL}/admin/users/activate`, { data: { email } });

  await openIndex(page);
  await page.getByText('Faça o login para entrar').click();
  const login = page.getByTestId('screen.app.Login');
  const form = login.locator('form');
  await expect(form.locator('input[autocomplete="email"]')).toHaveCount(1);
  await expect(form.locator('input[type="password"][autocomplete="current-password"]')).toHaveCount(
    1,
  );
  await login.getByTestId('login.email').fill(email);
  await login.getByTestId('login.password').fill(PASSWORD);
  await login.getByTestId('login.password').press('Enter');
  await expect.poll(async () => (await keptUser(page))?.email).toBe(email);
  await expect(page.getByTestId('screen.app.Login')).toHaveCount(0);
});

test('a Facebook sign-in through the provider consent page reaches Home', async ({ page }) => {
  const email = newAddress('facebook');
  await openIndex(page);
  await page.getByText('Conectar-se com Facebook').click();
  const consent = page.frameLocator('[data-testid="socialSignIn.facebook"] iframe');
  await consent.getByLabel('E-mail').fill(email);
  await consent.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByTestId('screen.app.Home')).toBeAttached();
  await expect(page.getByTestId('socialSignIn.facebook')).toHaveCount(0);
  expect((await keptUser(page))?.email).toBe(email);
});

test('the consent page can neither open windows nor take the app page elsewhere', async ({
  page,
}) => {
  await openIndex(page);
  await page.getByText('Conectar-se com Facebook').click();
  const overlay = page.getByTestId('socialSignIn.facebook');
  const consent = page.frameLocator('[data-testid="socialSignIn.facebook"] iframe');
  // A tap inside the page gives it the user activation that popups and top navigation ask for.
  await consent.getByLabel('E-mail').click();
  const frame = await overlay.locator('iframe').elementHandle();
  const inner = await frame?.contentFrame();
  const appAddress = page.url();
  const tried = await inner?.evaluate(() => {
    const opened = window.open('about:blank', '_blank') !== null;
    let navigated = true;
    try {
      if (window.top) window.top.location.href = 'about:blank';
    } catch {
      // The browser refuses it as it is asked, so nothing is left under way.
      navigated = false;
    }
    return { opened, navigated };
  });
  expect(tried).toEqual({ opened: false, navigated: false });
  expect(page.url()).toBe(appAddress);
  await expect(overlay).toBeVisible();
  expect(page.context().pages()).toEqual([page]);
  // The page still signs in as before.
  await consent.getByLabel('E-mail').fill(newAddress('sandboxed'));
  await consent.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByTestId('screen.app.Home')).toBeAttached();
});

test('cancelling on the consent page leaves the user on Index', async ({ page }) => {
  await openIndex(page);
  await page.getByText('Conectar-se com Google').click();
  const consent = page.frameLocator('[data-testid="socialSignIn.google"] iframe');
  await consent.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByTestId('socialSignIn.google')).toHaveCount(0);
  await expect(page.getByText('Faça o login para entrar')).toBeVisible();
  expect(await keptUser(page)).toBeNull();
});

test.describe('on a phone 320 wide', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the sign-in choice keeps every label inside the page, the terms beside their box', async ({
    page,
  }) => {
    await openIndex(page);
    const width = 320;
    const inside = async (label: string, box: { x: number; width: number } | null) => {
      expect(box, label).not.toBeNull();
      expect(box!.x, label).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width, label).toBeLessThanOrEqual(width);
    };
    for (const name of ['Conectar-se com Facebook', 'Conectar-se com Google']) {
      const button = await page.getByRole('button', { name: new RegExp(name) }).boundingBox();
      const label = await page.getByText(name).boundingBox();
      await inside(name, label);
      expect(label!.x + label!.width, name).toBeLessThanOrEqual(button!.x + button!.width);
    }
    const link = await page.getByRole('link', { name: 'termos e condições.' }).boundingBox();
    await inside('terms link', link);
    // The drawn square, inside the box's larger touch area.
    const box = await page.getByTestId('index.terms').locator('> div').first().boundingBox();
    const text = await page
      .getByText('Declaro estar de acordo com os', { exact: true })
      .boundingBox();
    await inside('terms text', text);
    // Beside the box, not wrapped beneath it.
    expect(text!.x).toBeGreaterThan(box!.x + box!.width);
    expect(text!.y).toBeLessThan(box!.y + box!.height);
  });
});
