import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle, stubFetch } from '../../test-support/fetch-stub';
import { keptUnder, storedAnswers } from '../../test-support/offline-store';
import { ok, typeJson } from '../../test-support/tariffs';
import { blocProviders } from '../bloc-providers';
import { openInBookingTab } from '../catalogue/tariff-openers';
import { TariffsBloc } from '../catalogue/tariffs-bloc';
import { TariffsController } from '../catalogue/tariffs-controller';
import { TariffsListBloc } from '../catalogue/tariffs-list-bloc';
import { blocs } from './bloc-registry';
import { controllers, type ControllerType } from './controller-registry';
import { MainSwiperController, type ShellControllers } from './main-swiper-controller';
import { navigation } from './navigator';
import { screen } from './screens';
import { startSession } from './start-session';

const startPushMessaging = vi.hoisted(() => vi.fn(async (_stop?: AbortSignal) => {}));
vi.mock('../notifications/push-set-up', () => ({ startPushMessaging }));
vi.mock(
  '../../platform/offline-store',
  async () => (await import('../../test-support/offline-store')).memoryStore,
);
vi.mock(
  '../../platform/sealing-key-store',
  async () => (await import('../../test-support/sealing-key-store')).memoryKeyStore,
);

const exitApp = vi.fn();
let shell: MainSwiperController;
/** The type loader the shell's type selection follows. */
const types = new TariffsBloc();

/** The shell and its companions, registered for its route as the tab shell screen registers them. */
function registerShell(owner: string): MainSwiperController {
  const put = <T extends object>(type: ControllerType<T>, create: () => T) =>
    controllers.put(type, create, owner);
  const companions: ShellControllers = {
    tariffs: put(TariffsController, () => new TariffsController(types)),
  };
  return put(MainSwiperController, () => new MainSwiperController(companions, 0));
}

/** A shell of its own, outside the registry. */
function unregisteredShell(): MainSwiperController {
  return new MainSwiperController({ tariffs: new TariffsController(types) }, 0);
}

/** A shell on the root stack with its three tabs and its back rule, as the tab shell screen sets up. */
async function openShell(typeList: unknown[] = [typeJson(1, 'Полеты'), typeJson(2, 'Курсы')]) {
  stubFetch(ok(typeList));
  navigation.clearAndOpen('/mainSwiper');
  const owner = navigation.root[0]!.key;
  navigation.attachTabs(owner, [screen('ProfileInfo'), screen('Tariffs'), screen('Promotions')]);
  shell = registerShell(owner);
  navigation.setBackHandler(owner, shell.systemBack);
  await shell.loadTariffTypes();
}

const booking = screen('BookingService', {
  certificateOnly: false,
  simplified: false,
  isVip: false,
});

/** One user step. */
function run(step: string): string {
  exitApp.mockClear();
  if (step === 'back') navigation.systemBack();
  else if (step === 'book') openInBookingTab(booking);
  else shell.tapTab(Number(step.replace('tap', '')));
  if (exitApp.mock.calls.length > 0) return 'exit';
  expect(navigation.shownTab).toBe(shell.index);
  return `${shell.index}${navigation.shownTabStack!.length > 1 ? '*' : ''}`;
}

describe('MainSwiperController', () => {
  beforeAll(() => {
    blocs.setProviders(blocProviders());
    navigation.exitApp = exitApp;
  });
  beforeEach(() => vi.spyOn(TariffsListBloc.prototype, 'add').mockImplementation(() => {}));

  // Each state is the shown tab, with * while a screen is open inside it.
  it.each([
    ['a fresh shell on Profile closes the app', 'back', 'exit'],
    ['Profile → Booking → Promotions walks back', 'tap1 tap2 back back back', '1 2 1 0 exit'],
    ['Profile → Booking → Profile walks back', 'tap1 tap0 back back back', '1 0 1 0 exit'],
    ['tapping the shown tab adds no visit', 'tap1 tap1 tap1 back back', '1 1 1 0 exit'],
    ['back closes the booking screen first', 'tap1 book back back back', '1 1* 1 0 exit'],
    ['a re-tap closes the booking screen', 'tap1 book tap1 back', '1 1* 1 0'],
    [
      'the booking screen waits in its tab while Profile shows',
      'tap1 book tap0 back back back',
      '1 1* 0 1* 1 0',
    ],
  ])('%s', async (_case, steps, states) => {
    await openShell();
    expect(shell.history).toEqual([0]);
    expect(steps.split(' ').map(run).join(' ')).toBe(states);
  });

  it("reads each tab's first-screen view and the back rule from the tab stacks", async () => {
    await openShell();
    const views = () => [shell.bookingPop.isFirst, shell.profilePop.isFirst, shell.popBack.isOpen];
    run('tap1');
    expect(views()).toEqual([true, true, true]);
    run('book');
    expect(views()).toEqual([false, true, false]);
    run('tap0');
    expect(views()).toEqual([false, true, true]);
    run('tap1');
    run('back');
    expect(views()).toEqual([true, true, true]);
  });

  it('keeps the history of visits without the same tab twice in a row', async () => {
    await openShell();
    'tap1 tap0 tap0 tap2 tap2 tap1'.split(' ').forEach(run);
    expect(shell.history).toEqual([0, 1, 0, 2, 1]);
  });

  it('reloads the selected type on every Booking tap and every back', async () => {
    await openShell();
    const add = vi.mocked(TariffsListBloc.prototype.add);
    shell.tariffs.currentTariffindex = 1;
    'tap1 tap0 tap1 back back'.split(' ').forEach(run);
    expect(add.mock.calls).toEqual(
      Array(4).fill([{ type: 'GetTariffsElementsList', tariffTypeId: 2 }]),
    );
  });

  it('sends no reload while the shell has no tariff types', async () => {
    await openShell([]);
    'tap1 back'.split(' ').forEach(run);
    expect(TariffsListBloc.prototype.add).not.toHaveBeenCalled();
  });

  it('shows the tabs once the types arrive, and offers a retry when no answer came', async () => {
    stubFetch(ok([]));
    const controller = unregisteredShell();
    expect(controller.startUp).toBe('loading');
    stubFetch('network-down');
    await controller.loadTariffTypes();
    expect(controller.startUp).toBe('no-answer');
    stubFetch({ status: 200, text: 'Bad gateway' });
    await controller.loadTariffTypes();
    expect([controller.startUp, controller.tariffTypes]).toEqual(['ready', []]);
    stubFetch(ok([typeJson(1, 'Полеты')]));
    const retried = controller.loadTariffTypes();
    expect(controller.startUp).toBe('loading');
    await retried;
    expect(controller.tariffTypes).toHaveLength(1);
  });

  it.each([
    ['opens on the types kept at the last start', undefined, 'ready', ['Полеты', 'Курсы']],
    [
      'offers the retry to a customer signed in since, with none kept',
      'token-of-petr',
      'no-answer',
      [],
    ],
  ])('without a network %s', async (_case, nextSignIn, startUp, typeNames) => {
    storedAnswers.clear();
    await startSession('token-of-anna');
    await openShell();
    await keptUnder('tariff-types');

    if (nextSignIn) await startSession(nextSignIn);
    stubFetch('network-down');
    const relaunched = unregisteredShell();
    await relaunched.loadTariffTypes();
    expect(relaunched.startUp).toBe(startUp);
    expect(relaunched.tariffTypes.map(({ tariff_type: type }) => type.name)).toEqual(typeNames);
  });

  it('starts the push set-up once the page is idle after the set-up, unless the shell has gone', async () => {
    vi.useFakeTimers();
    try {
      stubFetch(ok([]));
      const staying = unregisteredShell();
      const leaving = unregisteredShell();
      staying.setUp();
      leaving.setUp();
      leaving.onClose();
      expect(startPushMessaging).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2000);
      expect(startPushMessaging).toHaveBeenCalledTimes(1);
      expect(startPushMessaging.mock.calls[0]![0]!.aborted).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts each new shell with a fresh history and its tab flags at their first screens', async () => {
    await openShell();
    run('tap1');
    run('book');
    const first = shell;
    await openShell();
    await settle();
    expect(shell).not.toBe(first);
    expect([shell.history, shell.bookingPop.isFirst, shell.popBack.isOpen]).toEqual([
      [0],
      true,
      true,
    ]);
  });
});
