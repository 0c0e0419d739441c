// `npm run serve`: the local weather service alone.

import { serviceOptionsFromEnv } from './config';
import { startService } from './service';

async function main(): Promise<void> {
  const options = serviceOptionsFromEnv(process.env);
  const service = await startService(options);
  // The address comes from the running service, so it shows the real port when 0 was asked for.
  // durability.test.ts reads its origin from this line, so the wording must match there.
  console.log(`Weather service on ${service.apiUrl}/api/v1, map pages on ${service.mapUrl}`);
  if (options.testMode) console.log('Test mode: admin routes under /admin.');
  // Closes the service before leaving; a close that fails gives exit code 1.
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'The weather service could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
