import { useEffect } from 'react';

import { navigation } from '../../../logic/core/navigator';
import type { ScreenArgsMap } from '../../../logic/core/screens';
import {
  OpenPopPromotionController,
  sharedPopBack,
} from '../../../logic/pop-back-controller/pop-back-controller';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import { montserratBold14, montserratRegular14 } from '../../../utils/text-styles';
import { useController } from '../../navigation/route-context';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';

/** One promotion's full text, opened inside the promotions tab. */
export function PromotionDetails({ args }: { args: ScreenArgsMap['PromotionDetails'] }) {
  const { title, detailText } = args;
  const popController = useController(
    OpenPopPromotionController,
    () => new OpenPopPromotionController(sharedPopBack()),
  );
  // Closing the details puts the tab back at its first screen.
  useEffect(() => () => popController.toggleisFirst(), [popController]);

  return (
    <main className="screen" style={{ paddingTop: `calc(env(safe-area-inset-top) + ${h(35)}px)` }}>
      <VelmoraAppBar onBack={navigation.back} />
      <div
        style={{
          padding: `0 ${w(20)}px`,
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        }}
      >
        <h1 style={{ margin: 0, ...montserratBold14(20, colors.black_4D4D51) }}>{title}</h1>
        <div
          style={{
            flexShrink: 0,
            marginTop: h(15),
            width: w(120),
            height: h(2),
            background: colors.orange_F58221,
          }}
        />
        <div className="scroll" style={{ padding: `${h(10)}px 0` }}>
          {detailText != null && (
            <p
              style={{
                margin: `${h(10)}px 0 0`,
                whiteSpace: 'pre-line',
                ...montserratRegular14(16, colors.black_4D4D51),
              }}
            >
              {detailText}
            </p>
          )}
        </div>
      </div>
    </main>
  );
}
