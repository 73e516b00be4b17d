import { createHash } from 'node:crypto';

import type { Plugin } from 'vite';

// The page's content security policy, written into index.html as a meta tag: scripts only
// from the app itself, requests only to the app and the configured backend.

export interface PolicyOptions {
  /** The backend base URL the build talks to. */
  backendUrl: string;
  /** Inline scripts the page carries (the dev server's own); each is allowed by its hash. */
  inlineScripts?: readonly string[];
  /** The dev server's live-reload socket needs ws: connections. */
  devServer?: boolean;
}

export function contentSecurityPolicy({
  backendUrl,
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
    // Pictures come from the app, from base64 data (avatars) and from wherever the backend
    // points (tariff and pilot pictures).
    'img-src': ["'self'", 'data:', 'blob:', 'https:', backend],
    // Ionic's controls and React's style attributes set inline styles.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** Writes the policy as the first element of the page's head, so that it covers every script. */
export function contentSecurityPolicyPlugin(backendUrl: () => string): Plugin {
  let devServer = false;
  return {
    name: 'velmora-content-security-policy',
    configResolved(config) {
      devServer = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inlineScripts = [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1] ?? '');
        const policy = contentSecurityPolicy({
          backendUrl: backendUrl(),
          inlineScripts,
          devServer,
        });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}
