import { getProfileData } from '../../api/profile/get-profile-data';
import { currentUser } from '../../data/current-user';
import { lastKnown } from '../../data/last-known-lists';
import type { ProfileRecord } from '../../data/models/profile/profile-model-data';
import { listBloc } from '../core/list-bloc';

export type ProfileEvent = { type: 'GetProfileData'; showLoading: boolean };
export const GetProfileData = (showLoading: boolean): ProfileEvent => ({
  type: 'GetProfileData',
  showLoading,
});

export type ProfileState =
  | { type: 'ProfileInitial' }
  | { type: 'ProfileDataIsLodaing' }
  | { type: 'ProfileDataLoaded'; profile: ProfileRecord | undefined };

/**
 * The signed-in customer's profile. A fetch that gets no answer shows the last-known profile,
 * which also fills the current-user cache as a fetched one does; with none kept, or an answer
 * that cannot be read, it emits nothing further.
 */
export class ProfileBloc extends listBloc<ProfileEvent, ProfileState, ProfileRecord>({
  initial: { type: 'ProfileInitial' },
  loading: (event) => (event.showLoading ? { type: 'ProfileDataIsLodaing' } : undefined),
  fetch: getProfileData,
  loaded: (profile) => ({ type: 'ProfileDataLoaded', profile }),
  kept: () => ({ list: lastKnown.profile, restored: cacheFrom(currentUser.session) }),
}) {}

/** Writes a kept profile into the current-user cache, unless the session has ended since. */
function cacheFrom(session: number) {
  return (profile: ProfileRecord) => currentUser.write(profile, profile.city, session);
}
