import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import { positionOptions } from './app/platform/location/LocationHelper.ts';
import { PAGE_POSITION_KEY } from './app/platform/location/pagePosition.ts';
import { PAGE_PICTURES_KEY, START_PICTURES_KEY } from './app/platform/startPictures/names.ts';
import { iconFontSubset } from './scripts/iconFonts/iconFonts.ts';
import { fontPreload } from './scripts/webBuild/fontPreload.ts';
import { positionAhead } from './scripts/webBuild/positionAhead.ts';
import { reactNativeImports } from './scripts/webBuild/reactNativeImports.ts';
import { screenPreload } from './scripts/webBuild/screenPreload.ts';
import { screenRoads } from './scripts/webBuild/screenRoads.ts';
import { serviceWorkerFile } from './scripts/webBuild/serviceWorkerFile.ts';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const projectRoot = path.dirname(fileURLToPath(import.meta.url));
const shim = path.resolve(projectRoot, 'web/react-native-shim.ts');
const iconAssetRegistry = path.resolve(projectRoot, 'web/iconAssetRegistry.ts');
const noGlyphImages = path.resolve(projectRoot, 'web/noGlyphImages.ts');
const normalizeColor = path.resolve(projectRoot, 'web/normalizeColor.ts');
const noMergeOptions = path.resolve(projectRoot, 'web/noMergeOptions.ts');
const reactOnce = path.resolve(projectRoot, 'web/reactOnce.ts');
// The chart library's built script, as text for the chart page that inlines it. A module of our
// own, so that the dev server's dependency bundling never turns it back into code.
const chartLibrary = path.resolve(projectRoot, 'node_modules/chart.js/dist/chart.umd.min.js');
const CHART_LIBRARY_ID = '\0chart-library';

function chartLibraryText(): Plugin {
  return {
    name: 'chart-library-text',
    enforce: 'pre',
    resolveId: (id) => (id === '@chart-library' ? CHART_LIBRARY_ID : null),
    load: (id) =>
      id === CHART_LIBRARY_ID
        ? `export default ${JSON.stringify(readFileSync(chartLibrary, 'utf8'))};`
        : null,
  };
}

/** Reads the module `id` from the web's own file `to`, for the importers that `from` accepts. */
function readInstead(
  name: string,
  id: string,
  to: string,
  from: (importer: string | undefined) => boolean = () => true,
): Plugin {
  return {
    name,
    enforce: 'pre',
    resolveId: (source, importer) => (source === id && from(importer) ? to : null),
  };
}

// The web's own stand-ins for modules of the libraries (see each file):
const webModules = [
  // the icon sets' asset-registry lookup;
  readInstead('icon-asset-registry', './asset-registry.js', iconAssetRegistry, (importer) =>
    Boolean(importer?.includes('@react-native-vector-icons/common')),
  ),
  // the icon sets' optional glyph-picture module, which the web has not;
  readInstead('glyph-images', '@react-native-vector-icons/get-image', noGlyphImages),
  // react-native-web's color parser, read through the web's own for hex colors;
  readInstead(
    'hex-colors-first',
    '@react-native/normalize-colors',
    normalizeColor,
    (importer) => importer !== normalizeColor,
  ),
  // React, read through one module of the web's own, in the build (the dev server bundles the
  // libraries by itself);
  {
    ...readInstead('react-once', 'react', reactOnce, (importer) => importer !== reactOnce),
    apply: 'build',
  },
  // the storage library's merge helper, which the storage kit never reaches.
  readInstead('no-stored-merge', 'merge-options', noMergeOptions, (importer) =>
    Boolean(importer?.includes('@react-native-async-storage')),
  ),
];

// The app reads its build settings from VENTORELLE_* variables; the browser has no process, so the
// build inlines exactly those (and nothing else of the environment).
function inlinedSettings(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith('VENTORELLE_') && typeof entry[1] === 'string',
    ),
  );
}

export default defineConfig(({ mode }) => ({
  root: path.resolve(projectRoot, 'web'),
  publicDir: false,
  plugins: [
    chartLibraryText(),
    ...webModules,
    iconFontSubset({
      appDir: path.resolve(projectRoot, 'app'),
      modulesDir: path.resolve(projectRoot, 'node_modules'),
    }),
    react(),
    reactNativeImports(
      path.resolve(projectRoot, 'node_modules'),
      path.resolve(projectRoot, 'web/nativeStandIns.ts'),
      {
        StyleSheet: path.resolve(projectRoot, 'web/lazyStyleSheet.ts'),
        Image: path.resolve(projectRoot, 'web/packagedImage.tsx'),
        TouchableOpacity: path.resolve(projectRoot, 'web/fadingTouch.tsx'),
      },
    ),
    screenPreload({
      signedIn: path.resolve(projectRoot, 'app/screens/Home/index.ts'),
      signedOut: path.resolve(projectRoot, 'app/screens/Intro/index.ts'),
      userKey: '@user:user',
      pictures: { key: START_PICTURES_KEY, hold: PAGE_PICTURES_KEY },
    }),
    fontPreload(path.resolve(projectRoot, 'app/assets/fonts/ventorelle.ttf')),
    positionAhead({
      kit: path.resolve(projectRoot, 'app/platform/location/index.web.ts'),
      key: PAGE_POSITION_KEY,
      options: positionOptions,
    }),
    screenRoads({
      roads: {
        Home: path.resolve(projectRoot, 'app/screens/Home/index.ts'),
        Intro: path.resolve(projectRoot, 'app/screens/Intro/index.ts'),
      },
      shared: 'start',
      later: {
        Home: [
          path.resolve(projectRoot, 'app/screens/Home/HomeRest.ts'),
          path.resolve(projectRoot, 'app/platform/refreshControl/spinner.tsx'),
        ],
      },
    }),
    serviceWorkerFile(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's animations stop through `global`, which a browser lacks: an animation
    // stopped before its end (a sheet closed as it slides in) threw and took the whole app down.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    'process.env': JSON.stringify(inlinedSettings()),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: shim },
      { find: /^@app\//, replacement: `${path.resolve(projectRoot, 'app')}/` },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: path.resolve(projectRoot, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures are fetched when drawn: inlined, the image table put every one into the entry chunk.
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
}));
