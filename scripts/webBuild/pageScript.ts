// What the plugins that write a small script into the page share.

import type { Rolldown } from 'vite';

/** The chunk that holds the module: its own, or a group's that the bundler was told to make. */
export function chunkHolding(
  bundle: Rolldown.OutputBundle,
  moduleId: string,
): Rolldown.OutputChunk | undefined {
  return Object.values(bundle).find(
    (file): file is Rolldown.OutputChunk =>
      file.type === 'chunk' &&
      (file.facadeModuleId === moduleId || file.moduleIds.includes(moduleId)),
  );
}

/**
 * `data` as a literal of the page's script. Inside a script element, a `<` could end the element
 * (`</script>`): each one is written as its escape.
 */
export function scriptData(data: unknown): string {
  return JSON.stringify(data).replace(/</g, '\\u003c');
}
