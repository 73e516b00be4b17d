import './promotions.css';

import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { Promo } from '../../data/models/promo/promo-model';
import { blocs } from '../../logic/core/bloc-registry';
import { navigation } from '../../logic/core/navigator';
import { screen } from '../../logic/core/screens';
import { GetPromoList, PromoListBloc } from '../../logic/promotions/promo-list-bloc';
import { asset } from '../core/assets';
import { BottomPanel } from '../core/widgets/bottom-panel';
import { itemActionLabel } from '../core/widgets/item-action-label';
import { ListFailure } from '../core/widgets/list-failure';
import { Loading } from '../core/widgets/loading';
import { OfflineBanner } from '../core/widgets/offline-banner';
import { PullToRefresh } from '../core/widgets/pull-to-refresh';
import { SpriteIcon } from '../core/widgets/sprite-icon';
import { WindowedList } from '../core/widgets/windowed-list';

const refresh = () => blocs.get(PromoListBloc).add(GetPromoList);

/** The promotions tab: the company's current promotions as cards. */
export const Promotions = observer(function Promotions() {
  const bloc = blocs.get(PromoListBloc);
  const promos = bloc.state.type === 'PromoListLoaded' ? bloc.state.promos : undefined;
  const view = bloc.listView(promos !== undefined);
  useEffect(refresh, []);

  const openDetails = (promo: Promo) => {
    navigation.open(
      screen('PromotionDetails', { title: promo.name ?? '', detailText: promo.detail_text }),
      'tab',
    );
  };

  return (
    <main className="screen promotions">
      {view === 'loading' || !promos ? (
        <Loading />
      ) : (
        <>
          <header className="promotions-header">
            <h1 className="montserrat-bold promotions-title">
              {'Актуальные акции\nдля постоянных гостей \nи не только'}
            </h1>
          </header>
          <BottomPanel label="Список акций">
            <PullToRefresh onRefresh={refresh} className="promotions-refresh">
              {view === 'failed' ? (
                <ListFailure text="Не удалось загрузить акции" onRetry={refresh} />
              ) : promos.length === 0 ? (
                <p className="montserrat-regular promotions-empty">Акций пока нет</p>
              ) : (
                <WindowedList
                  items={promos}
                  className="promotions-list"
                  rowClassName="promotions-card"
                  rowHeight={110}
                  itemKey={({ promo }, index) => promo.id ?? `p${index}`}
                >
                  {({ promo }) => <PromoCard promo={promo} onDetails={() => openDetails(promo)} />}
                </WindowedList>
              )}
            </PullToRefresh>
          </BottomPanel>
        </>
      )}
      <OfflineBanner loaders={[bloc]} onRetry={refresh} />
    </main>
  );
});

/** A card's content: the picture, the texts and the link to the details. */
function PromoCard({ promo, onDetails }: { promo: Promo; onDetails: () => void }) {
  const { name, preview_text: preview } = promo;
  return (
    <>
      <PromoPicture url={promo.image_file_path} />
      <div className="promotions-texts">
        <h2 className="montserrat-medium promotions-name">{name}</h2>
        {preview != null && preview !== '' && (
          <p className="montserrat-regular promotions-preview">{preview}</p>
        )}
        <button
          type="button"
          className="tap-feedback tap-target montserrat-medium promotions-link"
          aria-label={itemActionLabel('Узнать подробнее', name)}
          onClick={onDetails}
        >
          Узнать подробнее
          <SpriteIcon name="icon_arrow_forward" className="promotions-arrow" />
        </button>
      </div>
    </>
  );
}

/** The card's picture, or the placeholder in an orange frame when there is none or it fails. */
function PromoPicture({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  const picture = url != null && url !== '' && !failed;
  return (
    <div className={picture ? 'promotions-picture' : 'promotions-picture promotions-placeholder'}>
      {picture ? (
        <img
          src={url}
          alt=""
          loading="lazy"
          onError={() => setFailed(true)}
          className="promotions-photo"
        />
      ) : (
        <img
          src={asset('assets/icons/icon_promo_placeholder.svg')}
          alt=""
          className="promotions-placeholder-icon"
        />
      )}
    </div>
  );
}
