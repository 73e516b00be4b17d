import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { Plugin, ResolvedConfig } from 'vite';

import type { AppIdentity } from './build-settings';

// The web build as an installable app: its web manifest and a service worker that keeps
// the app's own files, so that the app starts again without a network.

export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';
const BRAND_BLUE = '#11367A';

export function webManifest(identity: AppIdentity, iconDir: string) {
  return {
    id: './',
    name: identity.name,
    short_name: identity.name,
    description: 'Бронируйте, покупайте сертификаты, накапливайте бонусы!',
    lang: 'ru',
    dir: 'ltr',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: BRAND_BLUE,
    background_color: BRAND_BLUE,
    icons: [
      { src: `${iconDir}/icon_app_192.png`, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: `${iconDir}/icon_app_512.png`, sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: `${iconDir}/icon_app_maskable_512.png`,
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

export interface ShellFile {
  /** Path relative to the site root, with forward slashes. */
  path: string;
  content: string | Uint8Array;
  /** Named after its content (the bundler's hashed names): a copy of that name never changes. */
  immutable?: boolean;
}

export interface Shell {
  version: string;
  files: string[];
  /** The files whose copy in the browser's HTTP cache is as good as a fresh one. */
  immutable: string[];
}

/**
 * What the worker stores: every file of the build but the worker itself, and a version that
 * changes whenever any of their contents does.
 */
export function shellOf(files: readonly ShellFile[]): Shell {
  const kept = files
    .filter((file) => file.path !== SERVICE_WORKER_FILE && !file.path.endsWith('.map'))
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const hash = createHash('sha256');
  for (const file of kept) hash.update(file.path).update('\0').update(file.content).update('\0');
  return {
    version: hash.digest('hex').slice(0, 16),
    files: kept.map((file) => file.path),
    immutable: kept.filter((file) => file.immutable).map((file) => file.path),
  };
}

export function serviceWorkerSource(shell: Shell): string {
  const template = readFileSync(new URL('./service-worker.js', import.meta.url), 'utf8');
  return `const SHELL = ${JSON.stringify(shell)};\n${template.replace('/* global SHELL */\n', '')}`;
}

function publicFiles(config: ResolvedConfig): ShellFile[] {
  const dir = config.publicDir;
  if (!dir || !existsSync(dir)) return [];
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
    );
  return walk(dir).map((file) => ({
    path: relative(dir, file).split(sep).join('/'),
    content: readFileSync(file),
  }));
}

/** Emits the manifest and the worker, and links the manifest and the home-screen icon. */
export function installableWebAppPlugin(identity: AppIdentity): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'velmora-installable-web-app',
    apply: 'build',
    // Tells the app which worker to register; the dev server has none.
    config: () => ({
      define: { 'import.meta.env.SERVICE_WORKER_FILE': JSON.stringify(SERVICE_WORKER_FILE) },
    }),
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml() {
      return [
        { tag: 'link', attrs: { rel: 'manifest', href: `${config.base}${MANIFEST_FILE}` } },
        {
          tag: 'link',
          attrs: {
            rel: 'apple-touch-icon',
            href: `${config.base}assets/icons/icon_app_apple_180.png`,
          },
        },
      ];
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const manifest = JSON.stringify(webManifest(identity, 'assets/icons'), null, 2);
        this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: manifest });
        const built = Object.values(bundle)
          .filter((output) => output.fileName !== MANIFEST_FILE)
          .map((output) => ({
            path: output.fileName,
            content: output.type === 'chunk' ? output.code : output.source,
            // Everything the bundler wrote but the page carries a content hash in its name.
            immutable: output.fileName !== 'index.html',
          }));
        const shell = shellOf([
          ...built,
          { path: MANIFEST_FILE, content: manifest },
          ...publicFiles(config),
        ]);
        this.emitFile({
          type: 'asset',
          fileName: SERVICE_WORKER_FILE,
          source: serviceWorkerSource(shell),
        });
      },
    },
  };
}
