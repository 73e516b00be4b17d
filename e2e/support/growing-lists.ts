import type { Page } from 'playwright-core';

/** A list of the demo customer's that the demo backend can make long, and how to open it. */
export interface GrowingList {
  name: string;
  /** Its name in the demo backend's control API. */
  list: 'flights' | 'notifications' | 'tariffs' | 'promos';
  /** From the signed-in shell on the Profile tab, the tap that opens the list. */
  open: (page: Page) => Promise<void>;
}

export const growingLists: GrowingList[] = [
  {
    name: 'flights',
    list: 'flights',
    open: (page) => page.getByRole('button', { name: 'Мои полеты', exact: true }).tap(),
  },
  {
    name: 'notifications',
    list: 'notifications',
    open: (page) => page.getByRole('button', { name: 'Уведомления', exact: true }).tap(),
  },
  {
    name: 'tariffs',
    list: 'tariffs',
    open: (page) => page.getByRole('tab', { name: 'Бронирование' }).tap(),
  },
  {
    name: 'promotions',
    list: 'promos',
    open: (page) => page.getByRole('tab', { name: 'Акции' }).tap(),
  },
];
