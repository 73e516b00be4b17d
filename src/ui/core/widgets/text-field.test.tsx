import { describe, expect, it } from 'vitest';

import { BookingController } from '../../../logic/booking/booking-controller';
import { TextHolder } from '../../../logic/core/text-holder';
import { plainBookingDependencies } from '../../../test-support/booking-form';
import { useFieldOnPage } from '../../../test-support/field-on-page';
import { TextField } from './text-field';

describe('TextField', () => {
  const { render, type, register } = useFieldOnPage();

  it('tells its form of every edit, with the new text', () => {
    const edits: string[] = [];
    const name = new TextHolder();
    render(
      <TextField passTitle="Как Вас зовут?" controller={name} onEdited={(t) => edits.push(t)} />,
    );
    type('А');
    type('Ан');
    type('');
    expect([name.text, edits]).toEqual(['', ['А', 'Ан', '']]);
  });

  it('leaves the quote of the open booking form alone when its form is another', () => {
    const form = register(
      BookingController,
      () => new BookingController(plainBookingDependencies()),
    );
    form.setNewPrice(4500);
    render(<TextField passTitle="Имя" controller={new TextHolder()} />);
    type('Анна');
    expect([form.quoteValid, form.newPrice]).toEqual([true, 4500]);
  });
});
