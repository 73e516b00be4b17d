import { makeAutoObservable } from 'mobx';

import { priceQuoteRequests } from '../booking-and-tariffs-controllers/price-quote-requests';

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

  /** Records the chosen location and simulator; with a product, asks for a new quote. */
  setLocationIds(locationId: number, simulatorId: number, productId?: number): void {
    this.locationId = locationId;
    this.flightSimulatorId = simulatorId;
    if (productId !== undefined) priceQuoteRequests.request(productId);
  }
}
