import { callForStatus } from '../core/outcome';

/** POST /api/feedback with the message exactly as typed; only the status is read. */
export function sendFeedBack(message: string) {
  return callForStatus({
    method: 'POST',
    path: '/api/feedback',
    credentials: 'token',
    body: { message },
  });
}
