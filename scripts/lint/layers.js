// The app's layers, kept by lint: which folder of app/ may import which. Each import is resolved
// (relative or by the @app/ alias) to the folder it lands in, then checked against the rules below.
const fs = require('node:fs');
const path = require('node:path');

const NATIVE_LIBRARIES = [
  /^@react-native-async-storage\//,
  /^@react-native-community\//,
  /^@react-native-vector-icons\//,
  /^@lottiefiles\//,
  /^lottie-react-native$/,
  /^react-native-(?!web$)/,
];

const TEST_FILE = /\.test\.[jt]sx?$/;

// The layers, top first: a folder imports only from its own row and those below it.
const LAYER_ROWS = [
  ['start'],
  ['screens'],
  ['components', 'notifications'],
  ['services', 'actions', 'reducers', 'analytics', 'i18n'],
  ['config', 'core'],
  ['platform'],
];
const rowOf = (layer) => LAYER_ROWS.findIndex((row) => row.includes(layer));

const messages = {
  otherScreen:
    "A screen imports no other screen's files ({{target}}): move what both use to components/ or services/.",
  screenFromBelow: '{{layer}}/ sits below the screens and imports none of them ({{target}}).',
  startFromBelow: 'Only start-up imports start-up ({{target}}); below it, types only.',
  componentFiles:
    "A component imports another component by its folder, not its files ({{target}}): export it from that folder's index.",
  kitImportsApp: 'A kit imports nothing of the app but types ({{target}}).',
  configImports: 'config/ imports neither the store nor services ({{target}}).',
  upward: '{{layer}}/ sits below {{toLayer}}/ and imports nothing of it ({{target}}).',
  nativeLibrary: 'Only a kit (platform/) imports a native library ({{target}}): use or add a kit.',
  contractImports:
    'contract/ is shared by the app and the service and imports neither, only packages ({{target}}).',
};

/** The nearest folder named `name` above `file`, or null. */
function dirNamed(file, name) {
  let dir = path.dirname(file);
  while (path.basename(dir) !== name) {
    const up = path.dirname(dir);
    if (up === dir) return null;
    dir = up;
  }
  return dir;
}

/** The root of the layers above `file`. */
const appDirOf = (file) => dirNamed(file, 'app');

/** The app-relative path an import lands on, or null when it leaves the app (a package). */
function targetOf(source, file, appDir) {
  if (source.startsWith('@app/')) return source.slice('@app/'.length);
  if (!source.startsWith('.')) return null;
  const relative = path.relative(appDir, path.resolve(path.dirname(file), source));
  return relative.startsWith('..') ? null : relative.split(path.sep).join('/');
}

/** The problem with importing `target` from `from` (both app-relative), or null. */
function layerProblem(appDir, from, target, typeOnly, isTest) {
  const [layer, unit] = from.split('/');
  const [toLayer, toUnit, ...rest] = target.split('/');
  const inFolder = from.split('/').length > 2;
  if (toLayer === 'screens' && layer !== 'start') {
    if (layer !== 'screens') return 'screenFromBelow';
    // Files at the root of screens/ are shared by the screens; a screen folder is its own.
    // A journey's test may draw another screen through its index; nothing reaches into its files.
    const deep = rest.length > 0 && !(rest.length === 1 && rest[0] === 'index');
    if (inFolder && toUnit !== unit && isFolder(appDir, 'screens', toUnit) && (deep || !isTest))
      return 'otherScreen';
  }
  if (toLayer === 'start' && layer !== 'start' && !typeOnly && !isTest) return 'startFromBelow';
  if (layer === 'components' && toLayer === 'components' && inFolder && toUnit !== unit) {
    if (rest.length > 0 && !(rest.length === 1 && rest[0] === 'index')) return 'componentFiles';
  }
  if (layer === 'platform' && toLayer !== 'platform' && !typeOnly && !isTest)
    return 'kitImportsApp';
  if (layer === 'config' && ['reducers', 'actions', 'services'].includes(toLayer))
    return 'configImports';
  const [row, toRow] = [rowOf(layer), rowOf(toLayer)];
  if (row >= 0 && toRow >= 0 && toRow < row && !typeOnly && !isTest) return 'upward';
  return null;
}

// A screen's folder, as opposed to the files at the root of screens/ that the screens share.
function isFolder(appDir, ...parts) {
  try {
    return fs.statSync(path.join(appDir, ...parts)).isDirectory();
  } catch {
    return false;
  }
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')
  );
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps the app's layers: which folder of app/ may import which." },
    messages,
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const appDir = appDirOf(file);
    if (appDir === null) return contractRule(context, file);
    const from = path.relative(appDir, file).split(path.sep).join('/');
    const isTest = TEST_FILE.test(file);

    function check(node, source, typeOnly) {
      if (typeof source !== 'string') return;
      if (from.split('/')[0] !== 'platform' && !typeOnly && !isTest) {
        if (NATIVE_LIBRARIES.some((library) => library.test(source))) {
          context.report({ node, messageId: 'nativeLibrary', data: { target: source } });
          return;
        }
      }
      const target = targetOf(source, file, appDir);
      if (target === null) return;
      const problem = layerProblem(appDir, from, target, typeOnly, isTest);
      if (problem)
        context.report({
          node,
          messageId: problem,
          data: { target, layer: from.split('/')[0], toLayer: target.split('/')[0] },
        });
    }

    return importVisitors(check);
  },
};

// The reply records sit beside app/ and server/, which both import them, so they import neither;
// their test may, as it holds the service's real replies to them.
function contractRule(context, file) {
  const contractDir = dirNamed(file, 'contract');
  if (contractDir === null || TEST_FILE.test(file)) return {};
  return importVisitors((node, source) => {
    if (typeof source !== 'string') return;
    const leaves = source.startsWith('.')
      ? path.relative(contractDir, path.resolve(path.dirname(file), source)).startsWith('..')
      : source.startsWith('@app/');
    if (leaves) context.report({ node, messageId: 'contractImports', data: { target: source } });
  });
}

/** The visitors that hand each import, export from, dynamic import and require to `check`. */
function importVisitors(check) {
  const literal = (node) => (node && node.type === 'Literal' ? node.value : undefined);
  return {
    ImportDeclaration: (node) => check(node, node.source.value, isTypeOnly(node)),
    ExportNamedDeclaration: (node) =>
      node.source && check(node, node.source.value, isTypeOnly(node)),
    ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
    ImportExpression: (node) => check(node, literal(node.source), false),
    TSImportType: (node) => {
      const argument = node.argument;
      const value = argument?.literal?.value ?? literal(argument);
      check(node, value, true);
    },
    CallExpression(node) {
      const callee = node.callee;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isJest =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'requireActual', 'doMock'].includes(callee.property.name);
      if (isRequire || isJest) check(node, literal(node.arguments[0]), false);
    },
  };
}

module.exports = { rules: { imports: rule } };
