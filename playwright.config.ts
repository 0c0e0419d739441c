import { existsSync } from 'node:fs';

import { defineConfig, devices } from '@playwright/test';

import { MAP_PORT, MAP_URL, SERVICE_PORT, SERVICE_URL, WEB_PORT } from './e2e/ports';

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate && existsSync(candidate));
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

const serviceEnv = {
  VENTORELLE_SERVICE_PORT: String(SERVICE_PORT),
  VENTORELLE_MAP_PORT: String(MAP_PORT),
  VENTORELLE_SERVER_TEST: '1',
};
const appEnv = {
  VENTORELLE_API_HOST: SERVICE_URL,
  VENTORELLE_MAP_HOST: MAP_URL,
  // A reply held back by a fault times out within a test.
  VENTORELLE_REQUEST_TIMEOUT_MS: '4000',
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  // No retries: a test that passes only on a second try is a fault to find, not one to hide.
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    // Each run builds the app anew; a journey that wants the app's worker asks for it.
    serviceWorkers: 'block',
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The screen capture of the lightning map is the browser's capture of its own tab.
        '--auto-accept-this-tab-capture',
      ],
    },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'off',
  },
  webServer: [
    {
      // On a data folder of its own, removed as it stops: asked to stop, not killed outright.
      command: 'node scripts/e2eService.mjs',
      env: { ...serviceEnv, ...appEnv },
      port: SERVICE_PORT,
      reuseExistingServer: false,
      timeout: 60_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    },
    {
      command: `node node_modules/vite/bin/vite.js build --logLevel error && node node_modules/vite/bin/vite.js preview --port ${WEB_PORT}`,
      env: appEnv,
      port: WEB_PORT,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
