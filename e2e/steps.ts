import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { SERVICE_URL } from './ports';

/** From the sign-in choice, through the e-mail form, with these credentials. */
export async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByText('Faça o login para entrar').click();
  const login = page.getByTestId('screen.app.Login');
  await login.getByTestId('login.email').fill(email);
  await login.getByTestId('login.password').fill(password);
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** From the first start, signed in with e-mail, on Home with its interstitial closed. */
export async function signedInHome(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('intro.welcome').getByRole('button', { name: /pular/i }).click();
  await signInWithEmail(page, email, password);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await closeInterstitial(page);
}

/** From the first start, as the anonymous user, on Home with its interstitial closed. */
export async function anonymousHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
  await closeInterstitial(page);
}

/** The interstitial comes once, a second after Home mounts; the person closes it. */
export async function closeInterstitial(page: Page): Promise<void> {
  await page.getByLabel('Fechar anúncio').click();
  await expect(page.getByTestId('ads.interstitial')).toHaveCount(0);
}

/**
 * A finger drags Home's page down from under the title bar, which asks for a refresh; the page is
 * scrolled to the top first.
 */
export async function pullDown(page: Page): Promise<void> {
  await page.getByTestId('home.header').scrollIntoViewIfNeeded();
  await page.getByTestId('home.currentWeather.card0').evaluate((card) => {
    let node: Element | null = card;
    while (node) {
      node.scrollTop = 0;
      node = node.parentElement;
    }
  });
  const box = await page.getByTestId('home.header').boundingBox();
  const x = (box?.x ?? 0) + 120;
  const y = (box?.y ?? 0) + (box?.height ?? 0) + 40;
  const touch = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (const dy of [30, 60, 90, 120, 150]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A new active e-mail account of the test's own, named after `prefix`: faults kept to it touch no
 * other test's requests.
 */
export async function newAccount(
  request: APIRequestContext,
  prefix: string,
  password: string,
): Promise<string> {
  const email = `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@exemplo.com.br`;
  const created = await request.post(`${SERVICE_URL}/api/v1/user`, {
    data: { email, name: 'Maria Souza', password, platform: 'android' },
  });
  expect(created.ok()).toBe(true);
  await request.post(`${SERVICE_URL}/admin/users/activate`, { data: { email } });
  return email;
}

/** Signs the account in over the service and adds these cities to its favourites, in order. */
export async function addFavorites(
  request: APIRequestContext,
  email: string,
  password: string,
  localeIds: number[],
): Promise<void> {
  const signedIn = await request.post(`${SERVICE_URL}/api/v1/user/login`, {
    data: { email, password, platform: 'android' },
  });
  const { token } = (await signedIn.json()) as { token: string };
  for (const localeId of localeIds) {
    const added = await request.post(`${SERVICE_URL}/api/v1/user/locale`, {
      data: { localeId },
      headers: { Authorization: `JWT ${token}` },
    });
    expect(added.ok()).toBe(true);
  }
}

/** What the service does instead of answering, to one account's requests alone. */
export interface Fault {
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  reply?: 'wrongTypes' | 'nulls' | 'empty';
}

/** Keeps a fault to the account's requests of `method` and `path` (below /api/v1). */
export async function setFault(
  request: APIRequestContext,
  email: string,
  method: string,
  path: string,
  fault: Fault,
): Promise<void> {
  const set = await request.post(`${SERVICE_URL}/admin/faults`, {
    data: { method, path, email, ...fault },
  });
  expect(set.ok()).toBe(true);
}

/** Lifts every fault kept to the account. */
export async function liftFaults(request: APIRequestContext, email: string): Promise<void> {
  await request.delete(`${SERVICE_URL}/admin/faults?email=${encodeURIComponent(email)}`);
}

/** Two frames of the page go by: what its last events changed has been drawn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** From the first start, through the Intro and the sign-in choice, to Home as the anonymous user. */
export async function enterAnonymously(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
}

/**
 * From the page's first script on, notes at each frame whether the start screen is on the page;
 * `startScreenFramesBefore` then counts the frames that showed it before `testId` came.
 */
export async function watchStartScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: string[][] = [];
    (window as unknown as { __startFrames: string[][] }).__startFrames = frames;
    // A frame's callbacks run just before the frame is painted, with the page as it is painted.
    const look = () => {
      const ids = Array.from(document.querySelectorAll('[data-testid]'), (node) =>
        node.getAttribute('data-testid'),
      );
      frames.push(ids.filter((id): id is string => id !== null));
      if (frames.length < 2000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export async function startScreenFramesBefore(page: Page, testId: string): Promise<number> {
  const frames = await page.evaluate(
    () => (window as unknown as { __startFrames: string[][] }).__startFrames,
  );
  const came = frames.findIndex((ids) => ids.includes(testId));
  expect(came).toBeGreaterThan(-1);
  return frames.slice(0, came).filter((ids) => ids.includes('loading')).length;
}

interface PausedEvent {
  data?: { description?: string };
  callFrames?: { callFrameId: string }[];
}

// react-native-web offers the browser a style rule written for another engine; Chromium rejects
// it and the library goes on. Every react-native-web page throws it once, the blank one too.
const FOREIGN_STYLE_RULE = /^SyntaxError: Failed to parse the rule '[^']*-moz-/;

/**
 * The exceptions thrown while `run` runs, caught ones too, each as its message's first line (the
 * browser's own style-rule refusal left out). With `until`, an expression of the page, only those
 * thrown while it is still false.
 */
export async function thrownWhile(
  page: Page,
  run: () => Promise<void>,
  until?: string,
): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const thrown: string[] = [];
  const looked: Promise<void>[] = [];
  cdp.on('Debugger.paused', (event: PausedEvent) => {
    const message = (event.data?.description ?? '').split('\n')[0];
    const frame = event.callFrames?.[0]?.callFrameId;
    // The page waits, paused, until the look at it is done.
    const counts =
      until !== undefined && frame !== undefined
        ? cdp
            .send('Debugger.evaluateOnCallFrame', {
              callFrameId: frame,
              expression: `!(${until})`,
              returnByValue: true,
            })
            .then(
              (answer) => answer.result.value === true,
              () => true,
            )
        : Promise.resolve(true);
    looked.push(
      counts.then((count) => {
        if (count && !FOREIGN_STYLE_RULE.test(message)) thrown.push(message);
        void cdp.send('Debugger.resume').catch(() => undefined);
      }),
    );
  });
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
  try {
    await run();
  } finally {
    await Promise.all(looked);
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'none' });
    await cdp.detach();
  }
  return thrown;
}
