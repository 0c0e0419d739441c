import { markOwnPicture } from './ownPictures';

function recordingCache(known: string[] = []) {
  const entries = new Set(known);
  const added: string[] = [];
  return {
    added,
    has: (uri: string) => entries.has(uri),
    add: (uri: string) => {
      added.push(uri);
      entries.add(uri);
    },
  };
}

describe("the app's own pictures, known as loaded", () => {
  it.each([
    ['an address object', { uri: '/assets/sun-1a2b.png' }],
    ['a bare address', '/assets/sun-1a2b.png'],
  ])('marks an own file given as %s', (_name, source) => {
    const cache = recordingCache();
    markOwnPicture(cache, '/assets/', source);
    expect(cache.added).toEqual(['/assets/sun-1a2b.png']);
  });

  it.each([
    ["a banner's picture on another host", { uri: 'https://ads.example/creative.png' }],
    ['a page address outside the files', { uri: '/termos/logo.png' }],
    ['a list of sizes', [{ uri: '/assets/sun-1a2b.png' }]],
    ['no source', undefined],
    ['an address that is not a string', { uri: 42 }],
  ])('leaves %s to load as before', (_name, source) => {
    const cache = recordingCache();
    markOwnPicture(cache, '/assets/', source);
    expect(cache.added).toEqual([]);
  });

  it('adds a picture once, however often it is drawn', () => {
    const cache = recordingCache(['/assets/moon-3c4d.png']);
    markOwnPicture(cache, '/assets/', { uri: '/assets/moon-3c4d.png' });
    markOwnPicture(cache, '/assets/', { uri: '/assets/sun-1a2b.png' });
    markOwnPicture(cache, '/assets/', { uri: '/assets/sun-1a2b.png' });
    expect(cache.added).toEqual(['/assets/sun-1a2b.png']);
  });
});
