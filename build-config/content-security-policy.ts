import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

import { headersFile, nginxSnippet } from './hosting-headers.ts';

// The page's content security policy, written into index.html as a meta tag: scripts only
// from the app itself, requests only to the app and the configured backend. The same policy,
// with what only an HTTP header can carry, goes into the hosting headers of the build.

/** The Trusted Types policy through which the app registers its service worker. */
export const SERVICE_WORKER_POLICY = 'velmora-service-worker';

export interface PolicyOptions {
  /** The backend base URL the build talks to. */
  backendUrl: string;
  /** Other origins that pictures come from (a picture host of the backend). */
  pictureOrigins?: readonly string[];
  /** Inline scripts that plugins put in the page; each is allowed by its hash. */
  inlineScripts?: readonly string[];
  /** Inline style elements that plugins put in the page (the launch frame's); each by its hash. */
  inlineStyles?: readonly string[];
  /** The dev server's live-reload socket needs ws: connections. */
  devServer?: boolean;
}

export function contentSecurityPolicy({
  backendUrl,
  pictureOrigins = [],
  inlineScripts = [],
  inlineStyles = [],
  devServer = false,
}: PolicyOptions): string {
  const backend = new URL(backendUrl).origin;
  const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  const scriptHashes = inlineScripts.map(hashOf);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes],
    // blob: for reading back pictures the app holds in memory (a chosen avatar).
    'connect-src': ["'self'", 'blob:', backend, ...(devServer ? ['ws:', 'wss:'] : [])],
    // Pictures come from the app, from base64 data (avatars), from crops held in memory and
    // from the backend (tariff and pilot pictures) or its picture hosts.
    'img-src': ["'self'", 'data:', 'blob:', backend, ...pictureOrigins],
    // Style elements from the app's files, and in the page only those allowed by their hashes
    // (the dev server writes its own style elements, so it allows any); style attributes carry
    // the values known at run time (a drag offset, a measured height). Browsers without the
    // two finer directives read the first.
    'style-src': ["'self'", "'unsafe-inline'"],
    'style-src-elem': ["'self'", ...(devServer ? ["'unsafe-inline'"] : inlineStyles.map(hashOf))],
    'style-src-attr': ["'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    // No text turns into script or a script address unless a named policy vouches for it
    // (the service worker's address is the one such text). The dev server's own client
    // writes markup of its own, so it goes without.
    ...(devServer
      ? {}
      : {
          'require-trusted-types-for': ["'script'"],
          'trusted-types': [SERVICE_WORKER_POLICY],
        }),
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/g;

/** Writes the policy as the first element of the page's head, so that it covers every script,
 * and the hosting headers that carry it (with what only a header can say) beside the build. */
export function contentSecurityPolicyPlugin(
  settings: () => Pick<PolicyOptions, 'backendUrl' | 'pictureOrigins'>,
): Plugin {
  let devServer = false;
  let pagePolicy: string | undefined;
  return {
    name: 'velmora-content-security-policy',
    configResolved(config) {
      devServer = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inlineScripts = [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1] ?? '');
        const inlineStyles = [...html.matchAll(INLINE_STYLE)].map((match) => match[1] ?? '');
        pagePolicy = contentSecurityPolicy({
          ...settings(),
          inlineScripts,
          inlineStyles,
          devServer,
        });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy}" />`;
        return html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
    // Written after the bundle, so that the service worker's list of the app's files leaves
    // them out: they are for the host, not for the page.
    writeBundle(options) {
      const policy = pagePolicy ?? contentSecurityPolicy({ ...settings(), devServer });
      const folder = options.dir ?? 'dist';
      writeFileSync(join(folder, '_headers'), headersFile(policy));
      writeFileSync(join(folder, 'nginx-security-headers.conf'), nginxSnippet(policy));
    },
  };
}
