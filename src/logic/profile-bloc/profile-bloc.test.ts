/*
 * Runs ProfileBloc against stubbed fetch answers and checks the states that GetProfileData leads
 * to. The answers given to stubFetch are used up in call order, one for each fetch. The loading
 * state is emitted inside add, so it is checked at once, while the outcome of the fetch is checked
 * only after settle.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { AuthService } from '../../services/auth-service';
import { settle, stubFetch } from '../../test-support/fetch-stub';
import { GetProfileData, ProfileBloc } from './profile-bloc';

const profile = { status: 200, json: { data: { contractor: { name: 'Анна', city: null } } } };

beforeEach(() => AuthService.setAccessToken('tok-1'));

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

  // Unlike a dead network, a 404 counts as an answer, so the bloc moves on to ProfileDataLoaded
  // with an undefined profile.
  it('a failure status gives a loaded state without a record', async () => {
    stubFetch({ status: 404, json: { error: 'x' } });
    const bloc = new ProfileBloc();
    bloc.add(GetProfileData(false));
    await settle();
    expect(bloc.state).toEqual({ type: 'ProfileDataLoaded', profile: undefined });
  });
});
