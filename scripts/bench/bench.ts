// `npm run bench`: how fast the app starts and how much it redraws and writes, beside a blank
// react-native-web page built with the same toolchain and measured in the same run. Absolute times
// on a shared machine are noise; the ratios to the blank page are what to read.
//
// It builds both pages, serves them with gzip beside the local weather service, and drives Debian's
// Chromium at a phone's size with its CPU slowed four times. Settings: BENCH_RUNS (rounds, 7),
// BENCH_PORT (first of four ports, 8790), CHROMIUM_PATH.

import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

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

/** A static server that answers with gzip, as a real host would; unknown paths get the page. */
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
      'cache-control': 'no-store',
    });
    response.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The JS that the page asks for before anything else: the entry and what it imports statically. */
function initialJs(dir: string): Served {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const match of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)) files.add(match[1]);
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
  await context.route('**/*', (route) =>
    /^(https?|wss?):\/\/127\.0\.0\.1(:\d+)?\//.test(route.request().url()) ||
    /^(data|blob):/.test(route.request().url())
      ? route.continue()
      : route.abort('blockedbyclient'),
  );
  await context.addInitScript(probeScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

interface Probe {
  marks: Record<string, number>;
  commits: number;
  cacheWrites: number;
  requests: { url: string; at: number; end: number }[];
}

const readProbe = (page: Page): Promise<Probe> =>
  page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

async function waitForMark(page: Page, mark: string): Promise<number> {
  await page.waitForFunction(
    (name) => (window as unknown as { __bench: Probe }).__bench.marks[name] !== undefined,
    mark,
    { timeout: 60_000, polling: 50 },
  );
  return (await readProbe(page)).marks[mark];
}

/** Waits until no request to the weather service has gone out for `quietMs`. */
async function settle(page: Page, quietMs = 2000): Promise<void> {
  for (let tries = 0; tries < 30; tries += 1) {
    const before = (await readProbe(page)).requests.length;
    await page.waitForTimeout(quietMs);
    if ((await readProbe(page)).requests.length === before) return;
  }
}

async function blankStart(browser: Browser): Promise<number> {
  const { context, page } = await newPage(browser);
  await page.goto(`http://127.0.0.1:${ports.blank}/`);
  const at = await waitForMark(page, 'blank');
  await context.close();
  return at;
}

async function firstStart(browser: Browser): Promise<number> {
  const { context, page } = await newPage(browser);
  await page.goto(`http://127.0.0.1:${ports.app}/`);
  const at = await waitForMark(page, 'intro');
  await context.close();
  return at;
}

/** Signs the anonymous user in; keeps the storage that a later start restores. */
async function signIn(browser: Browser): Promise<{ state: StorageState; cacheWrites: number }> {
  const { context, page } = await newPage(browser);
  await page.goto(`http://127.0.0.1:${ports.app}/`);
  await page.getByText('Pular', { exact: true }).click();
  const before = (await readProbe(page)).cacheWrites;
  await page.getByText('Entrar sem cadastrar-se').click();
  await waitForMark(page, 'temperature');
  await settle(page);
  const cacheWrites = (await readProbe(page)).cacheWrites - before;
  const state = await context.storageState();
  await context.close();
  return { state, cacheWrites };
}

interface Restored {
  temperature: number;
  cacheWritesPerLoad: number;
  commitsPerRefresh: number;
  cacheWritesPerRefresh: number;
  before: string[];
}

async function restoredStart(browser: Browser, state: StorageState): Promise<Restored> {
  const { context, page } = await newPage(browser, state);
  await page.goto(`http://127.0.0.1:${ports.app}/`);
  const temperature = await waitForMark(page, 'temperature');
  const atTemperature = await readProbe(page);
  const before = atTemperature.requests
    .filter((request) => request.at <= temperature)
    .map(
      (request) =>
        `${ms(request.at).padStart(8)} to ${ms(request.end).padStart(8)}  ` +
        new URL(request.url).pathname.replace(/-[\w-]{8}\./, '.'),
    );
  await settle(page);
  // The interstitial a second after Home mounts: closed as a person would, before the pull.
  const closeAd = page.getByLabel('Fechar anúncio');
  if (await closeAd.count()) await closeAd.click();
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
  await context.close();
  return {
    temperature,
    cacheWritesPerLoad: loaded.cacheWrites,
    commitsPerRefresh: refreshed.commits - loaded.commits,
    cacheWritesPerRefresh: refreshed.cacheWrites - loaded.cacheWrites,
    before,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  process.on('exit', stopChildren);
  process.on('SIGINT', () => process.exit(130));
  console.log('Building the app and the blank page...');
  await build();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'ventorelle-bench-'));
  run(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
    VENTORELLE_SERVICE_PORT: String(ports.service),
    VENTORELLE_MAP_PORT: String(ports.map),
    VENTORELLE_DATA_DIR: dataDir,
  });
  const servers = await Promise.all([serve(appDist, ports.app), serve(blankDist, ports.blank)]);
  await waitForService();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const { state } = await signIn(browser);
    const signInWrites: number[] = [];
    const blank: number[] = [];
    const intro: number[] = [];
    const restored: Restored[] = [];
    for (let round = 0; round < runs; round += 1) {
      blank.push(await blankStart(browser));
      intro.push(await firstStart(browser));
      blank.push(await blankStart(browser));
      restored.push(await restoredStart(browser, state));
      signInWrites.push((await signIn(browser)).cacheWrites);
      process.stdout.write(`round ${round + 1}/${runs}\n`);
    }
    const app = initialJs(appDist);
    const blankJs = initialJs(blankDist);
    const blankMs = median(blank);
    const introMs = median(intro);
    const homeMs = median(restored.map((entry) => entry.temperature));
    const lines = [
      ['initial JS, app', `${kb(app.gzip)} gzip, ${kb(app.raw)} raw`],
      ['initial JS, blank page', `${kb(blankJs.gzip)} gzip, ${kb(blankJs.raw)} raw`],
      ['blank page to its text', ms(blankMs)],
      ['first start to the Intro', `${ms(introMs)} (${(introMs / blankMs).toFixed(2)}x blank)`],
      [
        "restored start to Home's temperature",
        `${ms(homeMs)} (${(homeMs / blankMs).toFixed(2)}x blank)`,
      ],
      [
        'commits per pull-to-refresh',
        String(median(restored.map((entry) => entry.commitsPerRefresh))),
      ],
      ['"persist:Cache" writes, sign-in to Home', String(median(signInWrites))],
      [
        '"persist:Cache" writes per Home load',
        String(median(restored.map((entry) => entry.cacheWritesPerLoad))),
      ],
      [
        '"persist:Cache" writes per refresh',
        String(median(restored.map((entry) => entry.cacheWritesPerRefresh))),
      ],
    ];
    console.log(`\nMedians of ${runs} interleaved rounds (360x740, CPU slowed 4x, gzip):`);
    for (const [name, value] of lines) console.log(`  ${name.padEnd(38)} ${value}`);
    console.log(
      `\nFetched before Home's temperature (last round, at ${ms(restored[restored.length - 1].temperature)}):`,
    );
    for (const url of restored[restored.length - 1].before) console.log(`  ${url}`);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    stopChildren();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(appDist, { recursive: true, force: true });
    rmSync(blankDist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
