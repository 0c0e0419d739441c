// The local weather service for the browser tests, on a data folder of its own in the temporary
// folder, which is removed when the service stops, however the run ended.

import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'ventorelle-e2e-'));
const remove = () => rmSync(dataDir, { recursive: true, force: true });
process.on('exit', remove);

const service = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, VENTORELLE_DATA_DIR: dataDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => service.kill(signal));
}
service.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
