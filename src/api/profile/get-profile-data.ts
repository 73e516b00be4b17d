import { currentUser } from '../../data/current-user';
import { type ProfileRecord, ProfileResponse } from '../../data/models/profile/profile-model-data';
import { send } from '../core/http';

/**
 * GET /api/profile. On success writes the current-user cache (unless the session ended while
 * the request was out) and returns the record with its city;
 * any other status returns nothing and keeps the cache. No network, a body that is not
 * JSON or a record of the wrong shape throw.
 */
export async function getProfileData(): Promise<ProfileRecord | undefined> {
  const session = currentUser.session;
  const response = await send({ method: 'GET', path: '/api/profile', credentials: 'token' });
  if (!response.isSuccess) return undefined;
  const { contractor } = response.parse(ProfileResponse).data;
  currentUser.write(contractor, contractor.city, session);
  return contractor;
}
