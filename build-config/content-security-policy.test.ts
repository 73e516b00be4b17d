/*
 * Checks the policy strings built for a production build and for the dev server, their insertion
 * into the HTML page, and the hosting header texts made from a policy. Most tests pull one
 * directive out of a policy and compare its whole source list in order, so an extra or moved
 * source fails. Expected hashes are computed here from the inline text itself.
 */
import { createHash } from 'node:crypto';

import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';

import {
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  SERVICE_WORKER_POLICY,
} from './content-security-policy';
import { headersFile, nginxSnippet } from './hosting-headers';

/**
 * Gives the sources without the directive's name: "img-src 'self' data:" becomes 'self' and data:.
 * The space after the name keeps style-src from matching style-src-elem. An absent directive gives
 * undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it('lets scripts come from the app only and connections go to the app and the backend', () => {
    const policy = contentSecurityPolicy({ backendUrl: 'https://api.velmora.ru/v1' });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    // The backend is listed by origin; its /v1 path is dropped.
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:', 'https://api.velmora.ru']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(policy).not.toMatch(/unsafe-eval|\*/);
  });

  it('takes pictures from the app, data and memory, the backend and its picture hosts only', () => {
    const policy = contentSecurityPolicy({
      backendUrl: 'https://api.velmora.ru/v1',
      pictureOrigins: ['https://cdn.velmora.ru'],
    });
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.velmora.ru',
      'https://cdn.velmora.ru',
    ]);
  });

  it('lets no text become script but the service worker address through its named policy', () => {
    const built = contentSecurityPolicy({ backendUrl: 'https://api.velmora.ru' });
    expect(directive(built, 'require-trusted-types-for')).toEqual(["'script'"]);
    // Browsers refuse to create a Trusted Types policy whose name is not listed, so the worker's
    // registration has to use this same constant.
    expect(directive(built, 'trusted-types')).toEqual([SERVICE_WORKER_POLICY]);
    const dev = contentSecurityPolicy({ backendUrl: 'http://127.0.0.1:8787', devServer: true });
    expect(directive(dev, 'require-trusted-types-for')).toBeUndefined();
  });

  it('allows the dev server its inline scripts by their hashes, and its live-reload socket', () => {
    const preamble = 'window.$RefreshReg$ = () => {};';
    const policy = contentSecurityPolicy({
      backendUrl: 'http://127.0.0.1:8787',
      inlineScripts: [preamble],
      devServer: true,
    });
    // A CSP hash covers the exact text between the tags, so one changed space would block the
    // script.
    const hash = createHash('sha256').update(preamble).digest('base64');
    expect(directive(policy, 'script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'http://127.0.0.1:8787',
      'ws:',
      'wss:',
    ]);
  });
});

describe('styles', () => {
  // HASH is replaced inside the test, where the digest is known. The dev row must hold no hash
  // even though a style is passed in, because browsers ignore 'unsafe-inline' in a list that also
  // has a hash.
  it.each([
    [
      'a build allows its inline style elements by their hashes only',
      false,
      ["'self'", "'sha256-HASH'"],
    ],
    [
      'the dev server, which writes style elements of its own, allows any',
      true,
      ["'self'", "'unsafe-inline'"],
    ],
  ])('%s; style attributes stay allowed', (_, devServer, elements) => {
    const style = '.launch-frame{background:#11367A}';
    const policy = contentSecurityPolicy({
      backendUrl: 'https://api.velmora.ru',
      inlineStyles: [style],
      devServer,
    });
    const hash = createHash('sha256').update(style).digest('base64');
    expect(directive(policy, 'style-src-elem')).toEqual(
      elements.map((source) => source.replace('HASH', hash)),
    );
    expect(directive(policy, 'style-src-attr')).toEqual(["'unsafe-inline'"]);
  });
});

describe('contentSecurityPolicyPlugin', () => {
  it('puts the policy first in the head, ahead of every script', () => {
    const plugin = contentSecurityPolicyPlugin(() => ({ backendUrl: 'https://api.velmora.ru' }));
    const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
    // Only the inline script and the style need hashes; /a.js is covered by 'self'.
    const html = `<html><head>\n<script type="module">inline()</script><script src="/a.js"></script><style>.a{}</style></head></html>`;
    const out = hook.handler.call({} as never, html, { path: '/', filename: 'index.html' });

    expect(typeof out).toBe('string');
    const text = out as string;
    const meta = text.indexOf('http-equiv="Content-Security-Policy"');
    // indexOf gives -1 for a missing tag, which would pass the order check below by itself.
    expect(meta).toBeGreaterThan(-1);
    // A policy in a meta tag does not govern what precedes it, so a script placed earlier would
    // escape it.
    expect(meta).toBeLessThan(text.indexOf('<script'));
    const hash = createHash('sha256').update('inline()').digest('base64');
    expect(text).toContain(`script-src 'self' 'sha256-${hash}'`);
    const styleHash = createHash('sha256').update('.a{}').digest('base64');
    expect(text).toContain(`style-src-elem 'self' 'sha256-${styleHash}'`);
  });
});

describe('hosting headers', () => {
  const policy = contentSecurityPolicy({ backendUrl: 'https://api.velmora.ru' });

  it('carry the policy with framing forbidden, and the other security headers, on every path', () => {
    const file = headersFile(policy);
    // Cuts the file at the second line that starts with a slash, so a header set only for a later
    // path cannot satisfy the checks.
    const everyPath = file.slice(0, file.indexOf('\n/', 1));
    // Browsers ignore frame-ancestors in a meta tag, so the header has to add it to the policy.
    expect(everyPath).toContain(`Content-Security-Policy: ${policy}; frame-ancestors 'none'`);
    for (const header of [
      'Strict-Transport-Security: max-age=63072000; includeSubDomains',
      'X-Content-Type-Options: nosniff',
      'Referrer-Policy: no-referrer',
      'Permissions-Policy: camera=(self), microphone=()',
    ])
      expect(everyPath).toContain(header);
    expect(file).toMatch(/\/sw\.js\n {2}Cache-Control: no-cache/);
  });

  it('come as nginx lines that every response keeps', () => {
    const lines = nginxSnippet(policy)
      .split('\n')
      .filter((line) => line.startsWith('add_header'));
    // The policy and the four other security headers.
    expect(lines).toHaveLength(5);
    // Without "always", nginx leaves added headers off error responses such as 404 and 500.
    expect(lines.every((line) => line.endsWith(' always;'))).toBe(true);
    expect(lines[0]).toContain("frame-ancestors 'none'");
  });
});
