import { getTariffsList } from '../../api/tariffs/get-tariffs-list';
import { lastKnown } from '../../data/last-known-lists';
import type { TariffModelData } from '../../data/models/tariffs/tariff-model-data';
import { listBloc } from '../core/list-bloc';

export type TariffsEvent = { type: 'GetTariffsList' };
export const GetTariffsList = (): TariffsEvent => ({ type: 'GetTariffsList' });

export type TariffsState =
  { type: 'TariffsInitial' } | { type: 'TariffsLoaded'; list: readonly TariffModelData[] };

/**
 * The tariff types. No loading state: the previous list stays while a new one loads. A failure
 * status gives an empty list; no answer shows the last-known list (an answer that cannot be
 * read keeps the previous one). Every load that emits a TariffsLoaded makes a fresh one, which
 * the TariffsController of the shell showing now follows to select the first type.
 */
export class TariffsBloc extends listBloc<TariffsEvent, TariffsState, TariffModelData[]>({
  initial: { type: 'TariffsInitial' },
  fetch: getTariffsList,
  loaded: (list) => ({ type: 'TariffsLoaded', list: list ?? [] }),
  kept: { list: lastKnown.tariffTypes },
}) {
  /** The type list loaded last. */
  get types(): readonly TariffModelData[] {
    return this.state.type === 'TariffsLoaded' ? this.state.list : [];
  }
}
