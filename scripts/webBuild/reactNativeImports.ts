// `import { View, Text } from 'react-native'` reads the web build's shim, which re-exports all of
// react-native-web: whichever chunk holds the shim then starts every component, the animation
// engine and the list views included, though most screens use a handful. Importing each name
// from its own module lets each chunk carry only what it draws.

import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;
const COMMENTS = /\/\/[^\n]*|\/\*[\s\S]*?\*\//g;

// Names that react-native-web exports under another module's name.
const MODULE_OF: Record<string, string> = { unstable_createElement: 'createElement' };

/** What native-only packages import and the web build stands in for (web/nativeStandIns.ts). */
export const STAND_INS = ['TurboModuleRegistry', 'codegenNativeComponent', 'codegenNativeCommands'];

/**
 * The source with its named imports from react-native split into one import per module of
 * react-native-web, the stand-ins from `standIns` when given; names that have neither stay with
 * `fallback`. A name in `own` is read from the web build's own module instead of react-native-web's.
 */
export function splitReactNativeImports(
  code: string,
  hasModule: (name: string) => boolean,
  fallback = 'react-native',
  standIns?: string,
  own: Record<string, string> = {},
): string {
  return code.replace(NAMED_IMPORT, (_statement, list: string) => {
    const kept: string[] = [];
    const stood: string[] = [];
    const single: string[] = [];
    for (const raw of list.replace(COMMENTS, '').split(',')) {
      const specifier = raw.trim();
      if (specifier === '') continue;
      const [imported, local = imported] = specifier.split(/\s+as\s+/).map((part) => part.trim());
      if (imported.startsWith('type ')) continue;
      const module = MODULE_OF[imported] ?? imported;
      if (Object.hasOwn(own, imported)) {
        single.push(`import ${local} from '${own[imported]}';`);
      } else if (hasModule(module)) {
        single.push(`import ${local} from 'react-native-web/dist/exports/${module}';`);
      } else if (standIns && STAND_INS.includes(imported)) {
        stood.push(specifier);
      } else {
        kept.push(specifier);
      }
    }
    const rest = kept.length ? `import { ${kept.join(', ')} } from '${fallback}';` : '';
    const standing = stood.length ? `import { ${stood.join(', ')} } from '${standIns}';` : '';
    return [rest, standing, ...single].filter(Boolean).join('\n');
  });
}

/**
 * `own` maps names to the web build's own modules (StyleSheet to one that compiles each style when
 * it is first drawn).
 */
export function reactNativeImports(
  modulesDir: string,
  standIns: string,
  own: Record<string, string> = {},
): Plugin {
  const exportsDir = path.join(modulesDir, 'react-native-web', 'dist', 'exports');
  const known = new Map<string, boolean>();
  const hasModule = (name: string): boolean => {
    if (!known.has(name)) {
      known.set(name, /^[A-Za-z]+$/.test(name) && existsSync(path.join(exportsDir, name)));
    }
    return known.get(name) === true;
  };
  return {
    name: 'react-native-imports',
    enforce: 'post',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/react-native-web/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0]))
        return null;
      if (!code.includes('react-native')) return null;
      const next = splitReactNativeImports(code, hasModule, 'react-native', standIns, own);
      return next === code ? null : { code: next, map: null };
    },
  };
}
