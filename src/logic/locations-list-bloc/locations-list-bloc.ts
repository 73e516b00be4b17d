import { getLocationsList } from '../../api/location/get-locations-list';
import type { LocationData } from '../../data/models/location/location-data';
import { logFailure } from '../../utils/debug-log';
import { Bloc } from '../core/bloc';
import { showErrorSnackBar } from '../core/snack-bar';

export type LocationsListEvent = { type: 'GetLocations' };
export const GetLocations = (): LocationsListEvent => ({ type: 'GetLocations' });

export type LocationsListState =
  { type: 'LocationsListInitial' } | { type: 'LocationsLoaded'; locations: LocationData[] };

/**
 * The flight locations with their simulators, for the booking form. A failure status
 * shows "Ошибка" and loads an empty list; no answer keeps the previous state.
 */
export class LocationsListBloc extends Bloc<LocationsListEvent, LocationsListState> {
  constructor() {
    super({ type: 'LocationsListInitial' });
  }

  add(event: LocationsListEvent): void {
    switch (event.type) {
      case 'GetLocations':
        void this.load();
        break;
    }
  }

  private async load(): Promise<void> {
    try {
      const locations = await getLocationsList();
      if (!locations) showErrorSnackBar('Ошибка');
      this.emit({ type: 'LocationsLoaded', locations: locations ?? [] });
    } catch (error) {
      logFailure('locations fetch failed', error);
    }
  }
}
