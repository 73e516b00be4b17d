/*
 * Checks the notification and push endpoints through real requests to a test backend. Before each
 * test a customer signs in, and the resulting token is bound to the shared `user` client that the
 * tests call. Reads are checked through the list endpoint, while push writes are checked through
 * what the backend recorded. The expected ids and flags rely on the backend's starting records.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { at, startTestBackend, type TestApi } from './test-support';

const ctx = startTestBackend();
let user: ReturnType<TestApi['as']>;

beforeEach(async () => {
  user = ctx.api.as(await ctx.api.signIn());
});

/**
 * Reduces the list to [id, is_new] pairs in the order received, so the exact comparison below also
 * checks the order. Each list item wraps its record in a "notification" key.
 */
const newFlags = async () => {
  const data = at((await user.get('/api/notifications')).body, 'data');
  if (!Array.isArray(data)) throw new Error('data is not a list');
  return data.map((n) => [at(n, 'notification', 'id'), at(n, 'notification', 'is_new')]);
};

describe('notification centre', () => {
  it('lists new and viewed notifications', async () => {
    expect(await newFlags()).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, false],
    ]);
  });

  it('marks a notification viewed when its details are opened', async () => {
    const reply = await user.get('/api/notification', { notification_id: 2 });
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'data', 'notification')).toMatchObject({ id: 2, is_new: false });
    // Reading the list again shows that the change was stored, not just written into the details
    // reply.
    expect(await newFlags()).toContainEqual([2, false]);
  });

  it.each([
    [{ notification_id: 999 }, 404],
    [{}, 400],
  ])('refuses details for %j with %i', async (query, status) => {
    const reply = await user.get('/api/notification', query);
    expect(reply.status).toBe(status);
    expect(at(reply.body, 'error')).toBeDefined();
  });

  it("does not show one customer another's notifications", async () => {
    const code = await ctx.api.call('POST', '/api/code/send', { email: 'new@velmora.ru' });
    expect(code.status).toBe(200);
    await ctx.api.call('GET', '/api/code/verify', {
      email: 'new@velmora.ru',
      code: await ctx.api.lastCode('new@velmora.ru'),
    });
    // A second customer is needed, and registration follows the sending and verifying of an
    // emailed code. The password is 32 hex digits, the shape MD5_PATTERN accepts.
    const registered = await ctx.api.call(
      'POST',
      '/api/register',
      {},
      {
        email: 'new@velmora.ru',
        name: 'Ольга',
        birthdate: '1995-03-08 00:00:00.000',
        city_id: 1,
        password: 'a'.repeat(32),
        password_confirmation: 'a'.repeat(32),
      },
    );
    const other = ctx.api.as(String(at(registered.body, 'data', 'token', 'token')));
    // Notification 1 exists but belongs to the first customer. The expected 404 equals the answer
    // for the unknown id 999.
    expect((await other.get('/api/notification', { notification_id: 1 })).status).toBe(404);
  });
});

describe('push settings', () => {
  it('records the push token and the push switch with 200', async () => {
    expect((await user.post('/api/fcm', { fcm_token: 'device-token-1' })).status).toBe(200);
    expect((await user.post('/api/notifications', { push_enabled: false })).status).toBe(200);
    // toEqual on the list demands exactly one record, while objectContaining leaves room for
    // further fields in it.
    expect(await ctx.api.recorded('fcm_tokens')).toEqual([
      expect.objectContaining({ contractor_id: 101, value: 'device-token-1' }),
    ]);
    expect(await ctx.api.recorded('push_settings')).toEqual([
      expect.objectContaining({ contractor_id: 101, value: false }),
    ]);
  });

  it.each([
    ['/api/fcm', { fcm_token: '' }, 'fcm_token'],
    ['/api/notifications', { push_enabled: 'on' }, 'push_enabled'],
  ])('%s refuses %j under error.%s', async (path, body, field) => {
    const reply = await user.post(path, body);
    expect(reply.status).toBe(400);
    expect(at(reply.body, 'error', field)).toEqual([expect.any(String)]);
  });
});
