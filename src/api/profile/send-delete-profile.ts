import { callForStatus } from '../core/outcome';

/** POST /api/profile/delete with the account-deletion flag; only 200 is success. */
export function sendDeleteProfile(deleteEnable: boolean | null) {
  return callForStatus(
    {
      method: 'POST',
      path: '/api/profile/delete',
      credentials: 'token',
      body: { delete_enable: deleteEnable },
    },
    (status) => status === 200,
  );
}
