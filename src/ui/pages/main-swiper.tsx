import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { TariffsController } from '../../logic/booking-and-tariffs-controllers/tariffs-controller';
import { blocs } from '../../logic/core/bloc-registry';
import { navigation } from '../../logic/core/navigator';
import { screen } from '../../logic/core/screens';
import {
  BOOKING_TAB,
  MainSwiperController,
  PROFILE_TAB,
  PROMOTIONS_TAB,
} from '../../logic/pop-back-controller/main-swiper-controller';
import {
  OpenPopBookingController,
  OpenPopProfileController,
  OpenPopPromotionController,
  PopBackController,
} from '../../logic/pop-back-controller/pop-back-controller';
import { TariffsBloc } from '../../logic/tariffs-bloc/tariffs-bloc';
import { colors } from '../../utils/colors';
import { h, w } from '../../utils/scaling';
import { montserratMedium14, montserratRegular14 } from '../../utils/text-styles';
import { asset } from '../assets';
import {
  type ScreenProps,
  StackView,
  useBackHandler,
  useController,
} from '../navigation/route-context';
import { hideKeyboardOnOutsideTap } from '../widgets/keyboard';
import { Loading } from '../widgets/loading';
import { VelmoraButton } from '../widgets/velmora-button';

const tabs = [
  { index: PROFILE_TAB, label: 'Профиль', icon: 'assets/icons/icon_profile.svg' },
  { index: BOOKING_TAB, label: 'Бронирование', icon: 'assets/icons/icon_booking.svg' },
  { index: PROMOTIONS_TAB, label: 'Акции', icon: 'assets/icons/icon_promotion.svg' },
] as const;

const firstScreens = [screen('ProfileInfo'), screen('Tariffs'), screen('Promotions')];

/** The signed-in home: three tabs, each with its own stack of screens, over the tab bar. */
const MainSwiper = observer(function MainSwiper({ args, route }: ScreenProps<'MainSwiper'>) {
  const popBack = useController(PopBackController, () => new PopBackController());
  const promotionPop = useController(
    OpenPopPromotionController,
    () => new OpenPopPromotionController(popBack),
  );
  const bookingPop = useController(
    OpenPopBookingController,
    () => new OpenPopBookingController(popBack),
  );
  const profilePop = useController(
    OpenPopProfileController,
    () => new OpenPopProfileController(popBack),
  );
  const tariffs = useController(
    TariffsController,
    () => new TariffsController(blocs.get(TariffsBloc)),
  );
  const shell = useController(
    MainSwiperController,
    () =>
      new MainSwiperController(
        {
          promotionPop,
          bookingPop,
          profilePop,
          popBack,
          tariffs,
        },
        args.initialIndex,
      ),
  );
  useEffect(() => {
    navigation.attachTabs(route.key, firstScreens);
    shell.setUp();
  }, [route.key, shell]);
  useBackHandler(shell.systemBack);

  if (shell.startUp === 'no-answer') return <NoAnswer onRetry={shell.loadTariffTypes} />;
  if (shell.startUp === 'loading' || navigation.tabs?.owner !== route.key) {
    return (
      <main className="screen">
        <Loading />
      </main>
    );
  }
  return (
    <div style={shellStyle} onPointerDown={hideKeyboardOnOutsideTap}>
      <div style={tabAreaStyle}>
        {tabs.map(({ index, label }) => (
          <section
            key={index}
            className="tab-view"
            aria-label={label}
            hidden={index !== shell.index}
            style={tabViewStyle}
          >
            <StackView routes={navigation.tabStack(index) ?? []} />
          </section>
        ))}
      </div>
      <nav role="tablist" aria-label="Разделы" style={tabBarStyle()}>
        {tabs.map(({ index, label, icon }) => {
          const shown = index === shell.index;
          const color = shown ? colors.orange_F58221 : colors.grey_807B70;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={shown}
              onClick={() => shell.tapTab(index)}
              style={tabItemStyle}
            >
              <span aria-hidden="true" style={iconStyle(asset(icon), color)} />
              <span style={montserratRegular14(12, color)}>{label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});
export default MainSwiper;

/** The tariff types got no answer at all: a short note and a retry. */
function NoAnswer({ onRetry }: { onRetry: () => void }) {
  return (
    <main className="screen" style={noAnswerStyle}>
      <p
        role="alert"
        style={{ margin: 0, textAlign: 'center', ...montserratMedium14(colors.black_30302F, 16) }}
      >
        Нет связи с сервером
      </p>
      <p
        style={{
          margin: `${h(10)}px 0 ${h(30)}px`,
          textAlign: 'center',
          ...montserratRegular14(14, colors.grey_807B70),
        }}
      >
        Проверьте подключение к интернету и попробуйте ещё раз.
      </p>
      <VelmoraButton
        text="Повторить"
        backgroundColor={colors.orange_F58221}
        textColor={colors.white}
        onTap={onRetry}
      />
    </main>
  );
}

const shellStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: colors.white,
} as const;

const tabAreaStyle = { position: 'relative', flex: 1, overflow: 'hidden' } as const;
const tabViewStyle = { position: 'absolute', inset: 0 } as const;

const tabBarStyle = () =>
  ({
    position: 'relative',
    zIndex: 1,
    flexShrink: 0,
    display: 'flex',
    height: `calc(${h(65)}px + env(safe-area-inset-bottom))`,
    paddingBottom: 'env(safe-area-inset-bottom)',
    background: colors.white,
    boxShadow: `0 0 3px 2px ${colors.grey_807B70_02}`,
  }) as const;

const tabItemStyle = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
} as const;

function iconStyle(url: string, color: string) {
  return {
    width: w(30),
    height: h(30),
    background: color,
    mask: `url("${url}") center / contain no-repeat`,
    WebkitMask: `url("${url}") center / contain no-repeat`,
  } as const;
}

const noAnswerStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  padding: `0 ${w(15)}px`,
} as const;
