import { dataOf, decodeInSteps } from '../../data/models/decoding';
import { FlightsData } from '../../data/models/flights/flights-data';
import { z } from '../../utils/schema-library';
import { send } from '../core/http';

/**
 * GET /api/flights: the customer's flights in the backend's order; any failure status gives
 * undefined (no flights to show). No network, a body that is not JSON or a record of the wrong
 * shape throw. A customer may have many flights, each with its location, simulators and tariff:
 * they are decoded a slice at a time.
 */
export async function getFlights(): Promise<FlightsData[] | undefined> {
  const response = await send({ method: 'GET', path: '/api/flights', credentials: 'token' });
  if (!response.isSuccess) return undefined;
  const { data } = response.parse(dataOf(z.array(z.unknown())));
  return decodeInSteps(data, FlightsData);
}
