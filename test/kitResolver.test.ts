import { readdirSync } from 'node:fs';
import path from 'node:path';

const { resolveKit } = require('./kitResolver') as {
  resolveKit: (resolved: string, platformDir?: string) => string;
};

const platformDir = path.resolve(__dirname, '..', 'app', 'platform');
const kit = (...parts: string[]): string => path.join(platformDir, ...parts);

describe('Jest resolution of kits', () => {
  it.each([
    ['a phone binding beside memory.ts', kit('ads', 'index.android.ts'), kit('ads', 'memory.ts')],
    ['a .native binding', kit('push', 'index.native.ts'), kit('push', 'memory.ts')],
    ['the folder index', kit('rating', 'index.ts'), kit('rating', 'memory.ts')],
    ['a kit drawn as .tsx', kit('animation', 'index.tsx'), kit('animation', 'memory.tsx')],
    ['an explicit web file', kit('ads', 'index.web.ts'), kit('ads', 'index.web.ts')],
    ['another file of the kit', kit('webView', 'control.ts'), kit('webView', 'control.ts')],
    ['a kit without memory.ts', kit('dialogs', 'index.ts'), kit('dialogs', 'index.ts')],
    [
      'an index outside the kits',
      path.resolve(platformDir, '..', 'screens', 'Home', 'index.ts'),
      path.resolve(platformDir, '..', 'screens', 'Home', 'index.ts'),
    ],
  ])('%s', (_case, resolved, expected) => {
    expect(resolveKit(resolved)).toBe(expected);
  });

  it('answers every kit folder that has memory.ts with it', () => {
    const withMemory = readdirSync(platformDir).filter((name) =>
      readdirSync(kit(name)).some((file) => /^memory\.tsx?$/.test(file)),
    );
    expect(withMemory).toEqual(expect.arrayContaining(['ads', 'location', 'navigation']));
    for (const name of withMemory) {
      expect(path.basename(require.resolve(`../app/platform/${name}`))).toMatch(/^memory\.tsx?$/);
    }
  });
});
