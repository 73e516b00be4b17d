// Helpers for the contract tests: a backend on a free loopback port and a small client that
// speaks to it over real HTTP the way the app does (api_key first, then token, then the rest).

import { afterAll, beforeAll, beforeEach } from 'vitest';

import { DEMO_EMAIL, DEMO_PASSWORD, md5 } from './seed';
import { DEMO_API_KEY, type RunningBackend, startBackend } from './server';

export { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD, md5 };

export type Query = Record<string, string | number | boolean | undefined>;

export interface Reply {
  status: number;
  contentType: string;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  body: unknown;
}

export interface CallOptions {
  /** Replaces the API key; null leaves it out. */
  apiKey?: string | null;
  token?: string;
}

/** Reads a nested member: at(body, 'data', 'token'). */
export function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = Reflect.get(current, key);
  }
  return current;
}

export class TestApi {
  constructor(readonly base: string) {}

  async call(
    method: string,
    path: string,
    query: Query = {},
    body?: unknown,
    options: CallOptions = {},
  ): Promise<Reply> {
    const url = new URL(path, this.base);
    const key = options.apiKey === undefined ? DEMO_API_KEY : options.apiKey;
    if (key !== null) url.searchParams.append('api_key', key);
    if (options.token !== undefined) url.searchParams.append('token', options.token);
    for (const [name, value] of Object.entries(query)) {
      if (value !== undefined) url.searchParams.append(name, String(value));
    }
    const response = await fetch(url, {
      method,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(5000),
    });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      text,
      body: parsed,
    };
  }

  /** Signs in and returns the access token. */
  async signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
    const reply = await this.call('POST', '/api/login', { email, password: md5(password) });
    const token = at(reply.body, 'data', 'token');
    if (typeof token !== 'string') throw new Error(`sign-in failed: ${reply.text}`);
    return token;
  }

  /** A client bound to one signed-in user. */
  as(token: string) {
    return {
      get: (path: string, query?: Query) => this.call('GET', path, query, undefined, { token }),
      post: (path: string, body?: unknown, query?: Query) =>
        this.call('POST', path, query, body, { token }),
    };
  }

  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Reply> {
    return this.call(method, `/__control/${path}`, {}, body, { apiKey: null });
  }

  /** The code last e-mailed to an address, as the control API tells it. */
  async lastCode(email: string): Promise<string> {
    const reply = await this.call('GET', '/__control/code', { email }, undefined, { apiKey: null });
    return String(at(reply.body, 'data', 'code'));
  }

  async recorded(name: string): Promise<unknown> {
    return at((await this.control('GET', 'state')).body, 'data', name);
  }
}

/**
 * Starts one backend for the test file and reseeds it before every test. The returned object
 * is filled in by beforeAll; log lines are collected instead of printed.
 */
export function startTestBackend(): { api: TestApi; logLines: string[] } {
  const context = { api: new TestApi('http://127.0.0.1:1'), logLines: [] as string[] };
  let backend: RunningBackend | undefined;
  beforeAll(async () => {
    backend = await startBackend({
      port: 0,
      apiKey: DEMO_API_KEY,
      log: (line) => context.logLines.push(line),
    });
    context.api = new TestApi(backend.url);
  });
  beforeEach(async () => {
    await context.api.control('POST', 'reset');
    context.logLines.length = 0;
  });
  afterAll(async () => {
    await backend?.close();
  });
  return context;
}
