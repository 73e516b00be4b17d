import type { BookingArgs, BookingController } from '../../logic/booking/booking-controller';
import { DATE_PLACEHOLDER, TIME_PLACEHOLDER } from '../../logic/booking/flight-schedule';
import type { EditProfileController } from '../../logic/profile';
import type { DateTimeFieldProps } from '../core/widgets/date-time-field';
import type { PhoneFieldProps } from '../core/widgets/phone-field';
import type { PickerFieldProps } from '../core/widgets/picker-field';
import type { TextFieldProps } from '../core/widgets/text-field';
import { smallTitle } from './booking-row';
import { locationPicker } from './location-picker';

/**
 * The booking form's fields: what each says, holds and checks. Every field but location and
 * address has the small title, and every edit goes to the form, which prices a promo code or
 * certificate that came into or went out of its field anew.
 */
export function bookingFields(
  form: BookingController,
  profileForm: EditProfileController,
  { productId, isVip }: BookingArgs,
) {
  const typed = { ...smallTitle, onEdited: form.followEdit };
  return {
    certificateNumber: {
      ...typed,
      passTitle: 'Номер сертификата',
      hint: 'Введите номер сертификата',
      controller: form.certificateNumberController,
      isValid: form.certificateValid,
      errorText: 'Сертификат недействителен',
      // While the field holds the number the backend accepted, as the promo code's.
      successText: form.certificateAccepted ? 'Сертификат принят' : undefined,
      showCheck: form.certificateAccepted,
      applyName: 'сертификат',
      onApply: () => void form.checkCertificate(productId),
    },
    // A name, or on a VIP screen the phone number of the one the certificate is for.
    forWho: {
      ...typed,
      passTitle: 'Для кого сертификат',
      hint: isVip ? 'Введите номер телефона' : 'Введите имя',
      controller: form.forWhoNameController,
    },
    name: {
      ...typed,
      passTitle: 'Как Вас зовут?',
      hint: 'Ваше имя',
      controller: form.nameController,
      kind: 'givenName',
      isValid: form.nameValidation,
      errorText: 'Введите корректное имя',
    },
    date: {
      ...smallTitle,
      passTitle: 'Желаемая дата полёта',
      hint: DATE_PLACEHOLDER,
      value: form.schedule.flightDate,
      onTap: form.chooseDate,
    },
    time: {
      ...smallTitle,
      passTitle: 'Желаемое время полёта',
      hint: TIME_PLACEHOLDER,
      value: form.schedule.flightTime,
      onTap: form.chooseTime,
    },
    phone: {
      ...typed,
      passTitle: 'Номер Вашего телефона',
      hint: 'Номер телефона',
      controller: form.phoneNumberController,
      isValid: form.phoneValidation,
      errorText: 'Введите корректный номер',
    },
    email: {
      ...typed,
      passTitle: 'Ваш E-mail',
      hint: 'E-mail',
      controller: form.emailController,
      kind: 'email',
      isValid: form.emailValidation,
      errorText: 'Введите корректный e-mail',
    },
    address: {
      passTitle: 'Адрес',
      hint: 'Адрес доставки в пределах МКАД',
      controller: profileForm.deliveryAddressText,
      kind: 'address',
      onEdited: form.followEdit,
    },
    location: {
      passTitle: 'Локация',
      hint: 'Выберите локацию',
      controller: profileForm.cityText,
      picker: locationPicker(productId),
      isValid: profileForm.cityValid,
      errorText: 'Вы не указали локацию',
    },
  } satisfies {
    certificateNumber: TextFieldProps;
    forWho: TextFieldProps & PhoneFieldProps;
    name: TextFieldProps;
    date: DateTimeFieldProps;
    time: DateTimeFieldProps;
    phone: PhoneFieldProps;
    email: TextFieldProps;
    address: TextFieldProps;
    location: PickerFieldProps;
  };
}
