import type { Rolldown } from 'vite';

import { chunksOf, preloadScript } from './screenPreload';

function chunk(fileName: string, imports: string[], extra: Partial<Rolldown.OutputChunk> = {}) {
  return {
    type: 'chunk',
    fileName,
    imports,
    isEntry: false,
    facadeModuleId: null,
    moduleIds: [],
    ...extra,
  };
}

// The entry shares the runtime and the store with Home; Home's list brings a chunk of its own.
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/runtime.js', 'assets/store.js'], { isEntry: true }),
    chunk('assets/runtime.js', []),
    chunk('assets/store.js', ['assets/runtime.js']),
    chunk('assets/Home.js', ['assets/store.js', 'assets/list.js'], {
      facadeModuleId: '/app/screens/Home/index.ts',
    }),
    chunk('assets/list.js', ['assets/runtime.js', 'assets/scroll.js']),
    chunk('assets/scroll.js', []),
    chunk('assets/Intro.js', ['assets/scroll.js'], {
      facadeModuleId: '/app/screens/Intro/index.ts',
    }),
    { type: 'asset', fileName: 'assets/photo.jpg' },
  ].map((file) => [file.fileName, file]),
) as unknown as Rolldown.OutputBundle;

describe('chunksOf', () => {
  it("lists a screen's chunk and what it imports, deep too, without what the entry loads", () => {
    expect(chunksOf(bundle, '/app/screens/Home/index.ts')).toEqual([
      '/assets/Home.js',
      '/assets/list.js',
      '/assets/scroll.js',
    ]);
    expect(chunksOf(bundle, '/app/screens/Intro/index.ts')).toEqual([
      '/assets/Intro.js',
      '/assets/scroll.js',
    ]);
  });

  it("finds a screen inside a group's chunk, which has no facade", () => {
    const grouped = {
      ...bundle,
      'assets/road.js': chunk('assets/road.js', ['assets/store.js', 'assets/scroll.js'], {
        moduleIds: ['/app/screens/Menu/MenuView.tsx', '/app/screens/Menu/index.ts'],
      }),
    } as unknown as Rolldown.OutputBundle;
    expect(chunksOf(grouped, '/app/screens/Menu/index.ts')).toEqual([
      '/assets/road.js',
      '/assets/scroll.js',
    ]);
  });

  it('fails the build for a screen that has no chunk of its own', () => {
    expect(() => chunksOf(bundle, '/app/screens/Gone/index.ts')).toThrow('Gone');
  });
});

describe("the page's preload script", () => {
  /** Runs the script against a stored record; answers the preloads it added. */
  function run(stored: string | null): { rel: string; href: string; crossOrigin: string }[] {
    const added: { rel: string; href: string; crossOrigin: string }[] = [];
    const document = {
      createElement: () => ({ rel: '', href: '', crossOrigin: 'unset' }),
      head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
    };
    const localStorage = { getItem: (key: string) => (key === '@user:user' ? stored : null) };
    const script = preloadScript('@user:user', ['/assets/Home.js'], ['/assets/Intro.js']);
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own script, run as the page would
    new Function('document', 'localStorage', script)(document, localStorage);
    return added;
  }

  it.each([
    ['a token and an e-mail', JSON.stringify({ token: 't', email: 'a@b.com' }), '/assets/Home.js'],
    ['a token alone', JSON.stringify({ token: 't' }), '/assets/Intro.js'],
    ['no record', null, '/assets/Intro.js'],
    ['a damaged record', '{"token": "t", "ema', '/assets/Intro.js'],
  ])('with %s announces %s', (_what, stored, href) => {
    expect(run(stored)).toEqual([{ rel: 'modulepreload', href, crossOrigin: '' }]);
  });

  it('keeps the chunk lists data: a name cannot close the script', () => {
    const script = preloadScript('@user:user', ['/assets/</script><script>x.js'], []);
    expect(script).not.toContain('</script>');
  });

  describe("the pictures of Home's last first view", () => {
    const PICTURES = { key: '@start:pictures', hold: '__pictures', ownFiles: '/assets/' };
    const HOME_USER = JSON.stringify({ token: 't', email: 'a@b.com' });

    /** Runs the script with a user and a kept list; answers what it decoded and what it holds. */
    function decodeRun(user: string | null, kept: string | null) {
      const stored: Record<string, string | null> = { '@user:user': user, [PICTURES.key]: kept };
      const decoded: string[] = [];
      class Image {
        src = '';
        decode() {
          decoded.push(this.src);
          return Promise.resolve();
        }
      }
      const document = { createElement: () => ({}), head: { appendChild: () => undefined } };
      const localStorage = { getItem: (key: string) => stored[key] ?? null };
      const page: Record<string, unknown> = {};
      const script = preloadScript(
        '@user:user',
        ['/assets/Home.js'],
        ['/assets/Intro.js'],
        PICTURES,
      );
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page's own script, run as the page would
      new Function('document', 'localStorage', 'Image', 'window', script)(
        document,
        localStorage,
        Image,
        page,
      );
      const held = page[PICTURES.hold] as Image[] | undefined;
      return { decoded, held: held?.map((image) => image.src) };
    }

    it('decodes each kept picture and holds them until the screen has drawn them', () => {
      const kept = JSON.stringify(['/assets/photo.jpg', '/assets/pin.png']);
      expect(decodeRun(HOME_USER, kept)).toEqual({
        decoded: ['/assets/photo.jpg', '/assets/pin.png'],
        held: ['/assets/photo.jpg', '/assets/pin.png'],
      });
    });

    it.each([
      ['on the way to the Intro', null, JSON.stringify(['/assets/photo.jpg'])],
      ['with no kept list', HOME_USER, null],
      ['with a damaged list', HOME_USER, '["/assets/pho'],
      ['with a list that is not one', HOME_USER, JSON.stringify({ 0: '/assets/photo.jpg' })],
    ])('decodes nothing %s', (_what, user, kept) => {
      expect(decodeRun(user, kept)).toEqual({ decoded: [], held: undefined });
    });

    it("asks for nothing but the app's own files, whatever the list holds", () => {
      const kept = JSON.stringify([
        'https://elsewhere.example/track.gif',
        '//elsewhere.example/photo.jpg',
        '/api/v1/user',
        7,
        null,
        '/assets/photo.jpg',
      ]);
      expect(decodeRun(HOME_USER, kept).decoded).toEqual(['/assets/photo.jpg']);
    });
  });
});
