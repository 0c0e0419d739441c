import { expect, test as base } from '@playwright/test';

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

export interface Watch {
  consoleErrors: string[];
  blocked: string[];
}

/**
 * Every page blocks requests that would leave the machine and records console errors, so a test
 * can assert that the app stays on loopback and logs no error.
 */
export const test = base.extend<{ watch: Watch }>({
  watch: [
    async ({ context, page }, use) => {
      const watch: Watch = { consoleErrors: [], blocked: [] };
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) {
          return route.continue();
        }
        watch.blocked.push(url);
        return route.abort('blockedbyclient');
      });
      page.on('console', (message) => {
        if (message.type() === 'error') watch.consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => watch.consoleErrors.push(error.message));
      await use(watch);
    },
    { auto: true },
  ],
});

export { expect };
