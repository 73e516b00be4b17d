import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { useFieldOnPage } from '../../../test-support/field-on-page';
import { DateTimeField } from './date-time-field';

describe('DateTimeField', () => {
  const { container, render, input } = useFieldOnPage();
  const press = (key: string) => () =>
    act(() => {
      input().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    });

  it.each([
    ['a tap on the field', () => act(() => input().click())],
    ['Enter', press('Enter')],
    ['Space', press(' ')],
    [
      'the calendar button',
      () => act(() => container().querySelector<HTMLButtonElement>('button')!.click()),
    ],
  ])('opens the wheels on %s, once', (_how, open) => {
    let opened = 0;
    render(
      <DateTimeField
        passTitle="Дата рождения"
        onTap={() => opened++}
        calendarLabel="Выбрать дату рождения"
      />,
    );
    open();
    expect([opened, input().readOnly]).toEqual([1, true]);
  });
});
