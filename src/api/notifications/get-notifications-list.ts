import { dataOf } from '../../data/models/decoding';
import { NotificationsModel } from '../../data/models/notifications/notification';
import { z } from '../../utils/schema-library';
import { send } from '../core/http';

const NotificationsResponse = dataOf(z.array(NotificationsModel));

/**
 * GET /api/notifications: the signed-in user's notifications in the order received.
 * A failure status gives undefined (no notifications to show); no network, a body that is not
 * JSON or a record of the wrong shape throw.
 */
export async function getNotificationsList(): Promise<NotificationsModel[] | undefined> {
  const response = await send({ method: 'GET', path: '/api/notifications', credentials: 'token' });
  if (!response.isSuccess) return undefined;
  return response.parse(NotificationsResponse).data;
}
