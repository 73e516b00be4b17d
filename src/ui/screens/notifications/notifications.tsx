import './notifications.css';

import { observer } from 'mobx-react-lite';

import type { NotificationsModel } from '../../../data/models/notifications/notification';
import { blocs } from '../../../logic/core/bloc-registry';
import { navigation } from '../../../logic/core/navigator';
import {
  GetNotifications,
  NotificationsBloc,
} from '../../../logic/notifications-bloc/notifications-bloc';
import { sectionHeader } from '../../../logic/notifications-bloc/section-header';
import { NotificationsController } from '../../../logic/pages-controllers/notifications-controller';
import { colors } from '../../../utils/colors';
import { h, sp, w } from '../../../utils/scaling';
import {
  montserratBold14,
  montserratMedium14,
  montserratRegular14,
} from '../../../utils/text-styles';
import { useController } from '../../navigation/route-context';
import { Loading } from '../../widgets/loading';
import { PullToRefresh } from '../../widgets/pull-to-refresh';
import { TintedIcon } from '../../widgets/tinted-icon';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';
import { VelmoraSwitch } from '../../widgets/velmora-switch';

const refresh = () => blocs.get(NotificationsBloc).add(GetNotifications);

/** The notification centre: the push switch and the user's notifications, new ones first. */
export const Notifications = observer(function Notifications() {
  const controller = useController(NotificationsController, () => new NotificationsController());
  const { state } = blocs.get(NotificationsBloc);

  return (
    <main className="screen">
      <VelmoraAppBar onBack={navigation.back} />
      <PullToRefresh onRefresh={refresh}>
        <div style={{ padding: `0 ${w(15)}px ${h(20)}px` }}>
          <h1 style={{ margin: `${h(15)}px 0 0`, ...montserratBold14(24, colors.blue_11367A) }}>
            Уведомления
          </h1>
          <div style={{ margin: `${h(20)}px 0 ${h(10)}px` }}>
            <VelmoraSwitch
              label="Разрешить уведомления"
              checked={controller.pushEnabled}
              onToggle={controller.togglePushEnabled}
            />
          </div>
          {state.type !== 'NotificationsLoaded' ? (
            <div style={{ height: h(200) }}>
              <Loading />
            </div>
          ) : state.notifications.length === 0 ? (
            <p
              style={{
                margin: `${h(60)}px 0 0`,
                textAlign: 'center',
                ...montserratRegular14(14, colors.grey_807B70),
              }}
            >
              У Вас отсутствуют уведомления
            </p>
          ) : (
            <ul style={listStyle}>
              {state.notifications.map((item, index) => (
                <NotificationButton
                  key={item.notification.id ?? `i${index}`}
                  item={item}
                  header={sectionHeader(state.notifications, index)}
                  onTap={() => controller.openNotification(item.notification)}
                />
              ))}
            </ul>
          )}
        </div>
      </PullToRefresh>
    </main>
  );
});

function NotificationButton({
  item,
  header,
  onTap,
}: {
  item: NotificationsModel;
  header: string | undefined;
  onTap: () => void;
}) {
  const { title, description } = item.notification;
  return (
    <li>
      {header !== undefined && (
        <h2
          style={{
            margin: `${h(20)}px 0 ${h(5)}px`,
            minHeight: sp(12),
            ...montserratRegular14(12, colors.grey_807B70),
          }}
        >
          {header}
        </h2>
      )}
      <button type="button" onClick={onTap} style={rowStyle()}>
        <span style={{ flex: 1, minWidth: 0 }}>
          {title != null && (
            <span style={{ display: 'block', ...montserratMedium14(colors.blue_11367A, 16) }}>
              {title}
            </span>
          )}
          {description != null && (
            <span
              style={{
                display: 'block',
                marginTop: h(5),
                ...ellipsisStyle,
                ...montserratRegular14(13, colors.grey_807B70),
              }}
            >
              {description}
            </span>
          )}
        </span>
        <TintedIcon path="assets/icons/icon_arrow_forward.svg" className="notifications-arrow" />
      </button>
    </li>
  );
}

const listStyle = { listStyle: 'none', margin: 0, padding: 0 } as const;

const rowStyle = () =>
  ({
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: `${h(12)}px 0`,
    textAlign: 'left',
    borderBottom: `1px solid ${colors.grey_807B70_02}`,
  }) as const;

const ellipsisStyle = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
} as const;
