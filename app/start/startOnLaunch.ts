import { logFailure } from '../core/logFailure';
import { Navigation } from '../platform/navigation';
import { startApp } from './startApp';

Navigation.isAppLaunched()
  .then((launched) => {
    if (launched) startApp();
  })
  .catch((error: unknown) => {
    // Without an answer the app still starts on the next launch event.
    logFailure(error);
  })
  .finally(() => {
    Navigation.onAppLaunched(startApp);
  });
