import { act } from 'react';
import { describe, expect, it } from 'vitest';

import { TextHolder } from '../../../logic/core/text-holder';
import { useFieldOnPage } from '../../../test-support/field-on-page';
import { maskPhone, PhoneField } from './phone-field';

describe('maskPhone', () => {
  it.each([
    ['+7', '+7'],
    ['+79', '+79'],
    ['+7a', '+7'],
    ['+79161a', '+79161'],
    ['+7916 123-45', '+791612345'],
    ['+79161234567', '+79161234567'],
    ['+791612345678', '+79161234567'],
    ['9161234567', '+79161234567'],
    ['', ''],
  ])('%j → %j', (typed, kept) => {
    expect(maskPhone(typed)).toBe(kept);
  });
});

describe('PhoneField', () => {
  const { render, input, type } = useFieldOnPage();

  it('puts "+7" into an empty field on focus and keeps only what the mask lets through', () => {
    const phone = new TextHolder();
    const edits: string[] = [];
    render(
      <PhoneField
        passTitle="Номер Вашего телефона"
        controller={phone}
        onEdited={(text) => edits.push(text)}
      />,
    );
    act(() => input().focus());
    expect(phone.text).toBe('+7');
    type('+7a');
    expect([phone.text, input().value]).toEqual(['+7', '+7']);
    type('+79161234567');
    type('+791612345678');
    expect([phone.text, input().value, edits]).toEqual([
      '+79161234567',
      '+79161234567',
      ['+79161234567'],
    ]);
  });

  it('leaves a field that holds digits alone on focus', () => {
    const phone = new TextHolder('+7916');
    render(<PhoneField passTitle="Номер Вашего телефона" controller={phone} />);
    act(() => input().focus());
    expect(phone.text).toBe('+7916');
  });
});
