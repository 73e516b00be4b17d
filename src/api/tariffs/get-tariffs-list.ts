import {
  type TariffModelData,
  TariffTypesResponse,
} from '../../data/models/tariffs/tariff-model-data';
import { send } from '../core/http';

/**
 * GET /api/tariff_types. Any status but 200 or 201 gives undefined (the screens show no types).
 * No network, a body that is not JSON or a record of the wrong shape throw.
 */
export async function getTariffsList(): Promise<TariffModelData[] | undefined> {
  const response = await send({ method: 'GET', path: '/api/tariff_types', credentials: 'token' });
  if (!response.isSuccess) return undefined;
  return response.parse(TariffTypesResponse).data;
}
