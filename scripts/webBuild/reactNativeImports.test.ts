import { splitReactNativeImports } from './reactNativeImports';

const has = (name: string): boolean =>
  ['View', 'Text', 'StyleSheet', 'createElement'].includes(name);

describe('react-native imports split per module', () => {
  it.each([
    [
      "import { View, Text as Label } from 'react-native';",
      "import View from 'react-native-web/dist/exports/View';\nimport Label from 'react-native-web/dist/exports/Text';",
    ],
    [
      'import { StyleSheet, TurboModuleRegistry } from "react-native"',
      "import { TurboModuleRegistry } from 'react-native';\nimport StyleSheet from 'react-native-web/dist/exports/StyleSheet';",
    ],
    // Names that only the shim has stay with it, and a type-only name needs no module.
    [
      "import { codegenNativeComponent } from 'react-native';",
      "import { codegenNativeComponent } from 'react-native';",
    ],
    [
      "import { type ViewStyle, View } from 'react-native';",
      "import View from 'react-native-web/dist/exports/View';",
    ],
    // Other forms and other packages are left as they are.
    ["import * as RN from 'react-native';", "import * as RN from 'react-native';"],
    ["import { View } from 'react-native-svg';", "import { View } from 'react-native-svg';"],
  ])('%s', (code, expected) => {
    expect(splitReactNativeImports(code, has)).toBe(expected);
  });

  it.each([
    // The stand-ins come from their own small module, not from the shim that re-exports everything.
    [
      "import { TurboModuleRegistry, View } from 'react-native';",
      "import { TurboModuleRegistry } from '/web/nativeStandIns.ts';\nimport View from 'react-native-web/dist/exports/View';",
    ],
    // A comment inside the list, and a name exported under another module's name.
    [
      "import {\n  // @ts-ignore not in the types\n  unstable_createElement as createElement,\n} from 'react-native';",
      "import createElement from 'react-native-web/dist/exports/createElement';",
    ],
    ["import { Unknown } from 'react-native';", "import { Unknown } from 'react-native';"],
  ])('with the stand-ins module: %s', (code, expected) => {
    expect(splitReactNativeImports(code, has, 'react-native', '/web/nativeStandIns.ts')).toBe(
      expected,
    );
  });

  it('reads a name given its own module from there, renamed or not', () => {
    const own = { StyleSheet: '/web/lazyStyleSheet.ts' };
    expect(
      splitReactNativeImports(
        "import { StyleSheet as Sheet, View } from 'react-native';",
        has,
        'react-native',
        undefined,
        own,
      ),
    ).toBe(
      "import Sheet from '/web/lazyStyleSheet.ts';\nimport View from 'react-native-web/dist/exports/View';",
    );
  });

  it('splits an import written over several lines', () => {
    const code = "import {\n  View,\n  Text,\n} from 'react-native';\nconst a = 1;";
    expect(splitReactNativeImports(code, has)).toBe(
      "import View from 'react-native-web/dist/exports/View';\nimport Text from 'react-native-web/dist/exports/Text';\nconst a = 1;",
    );
  });
});
