import '../app/core/appEntry';

import { errorMessage } from '../app/core/logFailure';

// The worker keeps the app's files for the next visit; it is asked for once the page has loaded,
// so that it never competes with the first screen. The dev server has none.
if (!__DEV__ && 'serviceWorker' in navigator) {
  addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.log('Ops...: ', `no service worker: ${errorMessage(error)}`);
    });
  });
}
