import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { anonymousHome } from './steps';

test.use({
  geolocation: { latitude: -23.5505, longitude: -46.6333 },
  permissions: ['geolocation'],
});

/** Two taps on the same spot, as quick as a finger's double tap. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // A trial click waits until the target takes pointer events.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

test('a double tap on "Pular" leaves the user on the sign-in choice', async ({ page, watch }) => {
  await page.goto('/');
  await doubleTap(page, page.getByText('Pular', { exact: true }));
  await expect(page.getByText('Entrar sem cadastrar-se')).toBeVisible();
  // The opened screen takes touches again: a second opening would have come in by now.
  await expect(page.getByTestId('app.settling')).toHaveCount(0);
  await expect(page.getByTestId('screen.app.Index')).toHaveCount(1);
  await expect(page.getByTestId('screen.app.Index')).toBeVisible();
  await expect(page.locator('[data-testid^="modal."]')).toHaveCount(0);
  expect(watch.consoleErrors).toEqual([]);
});

/** Width and height of the area that takes a control's touches. */
async function touchSize(target: Locator): Promise<{ width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Not drawn');
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

const FINGER = { width: 48, height: 48 };

test('the rating prompt waits for the interstitial and, on its sixth showing, can be answered', async ({
  page,
  watch,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro.welcome')).toBeVisible();
  // Five showings of the forecast already counted.
  await page.evaluate(() => localStorage.setItem('accessCounterRate', '5'));
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Entrar sem cadastrar-se').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });

  const ad = page.getByTestId('ads.interstitial');
  await expect(ad).toBeVisible();
  await expect(page.getByText('Curtindo o aplicativo?')).toHaveCount(0);
  await page.getByLabel('Fechar anúncio').click();
  await expect(ad).toHaveCount(0);

  const close = page.getByTestId('ratePrompt.close');
  await expect(page.getByText('Curtindo o aplicativo?')).toBeVisible();
  const size = await touchSize(close);
  expect(size.width).toBeGreaterThanOrEqual(FINGER.width);
  expect(size.height).toBeGreaterThanOrEqual(FINGER.height);
  await close.click();
  await expect(page.getByText('Curtindo o aplicativo?')).toHaveCount(0);

  for (const id of ['home.header.menu', 'home.header.favorites']) {
    const button = await touchSize(page.getByTestId(id));
    expect(button.width).toBeGreaterThanOrEqual(FINGER.width);
    expect(button.height).toBeGreaterThanOrEqual(FINGER.height);
  }
  expect(await page.evaluate(() => localStorage.getItem('accessCounterRate'))).toBe('6');
  expect(watch.consoleErrors).toEqual([]);
});

test('the terms check box takes touches over a finger-wide area, drawn as before', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Pular', { exact: true }).click();
  const box = page.getByTestId('index.terms');
  await expect(box).toBeVisible();
  const size = await touchSize(box);
  expect(size.width).toBeGreaterThanOrEqual(FINGER.width);
  expect(size.height).toBeGreaterThanOrEqual(FINGER.height);
  // The drawn square inside stays 22 px.
  expect(await touchSize(box.locator('> div').first())).toEqual({ width: 22, height: 22 });
});

test.describe('a restart without the location permission', () => {
  test('ends on the city search with no ad over it', async ({ page, context }) => {
    // The page's timers run as usual, until the test runs them on past the interstitial's delay.
    await page.clock.install();
    const interstitialsAsked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/ads/interstitial')) {
        interstitialsAsked.push(request.url());
      }
    });
    await page.goto('/');
    await page.getByText('Pular', { exact: true }).click();
    await page.getByText('Entrar sem cadastrar-se').click();
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 20_000 });
    await page.getByLabel('Fechar anúncio').click();

    await context.clearPermissions();
    interstitialsAsked.length = 0;
    // Home mounts under the search, asks for the favourites and sets the interstitial's delay.
    const homeMounted = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith('/user/locale'),
    );
    await page.reload();
    await homeMounted;
    await expect(page.getByTestId('search.field')).toBeVisible();
    // Well past that delay: its check of the screen shown runs now.
    await page.clock.runFor(2500);
    expect(interstitialsAsked).toEqual([]);
    await expect(page.getByTestId('search.field')).toBeVisible();
    await expect(page.getByTestId('ads.interstitial')).toHaveCount(0);
  });
});

interface Fade {
  opacity: string;
  /** Whether React had drawn the element again since the watch began. */
  drawnAgain: boolean;
}

/**
 * Records each change of the element's own opacity, and whether React had drawn the element again
 * by then: React gives an element a new props object each time it draws it.
 */
function watchFades(target: Locator): Promise<void> {
  return target.evaluate((element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactProps$')) ?? '';
    const props = () => (element as unknown as Record<string, unknown>)[key];
    const first = props();
    const fades: Fade[] = [];
    (window as unknown as { fades: Fade[] }).fades = fades;
    new MutationObserver(() => {
      const opacity = (element as HTMLElement).style.opacity;
      if (fades.at(-1)?.opacity !== opacity) fades.push({ opacity, drawnAgain: props() !== first });
    }).observe(element, { attributes: true, attributeFilter: ['style'] });
  });
}

const fadesSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { fades: Fade[] }).fades);

/**
 * On Home, the first day's row drawn under where a finger will go, with its fades watched; the
 * finger is a CDP session of the page's own.
 */
async function fingerOnFirstDay(page: Page) {
  await anonymousHome(page);
  // A page that grows above the row moves it from under the finger, or scrolls it, which ends
  // the press: the banner and the chart above it are drawn first.
  await expect(page.getByTestId('home.todayBox').getByTestId('ads.banner')).toBeVisible();
  await expect(page.getByTestId('adBanner.placeholder')).toHaveCount(0);
  await expect(
    page
      .frameLocator('[data-testid="home.hourlyChart.chart"] iframe')
      .locator('body[data-chart-drawn="true"]'),
  ).toBeAttached();

  const row = page.getByTestId('home.fifteenDays.row0');
  await row.scrollIntoViewIfNeeded();
  // The row's touchable holds it.
  const touchable = row.locator('..');
  await expect(touchable).toHaveCSS('opacity', '1');
  await watchFades(touchable);
  // The middle of the row, once the row is what is drawn there.
  const middle = () =>
    row.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return element.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
    });
  await expect.poll(middle).not.toBeNull();
  const point = await middle();
  if (!point) throw new Error('The row is not under the finger');
  // The scroll's own event comes with the next frame, and a scroll under a press ends it.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  const finger = await page.context().newCDPSession(page);
  return { touchable, point, finger };
}

/** Records the mouse events and clicks that reach the page from now on. */
async function watchMouse(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { mouse: string[] }).mouse = seen;
    for (const type of ['mousedown', 'mouseup', 'click']) {
      addEventListener(type, () => seen.push(type), { capture: true });
    }
  });
}

const mouseSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { mouse: string[] }).mouse);

/** Notes the opacity that `target` holds once the page's next `type` event has gone through it. */
function opacityAfterNext(target: Locator, type: string): Promise<void> {
  return target.evaluate((element, name) => {
    addEventListener(
      name,
      () => {
        (window as unknown as { after: string }).after = (element as HTMLElement).style.opacity;
      },
      { once: true },
    );
  }, type);
}

const opacityAfter = (page: Page) =>
  page.evaluate(() => (window as unknown as { after: string }).after);

test("a finger on a day dims its row without drawing it again, and the lift itself opens the day's panel", async ({
  page,
  watch,
}) => {
  const { touchable, point, finger } = await fingerOnFirstDay(page);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger lifts once the row is dimmed, well before a long press.
  await expect
    .poll(async () => (await fadesSoFar(page)).length, { intervals: [10] })
    .toBeGreaterThan(0);
  // The lift itself acts: the browser sends none of the mouse events and no click after it.
  await watchMouse(page);
  // What the row's fade holds once the lift's own events have run, the press's among them.
  await opacityAfterNext(touchable, 'touchend');
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('home.fifteenDays.panel0')).toBeVisible();
  await expect(touchable).toHaveCSS('opacity', '1');
  expect((await fadesSoFar(page))[0]).toEqual({ opacity: '0.2', drawnAgain: false });
  // The fade back is written at the lift, so the frame that draws the panel starts it, with no
  // frame callback and style pass of its own.
  expect(await opacityAfter(page)).toBe('');
  // The focus moved to the row, as the tap's mouse press would have moved it.
  await expect(touchable).toBeFocused();
  expect(await mouseSoFar(page)).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test("a quick tap on a day, lifted at once, opens the day's panel at the lift", async ({
  page,
  watch,
}) => {
  const { touchable, point, finger } = await fingerOnFirstDay(page);
  await watchMouse(page);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('home.fifteenDays.panel0')).toBeVisible();
  await expect(touchable).toBeFocused();
  expect(await mouseSoFar(page)).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test("a finger dims a day's row at the touch, and a finger that goes on to scroll the page takes the dimming back and opens nothing", async ({
  page,
  watch,
}) => {
  const { touchable, point, finger } = await fingerOnFirstDay(page);
  const row = page.getByTestId('home.fifteenDays.row0');
  const top = (await row.boundingBox())?.y;
  await watchMouse(page);
  await opacityAfterNext(touchable, 'touchstart');
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // Dimmed by the touch's own events, with no press-in delay left to run at the lift.
  await expect.poll(() => opacityAfter(page)).toBe('0.2');
  for (const dy of [15, 30, 45, 60, 75, 90]) {
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: point.x, y: point.y - dy }],
    });
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The page scrolled under the finger, and the scroll took the press back.
  await expect.poll(async () => (await row.boundingBox())?.y).toBeLessThan((top ?? 0) - 30);
  await expect(touchable).toHaveCSS('opacity', '1');
  expect((await fadesSoFar(page)).map((fade) => fade.opacity)).toEqual(['0.2', '']);
  await expect(page.getByTestId('home.fifteenDays.panel0')).toHaveCount(0);
  expect(await mouseSoFar(page)).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
});

test("a mouse's press on a day dims its row after react-native-web's press-in delay, and its click opens the day's panel", async ({
  page,
  watch,
}) => {
  const { touchable, point } = await fingerOnFirstDay(page);
  await page.mouse.move(point.x, point.y);
  await opacityAfterNext(touchable, 'mousedown');
  await page.mouse.down();
  expect(await opacityAfter(page)).toBe('');
  await expect(touchable).toHaveCSS('opacity', '0.2');
  await page.mouse.up();
  await expect(page.getByTestId('home.fifteenDays.panel0')).toBeVisible();
  await expect(touchable).toHaveCSS('opacity', '1');
  expect(watch.consoleErrors).toEqual([]);
});

/** Keeps every element the page creates, in the page or not. */
async function keepCreated(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const created: Element[] = [];
    (window as unknown as { created: Element[] }).created = created;
    const create = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, ...args: [string]) {
      const element = create.apply(this, args);
      created.push(element);
      return element;
    };
  });
}

/**
 * Idle moments pass until two in a row see nothing built. Each wait is bounded, as the app's own
 * idle work is: Chromium can hold idle moments back after a mouse's element left the page.
 */
async function builtWhileIdle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((settled) => {
        const { created } = window as unknown as { created: Element[] };
        let seen = -1;
        let quiet = 0;
        const look = () => {
          quiet = created.length === seen ? quiet + 1 : 0;
          seen = created.length;
          if (quiet === 2) settled();
          else requestIdleCallback(look, { timeout: 1000 });
        };
        requestIdleCallback(look, { timeout: 1000 });
      }),
  );
}

const createdSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { created: Element[] }).created.length);

/** How many of the elements created since `from` are `target` or within it. */
const createdWithin = (target: Locator, from: number) =>
  target.evaluate(
    (element, since) =>
      (window as unknown as { created: Element[] }).created
        .slice(since)
        .filter((made) => element === made || element.contains(made)).length,
    from,
  );

test("a day's panel is built while Home is idle, out of the page and of what a screen reader reads, so that its tap builds none of it", async ({
  page,
  watch,
}) => {
  await keepCreated(page);
  await anonymousHome(page);
  const list = page.getByTestId('home.fifteenDays');
  const row = page.getByTestId('home.fifteenDays.row0');
  await row.scrollIntoViewIfNeeded();
  await builtWhileIdle(page);
  const panels = page.locator('[data-testid^="home.fifteenDays.panel"]');
  await expect(panels).toHaveCount(0);
  const closed = await list.ariaSnapshot();
  expect(closed).not.toContain('Umidade');

  const before = await createdSoFar(page);
  await row.click();
  const panel = page.getByTestId('home.fifteenDays.panel0');
  await expect(panel.getByText('Umidade')).toBeVisible();
  expect(await createdWithin(panel, before)).toBe(0);
  expect(await list.ariaSnapshot()).toContain('Umidade');

  // Closed again, the built panel leaves the page and what a screen reader reads.
  await row.click();
  await expect(panels).toHaveCount(0);
  expect(await list.ariaSnapshot()).toBe(closed);
  expect(watch.consoleErrors).toEqual([]);
});

test("the action button's list and its veil are built while Home is idle, out of the page and of what a screen reader reads, so that its tap builds none of them, and anew for each opening", async ({
  page,
  watch,
}) => {
  await keepCreated(page);
  await anonymousHome(page);
  const home = page.getByTestId('screen.app.Home');
  const button = page.getByTestId('home.actionButton');
  const shown = page.locator('[data-testid^="home.actionButton."]');
  const radar = page.getByTestId('home.actionButton.radar');
  await builtWhileIdle(page);
  await expect(shown).toHaveCount(0);
  const closed = await home.ariaSnapshot();
  expect(closed).not.toContain('Radar');

  const opened = async () => {
    const before = await createdSoFar(page);
    await button.click();
    await expect(radar).toBeVisible();
    const built = await Promise.all(
      ['overlay', 'radar', 'satellite', 'chuva'].map((name) =>
        createdWithin(page.getByTestId(`home.actionButton.${name}`), before),
      ),
    );
    expect(built).toEqual([0, 0, 0, 0]);
    expect(await home.ariaSnapshot()).toContain('Radar');
  };
  await opened();
  const first = await radar.elementHandle();
  // Closed with the mouse on the veil: the list leaves the page and what a screen reader reads,
  // and the next opening's is built while Home is idle, in place of the one shown.
  await page.getByTestId('home.actionButton.overlay').click();
  await expect(shown).toHaveCount(0);
  expect(await home.ariaSnapshot()).toBe(closed);
  await expect.poll(() => first?.evaluate((element) => element.parentNode === null)).toBe(true);
  await opened();
  expect(await radar.evaluate((element, old) => element === old, first)).toBe(false);
  // Its press still acts: the radar's page opens.
  await radar.click();
  await expect(page.getByTestId('radar')).toBeVisible();
  expect(watch.consoleErrors).toEqual([]);
});
