import { z } from '../utils/schema-library';
import { LastKnownList } from './last-known';
import { CityModelData } from './models/city-model/city-model-data';
import { FlightsData } from './models/flights/flights-data';
import { LegalEntityClass } from './models/legal-entity/legal-entity-data';
import { LocationData } from './models/location/location-data';
import { NotificationsModel } from './models/notifications/notification';
import { ProfileRecord } from './models/profile/profile-model-data';
import { PromoModel } from './models/promo/promo-model';
import { TariffElement } from './models/tariffs/tariff-element';
import { TariffModelData } from './models/tariffs/tariff-model-data';

/** The lists kept for use without a network, each read back by the record it holds. */
export const lastKnown = {
  tariffTypes: new LastKnownList('tariff-types', z.array(TariffModelData)),
  /** Kept per tariff type (its id is the part). */
  tariffs: new LastKnownList('tariffs', z.array(TariffElement)),
  profile: new LastKnownList('profile', ProfileRecord),
  flights: new LastKnownList('flights', z.array(FlightsData)),
  notifications: new LastKnownList('notifications', z.array(NotificationsModel)),
  promotions: new LastKnownList('promotions', z.array(PromoModel)),
  cities: new LastKnownList('cities', z.array(CityModelData)),
  locations: new LastKnownList('locations', z.array(LocationData)),
  /** Held as the app reads them (under legalEntity), so read back in that form. */
  legalEntities: new LastKnownList(
    'legal-entities',
    z.array(z.object({ legalEntity: LegalEntityClass })),
  ),
};
