import { roadChunks, staticGraph } from './screenRoads';

// The entry draws Loading with the store and a button; Home and the Intro share a list; Home
// opens a menu later (a dynamic import), which shares the title bar with Home, and fetches the part
// below its fold once painted, which shares the chart with Home and a dialog with the menu, and a
// spinner's code.
const graph: Record<string, string[]> = {
  entry: ['store', 'button'],
  store: ['button'],
  button: [],
  home: ['store', 'list', 'titleBar', 'chart'],
  chart: ['list'],
  titleBar: ['button'],
  intro: ['list', 'pager'],
  list: ['scroll'],
  scroll: [],
  pager: [],
  menu: ['titleBar', 'drawer', 'dialog'],
  drawer: [],
  homeRest: ['button', 'chart', 'dialog', 'modal'],
  dialog: [],
  modal: [],
  spinner: ['keyframes'],
  keyframes: [],
};
const lookup = (id: string) => (id in graph ? { importedIds: graph[id] } : null);

describe('staticGraph', () => {
  it('follows static imports deep, once each, and skips modules it cannot find', () => {
    expect([...staticGraph(['home', 'missing'], lookup)].sort()).toEqual(
      ['button', 'chart', 'home', 'list', 'scroll', 'store', 'titleBar'].sort(),
    );
  });
});

describe('roadChunks', () => {
  const entry = staticGraph(['entry'], lookup);
  const names = roadChunks(
    entry,
    {
      roads: { Home: 'home', Intro: 'intro' },
      shared: 'start',
      later: { Home: ['homeRest', 'spinner'] },
    },
    lookup,
  );

  it("names each module a first screen needs by its road, or the shared chunk's name, and what it imports once painted by the chunk named for it, beyond the roads", () => {
    expect(Object.fromEntries(names)).toEqual({
      home: 'Home',
      chart: 'Home',
      titleBar: 'Home',
      intro: 'Intro',
      pager: 'Intro',
      list: 'start',
      scroll: 'start',
      homeRest: 'Home',
      dialog: 'Home',
      modal: 'Home',
      spinner: 'Home',
      keyframes: 'Home',
    });
  });

  it("leaves the entry's modules and those only later screens need to the bundler", () => {
    for (const id of ['entry', 'store', 'button', 'menu', 'drawer'])
      expect(names.has(id)).toBe(false);
  });

  it('names nothing when no road screen is in the build', () => {
    const options = { roads: { Home: 'gone' }, shared: 'start', later: { Home: ['homeRest'] } };
    expect(roadChunks(entry, options, lookup).size).toBe(0);
  });
});
