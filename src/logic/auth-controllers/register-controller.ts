import { makeAutoObservable } from 'mobx';

import { openBookingForm } from '../booking-and-tariffs-controllers/open-booking-form';

/**
 * Registration state, and the picker selection (city, location, simulator) that the
 * booking form and the profile save also read. 0 means none chosen.
 */
export class RegisterController {
  cityId = 0;
  locationId = 0;
  flightSimulatorId = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCityId(id: number): void {
    this.cityId = id;
  }

  /** Forgets the chosen location (the booking screen calls it when it goes). */
  resetValues(): void {
    this.locationId = 0;
  }

  /** Records the chosen location and simulator; with a product, asks for a new quote. */
  setLocationIds(locationId: number, simulatorId: number, productId?: number): void {
    this.locationId = locationId;
    this.flightSimulatorId = simulatorId;
    if (productId !== undefined) openBookingForm.requestQuote(productId);
  }
}
