import { beforeEach, describe, expect, it } from 'vitest';

import { AuthService } from '../../services/auth-service';
import { settle, stubFetch, type StubAnswer } from '../../test-support/fetch-stub';
import { FlightsBloc, GetFlights } from './flights-bloc';

const flight = {
  date: '2030-01-05',
  time: '12:30',
  tariff: { id: 12, name: 'Полет 60 минут', tariff_type: { id: 1, name: 'Regular' }, user: null },
  location: { id: 1, name: 'Ленинградский проспект', whatsapp: 79160000000, flight_simulators: [] },
  flight_simulator: 'Boeing 737NG',
  score: 395,
};

beforeEach(() => AuthService.setAccessToken('tok-1'));

describe('FlightsBloc', () => {
  it('emits the flights in the order of the answer', async () => {
    const calls = stubFetch({
      status: 200,
      json: { data: [flight, { ...flight, date: '2025-06-21' }] },
    });
    const bloc = new FlightsBloc();
    bloc.add(GetFlights);
    await settle();
    expect(calls[0]!.url.pathname).toBe('/api/flights');
    expect(bloc.state.type === 'FlightsLoaded' && bloc.state.flights.map((f) => f.date)).toEqual([
      '2030-01-05',
      '2025-06-21',
    ]);
  });

  it.each<[string, StubAnswer]>([
    [
      'a flight without its location',
      { status: 200, json: { data: [{ ...flight, location: null }] } },
    ],
    ['a score given as text', { status: 200, json: { data: [{ ...flight, score: '395' }] } }],
  ])('%s fails the whole list: the earlier one stays on screen', async (_case, answer) => {
    stubFetch({ status: 200, json: { data: [flight] } }, answer);
    const bloc = new FlightsBloc();
    bloc.add(GetFlights);
    await settle();
    bloc.add(GetFlights);
    await settle();
    expect(bloc.state.type === 'FlightsLoaded' && bloc.state.flights).toHaveLength(1);
  });
});
