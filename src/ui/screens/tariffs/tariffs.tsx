import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { TariffsController } from '../../../logic/booking-and-tariffs-controllers/tariffs-controller';
import { blocs } from '../../../logic/core/bloc-registry';
import {
  OpenPopBookingController,
  sharedPopBack,
} from '../../../logic/pop-back-controller/pop-back-controller';
import { GetTariffsList, TariffsBloc } from '../../../logic/tariffs-bloc/tariffs-bloc';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import { montserratBold14 } from '../../../utils/text-styles';
import { useController } from '../../navigation/route-context';
import { warmPictures } from '../../widgets/warm-pictures';
import { bottomPanelStyle } from './bottom-panel';
import { HeaderBackground } from './header-background';
import { PlainTariffList } from './plain-tariff-list';
import { SpecialTariffList, specialListPictures } from './special-tariff-list';
import { TariffTypeBlock } from './tariff-type-block';

/** The booking tab: the tariff types, and the tariffs of the selected type. */
export const Tariffs = observer(function Tariffs() {
  const tariffs = useController(
    TariffsController,
    () => new TariffsController(blocs.get(TariffsBloc)),
  );
  const bookingPop = useController(
    OpenPopBookingController,
    () => new OpenPopBookingController(sharedPopBack()),
  );
  useEffect(() => {
    blocs.get(TariffsBloc).add(GetTariffsList());
    warmPictures(specialListPictures);
  }, []);

  return (
    <main className="screen" style={{ background: colors.blue_11367A }}>
      <div style={{ position: 'absolute', inset: 0, top: h(30) }}>
        <HeaderBackground />
        <div style={{ position: 'relative', padding: `${h(19)}px ${w(10)}px 0` }}>
          <h1 style={{ margin: 0, textAlign: 'center', ...montserratBold14(20) }}>Тарифы</h1>
          <TariffTypeBlock tariffs={tariffs} />
        </div>
      </div>
      <section aria-label="Тарифы выбранного типа" style={bottomPanelStyle()}>
        <TariffsPanel tariffs={tariffs} bookingPop={bookingPop} />
      </section>
    </main>
  );
});

/** The two pages: the plain list for the first type, the special list for every other. */
const TariffsPanel = observer(function TariffsPanel({
  tariffs,
  bookingPop,
}: {
  tariffs: TariffsController;
  bookingPop: OpenPopBookingController;
}) {
  const pages = tariffs.tarrifsPagesController;
  useEffect(() => pages.attach(), [pages]);
  if (pages.page === 0) {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          paddingTop: h(20),
        }}
      >
        <PlainTariffList bookingPop={bookingPop} />
      </div>
    );
  }
  return <SpecialTariffList tariffs={tariffs} bookingPop={bookingPop} />;
});
