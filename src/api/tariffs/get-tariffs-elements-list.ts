import { type TariffElement, TariffsResponse } from '../../data/models/tariffs/tariff-element';
import { AuthService } from '../../services/auth-service';
import { send } from '../core/http';

/**
 * GET /api/tariffs: the tariffs of one type. The backend takes the type id before the token
 * here. Any status but 200 or 201 gives undefined (the screens show no tariffs). No network, a
 * body that is not JSON or a record of the wrong shape throw.
 */
export async function getTariffsElementsList(
  tariffTypeId: number | null | undefined,
): Promise<TariffElement[] | undefined> {
  const token = await AuthService.getAccessToken();
  const response = await send({
    method: 'GET',
    path: '/api/tariffs',
    credentials: 'key',
    params: [
      ['tariff_type_id', tariffTypeId],
      ['token', token],
    ],
  });
  if (!response.isSuccess) return undefined;
  return response.parse(TariffsResponse).data;
}
