import { makeAutoObservable } from 'mobx';

export const iconEyeClosed = 'assets/icons/icon_eye_closed.svg';
export const iconEye = 'assets/icons/icon_eye.svg';

/** A password field's masked flag and the eye icon that shows it. */
export class PasswordVisibility {
  hidden = true;
  icon = iconEyeClosed;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Inverts the masked flag; the closed eye shows while masked. */
  toggleShowPass(): void {
    this.hidden = !this.hidden;
    this.icon = this.hidden ? iconEyeClosed : iconEye;
  }
}
