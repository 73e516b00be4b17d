import { CitiesResponse, type CityModelData } from '../../data/models/city-model/city-model-data';
import { send } from '../core/http';

/**
 * GET /api/cities with the key alone (registration uses it before there is a token).
 * A failure status gives undefined (no cities to list); no network or an unreadable body
 * throws.
 */
export async function getCitiesList(): Promise<CityModelData[] | undefined> {
  const response = await send({ method: 'GET', path: '/api/cities', credentials: 'key' });
  return response.isSuccess ? response.parse(CitiesResponse).data : undefined;
}
