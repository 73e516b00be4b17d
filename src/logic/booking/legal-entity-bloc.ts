import { getLegalEntities } from '../../api/legal/get-legal-entities';
import { lastKnown } from '../../data/last-known-lists';
import type { LegalEntityData } from '../../data/models/legal-entity/legal-entity-data';
import { listBloc } from '../core/list-bloc';
import { listOrErrorSnackBar } from '../core/snack-bar';

export type LegalEntityEvent = { type: 'GetLegalEntities' };
export const GetLegalEntities = (): LegalEntityEvent => ({ type: 'GetLegalEntities' });

export type LegalEntityState =
  | { type: 'LegalEntityInitial' }
  | { type: 'LegalEntitiesLoaded'; legalEntitiesList: LegalEntityData[] };

/**
 * The legal entities with their public offers. A failure status shows a bare "Ошибка"
 * and loads an empty list; no answer shows the last-known list, or keeps the previous state.
 */
export class LegalEntityBloc extends listBloc<
  LegalEntityEvent,
  LegalEntityState,
  LegalEntityData[]
>({
  initial: { type: 'LegalEntityInitial' },
  fetch: getLegalEntities,
  loaded: (entities) => ({
    type: 'LegalEntitiesLoaded',
    legalEntitiesList: listOrErrorSnackBar(entities, ''),
  }),
  kept: { list: lastKnown.legalEntities },
}) {}
