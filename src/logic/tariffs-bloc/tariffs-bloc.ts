import { getTariffsList } from '../../api/tariffs/get-tariffs-list';
import { lastKnown } from '../../data/last-known-lists';
import type { TariffModelData } from '../../data/models/tariffs/tariff-model-data';
import { Bloc } from '../core/bloc';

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
export class TariffsBloc extends Bloc<TariffsEvent, TariffsState> {
  constructor() {
    super({ type: 'TariffsInitial' });
  }

  /** The type list loaded last. */
  get types(): readonly TariffModelData[] {
    return this.state.type === 'TariffsLoaded' ? this.state.list : [];
  }

  add(event: TariffsEvent): void {
    switch (event.type) {
      case 'GetTariffsList':
        void this.fetchAndEmit(
          getTariffsList,
          (list) => ({ type: 'TariffsLoaded', list: list ?? [] }),
          'tariff types fetch failed',
          { list: lastKnown.tariffTypes },
        );
        break;
    }
  }
}
