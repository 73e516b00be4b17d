import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { requestGuard } from '../../api/core/request-guard';
import { AuthService } from '../../services/auth-service';
import { stubFetch, type StubAnswer } from '../../test-support/fetch-stub';
import { keptKey, memoryKeyStore } from '../../test-support/sealing-key-store';
import { generateMd5 } from '../../utils/md5';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';
import { snackBars } from '../core/snack-bar';
import { LoginController } from './login-controller';

vi.mock(
  '../../platform/sealing-key-store',
  async () => (await import('../../test-support/sealing-key-store')).memoryKeyStore,
);

let controller: LoginController;

beforeEach(async () => {
  await AuthService.logOutByPrefs();
  await memoryKeyStore.sealingKeyStore.remove();
  navigation.start(screen('AuthScreen'));
  navigation.toNamed('/login');
  controller = new LoginController();
  controller.emailText.set('  ivan+sim&co@mail.ru ');
  controller.passwordText.set(' секрет ');
});

afterEach(() => {
  snackBars.clear();
});

const messages = () => snackBars.queue.map((snack) => `${snack.title}: ${snack.message}`);

describe('LoginController.loginMethod', () => {
  it('sends the trimmed e-mail and the MD5 of the trimmed password, stores the token, makes the session key and opens the shell', async () => {
    const calls = stubFetch({ status: 201, json: { data: { token: 'tok-9' } } });
    await controller.loginMethod();

    const { url, method, body } = calls[0]!;
    expect(method).toBe('POST');
    expect(url.pathname).toBe('/api/login');
    expect([...url.searchParams.keys()]).toEqual(['api_key', 'email', 'password']);
    expect(url.searchParams.get('email')).toBe('ivan+sim&co@mail.ru');
    expect(url.searchParams.get('password')).toBe(generateMd5('секрет'));
    expect(body).toBeUndefined();
    expect(AuthService.cachedAccessToken).toBe('tok-9');
    expect(keptKey()).toBeDefined();
    expect(navigation.root.map((route) => route.name)).toEqual(['/', '/mainSwiper']);
  });

  it.each<[string, StubAnswer, string[]]>([
    [
      'e-mail member first',
      { status: 422, json: { error: { email: 'Нет', password: ['x'] } } },
      ['Ошибка: E-mail: Нет'],
    ],
    [
      'password list',
      { status: 401, json: { error: { password: ['Неверный пароль'] } } },
      ['Ошибка: Пароль: Неверный пароль'],
    ],
    [
      'neither member',
      { status: 400, json: { error: { other: 'x' } } },
      ['Ошибка: Ошибка авторизации'],
    ],
    [
      'error as a text',
      { status: 400, json: { error: 'Ошибка' } },
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    [
      'error missing',
      { status: 500, json: {} },
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    [
      'body not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    [
      'a success without a token',
      { status: 200, json: { data: {} } },
      ['Ошибка: Сервис временно недоступен. Попробуйте позже.'],
    ],
    ['no network', 'network-down', ['Ошибка: Нет сети']],
  ])(
    'a refusal (%s) shows its message, keeps the fields and releases the guard',
    async (_case, answer, shown) => {
      stubFetch(answer);
      await controller.loginMethod();
      expect(messages()).toEqual(shown);
      expect(requestGuard.active).toBe(true);
      expect([AuthService.cachedAccessToken, keptKey()]).toEqual([null, undefined]);
      expect(controller.emailText.text).toBe('  ivan+sim&co@mail.ru ');
      expect(navigation.currentRoute?.name).toBe('/login');
    },
  );

  it('sends one request for two quick taps', async () => {
    const calls = stubFetch({ status: 200, json: { data: { token: 't' } } });
    await Promise.all([controller.loginMethod(), controller.loginMethod()]);
    expect(calls).toHaveLength(1);
  });
});
