// The phone's bundler. It resolves what the web build's Vite plugins stand for, and nothing
// the web alone understands.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const chartLibrary = path.join(root, 'node_modules', 'chart.js', 'dist', 'chart.umd.min.js');
// `@chart-library` is the chart library's built script as text; Metro gets it as a module
// written beside the package, redone when the package changes.
const chartLibraryModule = path.join(
  root,
  'node_modules',
  '.cache',
  'ventorelle',
  'chartLibrary.js',
);

function writeChartLibraryModule() {
  const text = `module.exports = ${JSON.stringify(fs.readFileSync(chartLibrary, 'utf8'))};\n`;
  const current = fs.existsSync(chartLibraryModule)
    ? fs.readFileSync(chartLibraryModule, 'utf8')
    : '';
  if (current === text) return;
  fs.mkdirSync(path.dirname(chartLibraryModule), { recursive: true });
  fs.writeFileSync(chartLibraryModule, text);
}

writeChartLibraryModule();

module.exports = mergeConfig(getDefaultConfig(root), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (moduleName === '@chart-library')
        return { type: 'sourceFile', filePath: chartLibraryModule };
      // The app's own path alias, as tsconfig.json, Vite and Jest have it.
      if (moduleName.startsWith('@app/'))
        return context.resolveRequest(
          context,
          path.join(root, 'app', moduleName.slice(5)),
          platform,
        );
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
