// Runs in the page before any of its scripts: marks when the texts the benchmark waits for are
// painted (Element Timing) and when they enter the page, notes when the last finger lifted and
// what Event Timing saw of each interaction, counts React commits and "persist:Cache" writes, and
// lists what the page fetched.

interface BenchProbe {
  /** When the watched element's text was first painted, by the browser's own clock. */
  paints: Record<string, number>;
  /** When the watched element, with its text, entered the page. */
  marks: Record<string, number>;
  /** The time stamp of the last pointer up: a press acts on the release. */
  lastUp: number | null;
  /**
   * Event Timing's entries of the taps, clicks and keys, each from its own time stamp to the next
   * paint after its handlers (16 ms and more, in steps of 8).
   */
  interactions: { name: string; start: number; duration: number; id: number }[];
  commits: number;
  cacheWrites: number;
  requests: { url: string; at: number; end: number }[];
}

function install(): void {
  const probe: BenchProbe = {
    paints: {},
    marks: {},
    lastUp: null,
    interactions: [],
    commits: 0,
    cacheWrites: 0,
    requests: [],
  };
  (window as unknown as { __bench: BenchProbe }).__bench = probe;

  // Name, element, what its text must hold. Prefix selectors watch what a tap brings in.
  const targets: [string, string, RegExp][] = [
    ['blank', '[data-testid="blank.text"]', /\S/],
    ['blankTap', '[data-testid="blank.tapped"]', /\S/],
    ['intro', '[data-testid="intro.welcome"]', /\S/],
    ['temperature', '[data-testid="home.currentWeather.temperature"]', /\dº/],
    ['dayPanel', '[data-testid="home.fifteenDays.panel0"]', /\S/],
    ['actionItems', '[data-testid^="home.actionButton."]:not([data-testid$=".overlay"])', /\S/],
    ['moreInfosCard', '[data-testid="moreInfos.rain"]', /\S/],
  ];
  // Element Timing reports text by the element that holds it: the target and everything in it
  // carry the name, and the first paint among them counts. The attribute goes on in the same
  // task as the element itself, so before the frame that paints it.
  // The benchmark learns of a mark from the console, so that it needs to run nothing in the page
  // while a start is timed.
  const tell = (what: string) => console.debug(`bench:${what}`);
  const watch = (name: string, element: Element, text: RegExp) => {
    if (element.hasAttribute('elementtiming') || !text.test(element.textContent ?? '')) return;
    element.setAttribute('elementtiming', name);
    for (const inner of Array.from(element.querySelectorAll('*'))) {
      inner.setAttribute('elementtiming', name);
    }
    if (probe.marks[name] === undefined) {
      probe.marks[name] = performance.now();
      tell(`marks:${name}`);
    }
  };
  // Only where the page changed: the watched element that holds the change, and those that came
  // in with it. A search of the whole page on every change costs in proportion to the page's size,
  // so the app's taps carried about 2 ms of it at 4x and the blank page's almost none.
  const look = (records: MutationRecord[]) => {
    for (const record of records) {
      const at = record.target instanceof Element ? record.target : record.target.parentElement;
      const added = Array.from(record.addedNodes).filter(
        (node): node is Element => node instanceof Element,
      );
      for (const [name, selector, text] of targets) {
        const holder = at?.closest(selector);
        if (holder) watch(name, holder, text);
        for (const node of added) {
          if (node.matches(selector)) watch(name, node, text);
          for (const inner of Array.from(node.querySelectorAll(selector))) watch(name, inner, text);
        }
      }
    }
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
      loadTime: number;
    })[]) {
      const at = entry.renderTime || entry.loadTime;
      const name = entry.identifier;
      if (name && (probe.paints[name] === undefined || at < probe.paints[name])) {
        if (probe.paints[name] === undefined) tell(`paints:${name}`);
        probe.paints[name] = at;
      }
    }
  }).observe({ type: 'element', buffered: true });

  addEventListener(
    'pointerup',
    (event) => {
      probe.lastUp = event.timeStamp;
    },
    { capture: true, passive: true },
  );

  // Watched from the start: the browser buffers none under 104 ms for an observer that comes later.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId: number })[]) {
      if (!entry.interactionId) continue;
      probe.interactions.push({
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        id: entry.interactionId,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit & {
    durationThreshold: number;
  });

  // React reports every commit to the developer tools' hook when one is present.
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(this: { renderers: Map<number, unknown> }, renderer: unknown) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot() {
      probe.commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  const { setItem } = Storage.prototype as { setItem: (key: string, value: string) => void };
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (key === 'persist:Cache') probe.cacheWrites += 1;
    setItem.call(this, key, value);
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.requests.push({
        url: entry.name,
        at: entry.startTime,
        end: entry.startTime + entry.duration,
      });
    }
  }).observe({ type: 'resource', buffered: true });
}

// The script runner keeps function names through a helper that the page lacks: give it one.
export const probeScript = `var __name = (f) => f; (${install.toString()})();`;
