import { makeAutoObservable } from 'mobx';

/**
 * The app-wide request guard: while a guarded request is in flight every action
 * button ignores taps. One instance for the whole run; `guardedRequest` (logic/core) runs a
 * request under it.
 */
export class DisableDialogController {
  active = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleActive(value: boolean): boolean {
    this.active = value;
    return value;
  }
}

export const requestGuard = new DisableDialogController();
