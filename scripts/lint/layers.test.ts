import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

import layers from './layers.js';

// A small app tree in which each file breaks one layer, or shows what stays allowed beside it.
const FIXTURE = path.join(__dirname, 'fixtures');
const ROOT = path.resolve(__dirname, '..', '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Each file of the fixture with the layer problems found in it, as "line: message". */
function lintFixture(): Record<string, string[]> {
  const linter = new Linter({ configType: 'flat' });
  const config = [
    {
      files: ['**/*.ts', '**/*.js'],
      languageOptions: { parser: tseslint.parser },
      plugins: { layers },
      rules: { 'layers/imports': 'error' as const },
    },
  ];
  const found: Record<string, string[]> = {};
  for (const file of filesUnder(FIXTURE)) {
    const messages = linter.verify(readFileSync(file, 'utf8'), config, { filename: file });
    found[path.relative(FIXTURE, file)] = messages.map((m) => `${m.line}: ${m.message}`);
  }
  return found;
}

describe('the layers lint rule', () => {
  const found = lintFixture();

  it.each([
    [
      'app/screens/Home/HomeScreen.ts',
      [
        "2: A screen imports no other screen's files (screens/Search/searchHint): move what both use to components/ or services/.",
      ],
    ],
    [
      'app/screens/Home/HomeStart.ts',
      [
        "2: A screen imports no other screen's files (screens/Search): move what both use to components/ or services/.",
      ],
    ],
    [
      'app/components/Card/Card.ts',
      [
        "4: A component imports another component by its folder, not its files (components/Row/rowParts): export it from that folder's index.",
        '6: components/ sits below the screens and imports none of them (screens/Search).',
      ],
    ],
    [
      'app/platform/clock/index.ts',
      [
        '4: A kit imports nothing of the app but types (config/Colors).',
        '5: A kit imports nothing of the app but types (config/Colors).',
      ],
    ],
    [
      'app/config/catalogue.ts',
      [
        '2: config/ imports neither the store nor services (services/api).',
        '3: config/ imports neither the store nor services (reducers/Store).',
      ],
    ],
    [
      'app/services/storage.ts',
      [
        '2: Only a kit (platform/) imports a native library (@react-native-async-storage/async-storage): use or add a kit.',
      ],
    ],
    ['app/core/log.ts', ['4: Only start-up imports start-up (start/main); below it, types only.']],
    [
      'app/services/upward.ts',
      ['2: services/ sits below components/ and imports nothing of it (components/Row).'],
    ],
    [
      'contract/replies.ts',
      [
        '4: contract/ is shared by the app and the service and imports neither, only packages (@app/config/Colors).',
        '6: contract/ is shared by the app and the service and imports neither, only packages (../app/config/Colors).',
        '7: contract/ is shared by the app and the service and imports neither, only packages (../server/routes).',
      ],
    ],
  ])('reports what %s breaks, and nothing it may do', (file, expected) => {
    expect(found[file]).toEqual(expected);
  });

  it('finds nothing in the files that break no layer', () => {
    const clean = Object.entries(found).filter(([, messages]) => messages.length === 0);
    expect(clean.map(([file]) => file).sort()).toEqual([
      'app/components/Row/index.ts',
      'app/components/Row/rowParts.ts',
      'app/config/Colors.ts',
      'app/reducers/Store.ts',
      'app/screens/Home/journey.test.js',
      'app/screens/Search/index.ts',
      'app/screens/Search/searchHint.ts',
      'app/services/api.ts',
      'app/start/main.ts',
      'contract/replies.test.js',
      'contract/shared.ts',
      'server/routes.ts',
    ]);
  });

  it("fails the project's own lint (npm run check) on an app file that breaks a layer", () => {
    // A screen's file, with its text replaced by one that reaches into another screen's.
    const text =
      "import { SearchContainer } from '../Search/SearchContainer';\n\nexport const s = SearchContainer;\n";
    const run = spawnSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'eslint', 'bin', 'eslint.js'),
        '--max-warnings=0',
        '--format=json',
        '--stdin',
        '--stdin-filename=app/screens/Home/HomeHeader.tsx',
      ],
      { cwd: ROOT, input: text, encoding: 'utf8' },
    );
    expect(run.status).toBe(1);
    const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
    expect(result.messages.map((m) => m.ruleId)).toEqual(['layers/imports']);
  }, 60_000);
});
