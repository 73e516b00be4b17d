import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Plugin } from 'vite';

// Beside every file of the build that compresses, a brotli (`.br`) and a gzip (`.gz`) copy at
// the strongest settings, so that a host sends them as they are (nginx `gzip_static` and
// `brotli_static`, most static hosts by themselves) instead of the full files or copies
// squeezed on the fly. docs/hosting.md says how to serve them.

const COMPRESSIBLE = /\.(js|css|html|svg|json|webmanifest|txt|xml)$/;
/** Smaller files gain nothing that pays for a second request path. */
const MIN_BYTES = 1024;

export function compressedCopies(folder: string): string[] {
  const written: string[] = [];
  for (const file of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!COMPRESSIBLE.test(file)) continue;
    const path = join(folder, file);
    const content = readFileSync(path);
    if (content.length < MIN_BYTES) continue;
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    written.push(file);
  }
  return written;
}

export function compressedCopiesPlugin(): Plugin {
  return {
    name: 'velmora-compressed-copies',
    apply: 'build',
    // Last, once every other plugin has written its files.
    writeBundle: {
      order: 'post',
      sequential: true,
      handler(options) {
        compressedCopies(options.dir ?? 'dist');
      },
    },
  };
}
