// Push tokens, the push switch and the notification centre.

import { Hono } from 'hono';

import { signedIn } from '../guards';
import {
  BAD_BODY,
  type BackendEnv,
  queryId,
  readJsonObject,
  sendData,
  sendError,
  sendMessage,
} from '../http';
import { notificationJson } from '../present';
import { type DemoState } from '../state';

export function notificationRoutes(state: DemoState): Hono<BackendEnv> {
  const app = new Hono<BackendEnv>();
  const user = signedIn(state);

  app.post('/api/fcm', user, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return sendError(c, 400, BAD_BODY);
    const token = body.fcm_token;
    // The trim only tests for blankness: an all-space token gets 400, while an accepted one is
    // stored exactly as sent, outer spaces included.
    if (typeof token !== 'string' || !token.trim()) {
      return sendError(c, 400, { fcm_token: ['Не передан токен устройства'] });
    }
    // Each call appends, so sending the same token twice leaves two entries for the customer.
    state.record(state.fcmTokens, c.get('contractor'), token);
    return sendMessage(c, 'Токен устройства сохранён');
  });

  app.get('/api/notifications', user, (c) => {
    const own = state.seed.notifications.filter((n) => n.contractor_id === c.get('contractor').id);
    return sendData(
      c,
      own.map((n) => ({ notification: notificationJson(n) })),
    );
  });

  app.post('/api/notifications', user, async (c) => {
    const body = await readJsonObject(c);
    if (!body) return sendError(c, 400, BAD_BODY);
    const enabled = body.push_enabled;
    // Only a JSON boolean passes; the string "true" or the number 1 gets 400.
    if (typeof enabled !== 'boolean') {
      return sendError(c, 400, { push_enabled: ['Ожидается true или false'] });
    }
    const contractor = c.get('contractor');
    // The contractor holds the current setting and the list below holds its history, so both have
    // to be written on each change.
    contractor.push_enabled = enabled;
    state.record(state.pushSettings, contractor, enabled);
    return sendMessage(c, enabled ? 'Уведомления включены' : 'Уведомления выключены');
  });

  // Opening a notification marks it viewed.
  app.get('/api/notification', user, (c) => {
    const id = queryId(c.req.query('notification_id'));
    if (!id) return sendError(c, 400, { notification_id: ['Не указано уведомление'] });
    // The owner is part of the search, so another customer's notification gives the same 404 as an
    // id that doesn't exist.
    const notification = state.seed.notifications.find(
      (n) => n.id === id && n.contractor_id === c.get('contractor').id,
    );
    if (!notification) return sendError(c, 404, 'Уведомление не найдено');
    // Only the first opening changes the record; later ones leave updated_at at the time of that
    // first view. The JSON is built afterwards, from the already changed record.
    if (notification.is_new) {
      notification.is_new = false;
      notification.updated_at = new Date().toISOString();
    }
    return sendData(c, { notification: notificationJson(notification) });
  });

  return app;
}
