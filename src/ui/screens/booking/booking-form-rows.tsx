import './booking-form-rows.css';

import { observer } from 'mobx-react-lite';

import { currentUser } from '../../../data/current-user';
import type {
  BookingArgs,
  BookingController,
} from '../../../logic/booking-and-tariffs-controllers/booking-controller';
import type { EditProfileController } from '../../../logic/profile-controllers/edit-profile-controller';
import { CustomTextAndPickerField } from '../../widgets/custom-text-and-picker-field';
import { locationPicker } from '../../widgets/location-picker';
import { BonusPointsBlock } from './bonus-points-block';
import { BookingRow, FieldRow, SmallTitleField, SwitchRow } from './booking-row';

/** What the form is for, from the screen's arguments and the selected order type. */
export interface FormKind {
  args: BookingArgs;
  form: BookingController;
  profileForm: EditProfileController;
  /** Not certificate-only, and the booking type selected. */
  bookingForm: boolean;
  /** Certificate-only, or the certificate type selected. */
  certificateForm: boolean;
}

/** The form's rows in their order; each shows only for the orders it belongs to. */
export const FormRows = observer(function FormRows({
  kind,
  complete,
}: {
  kind: FormKind;
  /** The rows below the first screenful are drawn too. */
  complete: boolean;
}) {
  const { args, form, profileForm, bookingForm, certificateForm } = kind;
  const { productId, isVip, simplified } = args;
  return (
    <>
      {bookingForm && (
        <SwitchRow
          label="У меня есть сертификат"
          checked={form.certificateState}
          onToggle={form.certificateStateToggle}
        />
      )}
      {bookingForm && form.certificateState && (
        <FieldRow
          passTitle="Номер сертификата"
          hint="Введите номер сертификата"
          controller={form.certificateNumberController}
          isValid={form.certificateValid}
          errorText="Сертификат недействителен"
          showApply
          applyName="сертификат"
          onApply={() => void form.checkCertificate(productId)}
        />
      )}
      {certificateForm && args.isUnified && !simplified && !isVip && (
        <SwitchRow
          label="Хочу приобрести сертификат, действующий во всех городах"
          checked={form.unifiedCertificate}
          onToggle={form.flipUnified}
        />
      )}
      {certificateForm && !simplified && (
        <FieldRow
          passTitle="Для кого сертификат"
          hint={isVip ? 'Введите номер телефона' : 'Введите имя'}
          controller={form.forWhoNameController}
          isPhone={isVip}
          autoComplete={isVip ? 'off' : undefined}
        />
      )}
      <FieldRow
        passTitle="Как Вас зовут?"
        hint="Ваше имя"
        controller={form.nameController}
        isValid={form.nameValidation}
        errorText="Введите корректное имя"
        capitalization="words"
        autoComplete="given-name"
      />
      {bookingForm && (
        <BookingRow>
          <div className="booking-form-rows-when">
            <div className="booking-form-rows-half">
              <SmallTitleField
                passTitle="Желаемая дата полёта"
                hint={form.currentFlightdate}
                readOnly
                onTap={form.chooseDate}
              />
            </div>
            <div className="booking-form-rows-half">
              <SmallTitleField
                passTitle="Желаемое время полёта"
                hint={form.currentTime}
                readOnly
                onTap={form.chooseTime}
              />
            </div>
          </div>
        </BookingRow>
      )}
      <FieldRow
        passTitle="Номер Вашего телефона"
        hint="Номер телефона"
        controller={form.phoneNumberController}
        isPhone
        isValid={form.phoneValidation}
        errorText="Введите корректный номер"
        autoComplete="tel"
      />
      <FieldRow
        passTitle="Ваш E-mail"
        hint="E-mail"
        controller={form.emailController}
        isValid={form.emailValidation}
        errorText="Введите корректный e-mail"
        keyboardType="email"
        capitalization="none"
        autoComplete="email"
      />
      {!simplified && !isVip && <PromoRow form={form} productId={productId} />}
      {complete && isVip && (
        <SwitchRow
          label="Хочу с бесплатной доставкой"
          checked={form.freeDelivery}
          onToggle={form.toggleFreeDelivery}
        />
      )}
      {complete && isVip && form.freeDelivery && (
        <BookingRow>
          <CustomTextAndPickerField
            passTitle="Адрес"
            hint="Адрес доставки в пределах МКАД"
            controller={profileForm.deliveryAddressText}
            autoComplete="street-address"
          />
        </BookingRow>
      )}
      {complete && bookingForm && (
        <BookingRow>
          <CustomTextAndPickerField
            passTitle="Локация"
            hint="Выберите локацию"
            controller={profileForm.cityText}
            picker={locationPicker(productId)}
            readOnly
            listIcon
            showIcon
            iconAsset="assets/icons/icon_arrow_down.svg"
            isValid={profileForm.cityValid}
            errorText="Вы не указали локацию"
          />
        </BookingRow>
      )}
      {complete && bookingForm && !form.certificateState && (
        <BonusPointsBlock
          form={form}
          score={Number(currentUser.currentUserScore)}
          productId={productId}
        />
      )}
    </>
  );
});

/**
 * The promo code field. Its success text and tick show while it holds the code the backend
 * accepted, which is exactly while quotes and the deal carry that code; the form judges
 * that from its text, so the field is given an empty reference text and never hides them
 * on its own.
 */
const PromoRow = observer(function PromoRow({
  form,
  productId,
}: {
  form: BookingController;
  productId: number | undefined;
}) {
  return (
    <FieldRow
      passTitle="Промокод"
      hint="Введите промокод"
      controller={form.promoController}
      isValid={form.promoValid}
      errorText="Промокод недействителен"
      isAccepted={form.promoAccepted && form.promoTextKept}
      successText="Промокод принят"
      showCheck={form.promoInForce}
      listIcon
      appliedText=""
      showNote
      showApply
      applyName="промокод"
      onApply={() => void form.checkCode(productId)}
      capitalization="characters"
      autoComplete="off"
    />
  );
});
