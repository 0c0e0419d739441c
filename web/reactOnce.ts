// The bundler gives every module that imports React's CommonJS build a copy of React's exports,
// made as the module loads: 21 copies in the entry and 32 in Home's chunk, about 8 ms at 4x CPU
// before the first screen. The web build's modules read React through this one module instead, so
// each page makes that copy once.
// @ts-expect-error -- React's types are one `export =`, which `export *` cannot name; the build
// reads the exports themselves.
export * from 'react';
export { default } from 'react';
