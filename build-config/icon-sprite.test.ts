import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { spriteIcons } from '../src/ui/core/widgets/sprite-icons';
import { spriteSymbol, spriteSymbols } from './icon-sprite';

const publicFolder = join(import.meta.dirname, '../public');

describe('spriteSymbol', () => {
  const picture =
    '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26" ' +
    'fill="none" stroke="#FFFFFF" stroke-width="1.8"><g fill="#11367A"><circle r="18"/></g>' +
    '<path stroke="currentColor" d="M11 22a2 2 0 0 0 4 0"/></svg>';

  it.each([
    [
      'own',
      '<symbol id="bell" viewBox="0 0 26 26" fill="none" stroke="#FFFFFF" stroke-width="1.8">' +
        '<g fill="#11367A"><circle r="18"/></g>' +
        '<path stroke="currentColor" d="M11 22a2 2 0 0 0 4 0"/></symbol>',
    ],
    [
      'tinted',
      '<symbol id="bell" viewBox="0 0 26 26" fill="none" stroke="currentColor" stroke-width="1.8">' +
        '<g fill="currentColor"><circle r="18"/></g>' +
        '<path stroke="currentColor" d="M11 22a2 2 0 0 0 4 0"/></symbol>',
    ],
  ] as const)(
    'draws a picture in its %s colours, at the size of where it goes',
    (paint, symbol) => {
      expect(spriteSymbol('bell', picture, paint)).toBe(symbol);
    },
  );
});

describe('the sprite of the app', () => {
  const sprite = spriteSymbols(publicFolder, spriteIcons);

  it.each(Object.entries(spriteIcons))('draws %s as its file does', (name, paint) => {
    const file = readFileSync(join(publicFolder, 'assets/icons', `${name}.svg`), 'utf8');
    const [, root = '', drawing] = /^<svg([^>]*)>(.*)<\/svg>\s*$/s.exec(file) ?? [];
    const symbol = new RegExp(`<symbol id="${name}"([^>]*)>(.*?)</symbol>`).exec(sprite);
    expect(symbol?.[1]).toContain(/viewBox="[^"]*"/.exec(root)?.[0]);
    if (paint === 'own') expect(symbol?.[2]).toBe(drawing);
    else expect(symbol?.[0]).not.toMatch(/(fill|stroke)="#/);
  });
});
