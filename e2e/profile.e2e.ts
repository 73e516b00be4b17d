/*
 * Covers what a signed-in customer does from the Profile tab: reading and refreshing the account,
 * editing it, asking for its deletion, looking at flights, writing to support and logging out. Two
 * groups deal with the end of a session, by the backend refusing the token or by the customer's
 * choice, and check that nothing personal remains. Results are confirmed on three sides: the
 * screen, the recorded requests and the demo backend's own state. Where a check expects nothing to
 * have happened, it follows a visible sign that the app has finished reacting.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend } from './support/backend';
import { openApp, storageKey } from './support/browser';
import { pullDown } from './support/gestures';
import { everythingStored, keptAnswerNames } from './support/kept-answers';
import { phoneForEachTest } from './support/phone';
import { recordRequests, sentTo } from './support/requests';
import { button, openProfile, storedToken } from './support/screen';

const phone = phoneForEachTest();

/**
 * Holds just the parts of the backend's state that these tests read. The cast below is not checked
 * at run time, so a renamed field would show up as a failing expectation and not as a type error.
 */
interface BackendState {
  feedback: { contractor_id: number; value: string }[];
  deletion_requests: { contractor_id: number; value: boolean }[];
  contractors: { id: number; name: string; city_id: number }[];
}
/**
 * Fetches the state anew on each call, so it can be polled; a result held in a variable would go
 * stale.
 */
const state = async () => ((await backend.state()) as { data: BackendState }).data;

/** The app opened signed in as the demo customer, on the Profile tab. */

const profileName = (page: Page) => page.getByRole('heading', { name: 'Анна Демидова' });

describe('profile tab', () => {
  it('shows the account and its figures', async () => {
    const page = await openProfile(phone());
    // Exact matching is needed for the short figures: the discount 5 would otherwise also match
    // inside 185 and 1250.
    for (const text of ['demo@velmora.ru', 'Статус', 'Серебряный', 'Скидка', '5', 'Налет']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText('185 минут', { exact: true }).waitFor();
    await page.getByText('1250', { exact: true }).waitFor();
    await page.getByText('Velmora в соцсетях').waitFor();
    for (const name of ['Уведомления', 'Обратная связь', 'Выйти', 'Мои полеты']) {
      expect(await button(page, name).isVisible()).toBe(true);
    }
  });

  it('a failed first fetch keeps the spinner until it is pulled to refresh', async () => {
    // Set before the app opens, because the profile is requested at start. It is good for one
    // request, which leaves the later pull a normal answer.
    await backend.fault({
      method: 'GET',
      path: '/api/profile',
      kind: 'status',
      status: 404,
      times: 1,
    });
    const page = await openApp(phone(), { accessToken: await backend.login() });
    // The log-out button is there without a loaded profile, so it tells that the tab is up while
    // its data is not.
    await button(page, 'Выйти').waitFor();
    const spinner = page.getByRole('progressbar', { name: 'Загрузка' });
    // Gives the refused answer time to arrive. A spinner seen at once would only show that loading
    // had begun; seen after the pause, it shows what the failure leaves on screen.
    await page.waitForTimeout(500);
    expect(await spinner.isVisible()).toBe(true);
    expect(await profileName(page).count()).toBe(0);

    // With no profile drawn, the spinner is the thing to pull by. The fault is used up by now, so
    // this fetch succeeds.
    await pullDown(page, spinner);
    await profileName(page).waitFor();
  });

  it('pull-to-refresh keeps the profile on screen until the new one arrives', async () => {
    const page = await openProfile(phone());
    await backend.renameDemoCustomer('Мария');
    // Recorded from here so that the fetch made at opening is left out and the pull accounts for
    // the one request.
    const sent = recordRequests(page);
    await pullDown(page, page.getByText('Статус', { exact: true }));
    await page.getByRole('heading', { name: 'Мария Демидова' }).waitFor();
    expect(sentTo(sent, '/api/profile')).toHaveLength(1);
    expect(await page.getByRole('progressbar', { name: 'Загрузка' }).count()).toBe(0);
  });
});

describe('profile editor', () => {
  it('saves a new name and city, and the profile tab shows the new name', async () => {
    const page = await openProfile(phone());
    const sent = recordRequests(page);
    await page.getByText('Изменить', { exact: true }).tap();
    await page.getByRole('heading', { name: 'Редактирование профиля' }).waitFor();
    // The field shows day, month and year with slashes, while the save request further down
    // carries the same date as 1990-05-14.
    expect(await page.getByLabel('Дата рождения').inputValue()).toBe('14/05/1990');
    // The birth-date wheel opens at the saved date.
    await button(page, 'Выбрать дату рождения').tap();
    const wheels = page.getByRole('dialog', { name: 'Дата рождения' });
    // One value per wheel, in the order day, month, year. The spoken text is compared because the
    // month is shown as a word.
    const shown = await wheels
      .getByRole('slider')
      .evaluateAll((all) => all.map((wheel) => wheel.getAttribute('aria-valuetext')));
    expect(shown).toEqual(['14', 'май', '1990']);
    await wheels.getByRole('button', { name: 'Отмена' }).tap();
    // The dialog has to be gone before the fields beneath it are used.
    await wheels.waitFor({ state: 'detached' });
    await page.getByLabel('Имя', { exact: true }).fill('Мария');
    await page.getByRole('combobox', { name: 'Город' }).tap();
    await page.getByRole('option', { name: 'Казань' }).tap();
    expect(await page.getByRole('combobox', { name: 'Город' }).inputValue()).toBe('Казань');
    await button(page, 'Сохранить').tap();

    await page.getByRole('heading', { name: 'Мария Демидова' }).waitFor();
    // The whole form is sent, not just the changes: last name, birth date and phone go along
    // untouched. The city travels as its id, so the option chosen by name becomes 3.
    expect(sentTo(sent, '/api/profile/save')[0]!.body).toEqual({
      name: 'Мария',
      lastname: 'Демидова',
      birthdate: '1990-05-14',
      city_id: 3,
      phone: '+79161234567',
    });
    // The demo customer is the first entry. The looser match ignores the fields that are not
    // listed here.
    expect((await state()).contractors[0]).toMatchObject({ name: 'Мария', city_id: 3 });
    // Opening the editor again shows that it is filled from the saved profile and not from what it
    // held before.
    await page.getByText('Изменить', { exact: true }).tap();
    expect(await page.getByRole('combobox', { name: 'Город' }).inputValue()).toBe('Казань');
  });

  it('an empty first name shows its error and sends nothing', async () => {
    const page = await openProfile(phone());
    const sent = recordRequests(page);
    await page.getByText('Изменить', { exact: true }).tap();
    await page.getByLabel('Имя', { exact: true }).fill('');
    await button(page, 'Сохранить').tap();
    await page.getByRole('alert').filter({ hasText: 'Введите имя' }).waitFor();
    // The error is already on view, so the save attempt has been handled and a request would have
    // been recorded.
    expect(sentTo(sent, '/api/profile/save')).toHaveLength(0);
  });

  it('asks before requesting the account deletion, then says it was sent', async () => {
    const page = await openProfile(phone());
    await page.getByText('Изменить', { exact: true }).tap();
    await button(page, 'Удалить аккаунт и данные').tap();
    const confirm = page.getByRole('dialog');
    await confirm.getByText('Действие невозможно отменить.').waitFor();
    await confirm.getByRole('button', { name: 'Отмена' }).tap();
    await confirm.waitFor({ state: 'detached' });
    // The first dialog was cancelled, so the backend must have heard nothing yet.
    expect((await state()).deletion_requests).toEqual([]);

    await backend.clearFaults();
    await button(page, 'Удалить аккаунт и данные').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Да' }).tap();
    await page
      .getByText(
        'Заявка на удаление аккаунта и данных отправлена. Рассмотрение заявки может длиться до 48 часов.',
      )
      .waitFor();
    await button(page, 'Закрыть').tap();
    await page.getByRole('heading', { name: 'Редактирование профиля' }).waitFor();
    // Exactly one request is expected, filed under the demo customer's id; the cancelled attempt
    // adds none.
    await expect
      .poll(async () => (await state()).deletion_requests)
      .toMatchObject([{ contractor_id: 101, value: true }]);
    // The app also notes the request on the device, as the text "true", since localStorage holds
    // strings.
    const stored = await page.evaluate(
      (key) => localStorage.getItem(key),
      storageKey('delete_enable'),
    );
    expect(stored).toBe('true');
  });
});

describe('a session the backend no longer takes', () => {
  /** Signed out with nothing of the customer left: the sign-in screen over the welcome screen. */
  async function expectSignedOutWhole(page: Page): Promise<void> {
    // The helper starts from the sign-in screen and ends on the welcome screen, so a caller can
    // make no further use of the session after it.
    await page.getByRole('heading', { name: 'Вход' }).waitFor();
    const alert = page.getByRole('alert').filter({ hasText: 'Сессия истекла' });
    // Reading the text fails if two alerts match, so this also holds the message to one, however
    // many requests were refused.
    expect((await alert.innerText()).replace(/\s+/g, ' ').trim()).toBe(
      'Ошибка Сессия истекла. Войдите снова.',
    );
    expect(await storedToken(page)).toBeNull();
    // Stricter than the token check before it: no entry of any kind may remain in localStorage.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    // Polled, since the stored answers may go a little later than the sign-in screen appears.
    await expect.poll(() => keptAnswerNames(page)).toEqual([]);
    // The key that opens the sealed entries must go too, not just the entries.
    const keys = async () =>
      (await everythingStored(page)).filter(({ where }) => where.startsWith('velmora-keys/'));
    await expect.poll(keys).toEqual([]);
    // The first back would close the message only.
    await alert.waitFor({ state: 'detached' });
    await button(page, 'Назад').tap();
    await page.getByText('Бронируйте, покупайте сертификаты, накапливайте бонусы!').waitFor();
    // The message must not come back on the welcome screen.
    expect(await page.getByRole('alert').filter({ hasText: 'Сессия истекла' }).count()).toBe(0);
  }

  it('ends at start, once for the requests refused together', async () => {
    const token = await backend.login();
    // Revoked before the app opens, so the stored token looks usable to the app until its first
    // requests are refused.
    await backend.revoke(token);
    const page = await openApp(phone(), { accessToken: token });
    await expectSignedOutWhole(page);
  });

  it('ends mid-session: the kept lists go with it', async () => {
    const token = await backend.login();
    const page = await openApp(phone(), { accessToken: token });
    await profileName(page).waitFor();
    await button(page, 'Мои полеты').tap();
    await page.getByText('05.01.2030').waitFor();
    // The list must be kept first; otherwise finding it gone later would prove nothing.
    await expect.poll(() => keptAnswerNames(page)).toContain('flights');
    await backend.revoke(token);
    // The app learns of the revoked token from an answer, and the pull makes it send the request
    // that gets one.
    await pullDown(page, page.getByText('05.01.2030'));
    await expectSignedOutWhole(page);
  });
});

describe('account deletion refused', () => {
  // Each row gives the words for the title, the fault and the message to expect. The first message
  // is the backend's own text, the second the app's wording for when there is no text to show.
  it.each([
    [
      'with a reason',
      { kind: 'status', status: 422, body: { error: 'Есть неоплаченные заказы' } },
      'Есть неоплаченные заказы',
    ],
    // A browser may send a request again when its connection drops before an answer.
    [
      'with no answer',
      { kind: 'drop', times: 5 },
      'Не удалось отправить заявку. Попробуйте ещё раз.',
    ],
  ] as const)('%s is not confirmed, and the customer may try again', async (_, fault, reason) => {
    const page = await openProfile(phone());
    await page.getByText('Изменить', { exact: true }).tap();
    // The spread comes last, so a row's own count wins: the refusal strikes once, while the
    // dropped connection keeps its five.
    await backend.fault({ path: '/api/profile/delete', times: 1, ...fault });
    await button(page, 'Удалить аккаунт и данные').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Да' }).tap();
    const alert = page.getByRole('alert');
    await alert.getByText(reason).waitFor();
    expect(
      await page
        .getByText('Заявка на удаление аккаунта и данных отправлена', { exact: false })
        .count(),
    ).toBe(0);
    expect((await state()).deletion_requests).toEqual([]);

    // Drops that were not used up would strike the second attempt too, so they are removed before
    // it.
    await backend.clearFaults();
    await button(page, 'Удалить аккаунт и данные').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Да' }).tap();
    await page
      .getByText('Заявка на удаление аккаунта и данных отправлена', { exact: false })
      .waitFor();
  });
});

describe('my flights', () => {
  it('lists upcoming flights soonest first in orange, then the previous ones latest first', async () => {
    const page = await openProfile(phone());
    await button(page, 'Мои полеты').tap();
    await page.getByRole('heading', { name: 'Мои полеты' }).waitFor();
    const items = page.getByRole('listitem');
    await items.first().waitFor();
    expect(await items.count()).toBe(4);
    const headers = await page.getByRole('heading', { level: 2 }).allInnerTexts();
    expect(headers).toEqual(['Предстоящие полеты', 'Предыдущие полеты']);
    // The backend lists them 2030, 2027, then the previous ones.
    const dates = (await items.allInnerTexts()).map((text) => /Дата полета: (\S+)/.exec(text)?.[1]);
    expect(dates).toEqual(['14.03.2027', '05.01.2030', '03.10.2026', '21.06.2025']);
    // The second row is the 2030 flight, whose details are checked one by one so that their layout
    // may change.
    const second = await items.nth(1).innerText();
    expect(second).toContain('Дата полета: 05.01.2030');
    expect(second).toContain('Время полета: 12:30');
    expect(second).toContain('Тренажер: Boeing 737NG');
    expect(second).toContain('Сумма начисленных баллов: 395');
    const dateValue = items.nth(1).getByText('05.01.2030');
    // The computed colour comes back in rgb form whatever notation the styles use, so the
    // comparison does not depend on how it is written there.
    expect(await dateValue.evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(245, 130, 33)',
    );
    // The last row belongs to the previous flights and shows the muted colour, so orange is not
    // simply the colour of every date.
    const pastValue = items.last().getByText('21.06.2025');
    expect(await pastValue.evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(120, 116, 105)',
    );

    await button(page, 'Назад').tap();
    await profileName(page).waitFor();
  });
});

describe('support request', () => {
  it('sends the message, closes and says so', async () => {
    const page = await openProfile(phone());
    await button(page, 'Обратная связь').tap();
    await page.getByRole('heading', { name: 'Обратная связь' }).waitFor();
    await page.getByLabel('Пожалуйста, опишите возникшую проблему.').fill('Не приходит письмо');
    await button(page, 'Отправить').tap();

    // The confirmation appears over the profile, which shows that it outlives the form that caused
    // it.
    await page.getByRole('alert').filter({ hasText: 'Заявка успешно отправлена' }).waitFor();
    await profileName(page).waitFor();
    expect((await state()).feedback).toMatchObject([{ value: 'Не приходит письмо' }]);
  });

  it('an empty message is not sent', async () => {
    const page = await openProfile(phone());
    const sent = recordRequests(page);
    await button(page, 'Обратная связь').tap();
    await button(page, 'Отправить').tap();
    await page.getByRole('alert').filter({ hasText: 'Введите текст обращения' }).waitFor();
    // Read after the alert has appeared, when the press on the button has been dealt with.
    expect(sentTo(sent, '/api/feedback')).toHaveLength(0);
  });
});

describe('log-out', () => {
  // Four outcomes of the same request, and the expectations are the same for each: leaving must
  // not depend on what the backend answers. The first row has no fault, so its request goes
  // through.
  it.each([
    ['accepted', undefined],
    ['answered 401', { kind: 'status', status: 401 }],
    ['answered 500', { kind: 'status', status: 500 }],
    ['with no answer', { kind: 'drop' }],
  ] as const)('%s: returns to the welcome screen and back does not return', async (_, fault) => {
    const page = await openProfile(phone());
    if (fault) await backend.fault({ path: '/api/logout', times: 1, ...fault });
    await button(page, 'Выйти').tap();
    await page.getByText('Вы точно хотите выйти?').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Да' }).tap();

    await page.getByText('Бронируйте, покупайте сертификаты, накапливайте бонусы!').waitFor();
    expect(
      await page.evaluate((key) => localStorage.getItem(key), storageKey('accessToken')),
    ).toBeNull();
    // Going back may be rejected by the browser driver, and that is allowed: what counts is the
    // screen that follows, checked next.
    await page.goBack().catch(() => undefined);
    // Counting does not wait, so a profile that came back a moment later would be missed without
    // this pause.
    await page.waitForTimeout(300);
    expect(await profileName(page).count()).toBe(0);
  });

  it('"Отмена" keeps the customer signed in', async () => {
    const page = await openProfile(phone());
    await button(page, 'Выйти').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Отмена' }).tap();
    // The dialog must be closed first, so that the profile is judged on its own.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await profileName(page).isVisible()).toBe(true);
  });

  it('shows nothing of the last customer to the next one, whose profile does not answer', async () => {
    const page = await openProfile(phone());
    // Anna's details fill the booking form.
    await page.getByRole('tab', { name: 'Бронирование' }).tap();
    await page.getByRole('button', { name: 'Бронировать/Сертификат' }).first().tap();
    // Proves that the form takes its values from the profile. Without it, the empty fields at the
    // end could simply mean that the form is never prefilled.
    expect(await page.getByRole('textbox', { name: 'Как Вас зовут?' }).inputValue()).toBe('Анна');
    await page.getByRole('button', { name: 'Назад' }).first().tap();
    await page.getByRole('tab', { name: 'Профиль' }).tap();
    await button(page, 'Выйти').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Да' }).tap();

    // Pyotr signs in on the same phone; his profile gets no answer.
    await backend.fault({ method: 'GET', path: '/api/profile', kind: 'drop', times: 20 });
    await button(page, 'Войти').tap();
    await page.getByLabel('E-mail').fill('pilot@velmora.ru');
    await page.getByLabel('Пароль', { exact: true }).fill('Pilot2026');
    await button(page, 'Войти').tap();
    // Signing in leads to the Profile tab even though its data does not arrive.
    await page.getByRole('tab', { name: 'Профиль', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Бронирование' }).tap();
    await page.getByRole('button', { name: 'Бронировать/Сертификат' }).first().tap();
    // Reads the value of one text box by its exact label; a value is not part of the page's text,
    // so the text search below could not find it.
    const field = (name: string) => page.getByRole('textbox', { name, exact: true }).inputValue();
    expect([
      await field('Как Вас зовут?'),
      await field('Номер Вашего телефона'),
      await field('Ваш E-mail'),
    ]).toEqual(['', '', '']);
    // The search matches parts of texts, so a name inside a longer heading would be found too. The
    // last item is the previous customer's bonus balance.
    for (const text of ['Анна', 'Демидова', 'demo@velmora.ru', '+79161234567', '1250'])
      expect(await page.getByText(text).count()).toBe(0);
  });
});
