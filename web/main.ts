import '../app/start/appEntry';

import { errorMessage, logFailure } from '../app/core/logFailure';

// The worker keeps the app's files for the next visit. It is asked for a while after the page has
// loaded: its downloads would otherwise compete with the first screen's own. The dev server has
// none.
const WORKER_AFTER_LOAD_MS = 3000;

if (!__DEV__ && 'serviceWorker' in navigator) {
  addEventListener('load', () => {
    setTimeout(() => {
      navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
        logFailure(`no service worker: ${errorMessage(error)}`);
      });
    }, WORKER_AFTER_LOAD_MS);
  });
}
