import { getFlights } from '../../api/flights/get-flights';
import { lastKnown } from '../../data/last-known-lists';
import type { FlightsData } from '../../data/models/flights/flights-data';
import { listBloc } from '../core/list-bloc';

export type FlightsEvent = { type: 'GetFlights' };
export const GetFlights: FlightsEvent = { type: 'GetFlights' };

export type FlightsState =
  { type: 'FlightsInitial' } | { type: 'FlightsLoaded'; flights: FlightsData[] };

/**
 * The customer's flights. A failure status gives an empty list; no answer shows the last-known
 * list; an unreadable answer emits nothing.
 */
export class FlightsBloc extends listBloc<FlightsEvent, FlightsState, FlightsData[]>({
  initial: { type: 'FlightsInitial' },
  fetch: getFlights,
  loaded: (flights) => ({ type: 'FlightsLoaded', flights: flights ?? [] }),
  kept: { list: lastKnown.flights },
}) {}
