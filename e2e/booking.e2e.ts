import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend } from './support/backend';
import { openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';
import { recordRequests, sentTo } from './support/requests';
import { field, openVipOrder, selectType, typeButton } from './support/screen';
import { overflowingTexts } from './support/text-layout';

// Booking and certificate orders from the tariff buttons of the Booking tab, against the
// demo catalogue: "Полет 60 минут" (7900), Platinum (unified, 17900), the fear-of-flying
// video course (simplified, 9900) and the VIP pilots.

const phone = phoneForEachTest();

interface DealRecord {
  kind: 'full' | 'simplified';
  body: Record<string, unknown>;
  score_written_off: number;
  score_credited: number;
}
interface BackendState {
  deals: DealRecord[];
  contractors: { email: string; score: number }[];
}
const backendState = async () => ((await backend.state()) as { data: BackendState }).data;

/** Signed in, on the Booking tab with its first tariff type. */
async function openBookingTab(): Promise<Page> {
  const page = await openApp(phone(), { accessToken: await backend.login() });
  await page.getByRole('tab', { name: 'Бронирование' }).tap();
  await page.getByRole('tab', { name: 'Бронирование', selected: true }).waitFor();
  return page;
}

const INTRO = 'Заполните пару полей и наш менеджер свяжется с вами, чтобы подтвердить бронь';

async function bookingScreenOpened(page: Page): Promise<void> {
  await page.getByText(INTRO).waitFor();
}

const price = (page: Page) => page.getByText(/^\d+ рублей$/);

async function agreeAndSend(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Я согласен с условиями публичной оферты' }).tap();
  await page.getByRole('button', { name: 'Отправить' }).tap();
}

async function successShown(page: Page): Promise<void> {
  await page.getByText('Успешно!').waitFor();
  await page.getByText('Скоро с Вами свяжется администратор').waitFor();
}

/** Fills a field as a customer does: tap, clear, type. */
async function typeInto(input: Locator, text: string): Promise<void> {
  await input.tap();
  await input.fill('');
  await input.pressSequentially(text);
}

/** The wheels of the open panel: each slider's name and the value it tells. */
const wheelValues = (page: Page) =>
  page
    .getByRole('dialog')
    .getByRole('slider')
    .evaluateAll((wheels) =>
      wheels.map((wheel) => [
        wheel.getAttribute('aria-label'),
        wheel.getAttribute('aria-valuetext'),
      ]),
    );

/** The booking form of "Полет 60 минут", opened from its row. */
async function openFlightForm(): Promise<Page> {
  const page = await openBookingTab();
  await page
    .getByRole('listitem')
    .filter({ hasText: 'Полет 60 минут' })
    .getByRole('button', { name: 'Бронировать/Сертификат' })
    .tap();
  await bookingScreenOpened(page);
  return page;
}

describe('the date and time wheels', () => {
  it('offer no day before today, and hours and minutes from the next full hour', async () => {
    const page = await openFlightForm();
    const now = () =>
      page.evaluate(() => {
        const date = new Date();
        const month = new Intl.DateTimeFormat('ru', { month: 'long' }).format(date);
        const nextHour = String((date.getHours() + 1) % 24).padStart(2, '0');
        return { day: String(date.getDate()), month, year: String(date.getFullYear()), nextHour };
      });

    const before = await now();
    await field(page, 'Желаемая дата полёта').tap();
    const wheels = page.getByRole('dialog', { name: 'Желаемая дата полёта' });
    const firstRow = (name: string) =>
      wheels.getByRole('slider', { name }).getByRole('button').first().innerText();
    expect(await wheelValues(page)).toEqual([
      ['День', before.day],
      ['Месяц', before.month],
      ['Год', before.year],
    ]);
    expect([await firstRow('День'), await firstRow('Месяц'), await firstRow('Год')]).toEqual([
      before.day,
      before.month,
      before.year,
    ]);
    // Up from today stays on today.
    await wheels.getByRole('slider', { name: 'День' }).press('ArrowUp');
    expect((await wheelValues(page))[0]).toEqual(['День', before.day]);
    await wheels.getByRole('button', { name: 'Отмена' }).tap();
    await wheels.waitFor({ state: 'detached' });

    await field(page, 'Желаемое время полёта').tap();
    await page.getByRole('dialog', { name: 'Желаемое время полёта' }).waitFor();
    const [hours, minutes] = await wheelValues(page);
    const after = await now();
    expect(hours![0]).toBe('Часы');
    expect([before.nextHour, after.nextHour]).toContain(hours![1]);
    expect(minutes).toEqual(['Минуты', '00']);
    expect(await wheelValues(page)).toHaveLength(2);
    await page.getByRole('button', { name: 'Выбрать' }).tap();
    expect(await field(page, 'Желаемое время полёта').inputValue()).toBe(`${hours![1]}:00`);
  });
});

describe('booking a flight', () => {
  it('books a plain tariff with location, date, time, promo code and points, then shows the new bonus points', async () => {
    const page = await openBookingTab();
    const sent = recordRequests(page);
    const row = page.getByRole('listitem').filter({ hasText: 'Полет 60 минут' });
    await row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap();
    await bookingScreenOpened(page);

    // The contact fields come from the profile; the form starts on the booking type.
    expect(await field(page, 'Как Вас зовут?').inputValue()).toBe('Анна');
    expect(await field(page, 'Номер Вашего телефона').inputValue()).toBe('+79161234567');
    expect(await field(page, 'Ваш E-mail').inputValue()).toBe('demo@velmora.ru');
    expect(
      await page.getByRole('radio', { name: /Забронировать/ }).getAttribute('aria-checked'),
    ).toBe('true');
    expect(await price(page).innerText()).toBe('7900 рублей');
    expect(sentTo(sent, '/api/v2/tariff/price')).toHaveLength(0);

    // A location with two simulators gives two entries; the second is chosen.
    await page.getByRole('combobox', { name: 'Локация' }).tap();
    const entry = page.getByRole('option', {
      name: 'Москва, Ленинградский проспект – Airbus A320',
    });
    await entry.tap();
    expect(await page.getByRole('combobox', { name: 'Локация' }).inputValue()).toBe(
      'Москва, Ленинградский проспект – Airbus A320',
    );
    await expect
      .poll(() => sentTo(sent, '/api/v2/tariff/price').at(-1)?.params.get('location_id'))
      .toBe('1');

    await page.getByRole('textbox', { name: 'Желаемая дата полёта' }).tap();
    await page.getByRole('dialog', { name: 'Желаемая дата полёта' }).waitFor();
    await page.getByRole('button', { name: 'Выбрать' }).tap();
    await page.getByRole('textbox', { name: 'Желаемое время полёта' }).tap();
    await page.getByRole('dialog', { name: 'Желаемое время полёта' }).waitFor();
    await page.getByRole('button', { name: 'Выбрать' }).tap();
    const today = new Intl.DateTimeFormat('ru-RU', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      timeZone: 'Europe/Moscow',
    }).format(new Date());
    // The date and time chosen read as the fields' values, no longer as their grey hints.
    expect(await page.getByRole('textbox', { name: 'Желаемая дата полёта' }).inputValue()).toBe(
      today,
    );
    const time = await page.getByRole('textbox', { name: 'Желаемое время полёта' }).inputValue();
    expect(time).toMatch(/^\d{2}:\d{2}$/);

    // The promo code is accepted; typing it showed the quote, which now includes it.
    await typeInto(field(page, 'Промокод'), ' SKY10 ');
    await page.getByRole('button', { name: 'Применить промокод' }).tap();
    await page.getByRole('dialog', { name: 'Промокод успешно применен' }).waitFor();
    await page.getByRole('button', { name: 'Закрыть' }).tap();
    await page.getByText('Промокод принят').waitFor();
    await expect.poll(() => price(page).innerText()).toBe('7110 рублей');

    // Points in steps of 5; letting go asks for a quote with them.
    await page
      .getByText(/^У вас есть 1250 бонуснов, вы можете их списать\. К списанию: 0 бонусов\.$/)
      .waitFor();
    const slider = page.getByRole('slider', { name: 'Бонусы к списанию' });
    await slider.focus();
    for (let step = 0; step < 3; step++) await slider.press('ArrowRight');
    await page.getByText('К списанию: 15 бонусов.', { exact: false }).waitFor();
    await expect
      .poll(() => sentTo(sent, '/api/v2/tariff/price').at(-1)?.params.get('score'))
      .toBe('15');

    // A refusal keeps the form as it is.
    await backend.fault({
      path: '/api/v2/deal/create',
      kind: 'status',
      status: 400,
      body: { error: { email: ['Некорректный e-mail'], phone: ['Неверный формат'] } },
    });
    await agreeAndSend(page);
    await page.getByText('Телефон: Неверный формат', { exact: true }).waitFor();
    expect(await field(page, 'Промокод').inputValue()).toBe(' SKY10 ');
    expect(await page.getByText('К списанию: 15 бонусов.', { exact: false }).count()).toBe(1);

    await page.getByRole('button', { name: 'Отправить' }).tap();
    await successShown(page);

    const { deals, contractors } = await backendState();
    const deal = deals.at(-1)!;
    expect(deal.kind).toBe('full');
    expect(deal.body).toEqual({
      name: 'Анна',
      phone: '+79161234567',
      email: 'demo@velmora.ru',
      product_id: 12,
      product_amount: expect.any(Number),
      is_certificate_purchase: false,
      flight_date: today,
      flight_time: time,
      location_id: 1,
      flight_simulator_id: 2,
      promocode_id: 1,
      score: 15,
      is_unified: false,
    });
    const score = contractors.find((c) => c.email === 'demo@velmora.ru')!.score;
    expect(score).toBe(1250 - 15 + deal.score_credited);

    // The profile is fetched again after the deal: the Profile tab and the next form show
    // the new points.
    await expect.poll(() => sentTo(sent, '/api/profile').length).toBeGreaterThan(0);
    await page.getByRole('tab', { name: 'Профиль' }).tap();
    await page.getByText(String(score), { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Бронирование' }).tap();
    await successShown(page);
    await page.getByRole('button', { name: 'Назад' }).tap();
    await row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap();
    await bookingScreenOpened(page);
    await page.getByText(`У вас есть ${score} бонуснов`, { exact: false }).waitFor();
    expect(await field(page, 'Промокод').inputValue()).toBe('');
    expect(await page.getByRole('combobox', { name: 'Локация' }).inputValue()).toBe('');
  });

  it('sends the price it shows after a promo code and an edit in another field', async () => {
    const page = await openBookingTab();
    const row = page.getByRole('listitem').filter({ hasText: 'Полет 60 минут' });
    await row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap();
    await bookingScreenOpened(page);
    await page.getByRole('combobox', { name: 'Локация' }).tap();
    await page.getByRole('option').first().tap();

    await typeInto(field(page, 'Промокод'), 'SKY10');
    await page.getByRole('button', { name: 'Применить промокод' }).tap();
    await page.getByRole('button', { name: 'Закрыть' }).tap();
    await expect.poll(() => price(page).innerText()).toBe('7110 рублей');
    await typeInto(field(page, 'Как Вас зовут?'), 'Анна Петровна');
    await page.getByText('Промокод принят').waitFor();
    const shown = await price(page).innerText();
    expect(shown).toBe('7110 рублей');

    await agreeAndSend(page);
    await successShown(page);
    const deal = (await backendState()).deals.at(-1)!;
    expect(`${String(deal.body.product_amount)} рублей`).toBe(shown);
    expect(deal.body).toMatchObject({ name: 'Анна Петровна', promocode_id: 1 });
  });

  it('switches to a certificate order: no location, date or points, and a for-whom field', async () => {
    const page = await openBookingTab();
    const sent = recordRequests(page);
    const row = page.getByRole('listitem').filter({ hasText: 'Полет 60 минут' });
    await row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap();
    await bookingScreenOpened(page);

    await page.getByRole('radio', { name: 'Сертификат' }).tap();
    await field(page, 'Для кого сертификат').waitFor();
    for (const gone of ['Локация', 'Желаемая дата полёта']) {
      expect(await page.getByRole('textbox', { name: gone }).count()).toBe(0);
    }
    expect(await page.getByRole('switch', { name: 'У меня есть сертификат' }).count()).toBe(0);
    expect(await page.getByText('бонуснов', { exact: false }).count()).toBe(0);
    await expect
      .poll(() =>
        sentTo(sent, '/api/v2/tariff/price').at(-1)?.params.get('is_certificate_purchase'),
      )
      .toBe('true');

    // Emptied contact fields show their errors and nothing is sent.
    await field(page, 'Ваш E-mail').fill('');
    await agreeAndSend(page);
    await page.getByText('Введите корректный e-mail').waitFor();
    expect(sentTo(sent, '/api/v2/deal/create')).toHaveLength(0);
  });
});

describe('a deal without a readable answer', () => {
  it("is no success when a Wi-Fi's login page answers 200 in the backend's place", async () => {
    const page = await openBookingTab();
    const row = page.getByRole('listitem').filter({ hasText: 'Полет 60 минут' });
    await row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap();
    await bookingScreenOpened(page);
    await typeInto(field(page, 'Как Вас зовут?'), 'Анна Петровна');
    await backend.fault({
      path: '/api/v2/deal/create',
      kind: 'not-json',
      status: 200,
      body: '<html><body><h1>Войдите в сеть Wi-Fi</h1></body></html>',
    });
    await agreeAndSend(page);
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect((await alert.innerText()).replace(/\s+/g, ' ').trim()).toBe(
      'Ошибка Сервис временно недоступен. Попробуйте позже.',
    );
    expect(await page.getByText('Успешно!').count()).toBe(0);
    expect(await field(page, 'Как Вас зовут?').inputValue()).toBe('Анна Петровна');
    expect((await backendState()).deals).toEqual([]);
  });
});

describe('ordering a certificate', () => {
  it('orders a unified Platinum certificate for someone from its page', async () => {
    const page = await openBookingTab();
    const sent = recordRequests(page);
    await selectType(page, 'Курсы', 'Platinum');
    await page.getByRole('button', { name: 'Узнать подробнее' }).first().tap();
    await page.getByRole('heading', { name: 'Platinum', level: 1 }).waitFor();
    await page.getByRole('button', { name: 'Сертификат' }).tap();
    await bookingScreenOpened(page);

    expect(await page.getByRole('radiogroup', { name: 'Тип заказа' }).count()).toBe(0);
    expect(await page.getByRole('combobox', { name: 'Локация' }).count()).toBe(0);
    expect(await field(page, 'Для кого сертификат').getAttribute('placeholder')).toBe(
      'Введите имя',
    );
    expect(await field(page, 'Промокод').count()).toBe(1);

    await page
      .getByRole('switch', { name: 'Хочу приобрести сертификат, действующий во всех городах' })
      .tap();
    await expect
      .poll(() => sentTo(sent, '/api/v2/tariff/price').at(-1)?.params.get('is_unified'))
      .toBe('true');
    await typeInto(field(page, 'Для кого сертификат'), 'Иван Петров');
    // The quote for all cities (17900 and 10 %) stays after typing, and goes with the deal.
    expect(await price(page).innerText()).toBe('19690 рублей');
    await agreeAndSend(page);
    await successShown(page);

    const deal = (await backendState()).deals.at(-1)!;
    expect(deal.body).toMatchObject({
      product_id: 31,
      product_amount: 19690,
      is_certificate_purchase: true,
      certificate_whom: 'Иван Петров',
      is_unified: true,
    });
    expect(deal.body).not.toHaveProperty('location_id');
  });

  it('checks a gift certificate from its apply link and shows its price', async () => {
    const page = await openBookingTab();
    const row = page.getByRole('listitem').filter({ hasText: 'Полет 60 минут' });
    await row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap();
    await bookingScreenOpened(page);

    await page.getByRole('switch', { name: 'У меня есть сертификат' }).tap();
    await page.getByRole('button', { name: 'Применить сертификат' }).tap();
    await page.getByText('Сертификат недействителен').waitFor();

    await typeInto(field(page, 'Номер сертификата'), '100100');
    await page.getByRole('button', { name: 'Применить сертификат' }).tap();
    await page.getByText('Сертификат уже использован').waitFor();

    await typeInto(field(page, 'Номер сертификата'), '100200');
    await page.getByRole('button', { name: 'Применить сертификат' }).tap();
    await expect.poll(() => price(page).innerText()).toBe('4900 рублей');

    // Accepted: the field says so with the promo code's tick, while it holds that number.
    const number = field(page, 'Номер сертификата');
    const accepted = page.getByRole('status').filter({ hasText: 'Сертификат принят' });
    const tick = page.locator('img[src$="icon_check-circle-rounded.svg"]');
    await accepted.waitFor();
    expect(await tick.count()).toBe(1);
    expect(await number.getAttribute('aria-describedby')).toBe(await accepted.getAttribute('id'));
    await number.focus();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await accepted.waitFor({ state: 'detached' });
    expect(await tick.count()).toBe(0);
    await page.keyboard.press('0');
    await accepted.waitFor();
    expect(await tick.count()).toBe(1);
  });

  it('orders the fear-of-flying course with name, phone and e-mail only', async () => {
    const page = await openBookingTab();
    const sent = recordRequests(page);
    await selectType(page, 'Курсы', 'Platinum');
    await page.getByRole('listitem').nth(4).getByRole('button', { name: 'Заказать' }).tap();
    await bookingScreenOpened(page);

    const titles = await page
      .locator('label')
      .evaluateAll((labels) => labels.map((label) => label.textContent));
    expect(titles).toEqual(['Как Вас зовут?', 'Номер Вашего телефона', 'Ваш E-mail']);
    expect(await page.getByRole('switch').count()).toBe(0);
    expect(await price(page).innerText()).toBe('9900 рублей');

    await agreeAndSend(page);
    await successShown(page);
    expect(sentTo(sent, '/api/deal/simplified/create')[0]!.body).toEqual({
      name: 'Анна',
      phone: '+79161234567',
      email: 'demo@velmora.ru',
      product_id: 35,
      product_amount: 9900,
    });
    expect(sentTo(sent, '/api/v2/deal/create')).toHaveLength(0);
  });

  it('orders a VIP pilot for a phone number, delivered free to an address', async () => {
    const page = await openBookingTab();
    await openVipOrder(page, 'Капитан Марина Лебедева');

    expect(await field(page, 'Промокод').count()).toBe(0);
    const forWhom = field(page, 'Для кого сертификат');
    expect(await forWhom.getAttribute('placeholder')).toBe('Введите номер телефона');
    await forWhom.tap();
    expect(await forWhom.inputValue()).toBe('+7');
    await forWhom.pressSequentially('999a111-22-334');
    expect(await forWhom.inputValue()).toBe('+79991112233');

    expect(await field(page, 'Адрес').count()).toBe(0);
    await page.getByRole('switch', { name: 'Хочу с бесплатной доставкой' }).tap();
    await typeInto(field(page, 'Адрес'), 'Тверская, 1, кв. 5');
    await agreeAndSend(page);
    await successShown(page);

    expect((await backendState()).deals.at(-1)!.body).toEqual({
      name: 'Анна',
      phone: '+79161234567',
      email: 'demo@velmora.ru',
      product_id: 42,
      product_amount: 27900,
      is_certificate_purchase: true,
      certificate_whom: '+79991112233',
      comment: 'Бесплатная доставка: Тверская, 1, кв. 5',
      is_unified: false,
    });
  });
});

describe('leaving the booking screen', () => {
  it('closes with the system back on a VIP order, although the list behind went back to its first type', async () => {
    const page = await openBookingTab();
    await typeButton(page, 'VIP').tap();
    await page.getByRole('heading', { name: 'Пилоты' }).waitFor();
    const reload = page.waitForResponse((r) => r.url().includes('/api/tariff_types'));
    await page
      .locator('section')
      .filter({ hasText: 'Капитан Алексей Громов' })
      .last()
      .getByRole('button', { name: 'Сертификат' })
      .tap();
    await bookingScreenOpened(page);
    // The reload of the tariff types has arrived behind the screen.
    await reload;
    await page.waitForTimeout(200);

    await page.goBack();
    await page.getByText(INTRO).waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Бронирование', selected: true }).waitFor();
    await expect.poll(() => typeButton(page, 'Полеты').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the offer dialog', () => {
  it('lists the legal entities and opens an offer outside the app, the agreement untouched', async () => {
    const page = await openBookingTab();
    const row = page.getByRole('listitem').filter({ hasText: 'Полет 60 минут' });
    await row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap();
    await bookingScreenOpened(page);

    await page.getByRole('button', { name: 'условиями публичной оферты' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Оферты юридических лиц' });
    await dialog.getByRole('button', { name: 'ООО «Велмора»' }).waitFor();
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual([
      'ООО «Велмора»',
      'ООО «Велмора Северо-Запад»',
      'ООО «Велмора Поволжье»',
    ]);

    const opened = phone().waitForEvent('page');
    await dialog.getByRole('button', { name: 'ООО «Велмора Северо-Запад»' }).tap();
    const offer = await opened;
    await offer.waitForLoadState();
    expect(new URL(offer.url()).pathname).toBe('/static/offers/velmora-spb.html');
    await offer.close();

    // An entity without a published offer opens nothing; the dialog stays.
    let pages = 0;
    phone().on('page', () => pages++);
    await dialog.getByRole('button', { name: 'ООО «Велмора Поволжье»' }).tap();
    await page.waitForTimeout(300);
    expect(pages).toBe(0);
    expect(await dialog.isVisible()).toBe(true);

    await page.mouse.click(5, 5);
    await dialog.waitFor({ state: 'hidden' });
    const agreement = page.getByRole('checkbox', {
      name: 'Я согласен с условиями публичной оферты',
    });
    expect(await agreement.getAttribute('aria-checked')).toBe('false');
  });
});

describe('location names', () => {
  it('read whole in the list and, once chosen, in the field on up to two lines', async () => {
    const page = await openBookingTab();
    await page.getByRole('button', { name: 'Бронировать/Сертификат: Полет 60 минут' }).tap();
    await bookingScreenOpened(page);
    const location = page.getByRole('combobox', { name: 'Локация' });
    const options = page.getByRole('listbox', { name: 'Локация' }).getByRole('option');
    await location.tap();
    const labels = await options.allInnerTexts();
    expect(labels).toHaveLength(4);
    for (const option of await options.all()) {
      await option.scrollIntoViewIfNeeded();
      expect(await overflowingTexts(option, 'span')).toEqual([]);
    }

    for (const label of labels) {
      if ((await location.getAttribute('aria-expanded')) !== 'true') await location.tap();
      await page.getByRole('option', { name: label }).tap();
      expect(await location.inputValue()).toBe(label);
      // The field draws its text in lines of its own under the input, which keeps its name.
      const shown = page.getByText(label, { exact: true });
      expect(await shown.count()).toBe(1);
      const lines = await shown.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      const cut = await overflowingTexts(shown.locator('..'), ':scope > span');
      expect({ label, twoLinesAtMost: lines <= 2, cut }).toEqual({
        label,
        twoLinesAtMost: true,
        cut: [],
      });
    }
  });
});
