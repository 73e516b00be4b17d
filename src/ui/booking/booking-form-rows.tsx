import './booking-form-rows.css';

import { observer } from 'mobx-react-lite';

import { currentUser } from '../../data/current-user';
import type { BookingArgs, BookingController } from '../../logic/booking/booking-controller';
import type { EditProfileController } from '../../logic/profile';
import { DateTimeField } from '../core/widgets/date-time-field';
import { PhoneField } from '../core/widgets/phone-field';
import { PickerField } from '../core/widgets/picker-field';
import { TextField } from '../core/widgets/text-field';
import { BonusPointsBlock } from './bonus-points-block';
import { bookingFields } from './booking-fields';
import { BookingRow, smallTitle, SwitchRow } from './booking-row';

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
  const fields = bookingFields(form, profileForm, args);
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
        <BookingRow>
          <TextField {...fields.certificateNumber} />
        </BookingRow>
      )}
      {certificateForm && args.isUnified && !simplified && !isVip && (
        <SwitchRow
          label="Хочу приобрести сертификат, действующий во всех городах"
          checked={form.unifiedCertificate}
          onToggle={form.flipUnified}
        />
      )}
      {certificateForm && !simplified && (
        <BookingRow>
          {isVip ? (
            <PhoneField {...fields.forWho} autoComplete="off" />
          ) : (
            <TextField {...fields.forWho} />
          )}
        </BookingRow>
      )}
      <BookingRow>
        <TextField {...fields.name} />
      </BookingRow>
      {bookingForm && (
        <BookingRow>
          <div className="booking-form-rows-when">
            <div className="booking-form-rows-half">
              <DateTimeField {...fields.date} />
            </div>
            <div className="booking-form-rows-half">
              <DateTimeField {...fields.time} />
            </div>
          </div>
        </BookingRow>
      )}
      <BookingRow>
        <PhoneField {...fields.phone} />
      </BookingRow>
      <BookingRow>
        <TextField {...fields.email} />
      </BookingRow>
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
          <TextField {...fields.address} />
        </BookingRow>
      )}
      {complete && bookingForm && (
        <BookingRow>
          <PickerField {...fields.location} />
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
 * accepted, which is exactly while quotes and the deal carry that code.
 */
const PromoRow = observer(function PromoRow({
  form,
  productId,
}: {
  form: BookingController;
  productId: number | undefined;
}) {
  const accepted = form.promoAccepted && form.promoTextKept;
  return (
    <BookingRow>
      <TextField
        {...smallTitle}
        passTitle="Промокод"
        hint="Введите промокод"
        controller={form.promoController}
        kind="code"
        onEdited={form.followEdit}
        isValid={form.promoValid}
        errorText="Промокод недействителен"
        successText={accepted ? 'Промокод принят' : undefined}
        showCheck={form.promoInForce}
        showNote
        applyName="промокод"
        onApply={() => void form.checkCode(productId)}
      />
    </BookingRow>
  );
});
