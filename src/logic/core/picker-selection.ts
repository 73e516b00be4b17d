import { makeAutoObservable } from 'mobx';

/**
 * What the picker fields chose: the city (which registration sends and the profile save
 * sends over the cached one) and the location with its simulator (which the booking form's
 * quotes and deal carry). 0 means none chosen.
 */
export class PickerSelection {
  cityId = 0;
  locationId = 0;
  flightSimulatorId = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCityId(id: number): void {
    this.cityId = id;
  }

  setLocationIds(locationId: number, simulatorId: number): void {
    this.locationId = locationId;
    this.flightSimulatorId = simulatorId;
  }

  /** A registration form starts with no city, as its city field does. */
  clearCity(): void {
    this.cityId = 0;
  }

  /** The booking screen goes: the next one starts with no location. */
  clearLocation(): void {
    this.locationId = 0;
    this.flightSimulatorId = 0;
  }

  /** The session ended: nothing one customer chose is left for the next. */
  clear(): void {
    this.clearCity();
    this.clearLocation();
  }
}

/**
 * The selection of the run: a city chosen in any city field stays chosen (across visits of
 * the profile editor) until another is chosen, a registration form starts or the session
 * ends; a location stays until its booking screen goes.
 */
export const pickerSelection = new PickerSelection();
