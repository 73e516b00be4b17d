import { beforeAll, describe, expect, it } from 'vitest';

import { settle, stubBackend, stubFetch } from '../../test-support/fetch-stub';
import { ok, tariffJson, typeJson } from '../../test-support/tariffs';
import { blocProviders } from '../bloc-providers';
import { blocs } from '../core/bloc-registry';
import { controllers } from '../core/controller-registry';
import { GetTariffsList, TariffsBloc } from './tariffs-bloc';
import { TariffsController } from './tariffs-controller';
import { TariffsListBloc } from './tariffs-list-bloc';

const types = [typeJson(1, 'Полеты'), typeJson(2, 'Сертификаты'), typeJson(3, 'Курсы')];

/** A stub backend: the types above, and one tariff per type named after the type id. */
function backend(typeList: unknown[] = types) {
  return stubBackend({
    '/api/tariff_types': ok(typeList),
    '/api/tariffs': ({ url }) =>
      ok([tariffJson(1, `tariff of ${url.searchParams.get('tariff_type_id')}`)]),
  }).calls;
}

/** Registers a TariffsController for a shell route, as a new shell does. */
const shellController = (route: string, bloc: TariffsBloc) =>
  controllers.put(TariffsController, () => new TariffsController(bloc), route);

async function leave(route: string) {
  controllers.markStale(route);
  controllers.release(route);
  await settle();
}

describe('TariffsBloc', () => {
  beforeAll(() => blocs.setProviders(blocProviders()));

  it('selects the first type after every load, on the controller registered now', async () => {
    backend();
    const bloc = new TariffsBloc();
    const first = shellController('shell-1', bloc);
    first.selectTariff(2, types);
    bloc.add(GetTariffsList());
    await settle();
    expect(bloc.state).toMatchObject({ type: 'TariffsLoaded' });
    expect([first.currentTariff, first.currentTariffindex]).toEqual(['Полеты', 0]);

    // Log-out releases the shell; the next sign-in's shell registers a fresh controller.
    await leave('shell-1');
    const second = shellController('shell-2', bloc);
    expect(second).not.toBe(first);
    expect(second.currentTariff).toBe('Regular');
    bloc.add(GetTariffsList());
    await settle();
    expect(second.currentTariff).toBe('Полеты');
    const listBloc = blocs.get(TariffsListBloc);
    expect(listBloc.state).toMatchObject({
      type: 'TariffsListLoaded',
      list: [{ tariff: { name: 'tariff of 1' } }],
    });
    await leave('shell-2');
  });

  it('selects nothing and asks for no tariffs when the type list is empty', async () => {
    const asked = backend([]);
    const bloc = new TariffsBloc();
    const controller = shellController('shell-3', bloc);
    bloc.add(GetTariffsList());
    await settle();
    expect(bloc.state).toEqual({ type: 'TariffsLoaded', list: [] });
    expect(controller.currentTariff).toBe('Regular');
    expect(asked.map(({ url }) => url.pathname)).toEqual(['/api/tariff_types']);
    await leave('shell-3');
  });

  it('keeps its previous list when a later load gets no readable answer', async () => {
    backend();
    const bloc = new TariffsBloc();
    shellController('shell-4', bloc);
    bloc.add(GetTariffsList());
    await settle();
    stubFetch({ status: 200, text: 'not json' });
    bloc.add(GetTariffsList());
    await settle();
    expect(bloc.state).toMatchObject({ type: 'TariffsLoaded', list: { length: 3 } });
    expect(bloc.types).toHaveLength(3);
    await leave('shell-4');
  });

  it("leaves a released shell's controller alone", async () => {
    const asked = backend();
    const bloc = new TariffsBloc();
    const released = shellController('shell-5', bloc);
    await leave('shell-5');
    released.selectTariff(2, types);
    await settle();
    const before = asked.length;
    bloc.add(GetTariffsList());
    await settle();
    expect(bloc.state).toMatchObject({ type: 'TariffsLoaded', list: { length: 3 } });
    expect([released.currentTariff, released.currentTariffindex]).toEqual(['Курсы', 2]);
    expect(asked.slice(before).map(({ url }) => url.pathname)).toEqual(['/api/tariff_types']);
  });

  it.each<[string, 'before' | 'during' | 'after', number, [string, number]]>([
    ['before the first load: selected by it', 'before', 2, ['Курсы', 2]],
    ['while a load is under way: selected by it', 'during', 1, ['Сертификаты', 1]],
    ['once the types are in: at once', 'after', 2, ['Курсы', 2]],
    ['beyond the list, before the load: the first type', 'before', 7, ['Полеты', 0]],
  ])('selects the type an address names %s', async (_case, when, position, selected) => {
    const asked = backend();
    const bloc = new TariffsBloc();
    const controller = shellController(`shell-${when}-${position}`, bloc);
    if (when === 'before') controller.showPosition(position);
    bloc.add(GetTariffsList());
    if (when === 'during') controller.showPosition(position);
    expect(controller.shownPosition).toBe(when === 'after' ? 0 : position);
    await settle();
    if (when === 'after') controller.showPosition(position);
    await settle();
    expect([controller.currentTariff, controller.currentTariffindex]).toEqual(selected);
    expect(controller.shownPosition).toBe(selected[1]);
    const typeIds = asked
      .filter(({ url }) => url.pathname === '/api/tariffs')
      .map(({ url }) => url.searchParams.get('tariff_type_id'));
    expect(typeIds.at(-1)).toBe(String(selected[1] + 1));
    await leave(`shell-${when}-${position}`);
  });
});
