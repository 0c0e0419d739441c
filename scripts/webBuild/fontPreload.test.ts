import path from 'node:path';

import type { Rolldown } from 'vite';

import { emittedFile } from './fontPreload';

const root = path.resolve('/project/web');
// The bundle names its sources relative to the build's root.
const bundle = Object.fromEntries(
  [
    { type: 'chunk', fileName: 'assets/index-a1.js', originalFileNames: [] },
    {
      type: 'asset',
      fileName: 'assets/ventorelle-b2.ttf',
      originalFileNames: ['../app/assets/fonts/ventorelle.ttf'],
    },
    {
      type: 'asset',
      fileName: 'assets/other-c3.ttf',
      originalFileNames: ['../app/assets/fonts/other/ventorelle.ttf'],
    },
  ].map((file) => [file.fileName, file]),
) as unknown as Rolldown.OutputBundle;

describe('emittedFile', () => {
  it.each([
    [
      'the emitted file of the source',
      '/project/app/assets/fonts/ventorelle.ttf',
      '/',
      '/assets/ventorelle-b2.ttf',
    ],
    [
      'under the page base',
      '/project/app/assets/fonts/ventorelle.ttf',
      '/app/',
      '/app/assets/ventorelle-b2.ttf',
    ],
    [
      'nothing for a source with the same name elsewhere',
      '/project/assets/fonts/ventorelle.ttf',
      '/',
      undefined,
    ],
    [
      'nothing for a source the build did not emit',
      '/project/app/assets/fonts/missing.ttf',
      '/',
      undefined,
    ],
  ])('gives %s', (_case, source, base, expected) => {
    expect(emittedFile(bundle, source, root, base)).toBe(expected);
  });
});
