// What the rest of the app uses of this feature: its one way in.

export { PromoListBloc } from './promo-list-bloc';
