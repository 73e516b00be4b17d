import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';

import { launchFramePlugin, startScript } from './launch-frame';

const page = `<html><head>
<link rel="preload" href="/assets/logo.png" as="image" data-start="signed-out" />
<link rel="preload" href="/assets/bold.woff2" as="font" crossorigin />
<script type="module" src="/assets/index.js"></script>
<link rel="stylesheet" crossorigin href="/assets/first-load.css">
</head><body><div id="root"></div></body></html>`;

const bundle = {
  'assets/logo-9.png': {
    type: 'asset',
    fileName: 'assets/logo-9.png',
    originalFileNames: ['assets/logo.png'],
  },
  'assets/signed-in-1.js': {
    type: 'chunk',
    name: 'signed-in',
    fileName: 'assets/signed-in-1.js',
    viteMetadata: { importedCss: new Set(['assets/signed-in-2.css']), importedAssets: new Set() },
  },
} as unknown as IndexHtmlTransformContext['bundle'];

/** The page after both steps of the plugin, as the build runs them. */
function built(): string {
  const context = { path: '/', filename: 'index.html', bundle };
  return launchFramePlugin().reduce((html, plugin) => {
    const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
    return hook.handler.call({} as never, html, context) as string;
  }, page);
}

/** The links the page's start script adds, with the token stored or not. */
function linksAdded(html: string, token: string | null): string[] {
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;
  const added: string[] = [];
  const link = () => {
    const element: Record<string, string> = {};
    return element;
  };
  const document = {
    createElement: link,
    head: {
      append: (element: Record<string, string>) =>
        added.push(
          [
            element.rel,
            element.href,
            element.as ?? '',
            element.crossOrigin === undefined ? '' : 'cors',
            element.fetchPriority ?? '',
          ]
            .join(' ')
            .trim(),
        ),
    },
  };
  const localStorage = { getItem: () => token };
  new Function('document', 'localStorage', script)(document, localStorage);
  return added;
}

describe('launchFramePlugin', () => {
  it('draws the launch frame in the root, before any style sheet, which moves to the body end', () => {
    const html = built();
    const frame = html.indexOf('<div id="root"><div class="launch-frame"><svg');
    expect(frame).toBeGreaterThan(-1);
    expect(html.indexOf('<style>.launch-frame')).toBeLessThan(frame);
    expect(html.indexOf('rel="stylesheet"')).toBeGreaterThan(frame);
    expect(html.indexOf('rel="stylesheet"')).toBeLessThan(html.indexOf('</body>'));
    expect(html).not.toContain('data-start');
  });

  it.each([
    [
      "a signed-out start asks for the welcome screen's marked links",
      null,
      ['preload /assets/logo-9.png image  high'],
    ],
    [
      'a returning start for the profile picture, the signed-in chunk and its style sheet',
      'token',
      [
        'preload /assets/images/image_background.png image  high',
        'modulepreload /assets/signed-in-1.js  cors',
        'preload /assets/signed-in-2.css style cors',
      ],
    ],
    [
      'an empty token is a returning start too',
      '',
      ['preload /assets/images/image_background.png image  high'],
    ],
  ])('%s', (_, token, links) => {
    expect(linksAdded(built(), token).slice(0, links.length)).toEqual(links);
  });

  it('leaves links the page does not mark to both starts', () => {
    expect(built()).toContain('href="/assets/bold.woff2"');
  });

  it('writes a script that stands alone', () => {
    expect(startScript([], [])).not.toMatch(/import|export/);
  });
});
