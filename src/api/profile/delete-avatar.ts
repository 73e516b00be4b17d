import { callForStatus } from '../core/outcome';

/** POST /api/profile/avatar/delete, no body. */
export function deleteAvatar() {
  return callForStatus({
    method: 'POST',
    path: '/api/profile/avatar/delete',
    credentials: 'token',
  });
}
