import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type CustomPlugin, optimize } from 'svgo';
import type { Plugin } from 'vite';

// The pictures of the signed-in start go into the page itself, as the symbols of one sprite
// that each icon draws with <use href="#name">: no picture file costs a document of its own,
// and nothing reads markup while the app draws (the page takes none as text).

/** How a picture of the sprite is painted: in its file's colours, or all in the text colour. */
export type SpritePaint = 'own' | 'tinted';

/** Every colour a tinted picture paints becomes the text colour; "none" stays none. */
const inTextColour = {
  name: 'convertColors',
  params: { currentColor: true },
} as const;

/** The picture's root element as the symbol `id`: its viewBox and paints, not its size. */
function asSymbol(id: string): CustomPlugin {
  return {
    name: 'asSymbol',
    fn: () => ({
      element: {
        enter(node, parent) {
          if (parent.type !== 'root') return;
          const { xmlns: _namespace, width: _width, height: _height, ...kept } = node.attributes;
          node.name = 'symbol';
          node.attributes = { id, ...kept };
        },
      },
    }),
  };
}

/** A picture file's markup as a symbol named `id`. */
export function spriteSymbol(id: string, markup: string, paint: SpritePaint): string {
  const plugins = paint === 'tinted' ? [inTextColour, asSymbol(id)] : [asSymbol(id)];
  return optimize(markup, { plugins }).data;
}

/** The symbols of the pictures `<folder>/assets/icons/<name>.svg`, each named `<name>`. */
export function spriteSymbols(
  folder: string,
  pictures: Readonly<Record<string, SpritePaint>>,
): string {
  return Object.entries(pictures)
    .map(([name, paint]) =>
      spriteSymbol(name, readFileSync(join(folder, 'assets/icons', `${name}.svg`), 'utf8'), paint),
    )
    .join('');
}

/** Writes the sprite at the start of the page's body, out of the layout and of screen readers. */
export function iconSpritePlugin(pictures: Readonly<Record<string, SpritePaint>>): Plugin {
  let publicFolder = 'public';
  return {
    name: 'velmora-icon-sprite',
    configResolved(config) {
      publicFolder = config.publicDir;
    },
    transformIndexHtml: () => [
      {
        tag: 'svg',
        attrs: {
          xmlns: 'http://www.w3.org/2000/svg',
          'aria-hidden': 'true',
          width: '0',
          height: '0',
          style: 'position:absolute',
        },
        children: spriteSymbols(publicFolder, pictures),
        injectTo: 'body-prepend',
      },
    ],
  };
}
