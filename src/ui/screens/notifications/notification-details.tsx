import type { ScreenArgsMap } from '../../../logic/core/screens';
import { navigation } from '../../../logic/core/navigator';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import {
  montserratBold14,
  montserratMedium14,
  montserratRegular14,
} from '../../../utils/text-styles';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';

/** One notification in full. */
export function NotificationDetails({ args }: { args: ScreenArgsMap['NotificationDetails'] }) {
  const { title, description } = args;
  return (
    <main className="screen">
      <VelmoraAppBar onBack={navigation.back} />
      <div className="scroll" style={{ padding: `0 ${w(15)}px ${h(20)}px` }}>
        <h1 style={{ margin: `${h(15)}px 0 0`, ...montserratBold14(24, colors.blue_11367A) }}>
          Уведомления
        </h1>
        <h2 style={{ margin: `${h(20)}px 0 0`, ...montserratMedium14(colors.blue_11367A, 18) }}>
          {title}
        </h2>
        {description !== '' && (
          <p
            style={{
              margin: `${h(10)}px 0 0`,
              lineHeight: 1.5,
              whiteSpace: 'pre-line',
              ...montserratRegular14(14, colors.black_30302F),
            }}
          >
            {description}
          </p>
        )}
      </div>
    </main>
  );
}
