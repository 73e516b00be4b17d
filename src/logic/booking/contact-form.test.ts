import { describe, expect, it } from 'vitest';

import { type CachedContacts, ContactForm } from './contact-form';

describe('ContactForm', () => {
  it('passes a field of blanks and fails every empty field at once', () => {
    const contact = new ContactForm();
    contact.nameController.set('   ');
    expect(contact.checkNameValidation()).toBe(true);
    expect([contact.checkPhoneValidation(), contact.checkEmailValidation()]).toEqual([
      false,
      false,
    ]);
    expect([contact.phoneValidation, contact.emailValidation]).toEqual([false, false]);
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
    contact.phoneNumberController.set('+7916');
    contact.setInitialUserInfo(cached);
    expect(contact.nameController.text).toBe(name);
    expect(contact.phoneNumberController.text).toBe(phone);
    expect(contact.emailController.text).toBe(email);
  });
});
