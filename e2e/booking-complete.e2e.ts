import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend } from './support/backend';
import { openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';
import { button, openBookingOf, openTab } from './support/screen';

// The success screen after a deal: what was ordered, and the ways on from it.

const phone = phoneForEachTest();

async function agreeAndSend(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Я согласен с условиями публичной оферты' }).tap();
  await button(page, 'Отправить').tap();
  await page.getByRole('heading', { name: 'Успешно!' }).waitFor();
}

/** The success screen's summary, a line per term: "Тариф: Полет 60 минут". */
async function summary(page: Page): Promise<string[]> {
  const [terms, values] = await Promise.all([
    page.getByRole('term').allInnerTexts(),
    page.getByRole('definition').allInnerTexts(),
  ]);
  return terms.map((term, at) => `${term} ${values[at]}`);
}

/** The amount the last deal sent, as the demo backend received it. */
async function sentAmount(): Promise<number> {
  const state = (await backend.state()) as {
    data: { deals: { body: { product_amount: number } }[] };
  };
  return state.data.deals.at(-1)!.body.product_amount;
}

/** Chooses what a wheel field's wheels show as they open; answers the field's new value. */
async function chooseOnWheels(page: Page, title: string): Promise<string> {
  const input = page.getByRole('textbox', { name: title });
  await input.tap();
  await page.getByRole('dialog', { name: title }).waitFor();
  await button(page, 'Выбрать').tap();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  return input.inputValue();
}

describe('the success screen', () => {
  it('sums up a flight as it was sent, then leads on to the flights and back to the tariffs', async () => {
    const page = await openApp(phone(), { accessToken: await backend.login() });
    await openBookingOf(page, 'Полет 60 минут');
    await page.getByRole('combobox', { name: 'Локация' }).tap();
    await page.getByRole('option', { name: 'Москва, Ленинградский проспект – Airbus A320' }).tap();
    const date = await chooseOnWheels(page, 'Желаемая дата полёта');
    const time = await chooseOnWheels(page, 'Желаемое время полёта');
    await agreeAndSend(page);

    expect(await summary(page)).toEqual([
      'Тариф: Полет 60 минут',
      `Дата полета: ${date}`,
      `Время полета: ${time}`,
      'Локация: Москва, Ленинградский проспект – Airbus A320',
      `Сумма: ${await sentAmount()} рублей`,
    ]);

    await button(page, 'Мои полеты').tap();
    await page.getByRole('heading', { name: 'Мои полеты', level: 1 }).waitFor();
    await button(page, 'Назад').tap();
    await page.getByRole('heading', { name: 'Успешно!' }).waitFor();

    await button(page, 'К тарифам').tap();
    await page.getByRole('heading', { name: 'Тарифы', level: 1 }).waitFor();
    expect(await page.getByRole('heading', { name: 'Успешно!' }).count()).toBe(0);
    await openTab(page, 'Профиль');
    await openTab(page, 'Бронирование');
    await page.getByRole('heading', { name: 'Тарифы', level: 1 }).waitFor();
  });

  it('sums up a certificate with no date, time or location', async () => {
    const page = await openApp(phone(), { accessToken: await backend.login() });
    await openBookingOf(page, 'Полет 60 минут');
    await page.getByRole('radio', { name: 'Сертификат' }).tap();
    await page.getByRole('textbox', { name: 'Для кого сертификат' }).waitFor();
    await agreeAndSend(page);
    expect(await summary(page)).toEqual([
      'Тариф: Полет 60 минут',
      'Заказ: Сертификат',
      `Сумма: ${await sentAmount()} рублей`,
    ]);
  });
});
