import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { currentUser } from '../../data/current-user';
import { preferences } from '../../platform/preferences';
import { AuthService, prefKeys } from '../../services/auth-service';
import { settle, type StubAnswer, stubBackend } from '../../test-support/fetch-stub';
import { keptUnder, memoryStore, storedAnswers } from '../../test-support/offline-store';
import { keptKey } from '../../test-support/sealing-key-store';
import { blocProviders } from '../bloc-providers';
import { FlightsBloc, GetFlights } from '../profile/flights-bloc';
import { GetProfileData, ProfileBloc } from '../profile/profile-bloc';
import { blocs } from './bloc-registry';
import { endSession } from './end-session';
import { navigation } from './navigator';
import { pickerSelection } from './picker-selection';
import { screen } from './screens';
import { startSession } from './start-session';

const push = vi.hoisted(() => ({ deleted: 0 }));
const camera = vi.hoisted(() => ({ deleted: 0 }));
vi.mock('../../platform/camera-files', () => ({
  deleteCameraFiles: async () => {
    camera.deleted++;
  },
}));
vi.mock(
  '../../platform/offline-store',
  async () => (await import('../../test-support/offline-store')).memoryStore,
);
vi.mock(
  '../../platform/sealing-key-store',
  async () => (await import('../../test-support/sealing-key-store')).memoryKeyStore,
);
vi.mock('../../platform/push-messaging', () => ({
  pushMessaging: {
    deleteToken: async () => {
      push.deleted++;
    },
  },
}));

const annasProfile: StubAnswer = {
  status: 200,
  json: {
    data: {
      contractor: {
        name: 'Анна',
        lastname: 'Демидова',
        email: 'demo@velmora.ru',
        phone: '+79161234567',
        score: 1250,
        city: { id: 1, name: 'Москва' },
      },
    },
  },
};

beforeEach(async () => {
  push.deleted = 0;
  camera.deleted = 0;
  blocs.setProviders(blocProviders());
  blocs.reset();
  await startSession('token-of-anna');
  await AuthService.setContractorId(101, 'uuid-of-anna');
  await preferences.setInt(prefKeys.promocodeId, 7);
  await preferences.setInt(prefKeys.certificateNumber, 2);
  navigation.start(screen('AuthScreen'));
  navigation.replaceByName('/mainSwiper');
  navigation.toNamed('/myFlights');
});

describe('endSession', () => {
  it('leaves nothing of the customer: store, key, pictures, push token, screens, cache, picker choices, loaders', async () => {
    stubBackend({ '/api/profile': annasProfile });
    blocs.get(ProfileBloc).add(GetProfileData(true));
    await settle();
    const annasLoader = blocs.get(ProfileBloc);
    expect(currentUser.currentUserName).toBe('Анна');
    pickerSelection.setCityId(4);

    await endSession();

    for (const key of Object.values(prefKeys)) expect(await preferences.getString(key)).toBeNull();
    expect(await AuthService.getAccessToken()).toBeNull();
    expect(await AuthService.getContractorUUID()).toBeNull();
    expect(keptKey()).toBeUndefined();
    expect([camera.deleted, push.deleted]).toEqual([1, 1]);
    expect(navigation.root.map((route) => route.name)).toEqual(['/']);
    expect([
      currentUser.currentUserName,
      currentUser.currentUserEmail,
      currentUser.currentUserPhone,
      currentUser.currentUserScore,
    ]).toEqual([null, null, null, null]);
    expect(pickerSelection.cityId).toBe(0);
    expect(blocs.get(ProfileBloc)).not.toBe(annasLoader);
    expect(blocs.get(ProfileBloc).state.type).not.toBe('ProfileDataLoaded');
  });

  it('lets no answer of the ended session reach the next customer', async () => {
    let answer: (value: StubAnswer) => void = () => {};
    stubBackend({ '/api/profile': () => new Promise<StubAnswer>((done) => (answer = done)) });
    blocs.get(ProfileBloc).add(GetProfileData(true));
    await settle();

    await endSession();
    await startSession('token-of-petr');
    answer(annasProfile);
    await settle();

    expect(currentUser.currentUserName).toBeNull();
    expect(blocs.get(ProfileBloc).state.type).not.toBe('ProfileDataLoaded');
  });

  it('wipes the lists kept for use without a network before the welcome screen opens', async () => {
    stubBackend({
      '/api/profile': annasProfile,
      '/api/flights': { status: 200, json: { data: [] } },
    });
    blocs.get(ProfileBloc).add(GetProfileData(true));
    blocs.get(FlightsBloc).add(GetFlights);
    await keptUnder('profile');
    await keptUnder('flights');
    let keptAtWelcome = -1;
    const stop = reaction(
      () => navigation.currentRoute?.name,
      (name) => {
        if (name === '/') keptAtWelcome = storedAnswers.size;
      },
    );
    const clear = vi.spyOn(memoryStore.offlineStore, 'clear');

    await endSession();
    stop();

    expect(clear).toHaveBeenCalledOnce();
    expect(keptAtWelcome).toBe(0);
  });
});
