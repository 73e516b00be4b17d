import { send } from '../core/http';

/**
 * POST /api/notifications with the user's push choice (null when none is stored).
 * Answers the status; only 200 counts as success. No network throws.
 */
export async function sendPushEnable(pushEnabled: boolean | null): Promise<number> {
  const response = await send({
    method: 'POST',
    path: '/api/notifications',
    credentials: 'token',
    body: { push_enabled: pushEnabled },
  });
  return response.status;
}
