import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { requestGuard } from '../../api/core/request-guard';
import { AuthService } from '../../services/auth-service';
import { stubBackend, type StubAnswer } from '../../test-support/fetch-stub';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';
import { type SnackTone, snackBars } from '../core/snack-bar';
import { SupportController } from './support-controller';

const shown = () => snackBars.queue.map(({ title, message, tone }) => ({ title, message, tone }));
const names = () => navigation.root.map((route) => route.name);

let support: SupportController;

beforeEach(async () => {
  await AuthService.setAccessToken('tok-1');
  navigation.start(screen('AuthScreen'));
  navigation.open(screen('SupportPage'));
  support = new SupportController(navigation.currentRoute!.key);
});

afterEach(() => snackBars.clear());

describe('SupportController.sendFeedBack', () => {
  it.each([
    ['an empty text', ''],
    ['a text of zero-width and direction characters only', '\u200B\u202E\u2066\uFEFF'],
  ])('%s is not sent', async (_case, text) => {
    const backend = stubBackend();
    support.messageText.set(text);
    await support.sendFeedBack();
    expect(backend.calls).toHaveLength(0);
    expect(shown()).toEqual([
      { title: 'Ошибка', message: 'Введите текст обращения', tone: 'calm' },
    ]);
  });

  it('sends the text exactly as typed, closes the screen and tells the user', async () => {
    const backend = stubBackend({ '/api/feedback': { status: 201, json: { message: 'ok' } } });
    support.messageText.set('   ');
    snackBars.show({ title: 'Ошибка', message: '', tone: 'calm' });
    await support.sendFeedBack();
    expect(backend.calls[0]!.body).toEqual({ message: '   ' });
    expect([...backend.calls[0]!.url.searchParams.keys()]).toEqual(['api_key', 'token']);
    expect(names()).toEqual(['/']);
    expect(shown().at(-1)).toEqual({
      title: 'Успешно',
      message: 'Заявка успешно отправлена',
      tone: 'calm',
    });
  });

  it('sends the text without the bidirectional controls and zero-width characters hidden in it', async () => {
    const backend = stubBackend({ '/api/feedback': { status: 201, json: { message: 'ok' } } });
    support.messageText.set('\u202EНе\u200B приходит\n письмо\u2069 ');
    await support.sendFeedBack();
    expect(backend.calls[0]!.body).toEqual({ message: 'Не приходит\n письмо ' });
  });

  it.each<[string, StubAnswer, string, SnackTone]>([
    ['a refusal shows "Ошибка" alone', { status: 500, json: { error: 'x' } }, '', 'calm'],
    ['no answer shows "Нет сети"', 'network-down', 'Нет сети', 'alarm'],
  ])('%s and keeps the screen and the text', async (_case, answer, message, tone) => {
    stubBackend({ '/api/feedback': answer });
    support.messageText.set('Не приходит письмо');
    await support.sendFeedBack();
    expect(shown()).toEqual([{ title: 'Ошибка', message, tone }]);
    expect(names()).toEqual(['/', 'SupportPage']);
    expect(support.messageText.text).toBe('Не приходит письмо');
    expect(requestGuard.active).toBe(true);
  });

  it('two quick taps send one request', async () => {
    const backend = stubBackend({ '/api/feedback': { status: 200, json: {} } });
    support.messageText.set('Вопрос');
    await Promise.all([support.sendFeedBack(), support.sendFeedBack()]);
    expect(backend.calls).toHaveLength(1);
  });
});
