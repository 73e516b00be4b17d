// Reference lists: tariff types and tariffs, cities, locations, legal entities, promotions.

import { Hono } from 'hono';

import { signedIn } from '../guards';
import { type BackendEnv, queryId, sendData, sendError } from '../http';
import { legalEntityJson, locationJson, promoJson, tariffJson, tariffTypeJson } from '../present';
import { type DemoState } from '../state';

/**
 * These routes only read the seed. Cities come as plain objects, while the other lists wrap each
 * entry under its own key, such as `tariff` or `location`, and clients must unwrap it.
 */
export function catalogueRoutes(state: DemoState): Hono<BackendEnv> {
  const app = new Hono<BackendEnv>();
  const user = signedIn(state);

  // Cities are needed before sign-in (registration), so they ask for the API key only.
  app.get('/api/cities', (c) =>
    sendData(
      c,
      state.seed.cities.map((city) => ({ ...city })),
    ),
  );

  app.get('/api/tariff_types', user, (c) =>
    sendData(
      c,
      state.seed.tariffTypes.map((type) => ({ tariff_type: tariffTypeJson(type) })),
    ),
  );

  app.get('/api/tariffs', user, (c) => {
    const typeId = queryId(c.req.query('tariff_type_id'));
    // queryId has two failure values: undefined for a missing parameter and null for a malformed
    // one. They are tested apart so that each gets its own message; a plain falsy test would merge
    // them.
    if (typeId === undefined) {
      return sendError(c, 400, { tariff_type_id: ['Не указан тип тарифа'] });
    }
    if (typeId === null) {
      return sendError(c, 400, { tariff_type_id: ['Некорректный тип тарифа'] });
    }
    // An unknown type gets 404, so an empty list can only mean a known type that has no tariffs.
    if (!state.seed.tariffTypes.some((t) => t.id === typeId)) {
      return sendError(c, 404, 'Тип тарифа не найден');
    }
    const tariffs = state.seed.tariffs.filter((t) => t.tariff_type_id === typeId);
    return sendData(
      c,
      tariffs.map((tariff) => ({ tariff: tariffJson(c, state, tariff) })),
    );
  });

  app.get('/api/locations', user, (c) =>
    sendData(
      c,
      state.seed.locations.map((location) => ({ location: locationJson(c, location) })),
    ),
  );

  app.get('/api/legal_entities', user, (c) =>
    sendData(
      c,
      state.seed.legalEntities.map((entity) => ({ legal_entity: legalEntityJson(c, entity) })),
    ),
  );

  app.get('/api/promos', user, (c) =>
    sendData(
      c,
      state.seed.promos.map((promo) => ({ promo: promoJson(c, promo) })),
    ),
  );

  return app;
}
