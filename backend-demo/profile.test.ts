/*
 * Runs the profile, avatar, flight, feedback and deletion endpoints against a started test
 * backend. A fresh sign-in before each test leaves an authorised client in the shared `user`
 * variable, and the tests send their requests through it. Changes are confirmed by a second read,
 * either of the profile or of what the backend has recorded, so a success status alone does not
 * pass a write test. Refusals are checked by status and by the shape of `error`: a map of fields
 * to message lists for form fields, a plain text for pictures.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { at, startTestBackend, type TestApi } from './test-support';

/**
 * One backend serves the whole file. The tests expect seeded values, such as the birth date
 * 1990-05-14, even after an earlier test has saved another, so they rely on the seed being back
 * before each of them.
 */
const ctx = startTestBackend();
let user: ReturnType<TestApi['as']>;

beforeEach(async () => {
  user = ctx.api.as(await ctx.api.signIn());
});

/**
 * Fetches the profile anew at each call, so an assertion sees what the backend stored and not what
 * a save replied.
 */
const contractor = async () => at((await user.get('/api/profile')).body, 'data', 'contractor');

describe('profile', () => {
  it('answers the contractor with every profile key and the nested city', async () => {
    expect(await contractor()).toEqual({
      id: 101,
      uuid: expect.any(String),
      name: 'Анна',
      lastname: 'Демидова',
      phone: '+79161234567',
      email: 'demo@velmora.ru',
      city_id: 1,
      birthdate: '1990-05-14',
      avatar_file_base64: expect.stringMatching(/^data:image\/png;base64,/),
      flight_time: 185,
      status: expect.any(String),
      is_active: true,
      score: 1250,
      discount: 5,
      last_auth_at: expect.any(String),
      created_at: expect.any(String),
      updated_at: expect.any(String),
      city: expect.objectContaining({ id: 1, name: 'Москва' }),
    });
  });

  // Leaving out a field has two meanings in this endpoint: last name and phone become null, while
  // birth date and city keep their values, as the next test shows.
  it('saves the fields, and a left-out last name or phone clears it', async () => {
    const reply = await user.post('/api/profile/save', {
      name: 'Анна-Мария',
      birthdate: '1991-06-15',
      city_id: 3,
    });
    expect(reply.status).toBe(200);
    expect(await contractor()).toMatchObject({
      name: 'Анна-Мария',
      lastname: null,
      phone: null,
      birthdate: '1991-06-15',
      city: { id: 3, name: 'Казань' },
    });
  });

  it('keeps birth date and city when they are left out', async () => {
    await user.post('/api/profile/save', { name: 'Анна', phone: '+79990001122' });
    expect(await contractor()).toMatchObject({
      phone: '+79990001122',
      birthdate: '1990-05-14',
      city_id: 1,
    });
  });

  // Each row breaks one field and keeps the rest valid. 1990-02-30 has the right shape but names
  // no real day, so a check of the pattern alone would let it through.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty first name', { name: '' }, 'name'],
    ['a birth date that is no date', { name: 'Анна', birthdate: '1990-02-30' }, 'birthdate'],
    ['a birth date in the future', { name: 'Анна', birthdate: '2999-01-01' }, 'birthdate'],
    ['an unknown city', { name: 'Анна', city_id: 999 }, 'city_id'],
    ['a phone outside the +7 mask', { name: 'Анна', phone: '12345' }, 'phone'],
  ])('refuses %s with a list of messages under error.%s', async (_case, body, field) => {
    const reply = await user.post('/api/profile/save', body);
    expect(reply.status).toBe(400);
    // The list must hold exactly one message; a second one for the same field would fail the test.
    expect(at(reply.body, 'error', field)).toEqual([expect.any(String)]);
    // The last name proves that nothing was written: these bodies leave it out, so a save that
    // went through would have set it to null.
    expect(await contractor()).toMatchObject({ name: 'Анна', lastname: 'Демидова' });
  });
});

describe('avatar', () => {
  it('stores an uploaded picture and shows it in the profile until it is deleted', async () => {
    const upload = 'data:image/png;base64,YWJj';
    expect((await user.post('/api/profile/avatar/save', { file_base64: upload })).status).toBe(200);
    expect(at(await contractor(), 'avatar_file_base64')).toBe(upload);
    expect((await user.post('/api/profile/avatar/delete')).status).toBe(200);
    expect(at(await contractor(), 'avatar_file_base64')).toBeNull();
  });

  // The limit counts the decoded bytes, not the text sent: 3145728 bytes travel as 4194304 base64
  // characters and are still accepted, while one byte more gives 413.
  it.each([
    ['exactly 3 MB', 3 * 1024 * 1024, 200],
    ['one byte over 3 MB', 3 * 1024 * 1024 + 1, 413],
  ])('takes a picture of %s with %i', async (_case, bytes, status) => {
    const file_base64 = `data:image/png;base64,${Buffer.alloc(bytes, 7).toString('base64')}`;
    const reply = await user.post('/api/profile/avatar/save', { file_base64 });
    expect(reply.status).toBe(status);
    if (status !== 200) expect(reply.body).toEqual({ error: expect.any(String) });
  });

  it('refuses a body that carries no base64 picture with a text error', async () => {
    const reply = await user.post('/api/profile/avatar/save', { file_base64: 'not base64!' });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: expect.any(String) });
  });
});

describe('flights', () => {
  it('lists the flights upcoming first, each with tariff, location and simulators', async () => {
    const reply = await user.get('/api/flights');
    const flights = at(reply.body, 'data');
    if (!Array.isArray(flights)) throw new Error('data is not a list');
    // Dates in yyyy-mm-dd form sort as text in calendar order, so plain string comparison is
    // enough to tell upcoming flights from past ones.
    const today = new Date().toISOString().slice(0, 10);
    const upcoming = flights.map((f) => String(at(f, 'date')) > today);
    // Sorting booleans puts false before true, and reversing puts the upcoming flights first. A
    // list like true, false, true would differ from its sorted copy and fail.
    expect(upcoming).toEqual([...upcoming].sort().reverse());
    // Both kinds must be present, because a list of only past or only upcoming flights would pass
    // the order check whatever the order.
    expect(upcoming).toContain(true);
    expect(upcoming).toContain(false);
    for (const flight of flights) {
      expect(flight).toMatchObject({
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
        time: expect.any(String),
        tariff: { id: expect.any(Number), tariff_type: { id: expect.any(Number) } },
        location: { id: expect.any(Number), flight_simulators: expect.any(Array) },
        flight_simulator: expect.any(String),
        score: expect.any(Number),
      });
    }
  });
});

describe('support request and account deletion', () => {
  it('records the message exactly as typed', async () => {
    const reply = await user.post('/api/feedback', { message: '  Не приходит код  ' });
    expect(reply.status).toBe(201);
    // The surrounding spaces must survive, so trimming the message before storing it would break
    // this.
    expect(await ctx.api.recorded('feedback')).toEqual([
      expect.objectContaining({ contractor_id: 101, value: '  Не приходит код  ' }),
    ]);
  });

  it('refuses an empty message under error.message', async () => {
    const reply = await user.post('/api/feedback', { message: '' });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: { message: [expect.any(String)] } });
  });

  it('records a deletion request with 200 and refuses a flag that is not boolean', async () => {
    expect((await user.post('/api/profile/delete', { delete_enable: true })).status).toBe(200);
    expect((await user.post('/api/profile/delete', { delete_enable: 'yes' })).status).toBe(400);
    // A single entry shows two things at once: the valid request was recorded, and the refused one
    // left no trace.
    expect(await ctx.api.recorded('deletion_requests')).toEqual([
      expect.objectContaining({ contractor_id: 101, value: true }),
    ]);
  });
});
