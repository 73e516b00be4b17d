import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

// A signed-in start needs the tab shell, the Profile tab, the list loaders and the Russian
// dates at once. Split the usual way they are some forty small files, each fetched, compiled
// and linked on its own before the first of them runs; the modules that only they import go
// into one chunk instead, "signed-in". With such a chunk the bundler would scatter the first
// load over the modules it shares with it, so the first load is one chunk too, "first-load".

/** What a module statically imports, as the bundler knows it. */
export type StaticImports = (moduleId: string) => readonly string[];

const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url));

const FIRST_LOAD = source('app/main.tsx');
const SIGNED_IN_START = [
  'ui/pages/main-swiper.tsx',
  'ui/screens/profile/profile-info.tsx',
  'logic/bloc-providers.ts',
  'app/russian-dates.ts',
].map(source);

function reachable(from: readonly string[], imports: StaticImports): Set<string> {
  const seen = new Set<string>();
  const next = [...from];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(...imports(id));
  }
  return seen;
}

export type StartChunk = 'first-load' | 'signed-in';

/**
 * The chunk of each module of the first load (but its entry) and of each module that the
 * signed-in start reaches and the first load does not.
 */
export function startChunks(
  imports: StaticImports,
  firstLoad = FIRST_LOAD,
  signedInStart = SIGNED_IN_START,
): Map<string, StartChunk> {
  const chunks = new Map<string, StartChunk>();
  const loaded = reachable([firstLoad], imports);
  for (const id of reachable(signedInStart, imports))
    if (!loaded.has(id)) chunks.set(id, 'signed-in');
  for (const id of loaded) if (id !== firstLoad) chunks.set(id, 'first-load');
  return chunks;
}

export function startChunksPlugin(): Plugin {
  return {
    name: 'velmora-start-chunks',
    apply: 'build',
    config: () => {
      let chunks: Map<string, StartChunk> | undefined;
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    debugName: 'start chunks',
                    // Only these modules: what else they import stays where it is.
                    includeDependenciesRecursively: false,
                    name: (id, context) => {
                      chunks ??= startChunks((of) => context.getModuleInfo(of)?.importedIds ?? []);
                      return chunks.get(id) ?? null;
                    },
                  },
                ],
              },
            },
          },
        },
      };
    },
  };
}
