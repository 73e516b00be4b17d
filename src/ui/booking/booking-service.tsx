import './booking-service.css';

import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';

import { currentUser } from '../../data/current-user';
import {
  BOOKING_TYPE,
  BookingController,
  CERTIFICATE_TYPE,
} from '../../logic/booking/booking-controller';
import { navigation } from '../../logic/core/navigator';
import { pickerSelection } from '../../logic/core/picker-selection';
import { EditProfileController } from '../../logic/profile';
import { sharedAvatar } from '../../logic/profile';
import { type ScreenProps, useBackHandler, useController } from '../core/navigation/route-context';
import { colors } from '../core/styles/colors';
import { focusFirstInvalidField, useSubmitOnEnter } from '../core/widgets/field-focus';
import { hideKeyboardOnOutsideTap } from '../core/widgets/keyboard';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { VelmoraButton } from '../core/widgets/velmora-button';
import { AgreementRow } from './agreement-row';
import { type FormKind, FormRows } from './booking-form-rows';
import { PriceBlock } from './price-block';
import { TypeSelector } from './type-selector';

/** The order form for one tariff: a flight booking or a gift certificate. */
export const BookingService = observer(function BookingService({
  args,
}: ScreenProps<'BookingService'>) {
  const profileForm = useController(
    EditProfileController,
    () => new EditProfileController(sharedAvatar(), pickerSelection),
  );
  const form = useController(
    BookingController,
    () => new BookingController({ selection: pickerSelection, profileForm, user: currentUser }),
  );
  const complete = useAfterFirstPaint();
  // The system back closes this screen, like its back arrow.
  useBackHandler(navigation.pop);
  useSubmitOnEnter(() => submitIfAgreed(form));

  // The screen starts once, before the first paint, with the arguments it was opened with.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => form.open(args), []);
  useEffect(() => () => form.close(), [form]);

  const kind: FormKind = {
    args,
    form,
    profileForm,
    bookingForm: !args.certificateOnly && form.currentType === BOOKING_TYPE,
    certificateForm: args.certificateOnly || form.currentType === CERTIFICATE_TYPE,
  };

  return (
    <main className="screen" onPointerDown={hideKeyboardOnOutsideTap}>
      {/* The title, the intro and the type switch scroll with the form, which keeps the room
          for itself however large the text; the back arrow stays in its corner. */}
      <div className="scroll booking-service-scroll">
        <div className="booking-service-top" />
        <VelmoraAppBar
          onBack={navigation.pop}
          title={<h1 className="montserrat-bold booking-service-title">{args.tariffName ?? ''}</h1>}
        />
        <p className="montserrat-medium booking-service-intro">
          Заполните пару полей и наш менеджер свяжется с вами, чтобы подтвердить бронь
        </p>
        {!args.certificateOnly && <TypeSelector form={form} productId={args.productId} />}
        <div className="booking-service-form">
          <FormRows kind={kind} complete={complete} />
          {complete && (
            <>
              <AgreementRow form={form} />
              <PriceBlock form={form} />
              <div className="booking-service-submit">
                <SubmitButton form={form} />
              </div>
            </>
          )}
        </div>
      </div>
    </main>
  );
});

/**
 * No on the first frame, yes right after it has been painted: the rows below the first
 * screenful follow a frame later, so that the screen shows as soon as it opens.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** Sends the order once the offer is agreed to; a field in error then takes the focus. */
function submitIfAgreed(form: BookingController): void {
  if (!form.agreeState) return;
  void form.submit();
  focusFirstInvalidField();
}

/** Orange and working once the offer is agreed to; grey and inert before. */
const SubmitButton = observer(function SubmitButton({ form }: { form: BookingController }) {
  return (
    <VelmoraButton
      text="Отправить"
      textColor={colors.white}
      backgroundColor={form.agreeState ? colors.orange_F58221 : colors.grey_807B70}
      inactive={!form.agreeState}
      greysWhileBusy
      onTap={() => submitIfAgreed(form)}
    />
  );
});
