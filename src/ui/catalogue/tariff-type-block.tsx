import './tariff-type-block.css';

import { observer } from 'mobx-react-lite';

import { typeDescription } from '../../data/models/tariffs/tariff-model-data';
import { TariffsBloc } from '../../logic/catalogue/tariffs-bloc';
import type { TariffsController } from '../../logic/catalogue/tariffs-controller';
import { blocs } from '../../logic/core/bloc-registry';
import { Loading } from '../core/widgets/loading';

/** The selected type's description and one button per tariff type (a spinner until they come). */
export const TariffTypeBlock = observer(function TariffTypeBlock({
  tariffs,
}: {
  tariffs: TariffsController;
}) {
  const bloc = blocs.get(TariffsBloc);
  const { state } = bloc;
  if (state.type !== 'TariffsLoaded' || state.list.length === 0) {
    // Types that could not be had leave the space empty: the panel below offers the retry.
    const failed = bloc.listView(false) === 'failed';
    return <div className="tariff-type-block-loading">{!failed && <Loading />}</div>;
  }
  const types = state.list;
  const description = typeDescription(types[tariffs.currentTariffindex]?.tariff_type);
  return (
    <div>
      <p className="montserrat-bold tariff-type-block-description">{description}</p>
      <div role="group" aria-label="Типы тарифов" className="tariff-type-block-row">
        {types.map(({ tariff_type: type }, position) => (
          <button
            key={position}
            type="button"
            aria-pressed={tariffs.currentTariff === (type.name ?? '')}
            onClick={() => tariffs.selectTariff(position, types)}
            className="tap-target montserrat-regular tariff-type-block-button"
          >
            {type.name}
          </button>
        ))}
      </div>
    </div>
  );
});
