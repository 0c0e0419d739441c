/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

interface Resolution {
  type: string;
  filePath?: string;
}
type Resolve = (context: unknown, name: string, platform: string) => Resolution;

const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

describe('the phone bundler configuration', () => {
  it("answers the chart library's text as a module holding the built script", () => {
    const passed: string[] = [];
    const context = {
      resolveRequest: (_context: unknown, name: string) => {
        passed.push(name);
        return { type: 'empty' };
      },
    };
    const resolved = config.resolver.resolveRequest(context, '@chart-library', 'android');
    expect(resolved.type).toBe('sourceFile');
    const script = readFileSync(
      path.join(__dirname, '..', 'node_modules', 'chart.js', 'dist', 'chart.umd.min.js'),
      'utf8',
    );
    expect(readFileSync(resolved.filePath!, 'utf8')).toBe(
      `module.exports = ${JSON.stringify(script)};\n`,
    );
    // Everything else goes to Metro's own resolution.
    expect(config.resolver.resolveRequest(context, 'react-native', 'android')).toEqual({
      type: 'empty',
    });
    expect(passed).toEqual(['react-native']);
  });
});
