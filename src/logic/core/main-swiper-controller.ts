import { makeAutoObservable } from 'mobx';

import { TransportError } from '../../api/core/http';
import { getTariffsList } from '../../api/tariffs/get-tariffs-list';
import { lastKnownShelf } from '../../data/last-known';
import { lastKnown } from '../../data/last-known-lists';
import type { TariffModelData } from '../../data/models/tariffs/tariff-model-data';
import { AuthService } from '../../services/auth-service';
import { logFailure } from '../../utils/debug-log';
import { whenIdle } from '../../utils/when-idle';
import type { TariffsController } from '../catalogue';
import { GetTariffsElementsList, TariffsListBloc } from '../catalogue';
import { startPushMessaging } from '../notifications';
import { promptForReviewAfterFlight } from '../profile';
import { blocs } from './bloc-registry';
import { navigation, type TabsHost } from './navigator';
import {
  BOOKING_TAB,
  OpenPopBookingController,
  OpenPopProfileController,
  OpenPopPromotionController,
  PopBackController,
  PROFILE_TAB,
} from './pop-back-controller';

/** The push start-up (and the look at the flights for a review) begins at the latest this long after the shell's set-up. */
const PUSH_START_WAIT_MS = 2000;

/** The shell's start: waiting for the tariff types, no answer at all, or the tabs showing. */
export type ShellStartUp = 'loading' | 'no-answer' | 'ready';

/** The controllers the shell works with: the tariff type selection. */
export interface ShellControllers {
  tariffs: TariffsController;
}

/**
 * The tab shell: the shown tab, the order in which tabs were visited (the system back action
 * walks back through it) and the tariff types the shell fetches before its tabs show.
 */
export class MainSwiperController implements TabsHost {
  /** Whether each tab is at its first screen, and whether back is the shell's own. */
  readonly promotionPop = new OpenPopPromotionController();
  readonly bookingPop = new OpenPopBookingController();
  readonly profilePop = new OpenPopProfileController();
  readonly popBack = new PopBackController();
  readonly tariffs: TariffsController;

  /** The shown tab. */
  index: number;
  /** Tab visits in order; the last entry is the shown tab, never the same index twice in a row. */
  readonly history: number[] = [];
  startUp: ShellStartUp = 'loading';
  /** The shell's own copy of the tariff types, for the tariff reloads of tab taps and back. */
  tariffTypes: readonly TariffModelData[] = [];
  /** Ends the push start-up's wait when the shell goes. */
  private readonly pushStop = new AbortController();

  constructor(
    shell: ShellControllers,
    private readonly initialIndex = PROFILE_TAB,
  ) {
    this.tariffs = shell.tariffs;
    this.index = initialIndex;
    makeAutoObservable<this, 'initialIndex' | 'pushStop'>(
      this,
      {
        initialIndex: false,
        promotionPop: false,
        bookingPop: false,
        profilePop: false,
        popBack: false,
        tariffs: false,
        pushStop: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.history.push(this.initialIndex);
    this.show(this.initialIndex);
  }

  /** The shell is gone: a push start-up still waiting asks nothing more. */
  onClose(): void {
    this.pushStop.abort();
  }

  /**
   * Shell set-up: the tabs wait for the tariff types. Nothing on screen waits for the push
   * start-up (its permission question comes over the shell) or for the look at the flights
   * that may ask the store for a review, so they begin once the shell's first frames are out
   * and the page is idle.
   */
  setUp(): void {
    void this.loadTariffTypes();
    const cancel = whenIdle(() => {
      void startPushMessaging(this.pushStop.signal);
      void promptForReviewAfterFlight();
    }, PUSH_START_WAIT_MS);
    this.pushStop.signal.addEventListener('abort', cancel);
  }

  /**
   * Fetches the tariff types; the tabs show once any answer has arrived. With no answer at all
   * they show on the customer's last-known types, and without those the user may retry.
   */
  async loadTariffTypes(): Promise<void> {
    this.startUp = 'loading';
    const shelf = lastKnownShelf(AuthService.cachedAccessToken);
    try {
      const types = await getTariffsList();
      this.typesArrived(types ?? []);
      if (types && shelf) lastKnown.tariffTypes.save(shelf, types);
    } catch (error) {
      logFailure('shell tariff types failed', error);
      // An answer the app cannot read shows the tabs without types, as an empty list would.
      if (!(error instanceof TransportError)) return this.typesArrived([]);
      const stored = shelf && (await lastKnown.tariffTypes.load(shelf));
      if (stored) this.typesArrived(stored);
      else this.noAnswer();
    }
  }

  /** A tap on the tab bar's item. */
  tapTab(index: number): void {
    if (index === this.index) navigation.popTabToFirst(index);
    if (index === BOOKING_TAB) this.reloadTariffs();
    this.selectBarItem(index);
  }

  /** The tariff type the Booking tab shows, or is about to (its address names it). */
  get typePosition(): number {
    return this.tariffs.shownPosition;
  }

  /**
   * Shows a tab at its first screen, as an address names it; on the Booking tab the tariff
   * type at the position, once the types are at hand.
   */
  showDestination(index: number, typePosition?: number): void {
    this.selectBarItem(index);
    navigation.popTabToFirst(index);
    if (typePosition !== undefined) this.tariffs.showPosition(typePosition);
  }

  /**
   * The system back action while the shell is the current route: closes the screen open
   * inside the shown tab, else walks back through the tabs visited, else leaves the app.
   */
  systemBack(): void {
    this.reloadTariffs();
    if (!this.popBack.isOpen) {
      navigation.pop();
    } else if (this.history.length === 1) {
      navigation.exitApp();
    } else {
      this.pressBack();
    }
  }

  selectBarItem(index: number): void {
    if (this.history.at(-1) !== index) this.history.push(index);
    this.show(this.history.at(-1)!);
  }

  pressBack(): void {
    if (this.history.length > 1) {
      this.history.pop();
      this.show(this.history.at(-1)!);
    }
  }

  private show(index: number): void {
    this.index = index;
    navigation.setShownTab(index);
  }

  private reloadTariffs(): void {
    const type = this.tariffTypes[this.tariffs.currentTariffindex]?.tariff_type;
    if (type) blocs.get(TariffsListBloc).add(GetTariffsElementsList(type.id));
  }

  private typesArrived(types: readonly TariffModelData[]): void {
    this.tariffTypes = types;
    this.startUp = 'ready';
  }

  private noAnswer(): void {
    this.startUp = 'no-answer';
  }
}
