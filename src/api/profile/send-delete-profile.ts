import { callForStatus } from '../core/outcome';

/** POST /api/profile/delete with the account-deletion flag; 200 and 201 accept it. */
export function sendDeleteProfile(deleteEnable: boolean | null) {
  return callForStatus({
    method: 'POST',
    path: '/api/profile/delete',
    credentials: 'token',
    body: { delete_enable: deleteEnable },
  });
}
