import './tariffs.css';

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { GetTariffsList, TariffsBloc } from '../../logic/catalogue/tariffs-bloc';
import { TariffsController } from '../../logic/catalogue/tariffs-controller';
import { TariffsListBloc } from '../../logic/catalogue/tariffs-list-bloc';
import { refreshTariffs } from '../../logic/catalogue/tariffs-refresh';
import { blocs } from '../../logic/core/bloc-registry';
import { useController } from '../core/navigation/route-context';
import { BottomPanel } from '../core/widgets/bottom-panel';
import { ListFailure } from '../core/widgets/list-failure';
import { OfflineBanner } from '../core/widgets/offline-banner';
import { PullToRefresh } from '../core/widgets/pull-to-refresh';
import { warmPictures } from '../core/widgets/warm-pictures';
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
  useEffect(() => {
    blocs.get(TariffsBloc).add(GetTariffsList());
    warmPictures(specialListPictures);
  }, []);
  const refresh = () => refreshTariffs(tariffs);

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
        <PullToRefresh onRefresh={refresh}>
          <TariffsPanel tariffs={tariffs} onRetry={refresh} />
        </PullToRefresh>
      </BottomPanel>
      <OfflineBanner
        loaders={[blocs.get(TariffsBloc), blocs.get(TariffsListBloc)]}
        onRetry={refresh}
      />
    </main>
  );
}

/**
 * The two pages: the plain list for the first type, the special list for every other; when the
 * types themselves could not be had, the retry in their place.
 */
const TariffsPanel = observer(function TariffsPanel({
  tariffs,
  onRetry,
}: {
  tariffs: TariffsController;
  onRetry: () => void;
}) {
  const pages = tariffs.tarrifsPagesController;
  useEffect(() => pages.attach(), [pages]);
  const types = blocs.get(TariffsBloc);
  if (types.listView(types.types.length > 0) === 'failed') {
    return <ListFailure text="Не удалось загрузить тарифы" onRetry={onRetry} />;
  }
  if (pages.page === 0) {
    return (
      <div className="tariffs-plain-page">
        <PlainTariffList onRetry={onRetry} />
      </div>
    );
  }
  return <SpecialTariffList tariffs={tariffs} onRetry={onRetry} />;
});
