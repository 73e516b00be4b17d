import { observer } from 'mobx-react-lite';

import type { TariffsController } from '../../../logic/booking-and-tariffs-controllers/tariffs-controller';
import { blocs } from '../../../logic/core/bloc-registry';
import { TariffsBloc } from '../../../logic/tariffs-bloc/tariffs-bloc';
import { typeDescription } from '../../../data/models/tariffs/tariff-model-data';
import { colors } from '../../../utils/colors';
import { h, r, w } from '../../../utils/scaling';
import { montserratBold14, montserratRegular14 } from '../../../utils/text-styles';
import { Loading } from '../../widgets/loading';

/** The selected type's description and one button per tariff type. */
export const TariffTypeBlock = observer(function TariffTypeBlock({
  tariffs,
}: {
  tariffs: TariffsController;
}) {
  const { state } = blocs.get(TariffsBloc);
  if (state.type !== 'TariffsLoaded' || state.list.length === 0) {
    return (
      <div style={{ height: h(120) }}>
        <Loading />
      </div>
    );
  }
  const types = state.list;
  const description = typeDescription(types[tariffs.currentTariffindex]?.tariff_type);
  return (
    <div>
      <p style={descriptionStyle()}>{description}</p>
      <div role="group" aria-label="Типы тарифов" style={rowStyle()}>
        {types.map(({ tariff_type: type }, position) => {
          const selected = tariffs.currentTariff === (type.name ?? '');
          return (
            <button
              key={position}
              type="button"
              aria-pressed={selected}
              onClick={() => tariffs.selectTariff(position, types)}
              style={buttonStyle(selected)}
            >
              {type.name}
            </button>
          );
        })}
      </div>
    </div>
  );
});

const descriptionStyle = () =>
  ({
    margin: 0,
    height: h(80),
    padding: w(10),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    overflow: 'hidden',
    ...montserratBold14(10),
  }) as const;

const rowStyle = () => ({ display: 'flex', justifyContent: 'center', gap: w(2) }) as const;

const buttonStyle = (selected: boolean) =>
  ({
    flex: '1 1 0',
    minWidth: 0,
    minHeight: h(36),
    padding: `${h(4)}px ${w(2)}px`,
    borderRadius: r(10),
    border: `1px solid ${colors.orange_F58221}`,
    background: selected ? colors.orange_F58221 : colors.transparent,
    overflowWrap: 'anywhere',
    ...montserratRegular14(11),
  }) as const;
