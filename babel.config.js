module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Metro and Vite split `import()` themselves; Jest needs it turned into a require.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
