import { makeAutoObservable, reaction } from 'mobx';

import type { TariffModelData } from '../../data/models/tariffs/tariff-model-data';
import { blocs } from '../core/bloc-registry';
import { PageSwitcher } from '../core/page-switcher';
import type { TariffsBloc } from './tariffs-bloc';
import { GetTariffsElementsList, TariffsListBloc } from './tariffs-list-bloc';

/** Which tariff type is selected, shared by the tab shell and the tariffs screen. */
export class TariffsController {
  /** Name of the selected type: the type buttons with this name are highlighted. */
  currentTariff = 'Regular';
  /** Switches the tariffs panel between the plain list (page 0) and the special list (page 1). */
  readonly tarrifsPagesController = new PageSwitcher();
  /** Position of the selected type in the type list. */
  currentTariffindex = 0;
  /** The position an address asked for, selected by the next completed type load. */
  private awaitedPosition: number | undefined = undefined;
  private stopFollowingTypes: (() => void) | undefined = undefined;

  /** `tariffTypes`: the type loader whose completed loads this controller follows. */
  constructor(private readonly tariffTypes: Pick<TariffsBloc, 'state' | 'fetching'>) {
    makeAutoObservable<this, 'tariffTypes' | 'stopFollowingTypes'>(
      this,
      { tarrifsPagesController: false, tariffTypes: false, stopFollowingTypes: false },
      { autoBind: true },
    );
  }

  /** The type the tab shows, or the one it shows once the types load (its address names it). */
  get shownPosition(): number {
    return this.awaitedPosition ?? this.currentTariffindex;
  }

  /**
   * While registered, every completed type load selects the first type, whoever asked for it
   * (or the one an address asked for meanwhile). The type loader lives for the whole run and
   * this controller with its shell, so the controller follows the loader rather than the loader
   * holding a controller: after a log-out and a new sign-in the selection goes to the new
   * shell's controller.
   */
  onInit(): void {
    this.stopFollowingTypes = reaction(
      () => this.tariffTypes.state,
      (state) => {
        if (state.type !== 'TariffsLoaded') return;
        const wanted = this.awaitedPosition ?? 0;
        this.selectTariff(state.list[wanted] ? wanted : 0, state.list);
      },
    );
  }

  /**
   * Selects the type at the position an address names: now, when the types are at hand and no
   * load would select the first one again; otherwise once they load.
   */
  showPosition(position: number): void {
    const { state, fetching } = this.tariffTypes;
    if (state.type === 'TariffsLoaded' && fetching === 0) this.selectTariff(position, state.list);
    else this.awaitedPosition = position;
  }

  onClose(): void {
    this.stopFollowingTypes?.();
  }

  /** Selects the type at the position: highlights it, fetches its tariffs, shows its page. */
  selectTariff(position: number, types: readonly TariffModelData[]): void {
    this.awaitedPosition = undefined;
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
