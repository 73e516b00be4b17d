import { makeAutoObservable } from 'mobx';

import { type ProfileModelData, valueText } from './models/profile/profile-model-data';

/**
 * The signed-in customer as last fetched: every successful profile fetch rewrites all
 * nine values; nothing clears them, not even a log-out.
 */
class CurrentUser {
  currentUserName: string | null = null;
  currentUserLastname: string | null = null;
  currentUserEmail: string | null = null;
  currentUserBirthdate: string | null = null;
  currentUserCityName: string | null = null;
  currentUserCityId: number | null = null;
  currentUserPhone: string | null = null;
  currentUserAvatar: string | null = null;
  currentUserScore: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  write(
    contractor: Pick<
      ProfileModelData,
      'name' | 'lastname' | 'email' | 'birthdate' | 'phone' | 'avatar_file_base64' | 'score'
    >,
    city: { id?: number | null; name?: string | null } | null | undefined,
  ): void {
    this.currentUserName = contractor.name ?? null;
    this.currentUserLastname = contractor.lastname ?? null;
    this.currentUserEmail = contractor.email ?? null;
    this.currentUserBirthdate = contractor.birthdate ?? null;
    this.currentUserCityName = city?.name ?? null;
    this.currentUserCityId = city?.id ?? null;
    this.currentUserPhone = contractor.phone ?? null;
    this.currentUserAvatar = contractor.avatar_file_base64 ?? null;
    this.currentUserScore =
      contractor.score === null || contractor.score === undefined
        ? '0'
        : valueText(contractor.score);
  }
}

export const currentUser = new CurrentUser();
