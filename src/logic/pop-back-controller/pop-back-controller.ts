import { actionBound, makeAutoObservable, makeObservable, observable } from 'mobx';

import { controllers } from '../core/controller-registry';

/**
 * Whether the tab shell's own back handling applies (open) or a screen is open inside
 * the shown tab and back closes it (closed). One instance, shared by the tab controllers.
 */
export class PopBackController {
  isOpen = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }
}

/**
 * The registered PopBackController, which the tab controllers are made with. When none is
 * live one is registered now, for the route of the controller being made.
 */
export function sharedPopBack(): PopBackController {
  return controllers.put(PopBackController, () => new PopBackController());
}

/** One tab's flag: whether the tab shows its own first screen. */
abstract class OpenPopTabController {
  isFirst = true;

  constructor(readonly popBack: PopBackController) {
    // The three tab controllers share this class, so its members are annotated one by one.
    makeObservable(this, {
      isFirst: observable,
      isfirstFalse: actionBound,
      toggleisFirst: actionBound,
      onClose: actionBound,
    });
  }

  /** A screen opened inside the tab. */
  isfirstFalse(): void {
    this.isFirst = false;
    this.popBack.close();
  }

  /** The tab is back at its first screen (sets, despite the name, does not invert). */
  toggleisFirst(): void {
    this.isFirst = true;
    this.popBack.open();
  }

  onClose(): void {
    this.toggleisFirst();
  }
}

export class OpenPopBookingController extends OpenPopTabController {}
export class OpenPopProfileController extends OpenPopTabController {}
export class OpenPopPromotionController extends OpenPopTabController {}
