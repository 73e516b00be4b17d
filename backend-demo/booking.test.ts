import { beforeEach, describe, expect, it } from 'vitest';

import { at, type Query, startTestBackend, type TestApi } from './test-support';

const ctx = startTestBackend();
let user: ReturnType<TestApi['as']>;

beforeEach(async () => {
  user = ctx.api.as(await ctx.api.signIn());
});

const score = async () =>
  Number(at((await user.get('/api/profile')).body, 'data', 'contractor', 'score'));

// Tariff 14: "Полет 120 минут", 13900 roubles, may be unified. Tariff 31: Platinum, 17900.
describe('price quote', () => {
  const base = { product_id: 14, is_certificate_purchase: false, is_unified: false };

  it.each<[string, Query, number]>([
    ['the listed price', {}, 13900],
    [
      '10 % more for a unified certificate',
      { is_certificate_purchase: true, is_unified: true },
      15290,
    ],
    ['SKY10 (promo code 1) off', { promocode_id: 1 }, 12510],
    ['500 roubles off with WELCOME500', { promocode_id: 2 }, 13400],
    ['certificate 100200 (id 1) paying 3000', { certificate_id: 1 }, 10900],
    ['bonus points written off', { score: 150 }, 13750],
    [
      'all of them in turn',
      { location_id: 1, promocode_id: 1, certificate_id: 1, score: 10 },
      9500,
    ],
  ])('gives %s', async (_case, extra, amount) => {
    const reply = await user.get('/api/v2/tariff/price', { ...base, ...extra });
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'data', 'amount')).toBe(amount);
  });

  it('never goes below zero', async () => {
    const reply = await user.get('/api/v2/tariff/price', { product_id: 31, certificate_id: 2 });
    expect(at(reply.body, 'data', 'amount')).toBe(0);
  });

  it.each<[string, Query, number]>([
    ['an unknown tariff', { product_id: 999 }, 404],
    ['more points than the customer has', { product_id: 14, score: 5000 }, 400],
    ['an expired promo code', { product_id: 14, promocode_id: 3 }, 404],
    ['a used certificate', { product_id: 14, certificate_id: 3 }, 409],
    ['a flag that is not true or false', { product_id: 14, is_unified: 'yes' }, 400],
  ])('refuses %s', async (_case, query, status) => {
    const reply = await user.get('/api/v2/tariff/price', query);
    expect(reply.status).toBe(status);
    expect(at(reply.body, 'error')).toBeDefined();
  });
});

describe('promo codes and certificates', () => {
  it.each(['SKY10', 'sky10'])('accepts %s with its id', async (promocode) => {
    const reply = await user.get('/api/promocode/verify', { promocode });
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'data')).toMatchObject({ id: 1, code: 'SKY10' });
  });

  it.each(['NOPE', 'SUMMER2025'])('rejects %s with a text error', async (promocode) => {
    const reply = await user.get('/api/promocode/verify', { promocode });
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ error: expect.any(String) });
  });

  it('accepts certificate 100200 for any tariff with its id', async () => {
    const reply = await user.get('/api/certificate/verify', { number: '100200', product_id: 11 });
    expect(reply.status).toBe(200);
    expect(at(reply.body, 'data', 'id')).toBe(1);
  });

  it.each([
    ['an unknown number', '999999', 11, 404],
    ['a used certificate', '100100', 11, 409],
    ['a certificate for another tariff', '100300', 11, 409],
  ])('rejects %s with a text error', async (_case, number, productId, status) => {
    const reply = await user.get('/api/certificate/verify', { number, product_id: productId });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ error: expect.any(String) });
  });
});

describe('deals', () => {
  const booking = {
    name: 'Анна',
    phone: '+79161234567',
    email: 'demo@velmora.ru',
    product_id: 12,
    product_amount: 7000,
    is_certificate_purchase: false,
    flight_date: '05.01.2030',
    flight_time: '12:30',
    location_id: 1,
    flight_simulator_id: 2,
    is_unified: false,
  };

  it('records a booking, writes off its points and credits 5 % of the amount', async () => {
    const before = await score();
    const reply = await user.post('/api/v2/deal/create', { ...booking, score: 100 });
    expect(reply.status).toBe(201);
    expect(await score()).toBe(before - 100 + 350);
    const deals = await ctx.api.recorded('deals');
    expect(deals).toEqual([
      expect.objectContaining({ kind: 'full', body: expect.objectContaining({ score: 100 }) }),
    ]);
  });

  it('uses up the certificate a deal pays with', async () => {
    const certificateOrder = {
      ...booking,
      is_certificate_purchase: true,
      certificate_number: ' 100200 ',
    };
    expect((await user.post('/api/v2/deal/create', certificateOrder)).status).toBe(201);
    const again = await user.post('/api/v2/deal/create', certificateOrder);
    expect(again.status).toBe(409);
    expect(again.body).toEqual({ error: expect.any(String) });
  });

  it('takes a certificate order without date, time or location', async () => {
    const { name, phone, email, product_id, product_amount } = booking;
    const reply = await user.post('/api/v2/deal/create', {
      ...{ name, phone, email, product_id, product_amount },
      is_certificate_purchase: true,
      is_unified: true,
      certificate_whom: 'Маме',
    });
    expect(reply.status).toBe(201);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { name: '' }, 'name'],
    ['a phone outside the +7 mask', { phone: '89161234567' }, 'phone'],
    ['a malformed e-mail', { email: 'demo@' }, 'email'],
    ['a date in the past', { flight_date: '01.01.2020' }, 'flight_date'],
    ['a date in another format', { flight_date: '2030-01-05' }, 'flight_date'],
    ['a time in another format', { flight_time: '9:5' }, 'flight_time'],
    ['a booking without a location', { location_id: undefined }, 'location_id'],
    ['a simulator from another location', { flight_simulator_id: 4 }, 'location_id'],
  ])('refuses %s with 400 and error.%s', async (_case, change, field) => {
    const reply = await user.post('/api/v2/deal/create', { ...booking, ...change });
    expect(reply.status).toBe(400);
    expect(at(reply.body, 'error', field)).toEqual([expect.any(String)]);
    expect(await ctx.api.recorded('deals')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['more points than the customer has', { score: 99999 }],
    ['an unknown tariff', { product_id: 999 }],
    ['an unknown promo code id', { promocode_id: 999 }],
  ])('refuses %s with a text error and moves no points', async (_case, change) => {
    const before = await score();
    const reply = await user.post('/api/v2/deal/create', { ...booking, ...change });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body).toEqual({ error: expect.any(String) });
    expect(await score()).toBe(before);
  });

  it('records a simplified deal from the five contact and tariff members', async () => {
    const reply = await user.post('/api/deal/simplified/create', {
      name: 'Анна',
      phone: '+79161234567',
      email: 'demo@velmora.ru',
      product_id: 35,
      product_amount: 9900,
    });
    expect(reply.status).toBe(201);
    expect(await ctx.api.recorded('deals')).toEqual([
      expect.objectContaining({
        kind: 'simplified',
        body: expect.objectContaining({ product_id: 35 }),
      }),
    ]);
  });

  it('refuses a simplified deal without a phone under error.phone', async () => {
    const reply = await user.post('/api/deal/simplified/create', {
      name: 'Анна',
      email: 'demo@velmora.ru',
      product_id: 35,
      product_amount: 9900,
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: { phone: [expect.any(String)] } });
  });
});
