// Left alone, the bundler cuts a chunk for each set of screens that share a module, so the first
// screen's road was 27 small files (8 for the Intro): each a request, a preload and a module to
// link before the screen runs. Here the modules that the first screens need beyond the entry go
// into one chunk per road, and what both roads need into one more; nothing moves into the entry.
// Later screens that use a road's modules load its chunk, which the start has mostly loaded.

import path from 'node:path';

import type { Plugin, Rolldown } from 'vite';

type Lookup = (id: string) => Pick<Rolldown.ModuleInfo, 'importedIds'> | null;

export interface ScreenRoadsOptions {
  /** The module of each first screen, by the name of its road's chunk. */
  roads: Record<string, string>;
  /** The chunk of what more than one road needs. */
  shared: string;
  /**
   * What a first screen imports once it is painted, by the chunk it goes into (its road's): the
   * modules they need beyond the entry and the roads join that chunk, where each runs only when
   * first imported, rather than a chunk per set of screens sharing them, whose names would all go
   * into the entry's preload lists.
   */
  later?: Record<string, string[]>;
}

/** The modules that `from` imports statically, deep too, `from` included. */
export function staticGraph(from: Iterable<string>, lookup: Lookup): Set<string> {
  const seen = new Set<string>();
  const next = [...from];
  while (next.length) {
    const id = next.pop()!;
    if (seen.has(id)) continue;
    const info = lookup(id);
    if (!info) continue;
    seen.add(id);
    next.push(...info.importedIds);
  }
  return seen;
}

/**
 * The chunk of each module that a first screen needs beyond the entries: its road's name when one
 * road needs it, `shared` when more do. The entries' own modules and all others are left out.
 */
export function roadChunks(
  entry: Set<string>,
  options: ScreenRoadsOptions,
  lookup: Lookup,
): Map<string, string> {
  const names = new Map<string, string>();
  for (const [road, screen] of Object.entries(options.roads)) {
    for (const id of staticGraph([screen], lookup)) {
      if (entry.has(id)) continue;
      const named = names.get(id);
      names.set(id, named === undefined || named === road ? road : options.shared);
    }
  }
  if (!names.size) return names;
  for (const [part, modules] of Object.entries(options.later ?? {})) {
    for (const id of staticGraph(modules, lookup)) {
      if (!entry.has(id) && !names.has(id)) names.set(id, part);
    }
  }
  return names;
}

export function screenRoads(options: ScreenRoadsOptions): Plugin {
  let entry = new Set<string>();
  let roads = new Map<string, string>();
  let entryName = 'index';
  return {
    name: 'screen-roads',
    apply: 'build',
    buildEnd() {
      const lookup = (id: string) => this.getModuleInfo(id);
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      entry = staticGraph(entries, lookup);
      // The page's entry chunk is named after the page: its group must be too, or it becomes a
      // chunk of its own that the entry imports.
      entryName = path.basename(entries[0] ?? 'index').replace(/\..*$/, '');
      roads = roadChunks(entry, options, lookup);
    },
    // Asked before the build ends: the groups read the graph once chunking begins.
    outputOptions(output) {
      // A group takes its modules' imports with it: the entry's modules need a group of their
      // own, first, or the roads would take them. The shared chunk goes before the roads' own.
      const group = (debugName: string, priority: number, name: (id: string) => string | null) => ({
        debugName,
        priority,
        name,
      });
      return {
        ...output,
        codeSplitting: {
          groups: [
            // Another page built with this configuration (the benchmark's blank page) has no roads.
            group('entry', 3, (id) => (roads.size && entry.has(id) ? entryName : null)),
            group('shared road', 2, (id) =>
              roads.get(id) === options.shared ? options.shared : null,
            ),
            group('screen roads', 1, (id) => roads.get(id) ?? null),
          ],
        },
      };
    },
  };
}
