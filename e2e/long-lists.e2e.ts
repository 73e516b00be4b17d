import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend } from './support/backend';
import { openApp } from './support/browser';
import { type GrowingList, growingLists } from './support/growing-lists';
import { phoneForEachTest } from './support/phone';

const phone = phoneForEachTest();

const LENGTH = 1000;

/** The app signed in on the Profile tab, with the list grown to a thousand entries. */
async function openWithLongList(list: GrowingList): Promise<Page> {
  await backend.grow({ [list.list]: LENGTH });
  const page = await openApp(phone(), { accessToken: await backend.login() });
  await page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();
  await list.open(page);
  await page.getByRole('listitem').first().waitFor();
  return page;
}

/** A row's place in its list, as a screen reader announces it. */
const place = async (row: Locator) => ({
  at: await row.getAttribute('aria-posinset'),
  of: await row.getAttribute('aria-setsize'),
});

/** Whether the element lies within the screen. */
const onScreen = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
  });

/**
 * Scrolls the box that scrolls the list to its end, again while the rows drawn there change the
 * list's height, until it stays at its end with the last row drawn.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const rows = page.getByRole('listitem');
  for (let attempt = 0; attempt < 20; attempt++) {
    const atEnd = await rows.first().evaluate((row) => {
      let box = row.parentElement;
      while (
        box &&
        !(
          ['auto', 'scroll'].includes(getComputedStyle(box).overflowY) &&
          box.scrollHeight > box.clientHeight
        )
      )
        box = box.parentElement;
      if (!box) return false;
      const end = box.scrollHeight - box.clientHeight;
      const wasThere = Math.abs(box.scrollTop - end) < 1;
      box.scrollTop = end;
      return wasThere;
    });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    if (atEnd && (await place(rows.last())).at === String(LENGTH)) return;
  }
}

describe('long lists', () => {
  it.each(growingLists)(
    '$name: a thousand entries draw the rows near view, each telling its place, down to the last',
    async (list) => {
      const page = await openWithLongList(list);
      const rows = page.getByRole('listitem');
      expect(await place(rows.first())).toEqual({ at: '1', of: String(LENGTH) });
      expect(await onScreen(rows.first().getByRole('heading').first())).toBe(true);
      const drawn = await rows.count();
      expect(drawn).toBeGreaterThan(2);
      expect(drawn).toBeLessThan(60);

      await scrollToEnd(page);
      const last = rows.last();
      expect(await place(last)).toEqual({ at: String(LENGTH), of: String(LENGTH) });
      expect(await onScreen(last)).toBe(true);
      expect(await rows.count()).toBeLessThan(60);
    },
  );

  it('the keyboard reaches every notification in turn, beyond the rows first drawn', async () => {
    const page = await openWithLongList(growingLists.find(({ list }) => list === 'notifications')!);
    const rows = page.getByRole('listitem');
    const firstDrawn = await rows.count();
    await rows.first().getByRole('button').focus();
    const focusedPlace = () =>
      page.evaluate(() => document.activeElement?.closest('li')?.getAttribute('aria-posinset'));
    for (let at = 2; at <= firstDrawn + 10; at++) {
      await page.keyboard.press('Tab');
      expect(await focusedPlace()).toBe(String(at));
    }
    expect(await onScreen(page.locator(':focus'))).toBe(true);

    // Scrolled far away, the focused row stays drawn, and Tab goes on from it.
    await scrollToEnd(page);
    expect(await focusedPlace()).toBe(String(firstDrawn + 10));
    await page.keyboard.press('Tab');
    expect(await focusedPlace()).toBe(String(firstDrawn + 11));
  });
});
