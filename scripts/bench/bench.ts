// `npm run bench`: how fast the app starts and how much it redraws and writes, beside a blank
// react-native-web page built with the same toolchain and measured in the same run. Absolute times
// on a shared machine are noise; the ratios to the blank page are what to read.
//
// It builds both pages, serves them with gzip beside the local weather service, and drives Debian's
// Chromium at a phone's size with its CPU slowed four times. Settings: BENCH_RUNS (rounds, 7),
// BENCH_PORT (first of four ports, 8790), CHROMIUM_PATH.

import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from '@playwright/test';

import { pullDown } from '../../e2e/steps';
import { probeScript } from './probe';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const basePort = Number(process.env.BENCH_PORT ?? 8790);
const ports = { service: basePort, map: basePort + 1, app: basePort + 2, blank: basePort + 3 };
const serviceUrl = `http://127.0.0.1:${ports.service}`;
const appDist = path.join(root, 'dist-bench-app');
const blankDist = path.join(root, 'dist-bench-blank');
const position = { latitude: -23.5505, longitude: -46.6333 };

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

function stopChildren(): void {
  for (const child of children) {
    if (child.exitCode === null && child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
}

const appEnv = {
  VENTORELLE_API_HOST: serviceUrl,
  VENTORELLE_MAP_HOST: `http://127.0.0.1:${ports.map}`,
};

/** Runs vite in a process of its own: inside this tsx process its injected helpers come out renamed. */
function viteBuild(args: string[]): Promise<void> {
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [vite, 'build', ...args, '--config', 'vite.config.mts', '--logLevel', 'error'],
      { cwd: root, env: { ...process.env, ...appEnv }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`)),
    );
  });
}

async function build(): Promise<void> {
  await viteBuild(['--outDir', appDist, '--emptyOutDir']);
  await viteBuild([path.join(root, 'scripts/bench/blank'), '--outDir', blankDist, '--emptyOutDir']);
}

interface Served {
  raw: number;
  gzip: number;
}

/**
 * A static server that answers with gzip, as a real host would: the hashed chunks may be kept for
 * good, the page and the service worker's script are asked for again each time. Unknown paths get
 * the page.
 */
function serve(dir: string, port: number): Promise<http.Server> {
  const cache = new Map<string, Buffer>();
  const types: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.wasm': 'application/wasm',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.ttf': 'font/ttf',
    '.woff2': 'font/woff2',
    '.json': 'application/json',
    '.lottie': 'application/zip',
  };
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let file = path.join(dir, path.normalize(decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir) || !existsSync(file) || url.pathname === '/') {
      file = path.join(dir, 'index.html');
    }
    let body = cache.get(file);
    if (!body) {
      body = zlib.gzipSync(readFileSync(file));
      cache.set(file, body);
    }
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
      'cache-control': url.pathname.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    });
    response.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The JS that the page asks for before anything else: the entry and what it imports statically. */
function initialJs(dir: string): Served {
  return served(dir, pageScripts(dir));
}

/** The scripts that the built page names itself. */
function pageScripts(dir: string): Set<string> {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const match of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)) files.add(match[1]);
  return files;
}

/** The chunks of Home's own road: what `import()` of the Home screen fetches beyond the entry. */
function homeJs(dir: string): Served {
  const assetsDir = path.join(dir, 'assets');
  const home = readdirSync(assetsDir).find((name) => /^Home-[\w-]+\.js$/.test(name));
  if (!home) return { raw: 0, gzip: 0 };
  const importsOf = (file: string): string[] =>
    [
      ...readFileSync(path.join(dir, file), 'utf8').matchAll(
        /(?:from|import)\s*"\.\/([^"]+\.js)"/g,
      ),
    ].map((match) => `assets/${match[1]}`);
  const seen = new Set<string>();
  const walk = (file: string, into: Set<string>): void => {
    if (into.has(file)) return;
    into.add(file);
    for (const next of importsOf(file)) walk(next, into);
  };
  const before = new Set<string>();
  for (const file of pageScripts(dir)) walk(file, before);
  walk(`assets/${home}`, seen);
  return served(dir, new Set([...seen].filter((file) => !before.has(file))));
}

function served(dir: string, files: Set<string>): Served {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const text = readFileSync(path.join(dir, file));
    raw += text.length;
    gzip += zlib.gzipSync(text).length;
  }
  return { raw, gzip };
}

async function waitForService(): Promise<void> {
  for (let tries = 0; tries < 200; tries += 1) {
    try {
      const reply = await fetch(`${serviceUrl}/`);
      if (reply.status > 0) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the local weather service did not start');
}

function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (candidate) => candidate && existsSync(candidate),
  );
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

async function newPage(
  browser: Browser,
  storageState?: StorageState,
): Promise<{ context: BrowserContext; page: Page }> {
  // No request routing here: routing turns the browser's cache off, and a second visit reads it.
  // Requests off the machine go to a proxy that is not there (see the launch).
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    geolocation: position,
    permissions: ['geolocation'],
    storageState,
  });
  await context.addInitScript(probeScript);
  return { context, page: await openIn(context) };
}

/** A new tab of the profile, its CPU slowed as a phone's. */
async function openIn(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const told = new Set<string>();
  reports.set(page, told);
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(REPORT)) told.add(text.slice(REPORT.length));
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

interface Probe {
  paints: Record<string, number>;
  marks: Record<string, number>;
  lastUp: number | null;
  interactions: { name: string; start: number; duration: number; id: number }[];
  commits: number;
  cacheWrites: number;
  requests: { url: string; at: number; end: number }[];
}

type Clock = 'paints' | 'marks';

const readProbe = (page: Page): Promise<Probe> =>
  page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

/** What the probe tells on the page's console, by page: `paints:name`, `marks:name`. */
const reports = new WeakMap<Page, Set<string>>();
const REPORT = 'bench:';

/**
 * When the named text was painted ('paints') or entered the page ('marks'). Waits on the probe's
 * report rather than by asking the page: asking runs Playwright's own script in the page, about
 * 40 ms at 4x CPU, which would fall inside the start being timed.
 */
async function waitFor(page: Page, name: string, clock: Clock = 'paints'): Promise<number> {
  const told = reports.get(page);
  if (!told) throw new Error('a page opened without openIn');
  for (const since = Date.now(); !told.has(`${clock}:${name}`);) {
    if (Date.now() - since > 60_000)
      throw new Error(`${name} was not ${clock === 'paints' ? 'painted' : 'drawn'}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return (await readProbe(page))[clock][name];
}

/**
 * Playwright's `tap()`: the finger goes down and lifts in the same instant, and Playwright's own
 * checks run in the page during the tap. From the lift to the paint of the text that the tap
 * brings in. The earlier figure, kept beside the finger's.
 */
async function tapToPaint(page: Page, target: Locator, painted: string): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  await forget(page, painted);
  await target.tap();
  const at = await waitFor(page, painted);
  const up = (await readProbe(page)).lastUp;
  if (up === null) throw new Error(`the tap that should bring in ${painted} was not seen`);
  return at - up;
}

/** Forgets the last lift and when `painted` was painted, so that the next tap marks them anew. */
async function forget(page: Page, painted: string): Promise<void> {
  await page.evaluate((name) => {
    const probe = (window as unknown as { __bench: Probe }).__bench;
    probe.lastUp = null;
    delete probe.paints[name];
    delete probe.marks[name];
  }, painted);
  reports.get(page)?.delete(`paints:${painted}`);
  reports.get(page)?.delete(`marks:${painted}`);
}

/** How long a person's finger rests on the screen in a tap. */
const HOLD_MS = 100;

/**
 * A finger's tap at a point of the page, sent to the browser as a touch screen sends it: down,
 * resting, up. Nothing else of the benchmark runs in the page meanwhile.
 */
async function fingerAt(page: Page, x: number, y: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

interface TapTimes {
  /** From the finger lifting to the paint of what the tap brings in. */
  paint: number;
  /** The interaction's latency by Event Timing: its longest event, each to its next paint. */
  interaction: number;
}

/** A finger's tap on the middle of `target`; `painted` is the text that it brings in. */
async function fingerTap(page: Page, target: Locator, painted: string): Promise<TapTimes> {
  await target.scrollIntoViewIfNeeded();
  await forget(page, painted);
  // The fades that the taps before started have ended: while one runs, the compositor draws every
  // frame, and the browser holds the finger's lift until its next frame, a wait that depends on
  // how soon the benchmark's tap before came.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  // The scroll has been drawn before the finger comes.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const box = await target.boundingBox();
  if (!box) throw new Error(`${painted}: nothing to tap`);
  await fingerAt(page, box.x + box.width / 2, box.y + box.height / 2);
  const at = await waitFor(page, painted);
  const up = (await readProbe(page)).lastUp;
  if (up === null) throw new Error(`the tap that should bring in ${painted} was not seen`);
  return { paint: at - up, interaction: await interactionOf(page, up) };
}

/**
 * The latency of the interaction whose finger lifted at `up`: Event Timing reports its events
 * after their paint. One that it never reports stayed under its 16 ms threshold.
 */
async function interactionOf(page: Page, up: number): Promise<number> {
  const ofTap = (probe: Probe) =>
    probe.interactions.find(
      (entry) => ['pointerup', 'click'].includes(entry.name) && Math.abs(entry.start - up) < 1,
    );
  try {
    await page.waitForFunction(
      (lift) =>
        (window as unknown as { __bench: Probe }).__bench.interactions.some(
          (entry) => entry.name === 'click' && Math.abs(entry.start - lift) < 1,
        ),
      up,
      { timeout: 2000, polling: 50 },
    );
  } catch {
    // Under the threshold.
  }
  const probe = await readProbe(page);
  const tap = ofTap(probe);
  if (!tap) return 16;
  return Math.max(
    ...probe.interactions.filter((entry) => entry.id === tap.id).map((entry) => entry.duration),
  );
}

/** Waits until no request to the weather service has gone out for `quietMs`. */
async function settle(page: Page, quietMs = 2000): Promise<void> {
  for (let tries = 0; tries < 30; tries += 1) {
    const before = (await readProbe(page)).requests.length;
    await page.waitForTimeout(quietMs);
    if ((await readProbe(page)).requests.length === before) return;
  }
}

/** Lets a service worker that the page registered finish keeping what it keeps. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration) await navigator.serviceWorker.ready;
  });
}

interface BlankRun {
  text: number;
  tap: number;
  fingerTap: number;
  fingerInteraction: number;
  second: number;
}

async function blankStart(browser: Browser): Promise<BlankRun> {
  const { context, page } = await newPage(browser);
  await page.goto(`http://127.0.0.1:${ports.blank}/`);
  const text = await waitFor(page, 'blank');
  const tap = await tapToPaint(page, page.getByTestId('blank.text'), 'blankTap');
  await page.close();
  const again = await openIn(context);
  await again.goto(`http://127.0.0.1:${ports.blank}/`);
  const second = await waitFor(again, 'blank');
  await context.close();
  const finger = await blankFingerTap(browser);
  return { text, tap, fingerTap: finger.paint, fingerInteraction: finger.interaction, second };
}

/**
 * A finger's tap on the blank page's text, in a page of its own. The app's taps come after its
 * pull to refresh, so the blank page's comes after a tap beside its text: in both, the browser's
 * and React's event code has run once before.
 */
async function blankFingerTap(browser: Browser): Promise<TapTimes> {
  const { context, page } = await newPage(browser);
  await page.goto(`http://127.0.0.1:${ports.blank}/`);
  await waitFor(page, 'blank');
  const clicked = page.evaluate(
    () =>
      new Promise((resolve) =>
        addEventListener('click', () => resolve(true), { once: true, capture: true }),
      ),
  );
  await fingerAt(page, 180, 600);
  await clicked;
  const times = await fingerTap(page, page.getByTestId('blank.text'), 'blankTap');
  await context.close();
  return times;
}

async function firstStart(browser: Browser): Promise<{ paint: number; dom: number }> {
  const { context, page } = await newPage(browser);
  await page.goto(`http://127.0.0.1:${ports.app}/`);
  const paint = await waitFor(page, 'intro');
  const dom = await waitFor(page, 'intro', 'marks');
  await context.close();
  return { paint, dom };
}

/** Signs the anonymous user in; keeps the storage that a later start restores. */
async function signIn(browser: Browser): Promise<{ state: StorageState; cacheWrites: number }> {
  const { context, page } = await newPage(browser);
  await page.goto(`http://127.0.0.1:${ports.app}/`);
  await page.getByText('Pular', { exact: true }).click();
  const before = (await readProbe(page)).cacheWrites;
  await page.getByText('Entrar sem cadastrar-se').click();
  await waitFor(page, 'temperature');
  await settle(page);
  const cacheWrites = (await readProbe(page)).cacheWrites - before;
  const state = await context.storageState();
  await context.close();
  return { state, cacheWrites };
}

interface Restored {
  temperature: number;
  temperatureDom: number;
  second: number;
  dayTap: number;
  dayInteraction: number;
  dayTapAtOnce: number;
  actionTap: number;
  actionInteraction: number;
  actionTapAtOnce: number;
  moreInfos: number;
  cacheWritesPerLoad: number;
  commitsPerRefresh: number;
  cacheWritesPerRefresh: number;
  before: string[];
}

async function restoredStart(browser: Browser, state: StorageState): Promise<Restored> {
  const { context, page } = await newPage(browser, state);
  await page.goto(`http://127.0.0.1:${ports.app}/`);
  const temperature = await waitFor(page, 'temperature');
  const temperatureDom = await waitFor(page, 'temperature', 'marks');
  const atTemperature = await readProbe(page);
  const before = atTemperature.requests
    .filter((request) => request.at <= temperature)
    .map(
      (request) =>
        `${ms(request.at).padStart(8)} to ${ms(request.end).padStart(8)}  ` +
        new URL(request.url).pathname.replace(/-[\w-]{8}\./, '.'),
    );
  await settle(page);
  // The interstitial a second after Home mounts: closed as a person would, before the pull, with
  // a finger. A mouse's click would leave a pointer resting on the page, which a phone has not:
  // each later tap that lays something new under it would set off hover events there.
  const closeAd = page.getByLabel('Fechar anúncio');
  if (await closeAd.count()) await closeAd.tap();
  await settle(page, 1000);
  const loaded = await readProbe(page);
  await pullDown(page);
  await page.waitForFunction(
    (count) => (window as unknown as { __bench: Probe }).__bench.requests.length > count,
    loaded.requests.length,
    { timeout: 20_000 },
  );
  await settle(page);
  const refreshed = await readProbe(page);
  // The finger's taps first, on a day and a list not drawn before; then Playwright's, as before.
  const day = page.getByTestId('home.fifteenDays.row0');
  const dayFinger = await fingerTap(page, day, 'dayPanel');
  await day.tap();
  await expectGone(page, 'home.fifteenDays.panel0');
  const dayTapAtOnce = await tapToPaint(page, day, 'dayPanel');
  const action = page.getByTestId('home.actionButton');
  const actionFinger = await fingerTap(page, action, 'actionItems');
  await page.getByTestId('home.actionButton.overlay').tap();
  await expectGone(page, 'home.actionButton.overlay');
  const actionTapAtOnce = await tapToPaint(page, action, 'actionItems');
  await page.getByTestId('home.actionButton.overlay').tap();
  await expectGone(page, 'home.actionButton.overlay');
  const moreInfos = await tapToPaint(
    page,
    page.getByTestId('home.todayBox.moreInfo'),
    'moreInfosCard',
  );
  // The second visit: the same browser profile opens the app again.
  await settle(page, 1000);
  await workerReady(page);
  await page.close();
  const again = await openIn(context);
  await again.goto(`http://127.0.0.1:${ports.app}/`);
  const second = await waitFor(again, 'temperature');
  await context.close();
  return {
    temperature,
    temperatureDom,
    second,
    dayTap: dayFinger.paint,
    dayInteraction: dayFinger.interaction,
    dayTapAtOnce,
    actionTap: actionFinger.paint,
    actionInteraction: actionFinger.interaction,
    actionTapAtOnce,
    moreInfos,
    cacheWritesPerLoad: loaded.cacheWrites,
    commitsPerRefresh: refreshed.commits - loaded.commits,
    cacheWritesPerRefresh: refreshed.cacheWrites - loaded.cacheWrites,
    before,
  };
}

async function expectGone(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 10_000 });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (value: number) => `x${value.toFixed(2)}`;

/** The median and, in brackets, the lowest and the highest of the rounds. */
function spread(values: number[], show: (value: number) => string): string {
  return `${show(median(values))} (${show(Math.min(...values))}-${show(Math.max(...values))})`;
}

const load = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');

async function main(): Promise<void> {
  process.on('exit', stopChildren);
  process.on('SIGINT', () => process.exit(130));
  console.log('Building the app and the blank page...');
  await build();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'ventorelle-bench-'));
  // Also when the run fails or is stopped before the rounds begin.
  process.on('exit', () => rmSync(dataDir, { recursive: true, force: true }));
  run(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
    VENTORELLE_SERVICE_PORT: String(ports.service),
    VENTORELLE_MAP_PORT: String(ports.map),
    VENTORELLE_DATA_DIR: dataDir,
    // The service's weather follows its clock (the temperature, the hour of the reading): a reply
    // that changed since the kept copy or the last load would add writes and commits of its own.
    VENTORELLE_SERVICE_TIME: new Date().toISOString(),
  });
  const servers = await Promise.all([serve(appDist, ports.app), serve(blankDist, ports.blank)]);
  await waitForService();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      // Nothing leaves the machine: loopback bypasses a proxy, all else meets the closed discard
      // port.
      '--proxy-server=http://127.0.0.1:9',
    ],
  });
  const loadAtStart = load();
  try {
    const { state } = await signIn(browser);
    const signInWrites: number[] = [];
    const blanks: BlankRun[][] = [];
    const intro: { paint: number; dom: number }[] = [];
    const restored: Restored[] = [];
    for (let round = 0; round < runs; round += 1) {
      const pair = [await blankStart(browser)];
      intro.push(await firstStart(browser));
      pair.push(await blankStart(browser));
      blanks.push(pair);
      restored.push(await restoredStart(browser, state));
      signInWrites.push((await signIn(browser)).cacheWrites);
      process.stdout.write(`round ${round + 1}/${runs}\n`);
    }
    const app = initialJs(appDist);
    const blankJs = initialJs(blankDist);
    const homeChunks = homeJs(appDist);
    // Each round's app figure over the same round's blank page, the mean of its two runs.
    type Figures<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];
    const blankOf = (round: number, key: Figures<BlankRun>) =>
      (blanks[round][0][key] + blanks[round][1][key]) / 2;
    const ratio = (values: number[], key: 'text' | 'second') =>
      spread(
        values.map((value, round) => value / blankOf(round, key)),
        times,
      );
    // A tap's time less the blank page's in the same round: what the app adds to the least tap.
    const above = (values: number[], key: 'fingerTap' | 'fingerInteraction') =>
      spread(
        values.map((value, round) => value - blankOf(round, key)),
        ms,
      );
    const blank = (key: Figures<BlankRun>) => blanks.flat().map((entry) => entry[key]);
    const home = (key: Figures<Restored>) => restored.map((entry) => entry[key]);
    const introPaint = intro.map((entry) => entry.paint);
    const introDom = intro.map((entry) => entry.dom);
    const lines: [string, string][] = [
      ['initial JS, app', `${kb(app.gzip)} gzip, ${kb(app.raw)} raw`],
      ['initial JS, blank page', `${kb(blankJs.gzip)} gzip, ${kb(blankJs.raw)} raw`],
      ["Home's chunks beyond the entry", `${kb(homeChunks.gzip)} gzip, ${kb(homeChunks.raw)} raw`],
      ['blank page, its text painted', spread(blank('text'), ms)],
      ['blank page, second visit', spread(blank('second'), ms)],
      ['blank page, tap to paint', spread(blank('fingerTap'), ms)],
      ['  by Event Timing', spread(blank('fingerInteraction'), ms)],
      ["  Playwright's tap, its first", spread(blank('tap'), ms)],
      ['first start to the Intro painted', spread(introPaint, ms)],
      ['  over the blank page', ratio(introPaint, 'text')],
      ["  the Intro's text entered the page", spread(introDom, ms)],
      ["restored start to Home's temperature painted", spread(home('temperature'), ms)],
      ['  over the blank page', ratio(home('temperature'), 'text')],
      ['  the temperature entered the page', spread(home('temperatureDom'), ms)],
      ['restored start, second visit', spread(home('second'), ms)],
      ["  over the blank page's second visit", ratio(home('second'), 'second')],
      ['More information, tap to its first card', spread(home('moreInfos'), ms)],
      ['tap on a day of the list to paint', spread(home('dayTap'), ms)],
      ['  above the blank page', above(home('dayTap'), 'fingerTap')],
      ['  by Event Timing', spread(home('dayInteraction'), ms)],
      ['  above the blank page', above(home('dayInteraction'), 'fingerInteraction')],
      ["  Playwright's tap, after the finger's", spread(home('dayTapAtOnce'), ms)],
      ['tap on the action button to paint', spread(home('actionTap'), ms)],
      ['  above the blank page', above(home('actionTap'), 'fingerTap')],
      ['  by Event Timing', spread(home('actionInteraction'), ms)],
      ['  above the blank page', above(home('actionInteraction'), 'fingerInteraction')],
      ["  Playwright's tap, after the finger's", spread(home('actionTapAtOnce'), ms)],
      ['commits per pull-to-refresh', spread(home('commitsPerRefresh'), String)],
      ['"persist:Cache" writes, sign-in to Home', spread(signInWrites, String)],
      ['"persist:Cache" writes per Home load', spread(home('cacheWritesPerLoad'), String)],
      ['"persist:Cache" writes per refresh', spread(home('cacheWritesPerRefresh'), String)],
    ];
    console.log(
      `\nMedians (lowest-highest) of ${runs} interleaved rounds (360x740, CPU slowed 4x, gzip);` +
        ' times are paints by Element Timing:',
    );
    for (const [name, value] of lines) console.log(`  ${name.padEnd(46)} ${value}`);
    console.log(
      `\nMachine load (1 / 5 / 15 min) on ${os.cpus().length} cores: ${loadAtStart} at the start, ${load()} at the end`,
    );
    const last = restored[restored.length - 1];
    console.log(
      `\nFetched before Home's temperature was painted (last round, at ${ms(last.temperature)}):`,
    );
    for (const url of last.before) console.log(`  ${url}`);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    stopChildren();
    rmSync(appDist, { recursive: true, force: true });
    rmSync(blankDist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
