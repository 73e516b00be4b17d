import { getTariffsElementsList } from '../../api/tariffs/get-tariffs-elements-list';
import { lastKnown } from '../../data/last-known-lists';
import type { TariffElement } from '../../data/models/tariffs/tariff-element';
import { Bloc } from '../core/bloc';

export type TariffsListEvent = {
  type: 'GetTariffsElementsList';
  tariffTypeId: number | null | undefined;
};
export const GetTariffsElementsList = (
  tariffTypeId: number | null | undefined,
): TariffsListEvent => ({ type: 'GetTariffsElementsList', tariffTypeId });

export type TariffsListState =
  | { type: 'TariffsListInitial' }
  | { type: 'TariffsListIsLoading' }
  | { type: 'TariffsListLoaded'; list: readonly TariffElement[] };

/**
 * The tariffs of the selected type. Every request emits its answer when it arrives, so the
 * answer that arrives last is shown. A failure status gives an empty list; no answer shows the
 * type's last-known list; an answer that cannot be read leaves the loading state.
 */
export class TariffsListBloc extends Bloc<TariffsListEvent, TariffsListState> {
  constructor() {
    super({ type: 'TariffsListInitial' });
  }

  add(event: TariffsListEvent): void {
    switch (event.type) {
      case 'GetTariffsElementsList':
        this.emit({ type: 'TariffsListIsLoading' });
        void this.fetchAndEmit(
          () => getTariffsElementsList(event.tariffTypeId),
          (list) => ({ type: 'TariffsListLoaded', list: list ?? [] }),
          'tariffs fetch failed',
          { list: lastKnown.tariffs, part: String(event.tariffTypeId) },
        );
        break;
    }
  }
}
