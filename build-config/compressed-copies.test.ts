/*
 * Runs the compression on a real temporary folder and unpacks the copies to compare them byte for
 * byte with their source.
 */
import { mkdtempSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, it } from 'vitest';

import { compressedCopies } from './compressed-copies';

it('writes brotli and gzip copies that give back each file, for files that compress', () => {
  const folder = mkdtempSync(join(tmpdir(), 'velmora-build-'));
  // Each repeat takes 11 bytes in UTF-8 (five two-byte letters and a space), so 400 make 4400,
  // well over the 1024-byte minimum.
  const script = `export const words = "${'полёт '.repeat(400)}";\n`;
  writeFileSync(join(folder, 'index.js'), script);
  writeFileSync(join(folder, 'tiny.css'), 'a{}');
  // Large enough and easily compressed, so only its extension keeps it out.
  writeFileSync(join(folder, 'logo.png'), Buffer.alloc(4096));

  expect(compressedCopies(folder)).toEqual(['index.js']);
  const original = readFileSync(join(folder, 'index.js'));
  expect(gunzipSync(readFileSync(join(folder, 'index.js.gz')))).toEqual(original);
  expect(brotliDecompressSync(readFileSync(join(folder, 'index.js.br')))).toEqual(original);
  expect(readFileSync(join(folder, 'index.js.br')).length).toBeLessThan(original.length / 10);
  expect(existsSync(join(folder, 'logo.png.gz'))).toBe(false);
});
