import { readFileSync } from 'node:fs';
import path from 'node:path';

// What the web build inlines for `@chart-library`: the chart library's built script.
export default readFileSync(
  path.join(__dirname, '..', 'node_modules', 'chart.js', 'dist', 'chart.umd.min.js'),
  'utf8',
);
