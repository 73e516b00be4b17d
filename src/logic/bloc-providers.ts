import { CitiesBloc } from './cities-bloc/cities-bloc';
import type { BlocProvider } from './core/bloc-registry';
import { provide } from './core/bloc-registry';
import { FlightsBloc } from './flights-bloc/flights-bloc';
import { LegalEntityBloc } from './legal-entity-bloc/legal-entity-bloc';
import { LocationsListBloc } from './locations-list-bloc/locations-list-bloc';
import { NotificationsBloc } from './notifications-bloc/notifications-bloc';
import { ProfileBloc } from './profile-bloc/profile-bloc';
import { PromoListBloc } from './promo-list-bloc/promo-list-bloc';
import { TariffsBloc } from './tariffs-bloc/tariffs-bloc';
import { TariffsListBloc } from './tariffs-list-bloc/tariffs-list-bloc';

/**
 * The list loaders every screen reaches, in their fixed order: CitiesBloc, ProfileBloc,
 * TariffsBloc, TariffsListBloc, PromoListBloc, LocationsListBloc, NotificationsBloc,
 * FlightsBloc, LegalEntityBloc. Each is made on first lookup and kept for the run.
 */
export function blocProviders(): readonly BlocProvider[] {
  return [
    provide(CitiesBloc, () => new CitiesBloc()),
    provide(ProfileBloc, () => new ProfileBloc()),
    provide(TariffsBloc, () => new TariffsBloc()),
    provide(TariffsListBloc, () => new TariffsListBloc()),
    provide(PromoListBloc, () => new PromoListBloc()),
    provide(LocationsListBloc, () => new LocationsListBloc()),
    provide(NotificationsBloc, () => new NotificationsBloc()),
    provide(FlightsBloc, () => new FlightsBloc()),
    provide(LegalEntityBloc, () => new LegalEntityBloc()),
  ];
}
