import { send } from '../core/http';

/**
 * GET /api/notification for one notification, which the backend then counts as viewed.
 * Answers whether it succeeded; the body is not read. No network throws.
 */
export async function getNotificationDetails(id: number | null | undefined): Promise<boolean> {
  const response = await send({
    method: 'GET',
    path: '/api/notification',
    credentials: 'token',
    params: [['notification_id', id]],
  });
  return response.isSuccess;
}
