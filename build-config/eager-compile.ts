import type { Plugin } from 'vite';

// V8 compiles a function the first time it is called, on the spot. The welcome screen's and
// the signed-in start's code is all called at once, and the booking form's code loads while
// the shell sits idle but was compiled on the tap that opens the form, the larger part of that
// first opening. Chromium's compile hint at the top of a script has it compile all of the
// script's functions as it loads instead, alongside the download.

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunk's code with the hint at its head. */
function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** Marks the named chunks, and every chunk they import statically, for compiling as they load. */
export function eagerCompilePlugin(eager: RegExp): Plugin {
  return {
    name: 'velmora-eager-compile',
    apply: 'build',
    // After the build's own additions to the chunks' heads (the preload map).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const marked = new Set<string>();
        const mark = (fileName: string) => {
          const file = bundle[fileName];
          if (marked.has(fileName) || file?.type !== 'chunk') return;
          marked.add(fileName);
          file.code = withCompileHint(file.code);
          file.imports.forEach(mark);
        };
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && eager.test(file.name)) mark(file.fileName);
        }
      },
    },
  };
}
