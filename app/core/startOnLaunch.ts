import { Navigation } from '../platform/navigation';
import { startApp } from './startApp';

Navigation.isAppLaunched()
  .then((launched) => {
    if (launched) startApp();
  })
  .catch((error: unknown) => {
    // Without an answer the app still starts on the next launch event.
    console.log('Ops...: ', error instanceof Error ? error.message : String(error));
  })
  .finally(() => {
    Navigation.onAppLaunched(startApp);
  });
