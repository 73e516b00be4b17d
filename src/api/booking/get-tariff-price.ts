import { TariffPriceAnswer } from '../../data/models/booking/tariff-price';
import { AuthService } from '../../services/auth-service';
import { sendWithParamMap } from '../core/http';
import { paramsFromMap } from '../core/request-url';

/** The choices a price quote is asked for; an absent value is not sent. */
export interface TariffPriceQuery {
  productId?: number;
  isCertificatePurchase: boolean;
  isUnified: boolean;
  promocodeId?: number | null;
  locationId?: number;
  certificateId?: number | null;
  score?: number;
}

/**
 * GET /api/v2/tariff/price through the parameter map (absent and empty values dropped).
 * 200 and 201 give the quoted amount (0 when the answer holds none); another 2xx gives
 * nothing. A status outside 200–299 throws HttpStatusError; no network or a body that is
 * not JSON throws too.
 */
export async function getTariffPrice(query: TariffPriceQuery): Promise<number | undefined> {
  const token = await AuthService.getAccessToken();
  const response = await sendWithParamMap({
    method: 'GET',
    path: '/api/v2/tariff/price',
    credentials: 'key',
    params: paramsFromMap(
      {
        token,
        product_id: query.productId,
        is_certificate_purchase: query.isCertificatePurchase,
        is_unified: query.isUnified,
        promocode_id: query.promocodeId,
        location_id: query.locationId,
        certificate_id: query.certificateId,
        score: query.score,
      },
      true,
    ),
  });
  return response.isSuccess ? response.parse(TariffPriceAnswer).data.amount : undefined;
}
