import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, type Rolldown } from 'vite';
import { expect, it } from 'vitest';

import { eagerCompilePlugin } from './eager-compile';

const HINT = '//# allFunctionsCalledOnLoad\n';

// A small app: an entry, a chunk of its own for what it shares with a screen it loads later, and
// that screen, whose loading puts the preload map at the entry's head.
const folder = mkdtempSync(join(tmpdir(), 'velmora-eager-'));
const sources = {
  'entry.js': `import { shared } from './shared.js';\nshared();\nimport('./later.js').then((m) => m.later());\n`,
  'shared.js': `export function shared() { document.title = 'shared'; }\n`,
  'later.js': `import { shared } from './shared.js';\nexport function later() { shared(); }\n`,
};
for (const [file, code] of Object.entries(sources)) writeFileSync(join(folder, file), code);

/** The chunks of the small app built with the hint on the chunks named `eager`, by name. */
async function chunksMarking(eager: RegExp): Promise<Record<string, Rolldown.OutputChunk>> {
  const result = (await build({
    configFile: false,
    root: folder,
    logLevel: 'silent',
    plugins: [eagerCompilePlugin(eager)],
    build: {
      write: false,
      rolldownOptions: {
        input: join(folder, 'entry.js'),
        output: { codeSplitting: { groups: [{ name: 'shared', test: /shared\.js$/ }] } },
      },
    },
  })) as Rolldown.RolldownOutput;
  const chunks = result.output.filter((file) => file.type === 'chunk');
  return Object.fromEntries(chunks.map((chunk) => [chunk.name, chunk]));
}

it('puts the hint above the preload map of the named chunks and of what they import, and into their names', async () => {
  const marked = await chunksMarking(/^entry$/);
  const plain = await chunksMarking(/^none$/);

  expect(Object.keys(marked).sort()).toEqual(['entry', 'later', 'shared']);
  expect(marked.entry!.code).toMatch(/^\/\/# allFunctionsCalledOnLoad\nconst __vite__mapDeps=/);
  expect(marked.shared!.code.startsWith(HINT)).toBe(true);
  expect(marked.later!.code).not.toContain(HINT);
  for (const chunk of Object.values(plain)) expect(chunk.code).not.toContain(HINT);
  // Served as immutable: a file whose content changed is a file of another name.
  expect(marked.entry!.fileName).not.toBe(plain.entry!.fileName);
  expect(marked.shared!.fileName).not.toBe(plain.shared!.fileName);
});
