import { getTariffsElementsList } from '../../api/tariffs/get-tariffs-elements-list';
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
 * answer that arrives last is shown. A request with no usable answer leaves the loading state.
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
          (list) => ({ type: 'TariffsListLoaded', list }),
          'tariffs fetch failed',
        );
        break;
    }
  }
}
