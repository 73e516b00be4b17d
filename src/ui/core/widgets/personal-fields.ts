import { cityPicker } from './city-picker';
import type { DateTimeFieldProps } from './date-time-field';
import type { PickerFieldProps } from './picker-field';
import type { TextFieldProps } from './text-field';

// What the customer's personal fields are the same in on the registration form and in the
// profile editor; each form binds them to its own texts and checks.

export const firstNameField = {
  passTitle: 'Имя',
  hint: 'Введите имя',
  kind: 'givenName',
} satisfies Partial<TextFieldProps>;

export const lastNameField = {
  passTitle: 'Фамилия',
  kind: 'familyName',
} satisfies Partial<TextFieldProps>;

export const birthDateField = {
  passTitle: 'Дата рождения',
  calendarLabel: 'Выбрать дату рождения',
} satisfies Partial<DateTimeFieldProps>;

export const cityField = {
  passTitle: 'Город',
  hint: 'Выберите город',
  picker: cityPicker,
  errorText: 'Вы не указали город',
} satisfies Partial<PickerFieldProps>;
