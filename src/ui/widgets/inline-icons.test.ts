import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { inlineIcons, inOneColour, pictureElements } from './inline-icons';

describe('a picture drawn in the page', () => {
  it('keeps the tags, attributes and nesting of its markup', () => {
    const picture = pictureElements(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26" stroke-width="1.8">' +
        '<g fill="#FFF"><circle cx="18" cy="18" r="18"/></g><path d="M11 22a2 2 0 0 0 4 0"/></svg>',
    );
    expect(picture).toEqual({
      tag: 'svg',
      attributes: {
        xmlns: 'http://www.w3.org/2000/svg',
        viewBox: '0 0 26 26',
        'stroke-width': '1.8',
      },
      children: [
        {
          tag: 'g',
          attributes: { fill: '#FFF' },
          children: [{ tag: 'circle', attributes: { cx: '18', cy: '18', r: '18' }, children: [] }],
        },
        { tag: 'path', attributes: { d: 'M11 22a2 2 0 0 0 4 0' }, children: [] },
      ],
    });
  });

  it('in one colour paints every filled or stroked part in the text colour, leaving "none"', () => {
    const picture = inOneColour(
      pictureElements(
        '<svg fill="none" stroke="#FFFFFF"><path fill="#11367A" d="M0 0"/><path d="M1 1"/></svg>',
      ),
    );
    expect(picture.attributes).toEqual({ fill: 'none', stroke: 'currentColor' });
    expect(picture.children.map((part) => part.attributes)).toEqual([
      { fill: 'currentColor', d: 'M0 0' },
      { d: 'M1 1' },
    ]);
  });

  it.each(Object.keys(inlineIcons))('%s is the markup of its file', (path) => {
    const file = readFileSync(join(import.meta.dirname, '../../../public', path), 'utf8');
    expect(inlineIcons[path]).toBe(file);
    expect(pictureElements(file).tag).toBe('svg');
  });
});
