import { getLocationsList } from '../../api/location/get-locations-list';
import { lastKnown } from '../../data/last-known-lists';
import type { LocationData } from '../../data/models/location/location-data';
import { listBloc } from '../core/list-bloc';
import { listOrErrorSnackBar } from '../core/snack-bar';

export type LocationsListEvent = { type: 'GetLocations' };
export const GetLocations = (): LocationsListEvent => ({ type: 'GetLocations' });

export type LocationsListState =
  { type: 'LocationsListInitial' } | { type: 'LocationsLoaded'; locations: LocationData[] };

/**
 * The flight locations with their simulators, for the booking form. A failure status
 * shows "Ошибка" and loads an empty list; no answer shows the last-known list, or keeps the
 * previous state.
 */
export class LocationsListBloc extends listBloc<
  LocationsListEvent,
  LocationsListState,
  LocationData[]
>({
  initial: { type: 'LocationsListInitial' },
  fetch: getLocationsList,
  loaded: (locations) => ({
    type: 'LocationsLoaded',
    locations: listOrErrorSnackBar(locations, 'Ошибка'),
  }),
  kept: { list: lastKnown.locations },
}) {}
