import { getProfileData } from '../../api/profile/get-profile-data';
import type { ProfileModelData } from '../../data/models/profile/profile-model-data';
import { Bloc } from '../core/bloc';

export type ProfileEvent = { type: 'GetProfileData'; showLoading: boolean };
export const GetProfileData = (showLoading: boolean): ProfileEvent => ({
  type: 'GetProfileData',
  showLoading,
});

export type ProfileState =
  | { type: 'ProfileInitial' }
  | { type: 'ProfileDataIsLodaing' }
  | { type: 'ProfileDataLoaded'; profile: ProfileModelData | undefined };

/** The signed-in customer's profile. A failed fetch (no answer) emits nothing further. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor() {
    super({ type: 'ProfileInitial' });
  }

  add(event: ProfileEvent): void {
    switch (event.type) {
      case 'GetProfileData':
        if (event.showLoading) this.emit({ type: 'ProfileDataIsLodaing' });
        void this.fetchAndEmit(
          getProfileData,
          (profile) => ({ type: 'ProfileDataLoaded', profile }),
          'profile fetch failed',
        );
        break;
    }
  }
}
