// What the rest of the app uses of this feature: its one way in.

export { GetTariffsList, TariffsBloc } from './tariffs-bloc';
export { TariffsController } from './tariffs-controller';
export { GetTariffsElementsList, TariffsListBloc } from './tariffs-list-bloc';
