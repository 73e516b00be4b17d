import { type FlightsData, FlightsResponse } from '../../data/models/flights/flights-data';
import { send } from '../core/http';

/**
 * GET /api/flights: the customer's flights in the backend's order; any failure status gives
 * undefined (no flights to show). No network, a body that is not JSON or a record of the wrong
 * shape throw.
 */
export async function getFlights(): Promise<FlightsData[] | undefined> {
  const response = await send({ method: 'GET', path: '/api/flights', credentials: 'token' });
  if (!response.isSuccess) return undefined;
  return response.parse(FlightsResponse).data;
}
