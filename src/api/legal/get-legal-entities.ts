import {
  LegalEntitiesResponse,
  type LegalEntityData,
} from '../../data/models/legal-entity/legal-entity-data';
import { send } from '../core/http';

/**
 * GET /api/legal_entities. Undefined for a failure status; no network or an unreadable
 * body throws.
 */
export async function getLegalEntities(): Promise<LegalEntityData[] | undefined> {
  const response = await send({ method: 'GET', path: '/api/legal_entities', credentials: 'token' });
  return response.isSuccess ? response.parse(LegalEntitiesResponse).data : undefined;
}
