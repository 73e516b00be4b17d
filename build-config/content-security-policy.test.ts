import { createHash } from 'node:crypto';

import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';

import { contentSecurityPolicy, contentSecurityPolicyPlugin } from './content-security-policy';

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
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:', 'https://api.velmora.ru']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(policy).not.toMatch(/unsafe-eval|\*/);
  });

  it('allows the dev server its inline scripts by their hashes, and its live-reload socket', () => {
    const preamble = 'window.$RefreshReg$ = () => {};';
    const policy = contentSecurityPolicy({
      backendUrl: 'http://127.0.0.1:8787',
      inlineScripts: [preamble],
      devServer: true,
    });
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

describe('contentSecurityPolicyPlugin', () => {
  it('puts the policy first in the head, ahead of every script', () => {
    const plugin = contentSecurityPolicyPlugin(() => 'https://api.velmora.ru');
    const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
    const html = `<html><head>\n<script type="module">inline()</script><script src="/a.js"></script></head></html>`;
    const out = hook.handler.call({} as never, html, { path: '/', filename: 'index.html' });

    expect(typeof out).toBe('string');
    const text = out as string;
    const meta = text.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(-1);
    expect(meta).toBeLessThan(text.indexOf('<script'));
    const hash = createHash('sha256').update('inline()').digest('base64');
    expect(text).toContain(`'sha256-${hash}'`);
  });
});
