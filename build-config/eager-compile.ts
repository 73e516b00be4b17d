import type { Plugin, Rolldown } from 'vite';

// V8 compiles a function the first time it is called, on the spot. The welcome screen's and
// the signed-in start's code is all called at once, and the booking form's code loads while
// the shell sits idle but was compiled on the tap that opens the form, the larger part of that
// first opening. Chromium's compile hint at the top of a script has it compile all of the
// script's functions as it loads instead, alongside the download.
//
// V8 reads the hint only above the first line of code, and the chunks' heads are written last:
// the minifier, after the bundler's renderChunk, drops comments, and Vite puts its preload map
// at the head once the files are named. So the hint goes in once the bundle is complete, and
// each marked chunk's hash takes it in beforehand: the files are served as immutable for a
// year, so a file whose content changes with the hint changes its name.

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

type ChunkLinks = Pick<Rolldown.RenderedChunk, 'fileName' | 'name' | 'imports'>;

/** The file names of the chunks named `eager` and of every chunk they import statically. */
function eagerChunks(chunks: Record<string, ChunkLinks>, eager: RegExp): Set<string> {
  const marked = new Set<string>();
  const mark = (fileName: string) => {
    const chunk = chunks[fileName];
    if (marked.has(fileName) || !chunk) return;
    marked.add(fileName);
    chunk.imports.forEach(mark);
  };
  for (const chunk of Object.values(chunks)) if (eager.test(chunk.name)) mark(chunk.fileName);
  return marked;
}

/** Marks the named chunks, and every chunk they import statically, for compiling as they load. */
export function eagerCompilePlugin(eager: RegExp): Plugin {
  /** By the chunks' file names before hashing. */
  let marked: Set<string> | undefined;
  return {
    name: 'velmora-eager-compile',
    apply: 'build',
    renderStart() {
      marked = undefined;
    },
    renderChunk(_code, _chunk, _options, { chunks }) {
      marked ??= eagerChunks(chunks, eager);
      return null;
    },
    augmentChunkHash: (chunk) => (marked?.has(chunk.fileName) ? COMPILE_HINT : undefined),
    // After the build's own additions to the chunks' heads (the preload map).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && marked?.has(file.preliminaryFileName))
            file.code = COMPILE_HINT + file.code;
        }
      },
    },
  };
}
