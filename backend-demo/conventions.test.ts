import { spawn } from 'node:child_process';

import { describe, expect, it } from 'vitest';

import { at, DEMO_API_KEY, DEMO_EMAIL, startTestBackend } from './test-support';

const ctx = startTestBackend();

/** Every operation of a signed-in user, with a body good enough to pass body checks. */
const SIGNED_IN: [method: string, path: string, body?: unknown][] = [
  ['GET', '/api/tariff_types'],
  ['GET', '/api/tariffs?tariff_type_id=1'],
  ['GET', '/api/locations'],
  ['GET', '/api/legal_entities'],
  ['GET', '/api/v2/tariff/price?product_id=11'],
  ['GET', '/api/promocode/verify?promocode=SKY10'],
  ['GET', '/api/certificate/verify?number=100200&product_id=11'],
  ['POST', '/api/v2/deal/create', {}],
  ['POST', '/api/deal/simplified/create', {}],
  ['GET', '/api/profile'],
  ['POST', '/api/logout'],
  ['POST', '/api/profile/save', { name: 'Анна' }],
  ['POST', '/api/profile/delete', { delete_enable: true }],
  ['POST', '/api/profile/avatar/save', { file_base64: 'YWJj' }],
  ['POST', '/api/profile/avatar/delete'],
  ['GET', '/api/flights'],
  ['POST', '/api/feedback', { message: 'Привет' }],
  ['POST', '/api/fcm', { fcm_token: 'device-1' }],
  ['GET', '/api/notifications'],
  ['POST', '/api/notifications', { push_enabled: true }],
  ['GET', '/api/notification?notification_id=1'],
  ['GET', '/api/promos'],
];

describe('API key and access token', () => {
  it.each(SIGNED_IN)('%s %s refuses a missing or unknown token', async (method, path, body) => {
    const [bare, query] = path.split('?');
    const params = Object.fromEntries(new URLSearchParams(query));
    for (const token of [undefined, 'not-a-token']) {
      const reply = await ctx.api.call(method, bare ?? path, params, body, { token });
      expect(reply.status).toBe(401);
      expect(typeof at(reply.body, 'error')).toBe('string');
    }
  });

  it.each([
    ['GET', '/api/cities'],
    ['POST', '/api/login'],
    ['POST', '/api/code/send'],
    ['GET', '/api/profile'],
  ])('%s %s refuses a wrong or missing API key', async (method, path) => {
    for (const apiKey of [null, '00000000-0000-0000-0000-000000000000']) {
      const reply = await ctx.api.call(method, path, { email: DEMO_EMAIL }, undefined, { apiKey });
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ error: expect.any(String) });
    }
  });

  it('lets the cities through with the key alone, before sign-in', async () => {
    const reply = await ctx.api.call('GET', '/api/cities');
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'data', 0)).toMatchObject({ id: 1, name: 'Москва' });
  });
});

describe('CORS', () => {
  it('answers the preflight of a local origin with the JSON headers allowed', async () => {
    const response = await fetch(`${ctx.api.base}/api/profile?api_key=${DEMO_API_KEY}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,accept',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'content-type',
    );
  });

  it.each([
    ['http://127.0.0.1:4173', true],
    ['capacitor://localhost', true],
    ['https://example.com', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const response = await fetch(`${ctx.api.base}/api/cities?api_key=${DEMO_API_KEY}`, {
      headers: { Origin: origin },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });
});

describe('a GET without a Content-Type', () => {
  // The app's GETs have no body and name no type (a browser then sends them across origins
  // without a preflight): the backend answers them exactly as it answers them with one.
  it.each(SIGNED_IN.filter(([method]) => method === 'GET'))(
    '%s %s answers as with the JSON type named',
    async (_, path) => {
      const token = await ctx.api.signIn();
      const url = new URL(path, ctx.api.base);
      url.searchParams.set('api_key', DEMO_API_KEY);
      url.searchParams.set('token', token);
      const answer = async (headers: Record<string, string>) => {
        const response = await fetch(url, { headers });
        return { status: response.status, body: await response.text() };
      };
      const accept = { Accept: 'application/json' };
      expect(await answer(accept)).toEqual(
        await answer({ ...accept, 'Content-Type': 'application/json' }),
      );
    },
  );
});

describe('logging', () => {
  it('logs method, path and status only, never the key or a token', async () => {
    const token = await ctx.api.signIn();
    await ctx.api.as(token).get('/api/profile');
    expect(ctx.logLines).toContainEqual(expect.stringMatching(/^GET \/api\/profile 200 \d+ms$/));
    for (const line of ctx.logLines) {
      expect(line).not.toContain(DEMO_API_KEY);
      expect(line).not.toContain(token);
    }
  });
});

describe('answers', () => {
  it('answers an unknown path with a JSON error', async () => {
    const reply = await ctx.api.call('GET', '/api/nothing-here');
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ error: expect.any(String) });
  });

  it('refuses a body that is not a JSON object', async () => {
    const token = await ctx.api.signIn();
    const reply = await ctx.api.as(token).post('/api/feedback', ['not', 'an', 'object']);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: expect.any(String) });
  });

  it('serves every picture and offer link it hands out, on the request origin', async () => {
    const token = await ctx.api.signIn();
    const user = ctx.api.as(token);
    const replies = await Promise.all([
      user.get('/api/tariffs', { tariff_type_id: 3 }),
      user.get('/api/tariffs', { tariff_type_id: 4 }),
      user.get('/api/promos'),
      user.get('/api/legal_entities'),
    ]);
    const urls = replies
      .flatMap((r) => JSON.stringify(r.body).match(/"http:[^"]+"/g) ?? [])
      .map((quoted) => JSON.parse(quoted) as string);
    expect(urls.length).toBeGreaterThanOrEqual(6);
    for (const url of urls) {
      expect(url.startsWith(`${ctx.api.base}/static/`)).toBe(true);
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^(image\/(png|svg\+xml)|text\/html)/);
    }
  });
});

describe('running as a child process', () => {
  it('prints BACKEND_READY with the port it listens on', async () => {
    const child = spawn('node_modules/.bin/tsx', ['backend-demo/main.ts'], {
      env: { ...process.env, BACKEND_PORT: '0', BACKEND_HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const port = await new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no BACKEND_READY in 15 s')), 15_000);
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const match = /^BACKEND_READY port=(\d+)$/m.exec(out);
          if (match) {
            clearTimeout(timer);
            resolve(Number(match[1]));
          }
        });
        child.once('exit', () => reject(new Error(`exited early: ${out}`)));
      });
      const response = await fetch(`http://127.0.0.1:${port}/api/cities?api_key=${DEMO_API_KEY}`);
      expect(response.status).toBe(200);
    } finally {
      child.kill('SIGTERM');
    }
  }, 20_000);
});
