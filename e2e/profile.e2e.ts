/*
 * Checks that profile edits reach the service and come back: avatar, nickname, weather preferences
 * and registration data, plus a false image that must not be uploaded. The tests create and
 * activate their own user with newUser, sign in through signIn and open the screens from the
 * drawer. Where a request body is checked, the wait for its response starts before the action that
 * triggers it, and the body is read through that response. Dialogs and reopened screens then
 * confirm what the user sees.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { SERVICE_URL } from './ports';
import { signInWithEmail } from './steps';

// Curitiba, PR.
test.use({
  geolocation: { latitude: -25.4284, longitude: -49.2733 },
  permissions: ['geolocation'],
});

const PASSWORD = 'garoa-fina-22';

/**
 * Expects an account that newUser has already activated with the shared password, and leaves the
 * page on Home with the interstitial closed.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('intro.welcome').getByRole('button', { name: /pular/i }).click();
  await signInWithEmail(page, email, PASSWORD);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  // The interstitial comes once, a second after Home has mounted.
  await page.getByLabel('Fechar anúncio').click();
}

async function openDrawer(page: Page) {
  await page.getByTestId('home.header.menu').click();
  const drawer = page.getByTestId('app.drawer');
  await expect(drawer.getByTestId('menu')).toBeVisible();
  return drawer;
}

/**
 * Registers and activates a user straight through the service, without the app. `kind` is a
 * readable prefix; the time and random number keep addresses apart when tests run in parallel or
 * again.
 */
async function newUser(request: APIRequestContext, kind: string): Promise<string> {
  const email = `${kind}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@exemplo.com.br`;
  const created = await request.post(`${SERVICE_URL}/api/v1/user`, {
    data: { email, name: 'Maria Souza', password: PASSWORD, platform: 'android' },
  });
  expect(created.ok()).toBe(true);
  await request.post(`${SERVICE_URL}/admin/users/activate`, { data: { email } });
  return email;
}

test('a signed-in user changes the avatar, the nickname and the weather preferences', async ({
  page,
  request,
  watch,
}) => {
  const email = await newUser(request, 'perfil');
  await signIn(page, email);

  let drawer = await openDrawer(page);
  await expect(drawer.getByTestId('menu.profile.initials')).toBeVisible();
  await drawer.getByTestId('menu.profile.edit').click();
  const profile = page.getByTestId('modal.app.EditProfile');
  await expect(profile.getByText('Perfil', { exact: true })).toBeVisible();

  // A wide photo from disk: the app redraws it at most 512 wide, as a PNG.
  const photo = await sharp({
    create: { width: 800, height: 600, channels: 3, background: '#2a7fd4' },
  })
    .jpeg()
    .toBuffer();
  // Both waits start before the click: a chooser or response that came before its listener would
  // be missed, and the test would wait until its timeout.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/v1/user/uploadAvatar'));
  await profile.getByTestId('editProfile.camera').click();
  await (await chooser).setFiles({ name: 'praia.jpg', mimeType: 'image/jpeg', buffer: photo });
  const reply = await uploaded;
  expect(reply.status()).toBe(200);
  const address = (await reply.text()).trim();
  // The reply is the bare address of the stored file: 24 hex digits, a hyphen, a further name part
  // and .png, although a JPEG was chosen.
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/avatars\/[a-f0-9]{24}-[\w-]+\.png$/);
  const sent = reply.request();
  expect(sent.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // latin1 turns each byte into one character, so the part's text headers can be found in a body
  // that also holds binary PNG data. The file name sent is the user's e-mail, not praia.jpg.
  expect(sent.postDataBuffer()?.toString('latin1')).toContain(
    `name="avatar"; filename="${email}"\r\nContent-Type: image/png`,
  );
  const stored = await request.get(address);
  expect(stored.ok()).toBe(true);
  // The proportions are kept while the width shrinks to 512: 512 / 800 = 0.64, and 600 x 0.64 =
  // 384.
  expect(await sharp(await stored.body()).metadata()).toMatchObject({
    format: 'png',
    width: 512,
    height: 384,
  });

  // The nickname goes with the stored picture when the field is left.
  const nickname = profile.getByTestId('editProfile.nickname');
  await expect(nickname).toHaveValue('Maria');
  await nickname.fill('Mariazinha');
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/v1/user/profile'));
  await nickname.blur();
  // toEqual allows no further fields. The picture must be the address just uploaded, so that
  // saving the nickname does not drop the new avatar.
  expect((await saved).request().postDataJSON()).toEqual({
    name: 'Mariazinha',
    picture: address,
  });

  await profile.getByTestId('editProfile.header.back').click();
  await expect(profile).toHaveCount(0);
  drawer = await openDrawer(page);
  await expect(drawer.getByTestId('menu.profile.name')).toHaveText('Mariazinha');
  await expect(drawer.getByTestId('menu.profile.picture').locator('img')).toHaveAttribute(
    'src',
    address,
  );

  // The weather preferences: the rain slider moved to its low end and saved.
  await drawer.getByTestId('menu.profile.edit').click();
  await profile.getByText('Preferências Meteorológicas').click();
  const preferences = page.getByTestId('modal.app.EditProfile.MeteorologicalPreferences');
  const rain = preferences.getByTestId('preferences.rain.slider');
  await expect(preferences.getByTestId('preferences.rain.caption')).toHaveText('Gosto');
  // A newly opened screen takes touches only once its opening has settled.
  await expect(page.getByTestId('app.settling')).toHaveCount(0);
  // The box is measured once and is null when the slider is not visible, so it is read after the
  // opening has settled; coordinates taken earlier could miss the slider.
  const box = await rain.boundingBox();
  if (!box) throw new Error('the rain slider is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag begins at the middle and ends 2 px inside the left edge. The steps send intermediate
  // moves, as a real drag would, rather than one jump.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(preferences.getByTestId('preferences.rain.caption')).toHaveText('Não Gosto');

  const weather = page.waitForResponse((r) => r.url().endsWith('/api/v1/user/weatherPreferences'));
  await preferences.getByText('Salvar', { exact: true }).click();
  const body = (await weather).request().postDataJSON() as {
    weatherPreferences: { chill: number; heat: number; rain: number };
  };
  // The untouched sliders are sent along too. The rain value depends on where the pixels fall, so
  // it gets an upper bound instead of an exact number.
  expect(body.weatherPreferences).toMatchObject({ chill: 51, heat: 51 });
  expect(body.weatherPreferences.rain).toBeLessThan(33);
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('Enviado com sucesso')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Saved again unchanged: the service's reply equals what the user had.
  await preferences.getByText('Salvar', { exact: true }).click();
  await expect(dialog.getByText('Nenhuma alteração foi feita em suas preferências')).toBeVisible();

  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

async function openRegisterData(page: Page) {
  const drawer = await openDrawer(page);
  await drawer.getByText('Configurações').click();
  await page.getByTestId('modal.app.Configurations').getByTestId('configurations.data').click();
  const form = page.getByTestId('modal.app.UpdateRegisterData');
  await expect(form.getByText('Alterar Dados Cadastrais')).toBeVisible();
  return form;
}

/**
 * Exact matching matters for short labels: "PR" would otherwise match any row containing those
 * letters in either case. Waiting for the list to go keeps it from covering the next field.
 */
async function pick(page: Page, field: string, label: string): Promise<void> {
  await page.getByTestId(`registerData.${field}`).click();
  await page.getByTestId(`registerData.${field}.list`).getByText(label, { exact: true }).click();
  await expect(page.getByTestId(`registerData.${field}.list`)).toHaveCount(0);
}

// The birthday is a calendar day: west and east of UTC it comes back as the day that was picked.
for (const zone of ['America/Sao_Paulo', 'Asia/Tokyo']) {
  test.describe(`at ${zone}`, () => {
    // Midnight of 5 March 1990 in Tokyo is 15:00 UTC on 4 March, and midnight UTC of 5 March is
    // 21:00 on 4 March in São Paulo, so a conversion through UTC in either direction would show up
    // as a lost day.
    test.use({ timezoneId: zone });

    test('registration data saved with a birthday come back with the same date', async ({
      page,
      request,
      watch,
    }) => {
      await signIn(page, await newUser(request, 'cadastro'));
      const form = await openRegisterData(page);
      await expect(form.getByTestId('registerData.birthday.text')).toHaveText('01/01/1990');

      await form.getByTestId('registerData.birthday').click();
      const picker = page.getByTestId('registerData.birthday.picker');
      // The input takes year-month-day while the form shows day/month/year; swapping day and month
      // would read 03/05/1990 and fail the check below.
      await picker.getByTestId('registerData.birthday.picker.input').fill('1990-03-05');
      await picker.getByText('Confirm', { exact: true }).click();
      await expect(form.getByTestId('registerData.birthday.text')).toHaveText('05/03/1990');
      await pick(page, 'gender', 'Feminino');
      await pick(page, 'state', 'PR');
      await pick(page, 'city', 'Curitiba');
      await form.getByTestId('registerData.telephone').fill('987654321');

      const saved = page.waitForResponse((r) => r.url().endsWith('/api/v1/user/edit'));
      await form.getByText('Salvar', { exact: true }).click();
      await form.getByText('Sim', { exact: true }).click();
      const reply = await saved;
      expect(reply.status()).toBe(200);
      expect(reply.request().postDataJSON()).toMatchObject({
        birthday: '1990-03-05 00:00:00',
        gender: 'female',
        state: 'PR',
        phone: { code: '', number: '987654321' },
      });
      const dialog = page.getByTestId('dialog');
      await expect(dialog.getByText('Dados cadastrais atualizados com sucesso.')).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(form.getByText('Tem certeza que deseja salvar?')).toHaveCount(0);

      await form.getByTestId('registerData.header.back').click();
      // The form must be gone first, so that the values read next come from a newly opened form
      // and not from the one just filled in.
      await expect(form).toHaveCount(0);
      // Back on the settings, which opened the form.
      await page.getByTestId('modal.app.Configurations').getByTestId('configurations.data').click();
      await expect(form.getByTestId('registerData.birthday.text')).toHaveText('05/03/1990');
      await expect(form.getByTestId('registerData.gender')).toHaveText(/Feminino/);
      await expect(form.getByTestId('registerData.city')).toHaveText(/Curitiba/);

      expect(watch.blocked).toEqual([]);
      expect(watch.consoleErrors).toEqual([]);
    });
  });
}

test('a file that only claims to be an image is not sent, and the avatar stays as it was', async ({
  page,
  request,
  watch,
}) => {
  await signIn(page, await newUser(request, 'avatar-falso'));
  const drawer = await openDrawer(page);
  await drawer.getByTestId('menu.profile.edit').click();
  const profile = page.getByTestId('modal.app.EditProfile');
  await expect(page.getByTestId('app.settling')).toHaveCount(0);

  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/uploadAvatar')) uploads.push(r.url());
  });
  const logged = page.waitForEvent('console', (m) => m.text().startsWith('Ops...:'));
  const chooser = page.waitForEvent('filechooser');
  await profile.getByTestId('editProfile.camera').click();
  await (
    await chooser
  ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('não é uma imagem') });
  // The logged message marks that the app has dealt with the file. Without this wait the empty
  // list below could pass before an upload had a chance to start.
  await logged;

  expect(uploads).toEqual([]);
  // The new user has no picture, so an unchanged avatar means no img element.
  await expect(profile.getByTestId('editProfile.avatar').locator('img')).toHaveCount(0);
  expect(watch.blocked).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});
