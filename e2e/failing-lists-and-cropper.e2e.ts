import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend, type Fault } from './support/backend';
import { openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';

// The booking form's location list when the backend does not answer or refuses, and the
// avatar cropper under the page's security policy.

const phone = phoneForEachTest();

/** Signed in, with every error the page throws (and every rejection it leaves) noted. */
async function openSignedIn(): Promise<{ page: Page; pageErrors: string[] }> {
  const page = await openApp(phone(), { accessToken: await backend.login() });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return { page, pageErrors };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const locationField = (page: Page) => page.getByRole('combobox', { name: 'Локация' });
const locationOptions = (page: Page) =>
  page.getByRole('listbox', { name: 'Локация' }).getByRole('option');
const note = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: new RegExp(`^${text}$`) });

/** The booking form of the first flight tariff, from the Booking tab. */
async function openBookingForm(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Бронирование' }).tap();
  await page
    .getByRole('listitem')
    .filter({ hasText: 'Полет 60 минут' })
    .getByRole('button', { name: 'Бронировать/Сертификат' })
    .tap();
  await locationField(page).waitFor();
}

const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement);

async function outlineOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).outlineStyle);
}

/** What axe-core finds serious or critical in the location field and its open list. */
async function seriousFindings(page: Page): Promise<string[]> {
  const popup = await locationField(page).getAttribute('aria-controls');
  const { violations } = await new AxeBuilder({ page })
    .include(`[aria-controls="${popup}"]`)
    .include(`[id="${popup}"]`)
    .analyze();
  return violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
    .flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')}`));
}

const listFailures: { why: string; fault: Fault; text: string }[] = [
  {
    why: 'no answer',
    fault: { method: 'GET', path: '/api/locations', kind: 'drop', times: 50 },
    text: 'Нет сети',
  },
  {
    why: 'a failure status',
    fault: { method: 'GET', path: '/api/locations', kind: 'status', status: 500, times: 50 },
    text: 'Не удалось загрузить список',
  },
];

describe('the location list of the booking form', () => {
  it.each(listFailures)(
    'after $why says "$text" and fills in place from "Повторить"',
    async ({ fault, text }) => {
      await backend.fault(fault);
      const { page, pageErrors } = await openSignedIn();
      await openBookingForm(page);

      await locationField(page).tap();
      await note(page, text).waitFor();
      const retry = button(page, 'Повторить');
      await retry.waitFor();
      expect(await locationOptions(page).count()).toBe(0);
      expect(await seriousFindings(page)).toEqual([]);

      await backend.clearFaults();
      await retry.tap();
      await locationOptions(page).first().waitFor();
      expect(await locationField(page).getAttribute('aria-expanded')).toBe('true');
      expect(await note(page, text).count()).toBe(0);
      await locationOptions(page)
        .filter({ hasText: 'Москва, Ленинградский проспект – Airbus A320' })
        .tap();
      expect(await locationField(page).inputValue()).toBe(
        'Москва, Ленинградский проспект – Airbus A320',
      );
      expect(pageErrors).toEqual([]);
    },
  );

  it('lets the keyboard reach "Повторить", retry from it and leave the list', async () => {
    await backend.fault(listFailures[0]!.fault);
    const { page, pageErrors } = await openSignedIn();
    await openBookingForm(page);
    const field = locationField(page);
    const arrow = button(page, 'Скрыть список');
    const retry = button(page, 'Повторить');
    await field.focus();
    await page.keyboard.press('ArrowDown');
    await note(page, 'Нет сети').waitFor();

    // Down from the field: a 44 px button, with a ring that shows where the focus is.
    await page.keyboard.press('ArrowDown');
    expect(await isFocused(retry)).toBe(true);
    expect(await outlineOf(retry)).not.toBe('none');
    const box = (await retry.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);

    // Escape closes the list and gives the focus back to the field.
    await page.keyboard.press('Escape');
    await expect.poll(() => field.getAttribute('aria-expanded')).toBe('false');
    expect(await isFocused(field)).toBe(true);

    // Tab goes from the field to its arrow, into the open list and on to the next control
    // of the form, as if the list followed the field; Shift+Tab goes back.
    await page.keyboard.press('ArrowDown');
    await note(page, 'Нет сети').waitFor();
    await page.keyboard.press('Tab');
    expect(await isFocused(arrow)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await isFocused(retry)).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(arrow)).toBe(true);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await isFocused(page.getByRole('slider', { name: 'Бонусы к списанию' }))).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(arrow)).toBe(true);

    // Enter on "Повторить" fills the list; the focus is on the field, whose arrows walk it.
    await page.keyboard.press('Tab');
    expect(await isFocused(retry)).toBe(true);
    await backend.clearFaults();
    await page.keyboard.press('Enter');
    const first = await locationOptions(page).first().innerText();
    expect(await isFocused(field)).toBe(true);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    expect(await field.inputValue()).toBe(first);
    expect(pageErrors).toEqual([]);
  });
});

/** A picture of a few colours, drawn by the page itself, as PNG bytes. */
async function drawnPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#11367a';
    context.fillRect(0, 0, 300, 200);
    context.fillStyle = '#f58221';
    context.fillRect(100, 50, 100, 100);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

describe('the avatar cropper', () => {
  it('opens on a chosen picture with no page error, framed in its circle', async () => {
    const { page, pageErrors } = await openSignedIn();
    await page.getByText('Изменить', { exact: true }).tap();
    await page.getByRole('heading', { name: 'Редактирование профиля' }).waitFor();
    await button(page, 'Изменить аватар').tap();
    await button(page, 'Загрузить фотографию').tap();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Загрузить с устройства').tap();
    await (
      await chooser
    ).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: await drawnPicture(page) });

    await button(page, 'Готово').waitFor();
    const picture = page.locator('.reactEasyCrop_Image');
    await picture.waitFor();
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);
    expect(pageErrors).toEqual([]);
    // The library's own sheet lays the picture and its circle over the frame.
    const frame = (await page.locator('.image-cropper-frame').boundingBox())!;
    const circle = page.locator('.reactEasyCrop_CropAreaRound');
    expect(await circle.evaluate((area) => getComputedStyle(area).borderRadius)).toBe('50%');
    expect(await circle.evaluate((area) => getComputedStyle(area).position)).toBe('absolute');
    const shown = (await picture.boundingBox())!;
    expect(shown.y).toBeGreaterThanOrEqual(frame.y);
    expect(shown.y + shown.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
  });
});
