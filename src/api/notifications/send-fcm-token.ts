import { send } from '../core/http';

/** POST /api/fcm with the device's push token. Answers the status; only 200 counts as success. */
export async function sendFcmToken(pushToken: string): Promise<number> {
  const response = await send({
    method: 'POST',
    path: '/api/fcm',
    credentials: 'token',
    body: { fcm_token: pushToken },
  });
  return response.status;
}
