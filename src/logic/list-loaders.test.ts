import { afterEach, describe, expect, it, vi } from 'vitest';

import { queryOf, settle, type StubAnswer, stubBackend } from '../test-support/fetch-stub';
import { GetLegalEntities, LegalEntityBloc } from './booking/legal-entity-bloc';
import { GetLocations, LocationsListBloc } from './booking/locations-list-bloc';
import { CitiesBloc, GetCities } from './core/cities-bloc';
import { snackBars } from './core/snack-bar';

afterEach(() => {
  snackBars.clear();
  vi.unstubAllGlobals();
});

const moscow = { id: 1, name: 'Москва', is_active: true, created_at: '2024-01-10T09:00:00Z' };
const kazan = { id: 4, name: 'Казань', is_active: false };

const sheremetyevo = {
  location: {
    id: 3,
    name: 'Шереметьево',
    address: { street: 'Аэропорт' },
    phone: '+74950000000',
    flight_simulators: [
      { id: 7, name: 'Boeing 737NG' },
      { id: 8, name: 'Airbus A320' },
    ],
  },
};
const openingSoon = { location: { id: 9, name: 'Сочи', flight_simulators: null } };
const noSimulatorKey = { location: { id: 10, name: 'Пулково' } };

describe('CitiesBloc', () => {
  it('lists the cities in the order sent, inactive ones too, with the key alone', async () => {
    const backend = stubBackend({
      '/api/cities': { status: 200, json: { data: [moscow, kazan] } },
    });
    const bloc = new CitiesBloc();
    bloc.add(GetCities());
    expect(bloc.state.type).toBe('CitiesInitial');
    await settle();
    expect(bloc.state).toMatchObject({ type: 'CitiesLoaded', cities: [moscow, kazan] });
    expect(queryOf(backend.calls[0]!).map(([name]) => name)).toEqual(['api_key']);
  });
});

describe('LocationsListBloc', () => {
  it('reads locations with and without simulators', async () => {
    stubBackend({
      '/api/locations': {
        status: 200,
        json: { data: [sheremetyevo, openingSoon, noSimulatorKey] },
      },
    });
    const bloc = new LocationsListBloc();
    bloc.add(GetLocations());
    await settle();
    expect(bloc.state.type).toBe('LocationsLoaded');
    const locations = bloc.state.type === 'LocationsLoaded' ? bloc.state.locations : [];
    expect(locations.map(({ location }) => location.flight_simulators?.length)).toEqual([
      2,
      undefined,
      undefined,
    ]);
    expect(locations[0]!.location.address).toEqual({ street: 'Аэропорт' });
  });
});

describe('LegalEntityBloc', () => {
  it('reads each entity under legalEntity', async () => {
    stubBackend({
      '/api/legal_entities': {
        status: 200,
        json: {
          data: [
            {
              legal_entity: {
                id: 1,
                name: 'ООО «Велмора»',
                public_offer_file_path: 'https://v.ru/1.pdf',
              },
            },
            { legal_entity: { id: 2, name: 'ИП Орлов' } },
          ],
        },
      },
    });
    const bloc = new LegalEntityBloc();
    bloc.add(GetLegalEntities());
    await settle();
    expect(bloc.state).toEqual({
      type: 'LegalEntitiesLoaded',
      legalEntitiesList: [
        {
          legalEntity: {
            id: 1,
            name: 'ООО «Велмора»',
            public_offer_file_path: 'https://v.ru/1.pdf',
          },
        },
        { legalEntity: { id: 2, name: 'ИП Орлов' } },
      ],
    });
  });
});

describe.each([
  ['CitiesBloc', '/api/cities', () => new CitiesBloc(), GetCities(), 'CitiesInitial', undefined],
  [
    'LocationsListBloc',
    '/api/locations',
    () => new LocationsListBloc(),
    GetLocations(),
    'LocationsListInitial',
    'Ошибка',
  ],
  [
    'LegalEntityBloc',
    '/api/legal_entities',
    () => new LegalEntityBloc(),
    GetLegalEntities(),
    'LegalEntityInitial',
    '',
  ],
] as const)('%s', (_name, path, make, event, initial, refusal) => {
  async function answered(reply: StubAnswer) {
    stubBackend({ [path]: reply });
    const bloc = make();
    // @ts-expect-error each loader takes its own event; the table pairs them.
    bloc.add(event);
    await settle();
    return bloc;
  }

  it('stays where it was, quietly, after a record with an id given as text', async () => {
    const bloc = await answered({
      status: 200,
      json: { data: [{ id: '1', name: 'x', location: { id: '1' }, legal_entity: { id: '1' } }] },
    });
    expect(bloc.state.type).toBe(initial);
    expect(snackBars.isVisible).toBe(false);
  });

  it('says on a failure status what its request says (cities: nothing)', async () => {
    await answered({ status: 404, json: { error: 'Не найдено' } });
    expect(snackBars.queue.map(({ title, message }) => [title, message])).toEqual(
      refusal === undefined ? [] : [['Ошибка', refusal]],
    );
  });
});
