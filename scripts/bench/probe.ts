// Runs in the page before any of its scripts: marks when the texts the benchmark waits for first
// appear, counts React commits and "persist:Cache" writes, and lists what the page fetched.

interface BenchProbe {
  marks: Record<string, number>;
  commits: number;
  cacheWrites: number;
  requests: { url: string; at: number; end: number }[];
}

function install(): void {
  const probe: BenchProbe = { marks: {}, commits: 0, cacheWrites: 0, requests: [] };
  (window as unknown as { __bench: BenchProbe }).__bench = probe;

  const targets: [string, string, RegExp][] = [
    ['blank', '[data-testid="blank.text"]', /\S/],
    ['intro', '[data-testid="intro.welcome"]', /\S/],
    ['temperature', '[data-testid="home.currentWeather.temperature"]', /\dº/],
  ];
  const look = () => {
    for (const [name, selector, text] of targets) {
      if (probe.marks[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element && text.test(element.textContent ?? '')) probe.marks[name] = performance.now();
    }
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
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
