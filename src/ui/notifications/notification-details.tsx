import './notification-details.css';

import { navigation } from '../../logic/core/navigator';
import type { ScreenArgsMap } from '../../logic/core/screens';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';

/** One notification in full. */
export function NotificationDetails({ args }: { args: ScreenArgsMap['NotificationDetails'] }) {
  const { title, description } = args;
  return (
    <main className="screen">
      <VelmoraAppBar onBack={navigation.back} />
      <div className="scroll notification-details-body">
        <h1 className="montserrat-bold notification-details-heading">Уведомления</h1>
        <h2 className="montserrat-medium notification-details-title">{title}</h2>
        {description !== '' && (
          <p className="montserrat-regular notification-details-description">{description}</p>
        )}
      </div>
    </main>
  );
}
