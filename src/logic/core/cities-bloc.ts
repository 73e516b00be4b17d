import { getCitiesList } from '../../api/city-and-location/get-cities-list';
import { lastKnown } from '../../data/last-known-lists';
import type { CityModelData } from '../../data/models/city-model/city-model-data';
import { listBloc } from './list-bloc';

export type CitiesEvent = { type: 'GetCities' };
export const GetCities = (): CitiesEvent => ({ type: 'GetCities' });

export type CitiesState =
  { type: 'CitiesInitial' } | { type: 'CitiesLoaded'; cities: CityModelData[] };

/**
 * The cities of the registration and profile forms. A failure status loads an empty
 * list silently; no answer shows the signed-in customer's last-known list, or keeps the
 * previous state.
 */
export class CitiesBloc extends listBloc<CitiesEvent, CitiesState, CityModelData[]>({
  initial: { type: 'CitiesInitial' },
  fetch: getCitiesList,
  loaded: (cities) => ({ type: 'CitiesLoaded', cities: cities ?? [] }),
  kept: { list: lastKnown.cities },
}) {}
