import { LegalEntityBloc } from './booking';
import { LocationsListBloc } from './booking';
import { TariffsBloc } from './catalogue';
import { TariffsListBloc } from './catalogue';
import type { BlocProvider } from './core/bloc-registry';
import { provide } from './core/bloc-registry';
import { CitiesBloc } from './core/cities-bloc';
import { NotificationsBloc } from './notifications';
import { FlightsBloc } from './profile';
import { ProfileBloc } from './profile';
import { PromoListBloc } from './promotions';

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
