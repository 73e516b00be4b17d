import { observer } from 'mobx-react-lite';
import { untracked } from 'mobx';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useState } from 'react';

import { requestGuard } from '../../../api/core/request-guard';
import { currentUser } from '../../../data/current-user';
import {
  pickedCityId,
  RegisterController,
} from '../../../logic/auth-controllers/register-controller';
import {
  BOOKING_TYPE,
  BookingController,
  CERTIFICATE_TYPE,
} from '../../../logic/booking-and-tariffs-controllers/booking-controller';
import { showLegalDialog } from '../../../logic/booking-and-tariffs-controllers/legal-dialog';
import { blocs } from '../../../logic/core/bloc-registry';
import { navigation } from '../../../logic/core/navigator';
import {
  OpenPopBookingController,
  sharedPopBack,
} from '../../../logic/pop-back-controller/pop-back-controller';
import { EditProfileController } from '../../../logic/profile-controllers/edit-profile-controller';
import { sharedAvatar } from '../../../logic/profile-controllers/pick-and-cropp-image-controller';
import { GetTariffsList, TariffsBloc } from '../../../logic/tariffs-bloc/tariffs-bloc';
import { sharedCountdown } from '../../../logic/timer-controller/code-timer-controller';
import { colors } from '../../../utils/colors';
import { h, r, sp, w } from '../../../utils/scaling';
import {
  montserratBold14,
  montserratMedium14,
  montserratRegular14,
} from '../../../utils/text-styles';
import { type ScreenProps, useBackHandler, useController } from '../../navigation/route-context';
import {
  CustomTextAndPickerField,
  type CustomTextAndPickerFieldProps,
} from '../../widgets/custom-text-and-picker-field';
import { hideKeyboardOnOutsideTap } from '../../widgets/keyboard';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';
import { VelmoraButton } from '../../widgets/velmora-button';
import { VelmoraSwitch } from '../../widgets/velmora-switch';
import { BonusPointsBlock } from './bonus-points-block';

type BookingArgs = ScreenProps<'BookingService'>['args'];

/** What the form is for, from the screen's arguments and the selected order type. */
interface FormKind {
  args: BookingArgs;
  form: BookingController;
  profileForm: EditProfileController;
  /** Not certificate-only, and the booking type selected. */
  bookingForm: boolean;
  /** Certificate-only, or the certificate type selected. */
  certificateForm: boolean;
}

/** The order form for one tariff: a flight booking or a gift certificate. */
export const BookingService = observer(function BookingService({
  args,
}: ScreenProps<'BookingService'>) {
  const popBooking = useController(
    OpenPopBookingController,
    () => new OpenPopBookingController(sharedPopBack()),
  );
  const form = useController(BookingController, () => new BookingController());
  const profileForm = useController(
    EditProfileController,
    () => new EditProfileController(sharedAvatar(), pickedCityId),
  );
  const selection = useController(
    RegisterController,
    () => new RegisterController(sharedCountdown()),
  );
  const [unifiedCopy, setUnifiedCopy] = useState(false);
  const complete = useAfterFirstPaint();
  // The system back closes this screen, like its back arrow, whatever the tab's flag says:
  // the tariff reload below takes the VIP content down, which marks the tab as back at its
  // first screen while this screen is still open.
  useBackHandler(navigation.pop);

  // Start, before the first paint: the tariff types again, the contact fields from the
  // profile, the order kind, and an empty location field.
  useLayoutEffect(() => {
    // The tariff list behind reloads and goes back to its first type.
    blocs.get(TariffsBloc).add(GetTariffsList());
    form.setInitialUserInfo();
    form.setCertificateMode(args.certificateOnly || args.isVip);
    if (profileForm.cityText.text !== '') profileForm.cityText.clear();
    // The screen starts once, with the arguments it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      popBooking.toggleisFirst();
      form.clearData();
      selection.resetValues();
      profileForm.clearData();
    },
    [popBooking, form, selection, profileForm],
  );

  const bookingType = form.currentType === BOOKING_TYPE;
  const kind: FormKind = {
    args,
    form,
    profileForm,
    bookingForm: !args.certificateOnly && bookingType,
    certificateForm: args.certificateOnly || form.currentType === CERTIFICATE_TYPE,
  };

  return (
    <main className="screen" onPointerDown={hideKeyboardOnOutsideTap}>
      <div style={{ height: h(35), flexShrink: 0 }} />
      <VelmoraAppBar
        onBack={navigation.pop}
        title={<span style={titleStyle()}>{args.tariffName ?? ''}</span>}
      />
      <p style={introStyle()}>
        Заполните пару полей и наш менеджер свяжется с вами, чтобы подтвердить бронь
      </p>
      {!args.certificateOnly && <TypeSelector form={form} productId={args.productId} />}
      <div className="scroll" style={{ padding: `${h(10)}px ${w(15)}px ${h(30)}px` }}>
        <FormRows
          kind={kind}
          complete={complete}
          onUnifiedFlip={() => {
            setUnifiedCopy(!form.unifiedCertificate);
            form.toggleUnified(args.productId);
          }}
        />
        {complete && (
          <>
            <AgreementRow form={form} />
            <PriceBlock form={form} price={args.price ?? 0} />
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(20) }}>
              <SubmitButton
                form={form}
                onSubmit={() =>
                  void form.checkAllValidations(
                    args.certificateOnly || form.currentType === CERTIFICATE_TYPE || args.isVip,
                    unifiedCopy,
                    args.simplified,
                    form.newPrice !== 0 ? form.newPrice : (args.price ?? 0),
                    args.productId,
                  )
                }
              />
            </div>
          </>
        )}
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

const TypeSelector = observer(function TypeSelector({
  form,
  productId,
}: {
  form: BookingController;
  productId: number | undefined;
}) {
  return (
    <div role="radiogroup" aria-label="Тип заказа" style={selectorStyle()}>
      {form.bookingTypes.map((type) => {
        const selected = form.currentType === type;
        return (
          <button
            key={type}
            type="button"
            role="radio"
            aria-checked={selected}
            onClick={() => {
              if (requestGuard.active) form.selectType(type, productId);
            }}
            style={{
              flex: 1,
              height: '100%',
              borderRadius: r(8),
              background: selected ? colors.orange_F58221 : colors.transparent,
              whiteSpace: 'pre-line',
              lineHeight: 1.2,
              ...montserratMedium14(selected ? colors.white : colors.black_30302F),
            }}
          >
            {type}
          </button>
        );
      })}
    </div>
  );
});

/** The form's rows in their order; each shows only for the orders it belongs to. */
const FormRows = observer(function FormRows({
  kind,
  complete,
  onUnifiedFlip,
}: {
  kind: FormKind;
  /** The rows below the first screenful are drawn too. */
  complete: boolean;
  onUnifiedFlip: () => void;
}) {
  const { args, form, profileForm, bookingForm, certificateForm } = kind;
  const { productId, isVip, simplified } = args;
  return (
    <>
      {bookingForm && (
        <Row>
          <VelmoraSwitch
            label="У меня есть сертификат"
            checked={form.certificateState}
            onToggle={form.certificateStateToggle}
          />
        </Row>
      )}
      {bookingForm && form.certificateState && (
        <Row>
          <CustomTextAndPickerField
            {...smallTitle}
            passTitle="Номер сертификата"
            hint="Введите номер сертификата"
            controller={form.certificateNumberController}
            isValid={form.certificateValid}
            errorText="Сертификат недействителен"
            showApply
            applyName="сертификат"
            onApply={() => void form.checkCertificate(productId)}
          />
        </Row>
      )}
      {certificateForm && args.isUnified && !simplified && !isVip && (
        <Row>
          <VelmoraSwitch
            label="Хочу приобрести сертификат, действующий во всех городах"
            checked={form.unifiedCertificate}
            onToggle={onUnifiedFlip}
          />
        </Row>
      )}
      {certificateForm && !simplified && (
        <Row>
          <CustomTextAndPickerField
            {...smallTitle}
            passTitle="Для кого сертификат"
            hint={isVip ? 'Введите номер телефона' : 'Введите имя'}
            controller={form.forWhoNameController}
            isPhone={isVip}
            autoComplete={isVip ? 'off' : undefined}
          />
        </Row>
      )}
      <Row>
        <CustomTextAndPickerField
          {...smallTitle}
          passTitle="Как Вас зовут?"
          hint="Ваше имя"
          controller={form.nameController}
          isValid={form.nameValidation}
          errorText="Введите корректное имя"
          capitalization="words"
          autoComplete="given-name"
        />
      </Row>
      {bookingForm && (
        <Row>
          <div style={{ display: 'flex', gap: w(15) }}>
            <div style={halfStyle}>
              <CustomTextAndPickerField
                {...smallTitle}
                passTitle="Желаемая дата полёта"
                hint={form.currentFlightdate}
                readOnly
                onTap={form.chooseDate}
              />
            </div>
            <div style={halfStyle}>
              <CustomTextAndPickerField
                {...smallTitle}
                passTitle="Желаемое время полёта"
                hint={form.currentTime}
                readOnly
                onTap={form.chooseTime}
              />
            </div>
          </div>
        </Row>
      )}
      <Row>
        <CustomTextAndPickerField
          {...smallTitle}
          passTitle="Номер Вашего телефона"
          hint="Номер телефона"
          controller={form.phoneNumberController}
          isPhone
          isValid={form.phoneValidation}
          errorText="Введите корректный номер"
          autoComplete="tel"
        />
      </Row>
      <Row>
        <CustomTextAndPickerField
          {...smallTitle}
          passTitle="Ваш E-mail"
          hint="E-mail"
          controller={form.emailController}
          isValid={form.emailValidation}
          errorText="Введите корректный e-mail"
          keyboardType="email"
          capitalization="none"
          autoComplete="email"
        />
      </Row>
      {!simplified && !isVip && <PromoRow form={form} productId={productId} />}
      {complete && isVip && (
        <Row>
          <VelmoraSwitch
            label="Хочу с бесплатной доставкой"
            checked={form.freeDelivery}
            onToggle={form.toggleFreeDelivery}
          />
        </Row>
      )}
      {complete && isVip && form.freeDelivery && (
        <Row>
          <CustomTextAndPickerField
            passTitle="Адрес"
            hint="Адрес доставки в пределах МКАД"
            controller={profileForm.deliveryAddressText}
            autoComplete="street-address"
          />
        </Row>
      )}
      {complete && bookingForm && (
        <Row>
          <CustomTextAndPickerField
            passTitle="Локация"
            hint="Выберите локацию"
            controller={profileForm.cityText}
            isPicker
            readOnly
            listIcon
            showIcon
            iconAsset="assets/icons/icon_arrow_down.svg"
            isValid={profileForm.cityValid}
            errorText="Вы не указали локацию"
            productId={productId}
          />
        </Row>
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
 * The promo code field. Its reference text is the code as it stood when this row was last
 * drawn (the row redraws when the check's marks change, not on typing), so an edit away
 * from an accepted code hides its success text, check mark and quote, and typing the code
 * back shows them again.
 */
const PromoRow = observer(function PromoRow({
  form,
  productId,
}: {
  form: BookingController;
  productId: number | undefined;
}) {
  const drawnText = untracked(() => form.promoController.text);
  return (
    <Row>
      <CustomTextAndPickerField
        {...smallTitle}
        passTitle="Промокод"
        hint="Введите промокод"
        controller={form.promoController}
        isValid={form.promoValid}
        errorText="Промокод недействителен"
        isAccepted={form.promoAccepted}
        successText="Промокод принят"
        showCheck={form.promoApplied}
        listIcon
        appliedText={drawnText}
        showNote
        showApply
        applyName="промокод"
        onApply={() => void form.checkCode(productId)}
        capitalization="characters"
        autoComplete="off"
      />
    </Row>
  );
});

const AgreementRow = observer(function AgreementRow({ form }: { form: BookingController }) {
  const agreed = form.agreeState;
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: h(25), gap: w(10) }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        aria-label="Я согласен с условиями публичной оферты"
        onClick={form.toggleAgree}
        style={{
          width: w(20),
          height: w(20),
          flexShrink: 0,
          borderRadius: r(5),
          background: colors.white,
          border: `1px solid ${agreed ? colors.orange_F58221 : colors.grey_807B70}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {agreed && <CheckMark />}
      </button>
      <p style={{ margin: 0, ...montserratRegular14(10, '#000000') }}>
        Я согласен с{' '}
        <button
          type="button"
          onClick={showLegalDialog}
          style={montserratRegular14(10, colors.blue_11367A)}
        >
          условиями публичной оферты
        </button>
      </p>
    </div>
  );
});

const CheckMark = observer(function CheckMark() {
  const size = w(15);
  return (
    <svg width={size} height={size} viewBox="0 0 15 15" aria-hidden="true">
      <path
        d="m2.5 7.8 3.2 3.2 6.8-7"
        fill="none"
        stroke={colors.orange_F58221}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
});

/** The price: the quote while it may show, else the tariff price less the points. */
const PriceBlock = observer(function PriceBlock({
  form,
  price,
}: {
  form: BookingController;
  price: number;
}) {
  const amount =
    form.newPrice !== 0 && form.quoteValid ? form.newPrice : price - form.currentMinutes;
  return (
    <div style={{ textAlign: 'right', marginTop: h(25) }}>
      <p style={{ margin: 0 }} aria-live="polite">
        <span style={montserratMedium14('#000000', 20)}>Цена: </span>
        <span style={montserratRegular14(20, colors.orange_F58221)}>{`${amount} рублей`}</span>
      </p>
      <p style={{ margin: `${h(4)}px 0 0`, ...montserratRegular14(8, colors.grey_807B70) }}>
        *Цена указана с учетом скидок и применных промокодов
      </p>
    </div>
  );
});

const SubmitButton = observer(function SubmitButton({
  form,
  onSubmit,
}: {
  form: BookingController;
  onSubmit: () => void;
}) {
  const agreed = form.agreeState;
  return (
    <VelmoraButton
      text="Отправить"
      textColor={colors.white}
      backgroundColor={agreed ? colors.orange_F58221 : colors.grey_807B70}
      greysWhileBusy
      onTap={() => {
        if (form.agreeState) onSubmit();
      }}
    />
  );
});

const Row = observer(function Row({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: h(20) }}>{children}</div>;
});

/** Fields other than the location and address ones: 10-point titles with 10 points below. */
const smallTitle = {
  titleSize: 10,
  titleGap: 10,
} satisfies Partial<CustomTextAndPickerFieldProps>;

const halfStyle: CSSProperties = { flex: 1, minWidth: 0 };

const titleStyle = (): CSSProperties => ({
  display: 'block',
  maxWidth: w(230),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  ...montserratBold14(20, '#000000', 700),
});

const introStyle = (): CSSProperties => ({
  margin: `${h(20)}px ${w(20)}px ${h(10)}px`,
  ...montserratMedium14(colors.black_181818, 12),
});

const selectorStyle = (): CSSProperties => ({
  display: 'flex',
  width: w(333),
  height: h(50),
  margin: `${h(10)}px auto 0`,
  borderRadius: r(8),
  background: '#EDEDED',
  flexShrink: 0,
  fontSize: sp(14),
});
