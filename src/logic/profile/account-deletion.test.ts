import { describe, expect, it } from 'vitest';

import { requestGuard } from '../../api/core/request-guard';
import { preferences } from '../../platform/preferences';
import { settle, stubBackend, type StubAnswer } from '../../test-support/fetch-stub';
import { messages, editorForEachTest } from '../../test-support/profile-editor';
import { navigation } from '../core/navigator';
import type { ScreenArgsMap } from '../core/screens';
import type { EditProfileController } from './edit-profile-controller';

let editor: EditProfileController;
editorForEachTest((opened) => ({ editor } = opened));

describe('account deletion', () => {
  const INFO =
    'Заявка на удаление аккаунта и данных отправлена. Рассмотрение заявки может длиться до 48 часов.';

  /** Confirms the deletion and waits for its outcome; answers the dialog then on top. */
  async function confirmDeletion(): Promise<ScreenArgsMap['ChoiceDialog'] | undefined> {
    editor.askToDeleteAccount();
    const confirm = navigation.currentRoute!.screen.args as ScreenArgsMap['ChoiceDialog'];
    expect(confirm.buttons.map((button) => button.label)).toEqual(['Да', 'Отмена']);
    confirm.buttons[0]!.onTap!();
    await settle();
    const top = navigation.currentRoute!;
    return top.screen.id === 'ChoiceDialog'
      ? (top.screen.args as ScreenArgsMap['ChoiceDialog'])
      : undefined;
  }

  it.each<[string, StubAnswer]>([
    ['200', { status: 200, json: { message: 'ok' } }],
    ['201', { status: 201, json: { message: 'ok' } }],
  ])('"Да" stores delete_enable, sends it, and an answer of %s is confirmed', async (_, answer) => {
    const backend = stubBackend({ '/api/profile/delete': answer });
    const shown = await confirmDeletion();
    expect(await preferences.getBool('delete_enable')).toBe(true);
    expect(backend.to('/api/profile/delete')[0]!.body).toEqual({ delete_enable: true });
    expect(shown?.text).toBe(INFO);
    expect(messages()).toEqual([]);
  });

  it.each<[string, StubAnswer, string]>([
    [
      'a refusal with a reason',
      { status: 422, json: { error: 'Есть неоплаченные заказы' } },
      'Ошибка: Есть неоплаченные заказы',
    ],
    [
      'a refusal without one',
      { status: 500, json: {} },
      'Ошибка: Не удалось отправить заявку. Попробуйте ещё раз.',
    ],
    [
      'an answer that is not JSON',
      { status: 200, text: '<html>Wi-Fi</html>' },
      'Ошибка: Не удалось отправить заявку. Попробуйте ещё раз.',
    ],
    ['no network', 'network-down', 'Ошибка: Не удалось отправить заявку. Попробуйте ещё раз.'],
  ])(
    '%s is not confirmed, says why, and the customer may try again',
    async (_, answer, message) => {
      const backend = stubBackend({ '/api/profile/delete': answer });
      expect((await confirmDeletion())?.text).not.toBe(INFO);
      expect(messages()).toEqual([message]);
      expect(requestGuard.active).toBe(true);
      backend.answer('/api/profile/delete', { status: 200, json: {} });
      expect((await confirmDeletion())?.text).toBe(INFO);
    },
  );
});
