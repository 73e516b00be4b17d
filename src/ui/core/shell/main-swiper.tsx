import './main-swiper.css';

import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, useEffect, useLayoutEffect, useState } from 'react';

import { TariffsController } from '../../../logic/catalogue';
import { TariffsBloc } from '../../../logic/catalogue';
import { blocs } from '../../../logic/core/bloc-registry';
import { MainSwiperController } from '../../../logic/core/main-swiper-controller';
import { navigation } from '../../../logic/core/navigator';
import { BOOKING_TAB, PROFILE_TAB, PROMOTIONS_TAB } from '../../../logic/core/pop-back-controller';
import { screen } from '../../../logic/core/screens';
import { whenIdle } from '../../../utils/when-idle';
import {
  type ScreenProps,
  StackView,
  useBackHandler,
  useController,
} from '../navigation/route-context';
import { colors } from '../styles/colors';
import { hideKeyboardOnOutsideTap } from '../widgets/keyboard';
import { Loading } from '../widgets/loading';
import { SpriteIcon } from '../widgets/sprite-icon';
import { VelmoraButton } from '../widgets/velmora-button';

const tabs = [
  { index: PROFILE_TAB, label: 'Профиль', icon: 'icon_profile' },
  { index: BOOKING_TAB, label: 'Бронирование', icon: 'icon_booking' },
  { index: PROMOTIONS_TAB, label: 'Акции', icon: 'icon_promotion' },
] as const;

const firstScreens = [screen('ProfileInfo'), screen('Tariffs'), screen('Promotions')];

const tabId = (index: number) => `main-swiper-tab-${index}`;
const panelId = (index: number) => `main-swiper-panel-${index}`;

/** The tab an arrow key, Home or End leads to from the focused one, if any. */
function tabForKey(key: string, from: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % tabs.length;
    case 'ArrowLeft':
      return (from - 1 + tabs.length) % tabs.length;
    case 'Home':
      return 0;
    case 'End':
      return tabs.length - 1;
    default:
      return undefined;
  }
}

/** The signed-in home: three tabs, each with its own stack of screens, over the tab bar. */
const MainSwiper = observer(function MainSwiper({ args, route }: ScreenProps<'MainSwiper'>) {
  const tariffs = useController(
    TariffsController,
    () => new TariffsController(blocs.get(TariffsBloc)),
  );
  const shell = useController(
    MainSwiperController,
    () => new MainSwiperController({ tariffs }, args.initialIndex),
  );
  // Before the first paint: tariff types already at hand (a returning customer's start asks
  // for them at boot) draw the tabs in the same frame.
  useLayoutEffect(() => {
    navigation.attachTabs(route.key, firstScreens, shell);
    shell.setUp();
  }, [route.key, shell]);
  useBackHandler(shell.systemBack);
  // The shown tab is drawn first; the hidden ones once it is on screen, or when one is shown.
  const [hiddenDrawn, setHiddenDrawn] = useState(false);
  if (!hiddenDrawn && shell.index !== args.initialIndex) setHiddenDrawn(true);
  const ready = shell.startUp === 'ready' && navigation.tabs?.owner === route.key;
  useEffect(
    () => (ready && !hiddenDrawn ? afterFirstPaint(() => setHiddenDrawn(true)) : undefined),
    [ready, hiddenDrawn],
  );

  // A tab list as the keyboard knows it: the arrows, Home and End move to a tab and show it.
  const moveAlongTabs = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabButtons = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const from = tabButtons.findIndex((tab) => tab === document.activeElement);
    const to = from < 0 ? undefined : tabForKey(event.key, from);
    if (to === undefined) return;
    event.preventDefault();
    tabButtons[to]?.focus();
    shell.tapTab(tabs[to]!.index);
  };

  if (shell.startUp === 'no-answer') return <NoAnswer onRetry={shell.loadTariffTypes} />;
  if (!ready) {
    return (
      <main className="screen">
        <Loading />
      </main>
    );
  }
  return (
    <div className="main-swiper" onPointerDown={hideKeyboardOnOutsideTap}>
      <div className="main-swiper-tabs">
        {tabs.map(({ index }) => (
          <section
            key={index}
            id={panelId(index)}
            role="tabpanel"
            aria-labelledby={tabId(index)}
            className="tab-view main-swiper-tab-view"
            hidden={index !== shell.index}
          >
            {(hiddenDrawn || index === shell.index) && (
              <StackView routes={navigation.tabStack(index) ?? []} />
            )}
          </section>
        ))}
      </div>
      <nav aria-label="Разделы" className="main-swiper-tab-bar">
        <div
          role="tablist"
          aria-label="Разделы"
          className="main-swiper-tab-list"
          onKeyDown={moveAlongTabs}
        >
          {tabs.map(({ index, label, icon }) => (
            <button
              key={index}
              id={tabId(index)}
              type="button"
              role="tab"
              aria-selected={index === shell.index}
              aria-controls={panelId(index)}
              tabIndex={index === shell.index ? 0 : -1}
              onClick={() => shell.tapTab(index)}
              className="main-swiper-tab"
            >
              <SpriteIcon name={icon} className="main-swiper-tab-icon" />
              <span className="montserrat-regular main-swiper-tab-label">{label}</span>
            </button>
          ))}
        </div>
      </nav>
    </div>
  );
});
export default MainSwiper;

/**
 * Runs the step once the frame on screen now has been painted and the page has nothing more
 * urgent to do (the shown tab's own start); answers its cancel.
 */
function afterFirstPaint(step: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => (cancelIdle = whenIdle(step, 1000)));
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/** The tariff types got no answer at all: a short note and a retry. */
function NoAnswer({ onRetry }: { onRetry: () => void }) {
  return (
    <main className="screen main-swiper-no-answer">
      <p role="alert" className="montserrat-medium main-swiper-no-answer-title">
        Нет связи с сервером
      </p>
      <p className="montserrat-regular main-swiper-no-answer-text">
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
