// Builds the Android JavaScript bundle with Metro, as a release build would, into a temporary
// folder: a test that the phone's bundler can resolve everything the app imports.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Metro = require('metro');
const { listedStandIns, memoryKits } = require('./phoneKits.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = mkdtempSync(path.join(os.tmpdir(), 'ventorelle-android-'));
const bundle = path.join(out, 'index.android.bundle');

try {
  const loaded = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  // Metro leaves an import it cannot resolve inside a try or an `import()` as a hole that fails
  // only when run on the phone; our own code must have none.
  const holes = new Set();
  const resolve = loaded.resolver.resolveRequest;
  // Metro's welcome banner and its notes on writing the file say nothing on a build that passes;
  // its warnings and errors (a slow file watcher among them) still go to the terminal.
  const quiet = (event) =>
    ['initialize_started', 'bundle_save_log'].includes(event.type) ||
    (event.type === 'dep_graph_loading' && !event.hasReducedPerformance);
  // Every module that goes into the bundle, to tell which kits run their in-memory version.
  const bundled = [];
  const keep = loaded.serializer.processModuleFilter ?? (() => true);
  const config = {
    ...loaded,
    reporter: {
      update(event) {
        if (!quiet(event)) loaded.reporter.update(event);
      },
    },
    serializer: {
      ...loaded.serializer,
      processModuleFilter(module) {
        bundled.push(module.path);
        return keep(module);
      },
    },
    resolver: {
      ...loaded.resolver,
      resolveRequest(context, name, platform) {
        try {
          return (resolve ?? context.resolveRequest)(context, name, platform);
        } catch (error) {
          const from = path.relative(root, context.originModulePath);
          if (!from.startsWith('node_modules')) holes.add(`${name} (imported by ${from})`);
          throw error;
        }
      },
    },
  };
  await Metro.runBuild(config, {
    entry: 'app/start/appEntry.ts',
    platform: 'android',
    dev: false,
    minify: true,
    out: bundle,
    sourceMap: false,
  });
  if (holes.size > 0) throw new Error(`Metro could not resolve: ${[...holes].join(', ')}`);
  const { misplaced, standIns } = memoryKits(bundled);
  const onStandIns = `kits on their in-memory stand-ins: ${standIns.join(', ')}`;
  if (misplaced.length > 0) {
    throw new Error(
      `In-memory versions of kits that have a phone file: ${misplaced.join(', ')}; ${onStandIns}`,
    );
  }
  const listed = listedStandIns(readFileSync(path.join(root, 'README.md'), 'utf8'));
  if (listed.join() !== standIns.join()) {
    throw new Error(
      `The README lists other stand-ins (${listed.join(', ')}) than the ${onStandIns}`,
    );
  }
  // Metro names the file itself (it adds an ending); whatever it wrote must be there.
  const written = readdirSync(out).filter((name) => name.startsWith('index.android.bundle'));
  if (written.length === 0) throw new Error('Metro wrote no Android bundle');
  const size = statSync(path.join(out, written[0])).size;
  console.log(`Android bundle: ${Math.round(size / 1024)} KB; ${onStandIns}`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
