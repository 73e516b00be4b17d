import { getTariffsElementsList } from '../../api/tariffs/get-tariffs-elements-list';
import { lastKnown } from '../../data/last-known-lists';
import type { TariffElement } from '../../data/models/tariffs/tariff-element';
import { listBloc } from '../core/list-bloc';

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
export class TariffsListBloc extends listBloc<TariffsListEvent, TariffsListState, TariffElement[]>({
  initial: { type: 'TariffsListInitial' },
  loading: () => ({ type: 'TariffsListIsLoading' }),
  fetch: (event) => getTariffsElementsList(event.tariffTypeId),
  loaded: (list) => ({ type: 'TariffsListLoaded', list: list ?? [] }),
  kept: (event) => ({ list: lastKnown.tariffs, part: String(event.tariffTypeId) }),
}) {}
