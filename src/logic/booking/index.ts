// What the rest of the app uses of this feature: its one way in.

export { LegalEntityBloc } from './legal-entity-bloc';
export { LocationsListBloc } from './locations-list-bloc';
