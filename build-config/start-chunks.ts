import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

// A signed-in start needs the tab shell, the Profile tab and the list loaders at once. Split
// the usual way they are some forty small files, each fetched, compiled and linked on its own
// before the first of them runs; the modules that only they import go
// into one chunk instead, "signed-in". With such a chunk the bundler would scatter the first
// load over the modules it shares with it, so the first load is one chunk too, "first-load".
//
// The order in which modules run. The groups take their modules without what those import,
// which in general can make chunks that import each other, and then a module can run before
// one it imports; Rolldown's strictExecutionOrder prevents that by wrapping every module in a
// function run on first import, at some 6 % more script (5 KB more in first-load and 10 KB in
// signed-in, minified). These two groups need none of it: first-load holds all that the entry
// imports, so it imports no other chunk, and signed-in holds all that its modules import but
// first-load, so it imports first-load and the bundler's helpers alone. Within a chunk the
// modules keep their order. What does change: signed-in runs whole as soon as anything takes
// one of its modules (the sign-in screen takes the request and schema code), before the
// customer has signed in. Its modules, when they run, only define things, make schemas and
// start following the connection, none of which must wait
// for a session. start-chunks.test.ts builds the app and checks what each chunk holds and
// imports.

/** What a module statically imports, as the bundler knows it. */
type StaticImports = (moduleId: string) => readonly string[];

const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url));

const FIRST_LOAD = source('app/main.tsx');
const SIGNED_IN_START = [
  'ui/core/shell/main-swiper.tsx',
  'ui/profile/profile-info.tsx',
  'logic/bloc-providers.ts',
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

type StartChunk = 'first-load' | 'signed-in';

/**
 * The chunk of each module of the first load (but its entry) and of each module that the
 * signed-in start reaches and the first load does not.
 */
function startChunks(imports: StaticImports): Map<string, StartChunk> {
  const chunks = new Map<string, StartChunk>();
  const loaded = reachable([FIRST_LOAD], imports);
  for (const id of reachable(SIGNED_IN_START, imports))
    if (!loaded.has(id)) chunks.set(id, 'signed-in');
  for (const id of loaded) if (id !== FIRST_LOAD) chunks.set(id, 'first-load');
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
              // See the head of this file.
              strictExecutionOrder: false,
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
