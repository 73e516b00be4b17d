import { makeAutoObservable } from 'mobx';

import { TextHolder } from '../core/text-holder';

/** The profile editor's state; the booking screen also uses its city and delivery-address fields. */
export class EditProfileController {
  readonly cityText = new TextHolder();
  cityValid = true;
  readonly deliveryAddressText = new TextHolder();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Empties the city field. */
  clearData(): void {
    this.cityText.clear();
  }
}
