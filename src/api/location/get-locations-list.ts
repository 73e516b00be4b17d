import { type LocationData, LocationsResponse } from '../../data/models/location/location-data';
import { send } from '../core/http';

/**
 * GET /api/locations. Undefined for a failure status; no network or an unreadable
 * body throws.
 */
export async function getLocationsList(): Promise<LocationData[] | undefined> {
  const response = await send({ method: 'GET', path: '/api/locations', credentials: 'token' });
  return response.isSuccess ? response.parse(LocationsResponse).data : undefined;
}
