// `npm start`: the local weather service and the web app together, the app pointed at the service.
// Each runs in its own process group, so that Ctrl-C stops them and everything they started.

import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
const servicePort = Number(env.VENTORELLE_SERVICE_PORT || 8710);
const mapPort = Number(env.VENTORELLE_MAP_PORT || 8711);
const webPort = Number(env.VENTORELLE_WEB_PORT || 8712);
const serviceUrl = `http://127.0.0.1:${servicePort}`;

const shared = {
  ...env,
  VENTORELLE_SERVICE_PORT: String(servicePort),
  VENTORELLE_MAP_PORT: String(mapPort),
  // A newcomer's demo account works at once, without an activation e-mail.
  VENTORELLE_ACTIVATE_ACCOUNTS: env.VENTORELLE_ACTIVATE_ACCOUNTS ?? '1',
  VENTORELLE_API_HOST: env.VENTORELLE_API_HOST ?? serviceUrl,
  VENTORELLE_MAP_HOST: env.VENTORELLE_MAP_HOST ?? `http://127.0.0.1:${mapPort}`,
};

const children = [];
let stopping = false;

// Only the address to open is printed: the service's own banner is dropped and the web app's
// dev server reports warnings and errors only. Errors of either still reach the terminal.
function run(name, args, stdout = 'inherit') {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: shared,
    stdio: ['ignore', stdout, 'inherit'],
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
      stop(typeof code === 'number' && code !== 0 ? code : 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // The group is gone already.
    }
  }
  setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // The group is gone already.
      }
    }
    process.exit(code);
  }, 3000).unref();
  Promise.all(
    children.map((child) =>
      child.exitCode !== null || child.signalCode !== null
        ? Promise.resolve()
        : new Promise((resolve) => child.once('exit', resolve)),
    ),
  ).then(() => process.exit(code));
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitFor(url, seconds) {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline && !stopping) {
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

// A port that another program holds would answer the readiness checks in our place.
function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const ports = [servicePort, mapPort, webPort];
const busy = [];
for (const port of ports) if (!(await isFree(port))) busy.push(port);
if (busy.length > 0) {
  console.error(
    `Port ${busy.join(', ')} is already in use on 127.0.0.1; choose others with ` +
      'VENTORELLE_SERVICE_PORT, VENTORELLE_MAP_PORT and VENTORELLE_WEB_PORT.',
  );
  process.exit(1);
}

run(
  'The weather service',
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
  'ignore',
);
run('The web app', [
  path.join(root, 'node_modules/vite/bin/vite.js'),
  '--port',
  String(webPort),
  '--strictPort',
  '--host',
  '127.0.0.1',
  '--logLevel',
  'warn',
]);

const ready = await Promise.all([
  waitFor(`${serviceUrl}/health`, 60),
  waitFor(`http://127.0.0.1:${webPort}/`, 120),
]);
if (ready.every(Boolean)) {
  console.log(`\nVentorelle is running. Open http://127.0.0.1:${webPort}/ (Ctrl-C stops it).\n`);
} else if (!stopping) {
  console.error('The service or the web app did not come up in time.');
  stop(1);
}
