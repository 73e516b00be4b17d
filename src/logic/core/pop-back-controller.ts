import { navigation } from './navigator';

// The tab shell's back rule, read from the navigator's tab stacks: a tab is at its first screen
// when its stack holds that screen alone. Nothing here is kept apart from the stacks, so the
// two cannot drift.

export const PROFILE_TAB = 0;
export const BOOKING_TAB = 1;
export const PROMOTIONS_TAB = 2;

/** Whether one tab shows its own first screen. */
abstract class OpenPopTabController {
  constructor(private readonly tab: number) {}

  get isFirst(): boolean {
    return (navigation.tabStack(this.tab)?.length ?? 1) <= 1;
  }
}

export class OpenPopProfileController extends OpenPopTabController {
  constructor() {
    super(PROFILE_TAB);
  }
}

export class OpenPopBookingController extends OpenPopTabController {
  constructor() {
    super(BOOKING_TAB);
  }
}

export class OpenPopPromotionController extends OpenPopTabController {
  constructor() {
    super(PROMOTIONS_TAB);
  }
}

/**
 * Whether the tab shell's own back handling applies (open: the shown tab is at its first
 * screen) or back closes the screen open inside the shown tab (closed).
 */
export class PopBackController {
  get isOpen(): boolean {
    return (navigation.shownTabStack?.length ?? 1) <= 1;
  }
}
