import { makeAutoObservable } from 'mobx';

import type { CodeTimerController } from './code-timer-controller';

export const LAST_PAGE = 2;

/**
 * The page of a three-page code flow: 0 e-mail, 1 code, 2 password. Entering the code
 * page starts a fresh countdown; going back to the e-mail page stops it, going back to
 * the code page keeps it.
 */
export class PageSteps {
  step = 0;

  constructor(private readonly countdown: CodeTimerController) {
    makeAutoObservable<this, 'countdown'>(this, { countdown: false }, { autoBind: true });
  }

  /** Moves one page on; answers no on the last page. */
  forward(): boolean {
    if (this.step >= LAST_PAGE) return false;
    this.step += 1;
    if (this.step === 1) {
      this.countdown.cancelTimer();
      this.countdown.timerTiker();
    }
    return true;
  }

  /** Moves one page back; answers no on the first page. */
  backward(): boolean {
    if (this.step === 0) return false;
    this.step -= 1;
    if (this.step !== 1) this.countdown.cancelTimer();
    return true;
  }

  reset(): void {
    this.step = 0;
  }
}
