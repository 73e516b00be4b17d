import { beforeEach, describe, expect, it } from 'vitest';

import { currentUser } from '../../data/current-user';
import { AuthService } from '../../services/auth-service';
import { queryOf, stubFetch } from '../../test-support/fetch-stub';
import { getProfileData } from './get-profile-data';

const contractor = {
  id: 101,
  name: 'Анна',
  lastname: 'Демидова',
  phone: '+79161234567',
  email: 'demo@velmora.ru',
  city_id: 5,
  birthdate: '1990-05-14',
  avatar_file_base64: 'data:image/png;base64,YWJj',
  flight_time: 185,
  status: 'Серебряный',
  is_active: true,
  score: 1250,
  discount: 5,
  last_auth_at: '2026-12-01T09:30:00.000000Z',
  created_at: '2025-01-10 08:00:00',
  updated_at: null,
  city: { id: 3, name: 'Москва' },
};

function answerWith(status: number, record: unknown) {
  return stubFetch({ status, json: { data: { contractor: record } } });
}

describe('getProfileData', () => {
  beforeEach(async () => {
    await AuthService.setAccessToken('tok-1');
  });

  it('asks for the profile with the key and the token', async () => {
    const requests = answerWith(200, contractor);
    await getProfileData();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.method).toBe('GET');
    expect(requests[0]!.url.pathname).toBe('/api/profile');
    expect(queryOf(requests[0]!).map(([name]) => name)).toEqual(['api_key', 'token']);
    expect(requests[0]!.url.searchParams.get('token')).toBe('tok-1');
  });

  it.each([200, 201])(
    'status %i decodes the record and writes all nine cached values',
    async (status) => {
      answerWith(status, contractor);
      const profile = await getProfileData();
      expect(profile?.city_id).toBe(5);
      expect(profile?.last_auth_at).toEqual(new Date(Date.UTC(2026, 11, 1, 9, 30)));
      expect(profile?.created_at).toEqual(new Date(2025, 0, 10, 8, 0));
      expect(profile?.updated_at).toBeUndefined();
      expect({ ...currentUser }).toMatchObject({
        currentUserName: 'Анна',
        currentUserLastname: 'Демидова',
        currentUserEmail: 'demo@velmora.ru',
        currentUserBirthdate: '1990-05-14',
        currentUserCityName: 'Москва',
        currentUserCityId: 3,
        currentUserPhone: '+79161234567',
        currentUserAvatar: 'data:image/png;base64,YWJj',
        currentUserScore: '1250',
      });
    },
  );

  it.each([
    { score: null, cached: '0' },
    { score: undefined, cached: '0' },
    { score: 120, cached: '120' },
    { score: '75', cached: '75' },
  ])('the score $score is cached as $cached', async ({ score, cached }) => {
    answerWith(200, { ...contractor, score });
    await getProfileData();
    expect(currentUser.currentUserScore).toBe(cached);
  });

  it('keeps flight_time, score and discount as they come', async () => {
    answerWith(200, { ...contractor, flight_time: '90', score: null, discount: 7.5 });
    const profile = await getProfileData();
    expect(profile).toMatchObject({ flight_time: '90', score: null, discount: 7.5 });
  });

  it('a contractor without a city empties the cached city', async () => {
    answerWith(200, contractor);
    await getProfileData();
    answerWith(200, { ...contractor, city: null, lastname: null });
    await getProfileData();
    expect(currentUser.currentUserCityId).toBeNull();
    expect(currentUser.currentUserCityName).toBeNull();
    expect(currentUser.currentUserLastname).toBeNull();
  });

  it('a failure status returns nothing and keeps the earlier user in the cache', async () => {
    answerWith(200, contractor);
    await getProfileData();
    answerWith(500, { ...contractor, name: 'Другой' });
    await expect(getProfileData()).resolves.toBeUndefined();
    expect(currentUser.currentUserName).toBe('Анна');
    expect(currentUser.currentUserCityId).toBe(3);
  });

  it.each([
    ['id given as text', { ...contractor, id: '101' }],
    ['is_active given as a number', { ...contractor, is_active: 1 }],
    ['a date-time that is not ISO-8601', { ...contractor, last_auth_at: 'вчера' }],
    ['no contractor', undefined],
  ])('%s fails the fetch', async (_case, record) => {
    answerWith(200, record);
    await expect(getProfileData()).rejects.toThrow();
  });

  it('a body that is not JSON and a dropped connection fail the fetch', async () => {
    stubFetch({ status: 200, text: '<html>' });
    await expect(getProfileData()).rejects.toThrow();
    stubFetch('network-down');
    await expect(getProfileData()).rejects.toThrow();
  });
});
