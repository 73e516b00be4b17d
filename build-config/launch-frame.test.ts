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
  'assets/first-load-3.js': {
    type: 'chunk',
    name: 'first-load',
    fileName: 'assets/first-load-3.js',
  },
  'assets/signed-in-1.js': {
    type: 'chunk',
    name: 'signed-in',
    fileName: 'assets/signed-in-1.js',
    imports: ['assets/first-load-3.js', 'assets/runtime-4.js'],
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

/** What the page's start script does with the token stored or not: links added, answers asked. */
function runStartScript(html: string, token: string | null, native = false) {
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;
  const added: string[] = [];
  const asked: Array<{ url: string; accept: string | undefined }> = [];
  const document = {
    createElement: () => ({}) as Record<string, string>,
    querySelector: (selector: string) =>
      selector === 'meta[name="velmora-backend"]'
        ? { content: 'https://api.example.ru', dataset: { apiKey: 'key 1' } }
        : null,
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
  const window: { Capacitor?: unknown; velmoraAhead?: Record<string, unknown> } = native
    ? { Capacitor: { isNativePlatform: () => true } }
    : {};
  const fetch = (url: string, init: { headers: Record<string, string> }) => {
    asked.push({ url, accept: init.headers.Accept });
    return Promise.resolve({ status: 200, text: () => Promise.resolve('{}') });
  };
  new Function('document', 'localStorage', 'window', 'fetch', script)(
    document,
    localStorage,
    window,
    fetch,
  );
  return { added, asked, ahead: Object.keys(window.velmoraAhead ?? {}) };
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
      'a returning start for the profile picture, the signed-in chunk, what it imports but the first load, and its style sheet',
      'token',
      [
        'preload /assets/images/image_background.png image  high',
        'modulepreload /assets/signed-in-1.js  cors',
        'modulepreload /assets/runtime-4.js  cors',
        'preload /assets/signed-in-2.css style cors',
      ],
    ],
    [
      'an empty token is a returning start too',
      '',
      ['preload /assets/images/image_background.png image  high'],
    ],
  ])('%s', (_, token, links) => {
    expect(runStartScript(built(), token).added.slice(0, links.length)).toEqual(links);
  });

  it('asks for a returning start’s first answers as the app does, and keeps them by address', () => {
    const { asked, ahead } = runStartScript(built(), 'to&ken');
    const urls = [
      'https://api.example.ru/api/tariff_types?api_key=key%201&token=to%26ken',
      'https://api.example.ru/api/profile?api_key=key%201&token=to%26ken',
    ];
    expect(asked).toEqual(urls.map((url) => ({ url, accept: 'application/json' })));
    expect(ahead).toEqual(urls);
  });

  it.each([
    ['a signed-out start', null, false],
    ['a phone, which reaches the backend through native HTTP', 'token', true],
  ])('asks for no answer on %s', (_, token, native) => {
    expect(runStartScript(built(), token, native).asked).toEqual([]);
  });

  it('leaves links the page does not mark to both starts', () => {
    expect(built()).toContain('href="/assets/bold.woff2"');
  });

  it('writes a script that stands alone', () => {
    expect(startScript([], [])).not.toMatch(/import|export/);
  });
});
