// Writes the service worker (web/serviceWorker/serviceWorker.ts) as `sw.js` beside the page, with
// the build's list of hashed files, so each build has a worker of its own and the browser sees it
// change.

import type { Plugin } from 'vite';

import { serviceWorker } from '../../web/serviceWorker/serviceWorker.ts';

/** The worker's script for these files (paths from the site's root). */
export function workerScript(files: string[]): string {
  const list = JSON.stringify([...files].sort());
  return `"use strict";\n(${serviceWorker.toString()})(self, ${list});\n`;
}

export function serviceWorkerFile(): Plugin {
  return {
    name: 'service-worker-file',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = Object.keys(bundle)
        .filter((name) => name.startsWith('assets/') && !name.endsWith('.map'))
        .map((name) => `/${name}`);
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: workerScript(files) });
    },
  };
}
