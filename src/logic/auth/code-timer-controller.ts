import { makeAutoObservable } from 'mobx';

import { controllers } from '../core/controller-registry';

export const CODE_RESEND_SECONDS = 30;

/**
 * The countdown before a new e-mail code may be asked for: 30 down to 0, one step a
 * second; the tick after 0 stops it and allows a resend.
 */
export class CodeTimerController {
  secondsLeft = 0;
  canResend = false;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  /** Starts a fresh countdown from 30. */
  timerTiker(): void {
    this.stop();
    this.canResend = false;
    this.secondsLeft = CODE_RESEND_SECONDS;
    this.timer = setInterval(this.tick, 1000);
  }

  /** Stops the countdown and allows a resend at once. */
  cancelTimer(): void {
    this.stop();
    this.canResend = true;
  }

  onClose(): void {
    this.stop();
  }

  private tick(): void {
    if (this.secondsLeft !== 0) {
      this.secondsLeft -= 1;
      return;
    }
    this.stop();
    this.canResend = true;
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

/**
 * The registered countdown, which the registration and the password reset are made with.
 * When none is live one is registered now, for the route of the controller being made.
 */
export function sharedCountdown(): CodeTimerController {
  return controllers.put(CodeTimerController, () => new CodeTimerController());
}
