const path = require('node:path');

const {
  hasPhoneFile,
  memoryKitOf,
  PLATFORM_DIR,
  shadowedPhoneFile,
} = require('../scripts/phoneKits');

const WEB_FILE = /\.web\.[jt]sx?$/;

/**
 * The phone's tests resolve as Metro does for Android: a kit's index.native.ts wins over its
 * index.ts. A web file of the app, the memory file of a kit that has a phone file, or a phone
 * file that Metro would pass over, is a fault of the code under test and fails the import.
 */
function checkPhoneFile(resolved, platformDir = PLATFORM_DIR) {
  const appDir = path.dirname(platformDir);
  if (!resolved.startsWith(appDir + path.sep)) return resolved;
  if (WEB_FILE.test(resolved)) {
    throw new Error(`A web file in the phone's code: ${path.relative(appDir, resolved)}`);
  }
  const kitDir = path.dirname(resolved);
  const shadowed = path.dirname(kitDir) === platformDir ? shadowedPhoneFile(kitDir) : null;
  if (shadowed !== null) {
    throw new Error(
      `Metro would take another index of ${path.basename(kitDir)} before its ${shadowed}`,
    );
  }
  const kit = memoryKitOf(resolved, platformDir);
  if (kit !== null && hasPhoneFile(path.join(platformDir, kit))) {
    throw new Error(`The in-memory ${kit} kit in the phone's code, which has a phone file`);
  }
  return resolved;
}

module.exports = (request, options) => checkPhoneFile(options.defaultResolver(request, options));
module.exports.checkPhoneFile = checkPhoneFile;
