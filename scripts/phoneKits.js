// Which kits of app/platform run their in-memory stand-in on the phone: shared by the phone's
// Jest resolver and the Android bundle check.
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM_DIR = path.resolve(__dirname, '..', 'app', 'platform');
const PHONE_FILE = /^index\.(android|native)\.[jt]sx?$/;
const MEMORY_FILE = /^memory\.[jt]sx?$/;
// Metro's source endings for React Native, in the order it tries them.
const ENDINGS = ['js', 'jsx', 'json', 'ts', 'tsx'];

function hasPhoneFile(kitDir) {
  try {
    return fs.readdirSync(kitDir).some((name) => PHONE_FILE.test(name));
  } catch {
    return false;
  }
}

/**
 * A phone file that Metro (and TypeScript) would pass over: both try every platform of one
 * ending before the next ending, so an index.ts is taken before an index.native.tsx.
 */
function shadowedPhoneFile(kitDir) {
  let names;
  try {
    names = fs.readdirSync(kitDir);
  } catch {
    return null;
  }
  for (const name of names.filter((n) => PHONE_FILE.test(n))) {
    const ending = name.split('.').pop();
    const earlier = ENDINGS.slice(0, ENDINGS.indexOf(ending));
    if (earlier.some((other) => names.includes(`index.${other}`))) return name;
  }
  return null;
}

/** The kit whose in-memory version `file` is, or null when it is none. */
function memoryKitOf(file, platformDir = PLATFORM_DIR) {
  const dir = path.dirname(file);
  if (path.dirname(dir) !== platformDir || !MEMORY_FILE.test(path.basename(file))) return null;
  return path.basename(dir);
}

/**
 * Sorts the in-memory files among `files` (the modules of a phone bundle): `misplaced`, the kits
 * that have a phone file and whose memory file is there all the same; `standIns`, the kits that
 * have no phone file and fall back to their memory file.
 */
function memoryKits(files, platformDir = PLATFORM_DIR) {
  const misplaced = new Set();
  const standIns = new Set();
  for (const file of files) {
    const kit = memoryKitOf(file, platformDir);
    if (kit === null) continue;
    if (hasPhoneFile(path.join(platformDir, kit))) misplaced.add(kit);
    else standIns.add(kit);
  }
  return { misplaced: [...misplaced].sort(), standIns: [...standIns].sort() };
}

const STAND_IN_SECTION = '## What the app does not do on this machine';

/** The kits that the README's list of stand-ins names: the first list of its section. */
function listedStandIns(readme) {
  const start = readme.indexOf(STAND_IN_SECTION);
  if (start < 0) return [];
  const lines = readme.slice(start).split('\n');
  const items = [];
  // The list runs up to the first line that is not one of its items.
  let at = lines.findIndex((line) => line.startsWith('- '));
  for (; at >= 0 && at < lines.length && lines[at].startsWith('- '); at += 1) {
    const name = /^- `([A-Za-z]+)`/.exec(lines[at]);
    if (name) items.push(name[1]);
  }
  return items.sort();
}

module.exports = {
  listedStandIns,
  PLATFORM_DIR,
  hasPhoneFile,
  memoryKitOf,
  memoryKits,
  shadowedPhoneFile,
};
