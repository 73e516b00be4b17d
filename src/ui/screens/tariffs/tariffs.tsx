import './tariffs.css';

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { TariffsController } from '../../../logic/booking-and-tariffs-controllers/tariffs-controller';
import { blocs } from '../../../logic/core/bloc-registry';
import {
  OpenPopBookingController,
  sharedPopBack,
} from '../../../logic/pop-back-controller/pop-back-controller';
import { GetTariffsList, TariffsBloc } from '../../../logic/tariffs-bloc/tariffs-bloc';
import { useController } from '../../navigation/route-context';
import { warmPictures } from '../../widgets/warm-pictures';
import { BottomPanel } from './bottom-panel';
import { HeaderBackground } from './header-background';
import { PlainTariffList } from './plain-tariff-list';
import { SpecialTariffList, specialListPictures } from './special-tariff-list';
import { TariffTypeBlock } from './tariff-type-block';

/** The booking tab: the tariff types, and the tariffs of the selected type. */
export function Tariffs() {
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
    <main className="screen tariffs">
      <div className="tariffs-header">
        <HeaderBackground />
        <div className="tariffs-header-content">
          <h1 className="montserrat-bold tariffs-title">Тарифы</h1>
          <TariffTypeBlock tariffs={tariffs} />
        </div>
      </div>
      <BottomPanel label="Тарифы выбранного типа">
        <TariffsPanel tariffs={tariffs} bookingPop={bookingPop} />
      </BottomPanel>
    </main>
  );
}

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
      <div className="tariffs-plain-page">
        <PlainTariffList bookingPop={bookingPop} />
      </div>
    );
  }
  return <SpecialTariffList tariffs={tariffs} bookingPop={bookingPop} />;
});
