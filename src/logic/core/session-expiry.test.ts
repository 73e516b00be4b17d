import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthService } from '../../services/auth-service';
import { navigation } from './navigator';
import { screen } from './screens';
import { endRefusedSession } from './session-expiry';
import { snackBars } from './snack-bar';

const ended = vi.hoisted(() => ({ times: 0 }));
vi.mock('./end-session', async () => {
  const { AuthService: auth } = await import('../../services/auth-service');
  const { navigation: navigator } = await import('./navigator');
  return {
    endSession: async () => {
      ended.times++;
      await auth.logOutByPrefs();
      navigator.clearAndOpen('/');
    },
  };
});

const messages = () => snackBars.queue.map(({ title, message }) => `${title}: ${message}`);

beforeEach(async () => {
  ended.times = 0;
  snackBars.clear();
  await AuthService.setAccessToken('tok-1');
  navigation.start(screen('AuthScreen'));
  navigation.replaceByName('/mainSwiper');
  navigation.toNamed('/myFlights');
});

describe('a session the backend refused', () => {
  it('ends once, however many refusals come at once, and opens sign-in over the welcome screen', async () => {
    await Promise.all([
      endRefusedSession('tok-1'),
      endRefusedSession('tok-1'),
      endRefusedSession('tok-1'),
    ]);
    expect(ended.times).toBe(1);
    expect(navigation.root.map((route) => route.name)).toEqual(['/', '/login']);
    expect(messages()).toEqual(['Ошибка: Сессия истекла. Войдите снова.']);
  });

  it("changes nothing for a token that is no longer the session's", async () => {
    await AuthService.setAccessToken('tok-2');
    await endRefusedSession('tok-1');
    expect(ended.times).toBe(0);
    expect(navigation.root.map((route) => route.name)).toEqual(['/mainSwiper', '/myFlights']);
    expect(messages()).toEqual([]);
  });
});
