import { prefKeys } from './auth-service';
import { storedId } from './stored-id';

const promocodeId = storedId(prefKeys.promocodeId);

/** The backend id of the last promo code the backend accepted. */
export class PromocodeService {
  static writePromocode = promocodeId.write;
  static getPromocode = promocodeId.read;
  static clearPromocodeData = promocodeId.clear;
}
