import { roadChunks, staticGraph } from './screenRoads';

// The entry draws Loading with the store and a button; Home and the Intro share a list; Home
// opens a menu later (a dynamic import), which shares the title bar with Home.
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
  menu: ['titleBar', 'drawer'],
  drawer: [],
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
    { roads: { Home: 'home', Intro: 'intro' }, shared: 'start' },
    lookup,
  );

  it("names each module a first screen needs by its road, or the shared chunk's name", () => {
    expect(Object.fromEntries(names)).toEqual({
      home: 'Home',
      chart: 'Home',
      titleBar: 'Home',
      intro: 'Intro',
      pager: 'Intro',
      list: 'start',
      scroll: 'start',
    });
  });

  it("leaves the entry's modules and those only later screens need to the bundler", () => {
    for (const id of ['entry', 'store', 'button', 'menu', 'drawer'])
      expect(names.has(id)).toBe(false);
  });

  it('names nothing when no road screen is in the build', () => {
    expect(roadChunks(entry, { roads: { Home: 'gone' }, shared: 'start' }, lookup).size).toBe(0);
  });
});
