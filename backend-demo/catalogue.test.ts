import { beforeEach, describe, expect, it } from 'vitest';

import { at, startTestBackend, type TestApi } from './test-support';

const ctx = startTestBackend();
let user: ReturnType<TestApi['as']>;

beforeEach(async () => {
  user = ctx.api.as(await ctx.api.signIn());
});

const list = async (path: string, query?: Record<string, number>) => {
  const reply = await user.get(path, query);
  expect(reply.status).toBe(200);
  const data = at(reply.body, 'data');
  if (!Array.isArray(data)) throw new Error(`${path}: data is not a list`);
  return data;
};

const TARIFF_SHAPE = {
  id: expect.any(Number),
  name: expect.any(String),
  alias: expect.any(String),
  duration: expect.any(Number),
  price: expect.any(Number),
  currency: expect.any(String),
  is_hit: expect.any(Boolean),
  is_unified: expect.any(Boolean),
  is_booking_allow: expect.any(Boolean),
  is_certificate_purchase_allow: expect.any(Boolean),
  tariff_type: { id: expect.any(Number), name: expect.any(String), alias: expect.any(String) },
};

describe('tariff types and tariffs', () => {
  it('lists the four types in the order the booking tab relies on', async () => {
    const types = await list('/api/tariff_types');
    expect(types.map((t) => at(t, 'tariff_type', 'alias'))).toEqual([
      'regular',
      'certificate',
      'course',
      'vip',
    ]);
  });

  it('gives each type its tariffs, every one with the nested type and whole-number fields', async () => {
    const types = await list('/api/tariff_types');
    for (const type of types) {
      const typeId = Number(at(type, 'tariff_type', 'id'));
      const tariffs = await list('/api/tariffs', { tariff_type_id: typeId });
      expect(tariffs.length).toBeGreaterThan(0);
      for (const element of tariffs) {
        expect(at(element, 'tariff')).toMatchObject(TARIFF_SHAPE);
        expect(at(element, 'tariff', 'tariff_type', 'id')).toBe(typeId);
        expect(Number.isInteger(at(element, 'tariff', 'price'))).toBe(true);
      }
    }
  });

  it('has the five courses in order and three VIP pilots', async () => {
    const types = await list('/api/tariff_types');
    const idAt = (position: number) => Number(at(types[position], 'tariff_type', 'id'));
    const names = async (position: number) =>
      (await list('/api/tariffs', { tariff_type_id: idAt(position) })).map((e) =>
        at(e, 'tariff', 'name'),
      );
    expect(await names(2)).toEqual([
      'Platinum',
      'Basic',
      'Advanced',
      'Expert',
      expect.stringContaining('Летаем без страха'),
    ]);
    expect(await names(3)).toHaveLength(3);
  });

  it.each([
    [{}, 400],
    [{ tariff_type_id: 'x' }, 400],
    [{ tariff_type_id: 999 }, 404],
  ])('refuses the tariffs query %j with %i', async (query, status) => {
    const reply = await user.get('/api/tariffs', query);
    expect(reply.status).toBe(status);
    expect(at(reply.body, 'error')).toBeDefined();
  });
});

describe('cities, locations and legal entities', () => {
  it('lists an inactive city like the others', async () => {
    const cities = await list('/api/cities');
    expect(cities).toContainEqual(expect.objectContaining({ is_active: false }));
    expect(cities[0]).toMatchObject({ id: 1, name: 'Москва', is_active: true });
  });

  it('lists locations with their simulators, one of them without any', async () => {
    const locations = await list('/api/locations');
    const simulators = locations.map((l) => at(l, 'location', 'flight_simulators'));
    expect(simulators).toContain(null);
    expect(at(locations[0], 'location')).toMatchObject({
      id: 1,
      name: expect.any(String),
      flight_simulators: [
        { id: 1, name: expect.any(String) },
        { id: 2, name: expect.any(String) },
      ],
    });
  });

  it('gives legal entities absolute offer links, or null where none is published', async () => {
    const entities = await list('/api/legal_entities');
    const links = entities.map((e) => at(e, 'legal_entity', 'public_offer_file_path'));
    expect(links).toContain(null);
    expect(links).toContainEqual(expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\//));
  });
});

describe('promotions', () => {
  it('lists promotions, one without a picture and one with an empty preview', async () => {
    const promos = (await list('/api/promos')).map((p) => at(p, 'promo'));
    expect(promos).toContainEqual(expect.objectContaining({ image_file_path: null }));
    expect(promos).toContainEqual(expect.objectContaining({ preview_text: '' }));
    for (const promo of promos) {
      expect(promo).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    }
  });
});
