/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The script is plain JavaScript, so this cast supplies the types by hand; a changed signature in
 * the script has to be repeated here.
 */
const { listedStandIns, memoryKits, PLATFORM_DIR } = require('./phoneKits') as {
  listedStandIns: (readme: string) => string[];
  memoryKits: (
    files: string[],
    platformDir?: string,
  ) => { misplaced: string[]; standIns: string[] };
  PLATFORM_DIR: string;
};
const { checkPhoneFile } = require('../test/phoneResolver') as {
  checkPhoneFile: (resolved: string, platformDir?: string) => string;
};

// app/platform with a kit that has a phone file (navigation), one drawn as .tsx that has one too
// (animation), one that has none (location), one without a memory file (dialogs), and one whose
// phone file Metro passes over for its index.ts (share).
const root = mkdtempSync(path.join(os.tmpdir(), 'phone-kits-'));
/**
 * The fixture keeps the app/platform nesting, and its path is passed in wherever a kit is judged.
 * A file counts as a kit's own only if its grandparent directory equals this path exactly, so the
 * test files are built from it too.
 */
const platformDir = path.join(root, 'app', 'platform');
const file = (...parts: string[]): string => path.join(platformDir, ...parts);

beforeAll(() => {
  const kits: Record<string, string[]> = {
    navigation: ['index.ts', 'index.native.ts', 'index.web.ts', 'memory.ts'],
    animation: ['index.tsx', 'index.android.tsx', 'memory.tsx'],
    share: ['index.ts', 'index.native.tsx', 'memory.ts'],
    location: ['index.ts', 'index.web.ts', 'memory.ts'],
    dialogs: ['index.ts'],
  };
  for (const [kit, names] of Object.entries(kits)) {
    mkdirSync(file(kit), { recursive: true });
    // Empty files are enough for memoryKits, which goes by file names and never reads contents.
    for (const name of names) writeFileSync(file(kit, name), '');
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the phone's kits", () => {
  it('tells the memory files of kits with a phone file from the stand-ins of kits without one', () => {
    // location's memory file is listed twice, so the expected single entry also shows that
    // duplicates collapse. animation has just an index.android.tsx, which counts as a phone file
    // as much as index.native.ts does.
    const bundled = [
      file('navigation', 'index.native.ts'),
      file('navigation', 'memory.ts'),
      file('animation', 'memory.tsx'),
      file('location', 'index.ts'),
      file('location', 'memory.ts'),
      file('location', 'memory.ts'),
      file('dialogs', 'index.ts'),
      // Not a kit's own memory file.
      file('location', 'helpers', 'memory.ts'),
      path.join(root, 'app', 'screens', 'memory.ts'),
    ];
    // Both lists come back sorted: animation stands before navigation although the bundle names
    // navigation first.
    expect(memoryKits(bundled, platformDir)).toEqual({
      misplaced: ['animation', 'navigation'],
      standIns: ['location'],
    });
    // A phone file alone puts its kit in neither list, since the sorting starts from memory files.
    expect(memoryKits([file('navigation', 'index.native.ts')], platformDir)).toEqual({
      misplaced: [],
      standIns: [],
    });
  });

  it.each([
    ['a phone file', file('navigation', 'index.native.ts')],
    ['the stand-in of a kit without a phone file', file('location', 'memory.ts')],
    ['a kit without a memory file', file('dialogs', 'index.ts')],
    ["a library's web file", path.join(root, 'node_modules', 'lib', 'index.web.js')],
  ])('lets the phone tests load %s', (_case, resolved) => {
    expect(checkPhoneFile(resolved, platformDir)).toBe(resolved);
  });

  it.each([
    ['a web file of a kit', file('location', 'index.web.ts'), /web file.*location/],
    ['a web file elsewhere', path.join(root, 'app', 'screens', 'Home.web.tsx'), /web file/],
    ['the memory file of a kit with a phone file', file('navigation', 'memory.ts'), /navigation/],
    [
      'a kit whose phone file Metro passes over',
      file('share', 'index.native.tsx'),
      /index.native.tsx/,
    ],
  ])('fails the import of %s', (_case, resolved, message) => {
    expect(() => checkPhoneFile(resolved, platformDir)).toThrow(message);
  });

  it("reads the README's list of stand-ins, and it names every kit without a phone file", () => {
    const text = [
      '## What the app does not do on this machine',
      '',
      'Some text, then the stand-ins:',
      '',
      '- `push`: push messaging',
      '- `ads`: the ad server',
      '- a line that names no kit',
      '',
      '- `webView`: after the list, not in it',
    ].join('\n');
    // The result is sorted, so push and ads change places. The item without a name in backticks is
    // skipped but does not end the list; the blank line after it does, which leaves webView out.
    expect(listedStandIns(text)).toEqual(['ads', 'push']);
    expect(listedStandIns('No such list')).toEqual([]);

    // Each entry of the real platform directory is read as a directory itself, so a plain file
    // placed there would make this throw.
    const inTree = readdirSync(PLATFORM_DIR).filter((kit) => {
      const names = readdirSync(path.join(PLATFORM_DIR, kit));
      return (
        names.some((n) => /^memory\.tsx?$/.test(n)) &&
        !names.some((n) => /^index\.native\./.test(n))
      );
    });
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    // Both sides are sorted, so the README may list its kits in whatever order reads best.
    expect(listedStandIns(readme)).toEqual(inTree.sort());
  });
});
