import { getProfileData } from '../../api/profile/get-profile-data';
import type { ProfileModelData } from '../../data/models/profile/profile-model-data';
import { logFailure } from '../../utils/debug-log';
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
        void this.load(event.showLoading);
        break;
    }
  }

  private async load(showLoading: boolean): Promise<void> {
    if (showLoading) this.emit({ type: 'ProfileDataIsLodaing' });
    try {
      this.emit({ type: 'ProfileDataLoaded', profile: await getProfileData() });
    } catch (error) {
      logFailure('profile fetch failed', error);
    }
  }
}
