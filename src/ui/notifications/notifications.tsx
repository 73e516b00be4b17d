import './notifications.css';

import { observer } from 'mobx-react-lite';

import type { NotificationsModel } from '../../data/models/notifications/notification';
import { blocs } from '../../logic/core/bloc-registry';
import { navigation } from '../../logic/core/navigator';
import { GetNotifications, NotificationsBloc } from '../../logic/notifications/notifications-bloc';
import { NotificationsController } from '../../logic/notifications/notifications-controller';
import { sectionHeader } from '../../logic/notifications/section-header';
import { useController } from '../core/navigation/route-context';
import { ListFailure } from '../core/widgets/list-failure';
import { Loading } from '../core/widgets/loading';
import { OfflineBanner } from '../core/widgets/offline-banner';
import { PullToRefresh } from '../core/widgets/pull-to-refresh';
import { SpriteIcon } from '../core/widgets/sprite-icon';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { VelmoraSwitch } from '../core/widgets/velmora-switch';
import { WindowedList } from '../core/widgets/windowed-list';

const refresh = () => blocs.get(NotificationsBloc).add(GetNotifications);

/** The notification centre: the push switch and the user's notifications, new ones first. */
export const Notifications = observer(function Notifications() {
  const controller = useController(NotificationsController, () => new NotificationsController());
  const bloc = blocs.get(NotificationsBloc);
  const { state } = bloc;
  const notifications = state.type === 'NotificationsLoaded' ? state.notifications : undefined;
  const view = bloc.listView(notifications !== undefined);

  return (
    <main className="screen">
      <VelmoraAppBar onBack={navigation.back} />
      <PullToRefresh onRefresh={refresh}>
        <div className="notifications-body">
          <h1 className="montserrat-bold notifications-heading">Уведомления</h1>
          <div className="notifications-switch">
            <VelmoraSwitch
              label="Разрешить уведомления"
              checked={controller.pushEnabled}
              onToggle={controller.togglePushEnabled}
            />
          </div>
          {view === 'failed' ? (
            <ListFailure text="Не удалось загрузить уведомления" onRetry={refresh} />
          ) : view === 'loading' || !notifications ? (
            <div className="notifications-loading">
              <Loading />
            </div>
          ) : notifications.length === 0 ? (
            <p className="montserrat-regular notifications-empty">У Вас отсутствуют уведомления</p>
          ) : (
            <WindowedList
              items={notifications}
              className="notifications-list"
              rowHeight={75}
              itemKey={(item, index) => item.notification.id ?? `i${index}`}
            >
              {(item, index) => (
                <NotificationButton
                  item={item}
                  header={sectionHeader(notifications, index)}
                  onTap={() => controller.openNotification(item.notification)}
                />
              )}
            </WindowedList>
          )}
        </div>
      </PullToRefresh>
      <OfflineBanner loaders={[bloc]} onRetry={refresh} />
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
    <>
      {header !== undefined && (
        <h2 className="montserrat-regular notifications-section">{header}</h2>
      )}
      <button type="button" onClick={onTap} className="notifications-row">
        <span className="notifications-texts">
          {title != null && <span className="montserrat-medium notifications-title">{title}</span>}
          {description != null && (
            <span className="montserrat-regular notifications-description">{description}</span>
          )}
        </span>
        <SpriteIcon name="icon_arrow_forward" className="notifications-arrow" />
      </button>
    </>
  );
}
