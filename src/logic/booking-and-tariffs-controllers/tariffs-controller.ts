import { makeAutoObservable } from 'mobx';

import type { TariffModelData } from '../../data/models/tariffs/tariff-model-data';
import { blocs } from '../core/bloc-registry';
import { PageSwitcher } from '../core/page-switcher';
import { GetTariffsElementsList, TariffsListBloc } from '../tariffs-list-bloc/tariffs-list-bloc';

/** Which tariff type is selected, shared by the tab shell, the tariffs screen and TariffsBloc. */
export class TariffsController {
  /** Name of the selected type: the type buttons with this name are highlighted. */
  currentTariff = 'Regular';
  /** Switches the tariffs panel between the plain list (page 0) and the special list (page 1). */
  readonly tarrifsPagesController = new PageSwitcher();
  /** Position of the selected type in the type list. */
  currentTariffindex = 0;

  constructor() {
    makeAutoObservable(this, { tarrifsPagesController: false }, { autoBind: true });
  }

  /** Selects the type at the position: highlights it, fetches its tariffs, shows its page. */
  selectTariff(position: number, types: readonly TariffModelData[]): void {
    const type = types[position]?.tariff_type;
    if (!type) return;
    this.currentTariff = type.name ?? '';
    this.currentTariffindex = position;
    blocs.get(TariffsListBloc).add(GetTariffsElementsList(type.id));
    this.goToAnimated(position);
  }

  /** The first type shows the plain list; every other type the special list. */
  goToAnimated(position: number): void {
    this.tarrifsPagesController.jumpToPage(position === 0 ? 0 : 1);
  }
}
