import { getFlights } from '../../api/flights/get-flights';
import { lastKnown } from '../../data/last-known-lists';
import type { FlightsData } from '../../data/models/flights/flights-data';
import { Bloc } from '../core/bloc';

export type FlightsEvent = { type: 'GetFlights' };
export const GetFlights: FlightsEvent = { type: 'GetFlights' };

export type FlightsState =
  { type: 'FlightsInitial' } | { type: 'FlightsLoaded'; flights: FlightsData[] };

/**
 * The customer's flights. A failure status gives an empty list; no answer shows the last-known
 * list; an unreadable answer emits nothing.
 */
export class FlightsBloc extends Bloc<FlightsEvent, FlightsState> {
  constructor() {
    super({ type: 'FlightsInitial' });
  }

  add(event: FlightsEvent): void {
    switch (event.type) {
      case 'GetFlights':
        void this.fetchAndEmit(
          getFlights,
          (flights) => ({ type: 'FlightsLoaded', flights: flights ?? [] }),
          'flights fetch failed',
          { list: lastKnown.flights },
        );
        break;
    }
  }
}
