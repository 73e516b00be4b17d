import { reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { queryOf, settle, stubBackend } from '../test-support/fetch-stub';
import { CitiesBloc, GetCities } from './cities-bloc/cities-bloc';
import { snackBars } from './core/snack-bar';
import { GetLegalEntities, LegalEntityBloc } from './legal-entity-bloc/legal-entity-bloc';
import { GetLocations, LocationsListBloc } from './locations-list-bloc/locations-list-bloc';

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

  it.each([
    ['an empty list', { status: 200, json: { data: [] } }],
    ['a failure status, silently', { status: 404, json: { error: 'Не найдено' } }],
  ])('loads an empty list for %s', async (_case, reply) => {
    stubBackend({ '/api/cities': reply });
    const bloc = new CitiesBloc();
    bloc.add(GetCities());
    await settle();
    expect(bloc.state).toEqual({ type: 'CitiesLoaded', cities: [] });
    expect(snackBars.isVisible).toBe(false);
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

  it('shows "Ошибка" and loads an empty list on a failure status', async () => {
    stubBackend({ '/api/locations': { status: 404, text: 'Not found' } });
    const bloc = new LocationsListBloc();
    bloc.add(GetLocations());
    await settle();
    expect(bloc.state).toEqual({ type: 'LocationsLoaded', locations: [] });
    expect(snackBars.current).toMatchObject({ title: 'Ошибка', message: 'Ошибка' });
  });

  it('sends two requests for two quick fetches and emits a fresh state for each', async () => {
    const backend = stubBackend({
      '/api/locations': { status: 200, json: { data: [sheremetyevo] } },
    });
    const bloc = new LocationsListBloc();
    const states: unknown[] = [];
    const stop = reaction(
      () => bloc.state,
      (state) => states.push(state),
    );
    bloc.add(GetLocations());
    bloc.add(GetLocations());
    await settle();
    stop();
    expect(backend.calls).toHaveLength(2);
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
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

  it('shows a bare "Ошибка" and loads an empty list on a failure status', async () => {
    stubBackend({ '/api/legal_entities': { status: 500, json: { error: 'Сбой' } } });
    const bloc = new LegalEntityBloc();
    bloc.add(GetLegalEntities());
    await settle();
    expect(bloc.state).toEqual({ type: 'LegalEntitiesLoaded', legalEntitiesList: [] });
    expect(snackBars.current).toMatchObject({ title: 'Ошибка', message: '' });
  });
});

describe.each([
  ['CitiesBloc', '/api/cities', () => new CitiesBloc(), GetCities(), 'CitiesInitial'],
  [
    'LocationsListBloc',
    '/api/locations',
    () => new LocationsListBloc(),
    GetLocations(),
    'LocationsListInitial',
  ],
  [
    'LegalEntityBloc',
    '/api/legal_entities',
    () => new LegalEntityBloc(),
    GetLegalEntities(),
    'LegalEntityInitial',
  ],
] as const)('%s without a readable answer', (_name, path, make, event, initial) => {
  it.each([
    ['no network', 'network-down' as const],
    ['a body that is not JSON', { status: 200, text: '<html></html>' }],
    ['"data" that is not a list', { status: 200, json: { data: { id: 1 } } }],
    [
      'an id given as text',
      {
        status: 200,
        json: { data: [{ id: '1', name: 'x', location: { id: '1' }, legal_entity: { id: '1' } }] },
      },
    ],
  ])('stays where it was after %s, quietly', async (_case, reply) => {
    stubBackend({ [path]: reply });
    const bloc = make();
    // @ts-expect-error each loader takes its own event; the table pairs them.
    bloc.add(event);
    await settle();
    expect(bloc.state.type).toBe(initial);
    expect(snackBars.isVisible).toBe(false);
  });
});
