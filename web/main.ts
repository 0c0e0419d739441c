import '../app/start/appEntry';

import { nextScreenPainted } from '../app/core/firstFrame';
import { errorMessage, logFailure } from '../app/core/logFailure';

// The worker keeps the app's files for the next visit. It is asked for a while after the page has
// loaded: its downloads would otherwise compete with the first screen's own. The dev server has
// none. Nothing of it runs before the screen that the start opens is painted: the page's load
// comes just after the start screen's paint, on the way to the next screen's.
const WORKER_AFTER_LOAD_MS = 3000;

function registerLater(): void {
  setTimeout(() => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      logFailure(`no service worker: ${errorMessage(error)}`);
    });
  }, WORKER_AFTER_LOAD_MS);
}

if (!__DEV__ && 'serviceWorker' in navigator) {
  void nextScreenPainted.then(() => {
    if (document.readyState === 'complete') registerLater();
    else addEventListener('load', registerLater, { once: true });
  });
}
