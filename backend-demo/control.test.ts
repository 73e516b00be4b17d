import { describe, expect, it } from 'vitest';

import { at, startTestBackend } from './test-support';

const ctx = startTestBackend();

const cities = () => ctx.api.call('GET', '/api/cities');

describe('fault injection', () => {
  it('answers the chosen status and body the given number of times, then recovers', async () => {
    const fault = {
      path: '/api/cities',
      kind: 'status',
      status: 503,
      body: { error: 'Техработы' },
    };
    expect((await ctx.api.control('POST', 'fault', { ...fault, times: 2 })).status).toBe(201);
    for (let i = 0; i < 2; i++) {
      expect(await cities()).toMatchObject({ status: 503, body: { error: 'Техработы' } });
    }
    expect((await cities()).status).toBe(200);
  });

  it('answers a body that is not JSON', async () => {
    await ctx.api.control('POST', 'fault', { path: '/api/cities', kind: 'not-json' });
    const reply = await cities();
    expect(reply.status).toBe(500);
    expect(reply.body).toBeUndefined();
    expect(reply.contentType).toContain('text/html');
  });

  it('drops the connection', async () => {
    await ctx.api.control('POST', 'fault', { method: 'GET', path: '/api/cities', kind: 'drop' });
    await expect(cities()).rejects.toThrow();
    expect((await cities()).status).toBe(200);
  });

  it('matches the method and leaves other calls alone', async () => {
    await ctx.api.control('POST', 'fault', {
      method: 'POST',
      path: '/api/login',
      kind: 'status',
      status: 500,
    });
    expect((await cities()).status).toBe(200);
    const reply = await ctx.api.call('POST', '/api/login', { email: 'demo@velmora.ru' });
    expect(reply).toMatchObject({ status: 500, body: { error: expect.any(String) } });
  });

  it('keeps the CORS header on an injected failure, so a browser can read it', async () => {
    await ctx.api.control('POST', 'fault', { path: '/api/cities', kind: 'status', status: 500 });
    const response = await fetch(`${ctx.api.base}/api/cities`, {
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  it.each([
    [{ path: '/api/cities', kind: 'explode' }],
    [{ path: 'api/cities', kind: 'drop' }],
    [{ path: '/api/cities', kind: 'status' }],
    [{ path: '/api/cities', kind: 'drop', times: 0 }],
  ])('refuses the fault %j', async (order) => {
    const reply = await ctx.api.control('POST', 'fault', order);
    expect(reply.status).toBe(400);
    expect((await cities()).status).toBe(200);
  });

  it('delays a response so that a later request answers first', async () => {
    await ctx.api.control('POST', 'delay', { path: '/api/cities', ms: 300 });
    const order: string[] = [];
    await Promise.all([
      cities().then(() => order.push('slow')),
      new Promise((resolve) => setTimeout(resolve, 50)).then(cities).then(() => order.push('fast')),
    ]);
    expect(order).toEqual(['fast', 'slow']);
  });
});

describe('state and reset', () => {
  it('reseeds the records, ends sessions and clears faults', async () => {
    const token = await ctx.api.signIn();
    const user = ctx.api.as(token);
    await user.post('/api/profile/save', { name: 'Другое имя' });
    await ctx.api.control('POST', 'fault', { path: '/api/cities', kind: 'drop' });

    expect((await ctx.api.control('POST', 'reset')).status).toBe(200);

    expect((await user.get('/api/profile')).status).toBe(401);
    expect((await cities()).status).toBe(200);
    const fresh = ctx.api.as(await ctx.api.signIn());
    expect(at((await fresh.get('/api/profile')).body, 'data', 'contractor', 'name')).toBe('Анна');
  });

  it('keeps the requests in wire order with the key and token masked', async () => {
    const token = await ctx.api.signIn();
    await ctx.api.as(token).get('/api/tariffs', { tariff_type_id: 2 });
    const requests = await ctx.api.recorded('requests');
    expect(requests).toContainEqual({
      method: 'GET',
      path: '/api/tariffs',
      query: [
        ['api_key', '***'],
        ['token', '***'],
        ['tariff_type_id', '2'],
      ],
      status: 200,
    });
    expect(JSON.stringify(requests)).not.toContain(token);
  });

  it('answers 404 for the code of an e-mail that got none', async () => {
    const reply = await ctx.api.call('GET', '/__control/code', { email: 'x@y.z' }, undefined, {
      apiKey: null,
    });
    expect(reply.status).toBe(404);
  });
});

describe('the control API', () => {
  const reset = (headers: Record<string, string>, body = '{}') =>
    fetch(new URL('/__control/reset', ctx.api.base), { method: 'POST', headers, body });

  it.each([
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['plain text', { 'Content-Type': 'text/plain' }, 415],
    ['no type', {}, 415],
    [
      'JSON from a web page',
      { 'Content-Type': 'application/json', Origin: 'http://localhost:5173' },
      403,
    ],
  ])('refuses %s', async (_what, headers, status) => {
    await ctx.api.control('POST', 'delay', { path: '/api/cities', ms: 1, times: 1 });
    const reply = await reset(headers);
    expect(reply.status).toBe(status);
    // Nothing was reset: the delay is still pending.
    expect(await ctx.api.recorded('delays')).not.toEqual([]);
  });

  it('takes JSON from a program on this machine', async () => {
    expect((await reset({ 'Content-Type': 'application/json; charset=utf-8' })).status).toBe(200);
  });
});

describe('growing the lists', () => {
  it('repeats the demo customer’s entries to the asked length, and a reset brings the seed back', async () => {
    const flights = async () => {
      const token = await ctx.api.signIn();
      return (at((await ctx.api.as(token).get('/api/flights')).body, 'data') as unknown[]).length;
    };
    const seeded = await flights();
    expect(
      (await ctx.api.control('POST', 'grow', { flights: 1000, notifications: 50 })).status,
    ).toBe(200);
    expect(await flights()).toBe(1000);
    await ctx.api.control('POST', 'reset');
    expect(await flights()).toBe(seeded);
  });

  it.each([{ deals: 5 }, { flights: 0 }, { flights: 'many' }])('refuses %j', async (body) => {
    expect((await ctx.api.control('POST', 'grow', body)).status).toBe(400);
  });
});
