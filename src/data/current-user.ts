import { makeAutoObservable } from 'mobx';

import { type ProfileModelData, valueText } from './models/profile/profile-model-data';

/**
 * The signed-in customer as last fetched: every successful profile fetch rewrites all
 * nine values; the end of the session clears them. A fetch that began in an earlier session
 * writes nothing: its customer is gone.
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
  /** Whether a profile of this session has filled the values. */
  filled = false;
  /** Counts the sessions ended in this run. */
  session = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Writes the fetched customer, unless the session the fetch began in has ended since. */
  write(
    contractor: Pick<
      ProfileModelData,
      'name' | 'lastname' | 'email' | 'birthdate' | 'phone' | 'avatar_file_base64' | 'score'
    >,
    city: { id?: number | null; name?: string | null } | null | undefined,
    session: number,
  ): void {
    if (session !== this.session) return;
    this.filled = true;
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

  /** Forgets the customer: the session has ended. */
  clear(): void {
    this.session++;
    this.filled = false;
    this.currentUserName = null;
    this.currentUserLastname = null;
    this.currentUserEmail = null;
    this.currentUserBirthdate = null;
    this.currentUserCityName = null;
    this.currentUserCityId = null;
    this.currentUserPhone = null;
    this.currentUserAvatar = null;
    this.currentUserScore = null;
  }
}

export const currentUser = new CurrentUser();
