import './promotions.css';

import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { Promo } from '../../../data/models/promo/promo-model';
import { blocs } from '../../../logic/core/bloc-registry';
import { navigation } from '../../../logic/core/navigator';
import { screen } from '../../../logic/core/screens';
import {
  OpenPopPromotionController,
  sharedPopBack,
} from '../../../logic/pop-back-controller/pop-back-controller';
import { GetPromoList, PromoListBloc } from '../../../logic/promo-list-bloc/promo-list-bloc';
import { colors, HexColor } from '../../../utils/colors';
import { h, r, screenScale, w } from '../../../utils/scaling';
import {
  montserratBold14,
  montserratMedium14,
  montserratRegular14,
} from '../../../utils/text-styles';
import { asset } from '../../assets';
import { useController } from '../../navigation/route-context';
import { Loading } from '../../widgets/loading';
import { PullToRefresh } from '../../widgets/pull-to-refresh';
import { TintedIcon } from '../../widgets/tinted-icon';

const refresh = () => blocs.get(PromoListBloc).add(GetPromoList);
const headerVeil = new HexColor('#11367A').withOpacity(0.5);

/** The promotions tab: the company's current promotions as cards. */
export const Promotions = observer(function Promotions() {
  const popController = useController(
    OpenPopPromotionController,
    () => new OpenPopPromotionController(sharedPopBack()),
  );
  const { state } = blocs.get(PromoListBloc);
  useEffect(refresh, []);

  const openDetails = (promo: Promo) => {
    popController.isfirstFalse();
    navigation.open(
      screen('PromotionDetails', { title: promo.name ?? '', detailText: promo.detail_text }),
      'tab',
    );
  };

  return (
    <main className="screen" style={{ background: colors.blue_11367A }}>
      {state.type !== 'PromoListLoaded' ? (
        <Loading />
      ) : (
        state.promos.length > 0 && (
          <>
            <header style={headerStyle()}>
              <h1 style={titleStyle()}>
                {'Актуальные акции\nдля постоянных гостей \nи не только'}
              </h1>
            </header>
            <section aria-label="Список акций" style={panelStyle()}>
              <PullToRefresh onRefresh={refresh} style={{ marginTop: h(15) }}>
                <ul style={listStyle()}>
                  {state.promos.map(({ promo }, index) => (
                    <PromoCard
                      key={promo.id ?? `p${index}`}
                      promo={promo}
                      onDetails={() => openDetails(promo)}
                    />
                  ))}
                </ul>
              </PullToRefresh>
            </section>
          </>
        )
      )}
    </main>
  );
});

function PromoCard({ promo, onDetails }: { promo: Promo; onDetails: () => void }) {
  const { name, preview_text: preview } = promo;
  return (
    <li style={cardStyle()}>
      <PromoPicture url={promo.image_file_path} />
      <div style={{ marginLeft: w(15), maxWidth: w(210), minWidth: 0 }}>
        <h2 style={{ margin: 0, ...montserratMedium14(colors.orange_F58221, 12) }}>{name}</h2>
        {preview != null && preview !== '' && (
          <p style={{ margin: `${h(5)}px 0 0`, ...montserratRegular14(10, colors.black_30302F) }}>
            {preview}
          </p>
        )}
        <button type="button" className="tap-feedback" onClick={onDetails} style={linkStyle()}>
          Узнать подробнее
          <TintedIcon path="assets/icons/icon_arrow_forward.svg" className="promotions-arrow" />
        </button>
      </div>
    </li>
  );
}

/** The card's picture, or the placeholder in an orange frame when there is none or it fails. */
function PromoPicture({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  const picture = url != null && url !== '' && !failed;
  return (
    <div
      style={{
        flexShrink: 0,
        alignSelf: 'stretch',
        width: w(90),
        minHeight: w(70),
        borderRadius: r(10),
        overflow: 'hidden',
        border: `${w(2)}px solid ${picture ? colors.transparent : colors.orange_F58221}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture ? (
        <img
          src={url}
          alt=""
          loading="lazy"
          onError={() => setFailed(true)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            borderRadius: r(8),
            background: colors.grey_807B70_02,
          }}
        />
      ) : (
        <img
          src={asset('assets/icons/icon_promo_placeholder.svg')}
          alt=""
          width={w(40)}
          height={w(40)}
        />
      )}
    </div>
  );
}

const headerStyle = () =>
  ({
    position: 'absolute',
    top: `calc(env(safe-area-inset-top) + ${h(30)}px)`,
    left: 0,
    right: 0,
    bottom: screenScale.height * 0.6 - r(35),
    backgroundImage: `linear-gradient(${headerVeil}, ${headerVeil}), url(${asset('assets/images/image_background.png')})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  }) as const;

const titleStyle = () =>
  ({
    margin: `${h(25)}px 0 0 ${w(10)}px`,
    whiteSpace: 'pre-line',
    textAlign: 'center',
    ...montserratBold14(20, colors.white),
  }) as const;

const panelStyle = () =>
  ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: screenScale.height * 0.6,
    display: 'flex',
    flexDirection: 'column',
    background: colors.white,
    borderTopLeftRadius: r(35),
    borderTopRightRadius: r(35),
    overflow: 'hidden',
  }) as const;

const listStyle = () =>
  ({
    listStyle: 'none',
    margin: 0,
    padding: `${h(20)}px 0`,
  }) as const;

const cardStyle = () =>
  ({
    display: 'flex',
    margin: `0 ${w(7)}px ${h(10)}px`,
    padding: w(10),
    border: `1px solid ${colors.orange_F58221}`,
    borderRadius: r(12),
  }) as const;

const linkStyle = () =>
  ({
    display: 'inline-flex',
    alignItems: 'center',
    marginTop: h(20),
    ...montserratMedium14(colors.blue_11367A, 10),
  }) as const;
