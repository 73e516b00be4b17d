import { beforeAll, describe, expect, it, vi } from 'vitest';

import { typeJson } from '../../test-support/tariffs';
import { blocProviders } from '../bloc-providers';
import { blocs } from '../core/bloc-registry';
import { TariffsController } from './tariffs-controller';
import { TariffsListBloc } from './tariffs-list-bloc';

const types = [1, 2, 3, 4, 5].map((id) => typeJson(id, `type ${id}`));
/** A type loader that has loaded nothing yet. */
const noLoads = { state: { type: 'TariffsInitial' } as const, fetching: 0 };

describe('TariffsController', () => {
  beforeAll(() => blocs.setProviders(blocProviders()));

  it('selects a type: its name, its position, its tariffs and its page', () => {
    const add = vi.spyOn(blocs.get(TariffsListBloc), 'add').mockImplementation(() => {});
    const controller = new TariffsController(noLoads);
    const detach = controller.tarrifsPagesController.attach();
    controller.selectTariff(3, types);
    expect([controller.currentTariff, controller.currentTariffindex]).toEqual(['type 4', 3]);
    expect(add).toHaveBeenCalledWith({ type: 'GetTariffsElementsList', tariffTypeId: 4 });
    expect(controller.tarrifsPagesController.page).toBe(1);
    controller.selectTariff(0, types);
    expect(controller.tarrifsPagesController.page).toBe(0);
    detach();
  });

  it('moves no page while no panel is on screen, and keeps its page for the next one', () => {
    vi.spyOn(blocs.get(TariffsListBloc), 'add').mockImplementation(() => {});
    const controller = new TariffsController(noLoads);
    const pages = controller.tarrifsPagesController;
    controller.selectTariff(2, types);
    expect(pages.page).toBe(0);
    const detach = pages.attach();
    controller.goToAnimated(2);
    detach();
    detach();
    controller.goToAnimated(0);
    expect([pages.hasPanel, pages.page]).toEqual([false, 1]);
  });

  it('ignores a position outside the list', () => {
    const add = vi.spyOn(blocs.get(TariffsListBloc), 'add').mockImplementation(() => {});
    const controller = new TariffsController(noLoads);
    controller.selectTariff(0, []);
    expect([controller.currentTariff, add.mock.calls.length]).toEqual(['Regular', 0]);
  });
});
