/*
 * Checks which contact texts ContactForm lets through, when its error flags are set and cleared,
 * what a deal would send and how a profile fills the fields. Each case builds its own form, and no
 * backend is involved.
 */
import { describe, expect, it } from 'vitest';

import { type CachedContacts, ContactForm } from './contact-form';

describe('ContactForm', () => {
  // One visible character is enough, whatever hidden controls stand beside it. The Hangul filler
  // is not whitespace to trim(), so trimming alone would let the last case pass.
  it.each([
    ['a name', 'Анна', true],
    ['a name with a right-to-left override', 'Анна\u202E', true],
    ['blanks only', '   ', false],
    ['zero-width spaces only', '\u200B\u200B', false],
    ['no-break spaces and a Hangul filler', '\u00A0\u3164', false],
  ])('takes %s as a name: %s', (_case, name, passes) => {
    const contact = new ContactForm();
    contact.nameController.set(name);
    expect(contact.checkNameValidation()).toBe(passes);
  });

  it('fails every empty field at once', () => {
    const contact = new ContactForm();
    expect(contact.checkAll()).toBe(false);
    expect([contact.nameValidation, contact.phoneValidation, contact.emailValidation]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('sends the name and e-mail without blanks at the ends and without hidden controls', () => {
    const contact = new ContactForm();
    // Hidden controls go from inside the name too, not just from its ends; the phone is only
    // trimmed.
    contact.nameController.set(' \u202EАн\u200Bна\u202C ');
    contact.phoneNumberController.set('+79161234567 ');
    contact.emailController.set('\uFEFFanna@mail.ru\u200E ');
    expect(contact.sentContacts).toEqual({
      name: 'Анна',
      phone: '+79161234567',
      email: 'anna@mail.ru',
    });
  });

  it('clears a contact field error as soon as something is typed in, and keeps the others', () => {
    const contact = new ContactForm();
    contact.checkAll();
    contact.phoneNumberController.set('+7');
    expect([contact.nameValidation, contact.phoneValidation, contact.emailValidation]).toEqual([
      false,
      true,
      false,
    ]);
    // Emptying the field again brings no error back: a flag turns false only when a check runs.
    contact.phoneNumberController.set('');
    expect(contact.phoneValidation).toBe(true);
  });

  it.each<[string, CachedContacts, string[]]>([
    [
      'a full profile',
      { currentUserName: 'Анна', currentUserPhone: '+79161234567', currentUserEmail: 'a@mail.ru' },
      ['Анна', '+79161234567', 'a@mail.ru'],
    ],
    [
      'a profile without phone',
      { currentUserName: 'Анна', currentUserPhone: null, currentUserEmail: 'a@mail.ru' },
      ['Анна', '+7916', 'a@mail.ru'],
    ],
    [
      'no profile',
      { currentUserName: null, currentUserPhone: null, currentUserEmail: null },
      ['', '+7916', ''],
    ],
  ])('pre-fills from %s', (_case, cached, [name, phone, email]) => {
    const contact = new ContactForm();
    // A phone typed beforehand shows the difference: a null phone leaves "+7916" in place, while a
    // null name or e-mail empties its field.
    contact.phoneNumberController.set('+7916');
    contact.setInitialUserInfo(cached);
    expect(contact.nameController.text).toBe(name);
    expect(contact.phoneNumberController.text).toBe(phone);
    expect(contact.emailController.text).toBe(email);
  });
});
