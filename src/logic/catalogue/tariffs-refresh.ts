import { blocs } from '../core/bloc-registry';
import { GetTariffsList, TariffsBloc } from './tariffs-bloc';
import type { TariffsController } from './tariffs-controller';
import { GetTariffsElementsList, TariffsListBloc } from './tariffs-list-bloc';

/**
 * The Booking tab's pull-to-refresh and retry: the selected type's tariffs once the types are
 * the backend's answer, else the types again (whose load selects the first type and fetches its
 * tariffs).
 */
export function refreshTariffs(tariffs: Pick<TariffsController, 'currentTariffindex'>): void {
  const types = blocs.get(TariffsBloc);
  const selected =
    types.outcome === 'answer' ? types.types[tariffs.currentTariffindex]?.tariff_type : undefined;
  if (selected) blocs.get(TariffsListBloc).add(GetTariffsElementsList(selected.id));
  else types.add(GetTariffsList());
}
