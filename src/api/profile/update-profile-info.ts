import { callForStatus } from '../core/outcome';

/** The profile save; keys whose value is empty are left out. */
export interface ProfileSaveBody {
  name: string;
  lastname?: string;
  birthdate?: string;
  city_id?: number;
  phone?: string;
}

/** POST /api/profile/save. */
export function updateProfileInfo(body: ProfileSaveBody) {
  return callForStatus({
    method: 'POST',
    path: '/api/profile/save',
    credentials: 'token',
    body: { ...body },
  });
}
