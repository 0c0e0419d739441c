const fs = require('node:fs');
const path = require('node:path');

const PLATFORM_DIR = path.resolve(__dirname, '..', 'app', 'platform');
const FOLDER_ENTRY = /^index(\.(android|ios|native))?\.[jt]sx?$/;

/** The in-memory version of a kit, when the kit has one. */
function memoryOf(kitDir) {
  for (const name of ['memory.ts', 'memory.tsx']) {
    const file = path.join(kitDir, name);
    if (fs.existsSync(file)) return file;
  }
  return null;
}

/**
 * Tests always run a kit's in-memory version: a kit folder that holds memory.ts is answered with
 * it, so a phone binding added beside it (index.native.ts, index.android.ts) is never picked up.
 * Files named outright (index.web, control, types) resolve as usual.
 */
function resolveKit(resolved, platformDir = PLATFORM_DIR) {
  const dir = path.dirname(resolved);
  if (path.dirname(dir) !== platformDir || !FOLDER_ENTRY.test(path.basename(resolved))) {
    return resolved;
  }
  return memoryOf(dir) ?? resolved;
}

module.exports = (request, options) => resolveKit(options.defaultResolver(request, options));
module.exports.resolveKit = resolveKit;
