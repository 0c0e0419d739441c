import { pageStorage } from '../../../test/pageStorage';
import { PAGE_PICTURES_KEY, START_PICTURES_KEY } from './names';
import { keepShownPictures } from './shownPictures.web';

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** An element of the page: its src attribute and its box in the window. */
const img = (src: string | null, box: Box) => ({
  getAttribute: (name: string) => (name === 'src' ? src : null),
  getBoundingClientRect: () => box,
});

// A window of 360 by 740.
const inView: Box = { top: 54, bottom: 716, left: 0, right: 360 };
const below: Box = { top: 1314, bottom: 1349, left: 20, right: 55 };
const nextPage: Box = { top: 54, bottom: 716, left: 360, right: 720 };
const partly: Box = { top: 700, bottom: 780, left: 0, right: 40 };

let local = pageStorage();
let images: ReturnType<typeof img>[] = [];
let page: Record<string, unknown> = {};

beforeEach(() => {
  local = pageStorage();
  images = [];
  page = {
    innerWidth: 360,
    innerHeight: 740,
    [PAGE_PICTURES_KEY]: ['decoded by the page'],
    localStorage: local.localStorage,
  };
  Object.assign(globalThis, {
    window: page,
    document: {
      getElementById: (id: string) =>
        id === 'root'
          ? { querySelectorAll: (selector: string) => (selector === 'img' ? images : []) }
          : null,
    },
  });
});

const keepShown = () => keepShownPictures('/assets/');

const kept = (): unknown => JSON.parse(local.items.get(START_PICTURES_KEY) ?? 'null');

describe("the first view's pictures (web)", () => {
  it("keeps the app's own pictures drawn in the window, in page order, each once", () => {
    images = [
      img('/assets/photo.jpg', inView),
      img('http://127.0.0.1:8710/ads/banner?size=720x1124', inView),
      img('/assets/pin.png', { top: 354, bottom: 372, left: 40, right: 58 }),
      img('/assets/photo.jpg', inView),
      img('/assets/day.png', below),
      img('/assets/other-city.jpg', nextPage),
      img('/assets/edge.png', partly),
      img(null, inView),
    ];
    keepShown();
    expect(kept()).toEqual(['/assets/photo.jpg', '/assets/pin.png', '/assets/edge.png']);
  });

  it('writes only when the list changed', () => {
    images = [img('/assets/photo.jpg', inView)];
    keepShown();
    keepShown();
    expect(local.writes).toBe(1);
    images = [img('/assets/photo-night.jpg', inView)];
    keepShown();
    expect(local.writes).toBe(2);
    expect(kept()).toEqual(['/assets/photo-night.jpg']);
  });

  it("lets go of the page's decoded pictures, also where storage is refused", () => {
    images = [img('/assets/photo.jpg', inView)];
    local.refuse = true;
    expect(keepShown).not.toThrow();
    expect(page[PAGE_PICTURES_KEY]).toBeUndefined();
    expect(local.items.size).toBe(0);
  });
});
