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
  /** The dev server's live-reload socket needs ws: connections. */
  devServer?: boolean;
}

export function contentSecurityPolicy({
  backendUrl,
  pictureOrigins = [],
  inlineScripts = [],
  devServer = false,
}: PolicyOptions): string {
  const backend = new URL(backendUrl).origin;
  const scriptHashes = inlineScripts.map(
    (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
  );
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes],
    // blob: for reading back pictures the app holds in memory (a chosen avatar).
    'connect-src': ["'self'", 'blob:', backend, ...(devServer ? ['ws:', 'wss:'] : [])],
    // Pictures come from the app, from base64 data (avatars), from crops held in memory and
    // from the backend (tariff and pilot pictures) or its picture hosts.
    'img-src': ["'self'", 'data:', 'blob:', backend, ...pictureOrigins],
    // Ionic's controls and React's style attributes set inline styles.
    'style-src': ["'self'", "'unsafe-inline'"],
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
        pagePolicy = contentSecurityPolicy({ ...settings(), inlineScripts, devServer });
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
