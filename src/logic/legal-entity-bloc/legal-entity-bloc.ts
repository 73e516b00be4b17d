import { getLegalEntities } from '../../api/legal/get-legal-entities';
import { lastKnown } from '../../data/last-known-lists';
import type { LegalEntityData } from '../../data/models/legal-entity/legal-entity-data';
import { Bloc } from '../core/bloc';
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
export class LegalEntityBloc extends Bloc<LegalEntityEvent, LegalEntityState> {
  constructor() {
    super({ type: 'LegalEntityInitial' });
  }

  add(event: LegalEntityEvent): void {
    switch (event.type) {
      case 'GetLegalEntities':
        void this.fetchAndEmit(
          getLegalEntities,
          (entities) => ({
            type: 'LegalEntitiesLoaded',
            legalEntitiesList: listOrErrorSnackBar(entities, ''),
          }),
          'legal entities fetch failed',
          { list: lastKnown.legalEntities },
        );
        break;
    }
  }
}
