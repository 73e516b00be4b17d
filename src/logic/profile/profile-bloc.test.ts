import { beforeEach, describe, expect, it, vi } from 'vitest';

import { currentUser } from '../../data/current-user';
import { AuthService } from '../../services/auth-service';
import { settle, stubFetch } from '../../test-support/fetch-stub';
import { keptUnder, storedAnswers } from '../../test-support/offline-store';
import { GetProfileData, ProfileBloc } from './profile-bloc';

vi.mock(
  '../../platform/offline-store',
  async () => (await import('../../test-support/offline-store')).memoryStore,
);
vi.mock(
  '../../platform/sealing-key-store',
  async () => (await import('../../test-support/sealing-key-store')).memoryKeyStore,
);

const profile = { status: 200, json: { data: { contractor: { name: 'Анна', city: null } } } };

beforeEach(async () => {
  storedAnswers.clear();
  currentUser.clear();
  await AuthService.setAccessToken('tok-1');
});

/** An earlier fetch kept Анна's profile; the cache has been cleared since. */
async function keptEarlier(): Promise<void> {
  stubFetch(profile);
  new ProfileBloc().add(GetProfileData(false));
  await keptUnder('profile');
  currentUser.clear();
}

describe('ProfileBloc', () => {
  it('shows the spinner for a first fetch, then the record', async () => {
    stubFetch(profile);
    const bloc = new ProfileBloc();
    bloc.add(GetProfileData(true));
    expect(bloc.state.type).toBe('ProfileDataIsLodaing');
    await settle();
    expect(bloc.state).toMatchObject({ type: 'ProfileDataLoaded', profile: { name: 'Анна' } });
  });

  it('a failed first fetch leaves the spinner, and a pull (no spinner) brings the record', async () => {
    stubFetch('network-down', profile);
    const bloc = new ProfileBloc();
    bloc.add(GetProfileData(true));
    await settle();
    expect(bloc.state.type).toBe('ProfileDataIsLodaing');
    bloc.add(GetProfileData(false));
    expect(bloc.state.type).toBe('ProfileDataIsLodaing');
    await settle();
    expect(bloc.state.type).toBe('ProfileDataLoaded');
  });

  it('a failure status gives a loaded state without a record', async () => {
    stubFetch({ status: 404, json: { error: 'x' } });
    const bloc = new ProfileBloc();
    bloc.add(GetProfileData(false));
    await settle();
    expect(bloc.state).toEqual({ type: 'ProfileDataLoaded', profile: undefined });
  });

  it('without a network shows the kept profile and fills the current-user cache', async () => {
    await keptEarlier();
    stubFetch('network-down');
    const bloc = new ProfileBloc();
    bloc.add(GetProfileData(true));
    await settle();
    expect(bloc.state).toMatchObject({ type: 'ProfileDataLoaded', profile: { name: 'Анна' } });
    expect(currentUser.currentUserName).toBe('Анна');
  });

  it('leaves the cache empty when the session ends before the kept profile is read', async () => {
    await keptEarlier();
    stubFetch('network-down');
    new ProfileBloc().add(GetProfileData(true));
    currentUser.clear();
    await settle();
    expect(currentUser.currentUserName).toBeNull();
  });
});
