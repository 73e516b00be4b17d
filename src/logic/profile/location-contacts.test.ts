import { describe, expect, it } from 'vitest';

import type { Location } from '../../data/models/flights/flights-data';
import { type LocationContacts, locationContacts } from './location-contacts';

const at = (fields: Partial<Location>): LocationContacts =>
  locationContacts({ name: 'Москва, Ленинградский проспект', flight_simulators: [], ...fields });

describe('locationContacts', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['+74951234567', 'tel:+74951234567'],
    ['+7 (495) 123-45-67', 'tel:+74951234567'],
    ['8 495 123 45 67', 'tel:84951234567'],
    ['  +7.495.123.45.67 ', 'tel:+74951234567'],
    ['123-45-67', undefined],
    ['+7 495 123 45 67 доб. 12', undefined],
    ['позвоните нам', undefined],
    ['+7495123456789012', undefined],
    ['7+4951234567', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('calls the phone %j with %j', (phone, call) => {
    expect(at({ phone }).call).toBe(call);
  });

  it.each<[unknown, string | undefined]>([
    ['+79001234567', 'https://wa.me/79001234567'],
    ['+7 900 123-45-67', 'https://wa.me/79001234567'],
    ['8 (900) 123-45-67', 'https://wa.me/79001234567'],
    ['+8 900 123 45 67', 'https://wa.me/89001234567'],
    [79001234567, 'https://wa.me/79001234567'],
    ['0079001234567', undefined],
    [7.9, undefined],
    [true, undefined],
    [{ phone: '+79001234567' }, undefined],
    ['https://evil.example/79001234567', undefined],
    ['whatsapp', undefined],
    ['', undefined],
    [null, undefined],
  ])('chats on WhatsApp with %j at %j', (whatsapp, link) => {
    expect(at({ whatsapp }).whatsapp).toBe(link);
  });

  it.each<[string | null | undefined, string | undefined]>([
    ['msk@velmora.ru', 'mailto:msk@velmora.ru'],
    [' msk@velmora.ru ', 'mailto:msk@velmora.ru'],
    ['a?cc=evil@example.com@velmora.ru', undefined],
    ['info?cc=spy&x@velmora.ru', 'mailto:info%3Fcc%3Dspy%26x@velmora.ru'],
    ['msk@velmora', undefined],
    ['msk velmora.ru', undefined],
    ['', undefined],
    [null, undefined],
  ])('writes to %j at %j', (email, link) => {
    expect(at({ email }).write).toBe(link);
  });

  it.each<[string | null | undefined, LocationContacts['scheme']]>([
    [
      'https://api.velmora.ru/static/schemes/leningradsky.svg',
      { url: 'https://api.velmora.ru/static/schemes/leningradsky.svg', picture: true },
    ],
    [
      'http://127.0.0.1:8787/static/schemes/a.PNG?v=2',
      { url: 'http://127.0.0.1:8787/static/schemes/a.PNG?v=2', picture: true },
    ],
    [
      'https://api.velmora.ru/static/schemes/nevsky.pdf',
      { url: 'https://api.velmora.ru/static/schemes/nevsky.pdf', picture: false },
    ],
    ['/static/schemes/leningradsky.svg', undefined],
    ['javascript:alert(1)//a.svg', undefined],
    ['file:///etc/passwd.png', undefined],
    ['', undefined],
    [null, undefined],
  ])('shows the scheme %j as %j', (scheme_file_path, scheme) => {
    expect(at({ scheme_file_path }).scheme).toEqual(scheme);
  });

  it('gives a place with none of them no buttons', () => {
    expect(at({})).toEqual({});
  });
});
