import { getTariffsList } from '../../api/tariffs/get-tariffs-list';
import type { TariffModelData } from '../../data/models/tariffs/tariff-model-data';
import { logFailure } from '../../utils/debug-log';
import { TariffsController } from '../booking-and-tariffs-controllers/tariffs-controller';
import { Bloc } from '../core/bloc';
import { controllers } from '../core/controller-registry';

export type TariffsEvent = { type: 'GetTariffsList' };
export const GetTariffsList = (): TariffsEvent => ({ type: 'GetTariffsList' });

export type TariffsState =
  { type: 'TariffsInitial' } | { type: 'TariffsLoaded'; list: readonly TariffModelData[] };

/**
 * The tariff types. No loading state: the previous list stays while a new one loads, and a
 * request with no usable answer keeps it.
 */
export class TariffsBloc extends Bloc<TariffsEvent, TariffsState> {
  /** The type list loaded last. */
  types: readonly TariffModelData[] = [];

  constructor() {
    super({ type: 'TariffsInitial' });
  }

  add(event: TariffsEvent): void {
    switch (event.type) {
      case 'GetTariffsList':
        void this.load();
        break;
    }
  }

  private async load(): Promise<void> {
    let list: TariffModelData[];
    try {
      list = await getTariffsList();
    } catch (error) {
      logFailure('tariff types fetch failed', error);
      return;
    }
    this.types = list;
    this.emit({ type: 'TariffsLoaded', list });
    // Every completed load selects the first type, on the controller of the shell showing now:
    // after a log-out and a new sign-in that is the new shell's, not the one met first.
    controllers.put(TariffsController, () => new TariffsController()).selectTariff(0, list);
  }
}
