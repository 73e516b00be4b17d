import type { Location } from '../../data/models/flights/flights-data';
import { webAddress } from '../../platform/url-opener';
import { isValidEmail } from '../../utils/email-rule';

// How a flight's place can be reached: the links its contact buttons open, each made from the
// location's record only when the value is a phone, an address or a web link. A value that is
// none of these (a word, a number too short, another scheme) gives no button.

export interface LocationContacts {
  /** "Позвонить": the phone's tel: link. */
  call?: string;
  /** "WhatsApp": the chat's https://wa.me/<digits> link. */
  whatsapp?: string;
  /** "Написать": the mailto: link of the e-mail address. */
  write?: string;
  /** "Схема проезда": the scheme's web address; a picture the app shows itself, or a file. */
  scheme?: { url: string; picture: boolean };
}

/** Digits with an optional "+" before them, and spaces, dashes, dots or brackets between. */
const PHONE = /^\+?[\d\s().-]+$/;
/** A number in full has 10 to 15 digits (E.164 allows no more). */
const PHONE_DIGITS = /^\d{10,15}$/;
const PICTURE = /\.(svg|png|jpe?g|webp|gif|avif)$/i;

export function locationContacts(location: Location): LocationContacts {
  const phone = phoneNumber(location.phone);
  const whatsapp = whatsappNumber(location.whatsapp);
  const email = location.email?.trim();
  const scheme = location.scheme_file_path ? webAddress(location.scheme_file_path) : undefined;
  return {
    call: phone && `tel:${phone.international ? '+' : ''}${phone.digits}`,
    whatsapp: whatsapp && `https://wa.me/${whatsapp}`,
    write: email && isValidEmail(email) ? mailto(email) : undefined,
    scheme: scheme ? { url: scheme, picture: PICTURE.test(new URL(scheme).pathname) } : undefined,
  };
}

function phoneNumber(
  text: string | null | undefined,
): { digits: string; international: boolean } | undefined {
  const trimmed = text?.trim() ?? '';
  if (!PHONE.test(trimmed)) return undefined;
  const digits = trimmed.replace(/\D/g, '');
  return PHONE_DIGITS.test(digits) ? { digits, international: trimmed.startsWith('+') } : undefined;
}

/**
 * The number as WhatsApp's link wants it: the country code first, no "+". A Russian number
 * written from home ("8 900 …") is the same number after the country's 7.
 */
function whatsappNumber(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string') return undefined;
  const phone = phoneNumber(text);
  if (!phone) return undefined;
  const { digits, international } = phone;
  const full =
    !international && digits.length === 11 && digits.startsWith('8')
      ? `7${digits.slice(1)}`
      : digits;
  return full.startsWith('0') ? undefined : full;
}

/** The address's own link: the parts a mail app would read as more (?, &, #) are escaped. */
function mailto(address: string): string {
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${address.slice(at + 1)}`;
}
