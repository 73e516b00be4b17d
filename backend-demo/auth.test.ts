import { describe, expect, it } from 'vitest';

import { GUEST_EMAIL } from './seed';
import { at, DEMO_EMAIL, DEMO_PASSWORD, md5, startTestBackend } from './test-support';

const ctx = startTestBackend();

const login = (email: string, password: string) =>
  ctx.api.call('POST', '/api/login', { email, password: md5(password) });

async function sendAndVerify(email: string, type?: 'password_restore') {
  const sent = await ctx.api.call('POST', '/api/code/send', { email, type });
  expect(sent.status).toBe(200);
  const code = await ctx.api.lastCode(email);
  return ctx.api.call('GET', '/api/code/verify', { email, code });
}

describe('sign-in', () => {
  it('issues a token that opens the signed-in operations', async () => {
    const reply = await login(DEMO_EMAIL, DEMO_PASSWORD);
    expect(reply.status).toBe(200);
    const token = String(at(reply.body, 'data', 'token'));
    const profile = await ctx.api.as(token).get('/api/profile');
    expect(at(profile.body, 'data', 'contractor', 'email')).toBe(DEMO_EMAIL);
  });

  it.each([
    ['a wrong password', DEMO_EMAIL, 'wrong-password', 'password'],
    ['an unknown e-mail', 'nobody@velmora.ru', DEMO_PASSWORD, 'email'],
    ['a known customer without an account', GUEST_EMAIL, DEMO_PASSWORD, 'email'],
    ['a malformed e-mail', 'not-an-email', DEMO_PASSWORD, 'email'],
  ])('refuses %s with an error object naming the field', async (_case, email, password, field) => {
    const reply = await login(email, password);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body).toEqual({ error: { [field]: [expect.any(String)] } });
  });

  it('ends the session on log-out', async () => {
    const token = await ctx.api.signIn();
    const user = ctx.api.as(token);
    expect((await user.post('/api/logout')).status).toBe(200);
    expect((await user.get('/api/profile')).status).toBe(401);
  });
});

describe('e-mail codes', () => {
  it.each(['new@velmora.ru', 'a+b&c@velmora.ru'])(
    'logs the four-digit code for %s in one line and hands it to the control API',
    async (email) => {
      const reply = await ctx.api.call('POST', '/api/code/send', { email });
      expect(reply.status).toBe(200);
      expect(reply.body).toEqual({ message: expect.any(String) });
      const line = ctx.logLines.find((l) => l.startsWith('[code]'));
      expect(line).toBe(`[code] email=${email} code=${await ctx.api.lastCode(email)}`);
      expect(line).toMatch(/ code=\d{4}$/);
    },
  );

  it('verifies a person without a contractor record as having none', async () => {
    const reply = await sendAndVerify('new@velmora.ru');
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'data', 'contractor')).toBeNull();
  });

  it('verifies a known customer with their id, uuid and name', async () => {
    const reply = await sendAndVerify(GUEST_EMAIL);
    expect(at(reply.body, 'data', 'contractor')).toMatchObject({
      id: 102,
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      name: 'Игорь',
    });
  });

  it('refuses a wrong code with a text under "code", and the code works only once', async () => {
    await ctx.api.call('POST', '/api/code/send', { email: 'new@velmora.ru' });
    const code = await ctx.api.lastCode('new@velmora.ru');
    const wrong = code === '1111' ? '2222' : '1111';
    const refused = await ctx.api.call('GET', '/api/code/verify', {
      email: 'new@velmora.ru',
      code: wrong,
    });
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ error: { code: expect.any(String) } });
    const query = { email: 'new@velmora.ru', code };
    expect((await ctx.api.call('GET', '/api/code/verify', query)).status).toBe(200);
    expect((await ctx.api.call('GET', '/api/code/verify', query)).status).toBe(400);
  });

  it.each([
    ['registration for an existing account', DEMO_EMAIL, undefined],
    ['password restore for an unknown e-mail', 'nobody@velmora.ru', 'password_restore'],
    ['a malformed e-mail', 'nobody', undefined],
  ])('refuses %s with 400 and error.email', async (_case, email, type) => {
    const reply = await ctx.api.call('POST', '/api/code/send', { email, type });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: { email: [expect.any(String)] } });
    expect(ctx.logLines.some((l) => l.startsWith('[code]'))).toBe(false);
  });
});

describe('registration', () => {
  const newAccount = {
    password: md5('Secret123'),
    password_confirmation: md5('Secret123'),
    email: 'new@velmora.ru',
    name: 'Ольга',
    lastname: 'Новикова',
    birthdate: '1995-03-08 00:00:00.000',
    city_id: 2,
  };

  it('creates a new account after the code, signs it in and lets it sign in again', async () => {
    await sendAndVerify('new@velmora.ru');
    const reply = await ctx.api.call('POST', '/api/register', {}, newAccount);
    expect(reply.status).toBe(201);
    expect(at(reply.body, 'data', 'contractor')).toMatchObject({
      id: expect.any(Number),
      uuid: expect.any(String),
    });
    const token = String(at(reply.body, 'data', 'token', 'token'));
    const profile = await ctx.api.as(token).get('/api/profile');
    expect(at(profile.body, 'data', 'contractor')).toMatchObject({
      name: 'Ольга',
      birthdate: '1995-03-08',
      city: { id: 2, name: 'Санкт-Петербург' },
    });
    expect((await login('new@velmora.ru', 'Secret123')).status).toBe(200);
  });

  it('lets a known customer set a password with contractor_uuid in the query', async () => {
    const verified = await sendAndVerify(GUEST_EMAIL);
    const uuid = String(at(verified.body, 'data', 'contractor', 'uuid'));
    const reply = await ctx.api.call(
      'POST',
      '/api/register',
      { contractor_uuid: uuid },
      { password: md5('Guest2026!'), password_confirmation: md5('Guest2026!') },
    );
    expect(reply.status).toBe(201);
    expect(at(reply.body, 'data', 'contractor', 'uuid')).toBe(uuid);
    expect(typeof at(reply.body, 'data', 'token', 'token')).toBe('string');
    expect((await login(GUEST_EMAIL, 'Guest2026!')).status).toBe(200);
  });

  it('refuses an e-mail that no code has proven, with a text error', async () => {
    const reply = await ctx.api.call('POST', '/api/register', {}, newAccount);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['passwords that differ', { password_confirmation: md5('Other123') }, 'password'],
    ['an empty password', { password: md5(''), password_confirmation: md5('') }, 'password'],
    ['an empty first name', { name: '  ' }, 'name'],
    ['an unknown city', { city_id: 999 }, 'city_id'],
  ])('refuses %s with 400 and that field', async (_case, change, field) => {
    await sendAndVerify('new@velmora.ru');
    const reply = await ctx.api.call('POST', '/api/register', {}, { ...newAccount, ...change });
    expect(reply.status).toBe(400);
    expect(at(reply.body, 'error', field)).toEqual([expect.any(String)]);
  });
});

describe('password reset', () => {
  const demoUuid = '5b6f0c2e-8d1a-4c7e-9f3b-2a1d4e6c8b90';
  const newPassword = { password: md5('NewPass2027'), password_confirmation: md5('NewPass2027') };

  it('changes the password after a password-restore code', async () => {
    const verified = await sendAndVerify(DEMO_EMAIL, 'password_restore');
    expect(at(verified.body, 'data', 'contractor', 'uuid')).toBe(demoUuid);
    const reply = await ctx.api.call(
      'POST',
      '/api/password/reset',
      { contractor_uuid: demoUuid },
      newPassword,
    );
    expect(reply).toMatchObject({ status: 200, body: { message: 'Пароль изменен' } });
    expect((await login(DEMO_EMAIL, 'NewPass2027')).status).toBe(200);
    expect((await login(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(401);
  });

  it('refuses a reset that no restore code has proven', async () => {
    const reply = await ctx.api.call(
      'POST',
      '/api/password/reset',
      { contractor_uuid: demoUuid },
      newPassword,
    );
    expect(reply.status).toBe(403);
    expect(reply.body).toEqual({ error: expect.any(String) });
  });

  it('refuses a confirmation that differs under error.password', async () => {
    await sendAndVerify(DEMO_EMAIL, 'password_restore');
    const reply = await ctx.api.call(
      'POST',
      '/api/password/reset',
      { contractor_uuid: demoUuid },
      { ...newPassword, password_confirmation: md5('Другой1') },
    );
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: { password: [expect.any(String)] } });
  });
});
