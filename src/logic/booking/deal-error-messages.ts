import { composeErrorMessage, type ErrorRule } from '../../api/core/error-message';

// What a refused deal tells the customer: the first field the backend complained about,
// in the order of the form, or its general refusal.

const dealRules: readonly ErrorRule[] = [
  { member: 'name', label: 'Имя: ' },
  { member: 'certificate_whom', label: 'Для кого: ' },
  { member: 'phone', label: 'Телефон: ' },
  { member: 'email', label: 'Email: ' },
  { member: 'flight_date', label: 'Дата полета: ' },
  { member: 'flight_time', label: 'Время полета: ' },
];

const simplifiedDealRules: readonly ErrorRule[] = [
  { member: 'phone', label: 'Телефон: ' },
  { member: 'email', label: 'Email: ' },
];

function hasMember(error: unknown, member: string): boolean {
  if (typeof error !== 'object' || error === null || Array.isArray(error)) return false;
  const value = (error as Record<string, unknown>)[member];
  return value !== undefined && value !== null;
}

const generalRefusal = (error: unknown): string => (typeof error === 'string' ? error : '');

/** A refused full deal; a complaint about the location always reads "Выберите локацию". */
export function dealErrorMessage(error: unknown): string {
  return (
    composeErrorMessage(error, { rules: dealRules, fallback: 'none' }) ??
    (hasMember(error, 'location_id') ? 'Выберите локацию' : generalRefusal(error))
  );
}

/** A refused simplified deal. */
export function simplifiedDealErrorMessage(error: unknown): string {
  return (
    composeErrorMessage(error, { rules: simplifiedDealRules, fallback: 'none' }) ??
    generalRefusal(error)
  );
}
