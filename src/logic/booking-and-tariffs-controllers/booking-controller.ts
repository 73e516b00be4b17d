import { format } from 'date-fns';
import { makeAutoObservable, observableRef } from 'mobx';

import { confirmCertificate } from '../../api/booking/confirm-certificate';
import { createDeal } from '../../api/booking/create-deal';
import { createDealSimplified } from '../../api/booking/create-deal-simplified';
import { getTariffPrice } from '../../api/booking/get-tariff-price';
import type { DealAnswer } from '../../api/booking/post-deal';
import { getProfileData } from '../../api/profile/get-profile-data';
import { confirmPromoCode } from '../../api/promo/confirm-promo-code';
import type { currentUser } from '../../data/current-user';
import { CertificateService } from '../../services/certificate-service';
import { PromocodeService } from '../../services/promocode-service';
import { logFailure } from '../../utils/debug-log';
import type { RegisterController } from '../auth-controllers/register-controller';
import { blocs } from '../core/bloc-registry';
import { clearErrorsOnPass, type FieldRules } from '../core/field-check';
import { guardedRequest } from '../core/guarded-request';
import { navigation } from '../core/navigator';
import { noAnswer, stopWhenOffline } from '../core/no-network';
import { type ScreenArgsMap, screen } from '../core/screens';
import { showErrorSnackBar } from '../core/snack-bar';
import { TextHolder } from '../core/text-holder';
import type { OpenPopBookingController } from '../pop-back-controller/pop-back-controller';
import { GetProfileData, ProfileBloc } from '../profile-bloc/profile-bloc';
import type { EditProfileController } from '../profile-controllers/edit-profile-controller';
import { GetTariffsList, TariffsBloc } from '../tariffs-bloc/tariffs-bloc';
import { dealErrorMessage, simplifiedDealErrorMessage } from './deal-error-messages';
import { type BookingFormHooks, openBookingForm } from './open-booking-form';

export const BOOKING_TYPE = 'Забронировать\nполет';
export const CERTIFICATE_TYPE = 'Сертификат';
export const DATE_PLACEHOLDER = 'Выберите дату';
export const TIME_PLACEHOLDER = 'Выберите время';

/** The tariff an order is for; the "/booking" route opens the form without one. */
export type ProductId = number | undefined;

/** What the booking screen was opened with: the tariff and the options of the order. */
export type BookingArgs = ScreenArgsMap['BookingService'];

/** The form's own state lives here; these are the parts of other controllers it works with. */
export interface BookingDependencies {
  /** The location picker's choice (0 for none), sent with quotes and deals. */
  selection: Pick<RegisterController, 'locationId' | 'flightSimulatorId' | 'resetValues'>;
  /** The profile form lends its city text to the location field and its delivery address. */
  profileForm: Pick<EditProfileController, 'cityText' | 'deliveryAddressText' | 'clearData'>;
  /** The Booking tab's flag: whether the tab shows its first screen. */
  popBooking: Pick<OpenPopBookingController, 'isfirstFalse' | 'toggleisFirst'>;
  /** The signed-in customer's contact data as last fetched. */
  user: Pick<typeof currentUser, 'currentUserName' | 'currentUserPhone' | 'currentUserEmail'>;
}

/** A contact field passes when it is not empty; a text of blanks passes. */
const contactRules: FieldRules<
  BookingController,
  'nameValidation' | 'phoneValidation' | 'emailValidation'
> = {
  nameValidation: (form) => form.nameController.text !== '',
  phoneValidation: (form) => form.phoneNumberController.text !== '',
  emailValidation: (form) => form.emailController.text !== '',
};

/** What a price quote is asked for: the choices of the form that the backend prices. */
interface QuoteChoices {
  isCertificatePurchase: boolean;
  isUnified: boolean;
  /** The accepted promo code, while it is in force. */
  promoCode: string | undefined;
  locationId: number | undefined;
  /** The accepted certificate's number, while it is in force. */
  certificateNumber: string | undefined;
  score: number | undefined;
}

const sameChoices = (a: QuoteChoices, b: QuoteChoices): boolean =>
  (Object.keys(a) as (keyof QuoteChoices)[]).every((name) => a[name] === b[name]);

/** The bar of the flight date and time wheels. */
const wheelButtons = {
  cancel: { text: 'Отмена', tone: 'secondary' },
  choose: { text: 'Выбрать', tone: 'primary' },
} as const;

/**
 * Everything the customer enters on the booking screen, the price shown, the promo code
 * and certificate checks, and the two deals. One instance per booking screen.
 */
export class BookingController implements BookingFormHooks {
  private readonly deps: BookingDependencies;
  /** The last quote received, and what it was asked for (absent before the first). */
  quotedPrice = 0;
  private quotedChoices: QuoteChoices | undefined = undefined;
  /** What the last quote was asked for, answered or not. */
  private askedChoices: QuoteChoices | undefined = undefined;
  /** The promo code the backend accepted, as it was sent. */
  private acceptedPromoCode: string | undefined = undefined;
  /** The certificate number the backend accepted, as it was sent. */
  private acceptedCertificateNumber: string | undefined = undefined;
  certificateMode = false;
  certificateState = false;
  certificateValid = true;
  readonly certificateNumberController = new TextHolder();
  readonly nameController = new TextHolder();
  readonly phoneNumberController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly promoController = new TextHolder();
  readonly forWhoNameController = new TextHolder();
  selectedDate: Date | undefined = undefined;
  readonly dateFormat = 'dd.MM.yyyy';
  currentFlightdate = DATE_PLACEHOLDER;
  currentTime = TIME_PLACEHOLDER;
  agreeState = false;
  currentMinutes = 0;
  promoValid = true;
  promoAccepted = false;
  minMins = 0;
  promoApplied = false;
  unifiedCertificate = false;
  freeDelivery = false;
  phoneValidation = true;
  emailValidation = true;
  nameValidation = true;
  readonly bookingTypes = [BOOKING_TYPE, CERTIFICATE_TYPE] as const;
  currentType: string = BOOKING_TYPE;
  /** The unified switch as last flipped on this screen: the deal's "is_unified". */
  unifiedSwitchCopy = false;
  private args: BookingArgs = { certificateOnly: false, simplified: false, isVip: false };
  private detach: (() => void) | undefined = undefined;
  private readonly stopClearingErrors: () => void;

  constructor(deps: BookingDependencies) {
    this.deps = deps;
    makeAutoObservable<
      this,
      | 'deps'
      | 'args'
      | 'detach'
      | 'stopClearingErrors'
      | 'quotedChoices'
      | 'askedChoices'
      | 'quoteChoices'
    >(
      this,
      {
        deps: false,
        bookingTypes: false,
        dateFormat: false,
        args: observableRef,
        detach: false,
        stopClearingErrors: false,
        quotedChoices: observableRef,
        askedChoices: false,
        // Read by the price getters: a plain function, so that what it reads is tracked.
        quoteChoices: false,
      },
      { autoBind: true },
    );
    this.stopClearingErrors = clearErrorsOnPass(this, contactRules);
  }

  /** The type "Сертификат" is selected. */
  get isCertificateType(): boolean {
    return this.currentType === CERTIFICATE_TYPE;
  }

  /** The last quote was asked for the choices as they stand now. */
  get quoteValid(): boolean {
    const quoted = this.quotedChoices;
    return quoted !== undefined && sameChoices(quoted, this.quoteChoices());
  }

  /** The quote while it holds for the form as it stands; 0 for none. */
  get newPrice(): number {
    return this.quoteValid ? this.quotedPrice : 0;
  }

  /**
   * The price the customer pays, shown on the price line and sent with the deal: the quote
   * while it holds, otherwise the tariff price less the points to write off.
   */
  get amount(): number {
    return this.newPrice !== 0 ? this.newPrice : (this.args.price ?? 0) - this.currentMinutes;
  }

  /** The promo field holds the code the backend accepted: its success text and tick show. */
  get promoTextKept(): boolean {
    const accepted = this.acceptedPromoCode;
    return accepted !== undefined && this.promoController.text.trim() === accepted;
  }

  /** An applied promo code still in the field: quotes and the deal carry its id. */
  get promoInForce(): boolean {
    return this.promoApplied && this.promoTextKept;
  }

  /** The certificate switch is on with the accepted number in its field: quotes carry its id. */
  get certificateInForce(): boolean {
    const accepted = this.acceptedCertificateNumber;
    return (
      this.certificateState &&
      accepted !== undefined &&
      this.certificateNumberController.text.trim() === accepted
    );
  }

  onInit(): void {
    this.detach = openBookingForm.attach(this);
  }

  onClose(): void {
    this.detach?.();
    this.stopClearingErrors();
  }

  /**
   * The booking screen opens: the tariff list behind it reloads (and goes back to its first
   * type), the contact fields come from the profile, the order kind is set and the location
   * field is emptied. No quote is asked for.
   */
  open(args: BookingArgs): void {
    this.args = args;
    blocs.get(TariffsBloc).add(GetTariffsList());
    this.setInitialUserInfo();
    this.setCertificateMode(args.certificateOnly || args.isVip);
    const { cityText } = this.deps.profileForm;
    if (cityText.text !== '') cityText.clear();
  }

  /**
   * The booking screen goes: the tab is back at its first screen, and the form, the
   * location choice and the location field's text are cleared.
   */
  close(): void {
    this.deps.popBooking.toggleisFirst();
    this.clearData();
    this.deps.selection.resetValues();
    this.deps.profileForm.clearData();
  }

  /**
   * The submit button: a certificate purchase for a certificate-only or VIP screen or the
   * certificate type, for the amount the price line shows.
   */
  submit(): Promise<void> {
    const { certificateOnly, isVip, simplified, productId } = this.args;
    return this.checkAllValidations(
      certificateOnly || this.isCertificateType || isVip,
      this.unifiedSwitchCopy,
      simplified,
      this.amount,
      productId,
    );
  }

  requestQuote(productId: number): void {
    void this.getTariffPrice(productId);
  }

  /**
   * Every edit in a form field. An edit that takes the accepted promo code or certificate
   * out of its field, or puts it back, changes the price: a quote is asked for the form as
   * it now stands. Other edits leave the price alone.
   */
  followEdit(): void {
    this.askAgainForDiscounts();
  }

  // ——— The form ———

  /** Set when the screen opens: a certificate-only order or a VIP flight. */
  setCertificateMode(certificateMode: boolean): void {
    this.certificateMode = certificateMode;
  }

  selectType(type: string, productId: ProductId): void {
    this.currentType = type;
    if (type === CERTIFICATE_TYPE) {
      this.certificateNumberController.clear();
      void this.getTariffPrice(productId, true);
    } else {
      this.certificateState = false;
      void this.getTariffPrice(productId, false);
    }
  }

  certificateStateToggle(): void {
    this.certificateState = !this.certificateState;
    this.askAgainForDiscounts();
  }

  toggleUnified(productId: ProductId): void {
    this.unifiedCertificate = !this.unifiedCertificate;
    void this.getTariffPrice(productId, true);
  }

  /** The unified switch of the screen: its new state goes with the deal. */
  flipUnified(): void {
    this.unifiedSwitchCopy = !this.unifiedCertificate;
    this.toggleUnified(this.args.productId);
  }

  toggleFreeDelivery(): boolean {
    this.freeDelivery = !this.freeDelivery;
    return this.freeDelivery;
  }

  toggleAgree(): boolean {
    this.agreeState = !this.agreeState;
    return this.agreeState;
  }

  /** Bonus points to write off, rounded to the nearest whole number (halves away from zero). */
  chooseMinutes(value: number): number {
    this.currentMinutes = Math.sign(value) * Math.round(Math.abs(value));
    return this.currentMinutes;
  }

  /** Opens the date wheels at the chosen date, or today. */
  chooseDate(): void {
    navigation.showDialog(
      screen('DateWheelPanel', {
        label: 'Желаемая дата полёта',
        initialDate: this.selectedDate ?? new Date(),
        ...wheelButtons,
        onChoose: this.confirmDate,
      }),
    );
  }

  /** Opens the time wheels at the current time of day. */
  chooseTime(): void {
    navigation.showDialog(
      screen('TimeWheelPanel', {
        label: 'Желаемое время полёта',
        initialTime: new Date(),
        ...wheelButtons,
        onChoose: this.confirmTime,
      }),
    );
  }

  confirmDate(date: Date): void {
    this.selectedDate = date;
    this.currentFlightdate = format(date, this.dateFormat);
  }

  confirmTime(time: Date): void {
    this.currentTime = format(time, 'HH:mm');
  }

  // Each check sets its field's flag; an error then clears as soon as the field passes.
  checkNameValidation(): boolean {
    this.nameValidation = contactRules.nameValidation(this);
    return this.nameValidation;
  }

  checkPhoneValidation(): boolean {
    this.phoneValidation = contactRules.phoneValidation(this);
    return this.phoneValidation;
  }

  checkEmailValidation(): boolean {
    this.emailValidation = contactRules.emailValidation(this);
    return this.emailValidation;
  }

  /** Checks the three contact fields (all of them, so each shows its error) and sends the order. */
  checkAllValidations(
    isCertificatePurchase: boolean,
    isUnified: boolean,
    simplified: boolean,
    amount: number,
    productId: ProductId,
  ): Promise<void> {
    this.checkEmailValidation();
    this.checkNameValidation();
    this.checkPhoneValidation();
    if (!(this.phoneValidation && this.emailValidation && this.nameValidation)) {
      return Promise.resolve();
    }
    return simplified
      ? this.createDealSimplified(amount, productId)
      : this.createDeal(isCertificatePurchase, isUnified, amount, productId);
  }

  /** Name, phone and e-mail from the signed-in customer's profile (a missing phone keeps the field). */
  setInitialUserInfo(): void {
    const { user } = this.deps;
    this.nameController.set(user.currentUserName ?? '');
    if (user.currentUserPhone !== null) this.phoneNumberController.set(user.currentUserPhone);
    this.emailController.set(user.currentUserEmail ?? '');
  }

  /**
   * Resets the form and forgets the stored promo code and certificate. The quote, the
   * certificate mode, the promo acceptance marks and the free-delivery switch stay.
   */
  clearData(): void {
    this.certificateState = false;
    this.certificateValid = true;
    for (const holder of [
      this.certificateNumberController,
      this.nameController,
      this.phoneNumberController,
      this.emailController,
      this.promoController,
      this.forWhoNameController,
    ]) {
      holder.clear();
    }
    this.selectedDate = undefined;
    this.currentFlightdate = DATE_PLACEHOLDER;
    this.currentTime = TIME_PLACEHOLDER;
    this.agreeState = false;
    this.currentMinutes = 0;
    this.promoValid = true;
    this.minMins = 0;
    this.nameValidation = true;
    this.phoneValidation = true;
    this.emailValidation = true;
    this.unifiedCertificate = false;
    this.currentType = BOOKING_TYPE;
    this.acceptedPromoCode = undefined;
    this.acceptedCertificateNumber = undefined;
    void CertificateService.clearCertificateData().catch((error: unknown) =>
      logFailure('certificate id not cleared', error),
    );
    void PromocodeService.clearPromocodeData().catch((error: unknown) =>
      logFailure('promo code id not cleared', error),
    );
    this.quotedChoices = undefined;
  }

  /** A quote for the form as it stands: shown and sent while the form stays so. */
  setNewPrice(price: number): void {
    this.quotedPrice = price;
    this.quotedChoices = this.quoteChoices();
  }

  // ——— Price quote ———

  /**
   * Asks the backend for the price under the current choices and shows it, unless the
   * choices have changed by the time it answers. A failed quote (a refusal or no network)
   * keeps the earlier price and shows nothing.
   */
  async getTariffPrice(productId: ProductId, isCertificate?: boolean): Promise<number | undefined> {
    const asked = this.quoteChoices(isCertificate);
    this.askedChoices = asked;
    try {
      const [promocodeId, certificateId] = await Promise.all([
        asked.promoCode !== undefined ? PromocodeService.getPromocode() : undefined,
        asked.certificateNumber !== undefined ? CertificateService.getCertificate() : undefined,
      ]);
      const { isCertificatePurchase, isUnified, locationId, score } = asked;
      const price = await getTariffPrice({
        productId,
        isCertificatePurchase,
        isUnified,
        promocodeId,
        locationId,
        certificateId,
        score,
      });
      if (price !== undefined && sameChoices(asked, this.quoteChoices())) this.setNewPrice(price);
      return price;
    } catch (error) {
      logFailure('price quote failed', error);
      return undefined;
    }
  }

  // ——— Promo code ———

  /** The promo field's apply link: an empty code only marks the field. */
  checkCode(productId: ProductId): Promise<void> {
    if (this.promoController.text === '') {
      this.promoValid = false;
      return Promise.resolve();
    }
    this.promoValid = true;
    return this.confirmPromoCode(productId, this.promoController.text.trim());
  }

  /**
   * Verifies the code. Accepted: its id is stored, the field shows its success text and
   * check mark while it holds the code, and a quote with it is asked for. Rejected: the
   * stored id goes and the field is emptied. Either way a dialog tells the result; without a
   * network the red "Нет сети" does, and the code stays in its field.
   */
  async confirmPromoCode(productId: ProductId, code: string): Promise<void> {
    if (stopWhenOffline()) return;
    try {
      const answer = await confirmPromoCode(code);
      if (answer.accepted) {
        await PromocodeService.writePromocode(answer.id);
        this.promoAnswered(code);
        void this.getTariffPrice(productId);
        showPromoResult('Промокод успешно применен', 280);
      } else {
        await PromocodeService.clearPromocodeData();
        this.promoAnswered(undefined);
        showPromoResult('Промокод недествителен', 270);
      }
    } catch (error) {
      noAnswer('promo code check failed', error);
    }
  }

  // ——— Certificate ———

  /** The certificate field's apply link: an empty number only marks the field. */
  checkCertificate(productId: ProductId): Promise<void> {
    if (this.certificateNumberController.text === '') {
      this.certificateValid = false;
      return Promise.resolve();
    }
    this.certificateValid = true;
    return this.confirmCertificate(this.certificateNumberController.text.trim(), productId);
  }

  /**
   * Verifies the certificate. Accepted: its id is stored and, while the switch is on and
   * the field holds its number, quotes carry it. Refused: the stored id goes and the
   * backend's reason shows in a snack bar. Without a network the red "Нет сети" shows and the
   * number stays in its field.
   */
  async confirmCertificate(number: string, productId: ProductId): Promise<void> {
    if (stopWhenOffline()) return;
    try {
      const answer = await confirmCertificate(number, productId);
      if (answer.ok) {
        await CertificateService.writeCertificate(answer.body.data.id);
        this.setAcceptedCertificate(number);
        void this.getTariffPrice(productId);
        return;
      }
      await CertificateService.clearCertificateData();
      this.setAcceptedCertificate(undefined);
      const { error } = answer;
      if (typeof error === 'string') showErrorSnackBar(error);
      else if (error === undefined || error === null) showErrorSnackBar('');
    } catch (error) {
      noAnswer('certificate check failed', error);
    }
  }

  // ——— Deals ———

  /** Sends the order with every choice of the form, under the request guard. */
  createDeal(
    isCertificatePurchase: boolean,
    isUnified: boolean,
    amount: number,
    productId: ProductId,
  ): Promise<void> {
    const { selection, profileForm } = this.deps;
    return this.submitDeal(
      async () =>
        createDeal({
          name: this.nameController.text.trim(),
          phone: this.phoneNumberController.text.trim(),
          email: this.emailController.text.trim(),
          product_id: productId,
          product_amount: amount,
          is_certificate_purchase: isCertificatePurchase,
          flight_date:
            this.currentFlightdate === DATE_PLACEHOLDER ? undefined : this.currentFlightdate,
          flight_time: this.currentTime === TIME_PLACEHOLDER ? undefined : this.currentTime,
          location_id: selection.locationId || undefined,
          flight_simulator_id: selection.flightSimulatorId || undefined,
          promocode_id: this.promoInForce ? await PromocodeService.getPromocode() : undefined,
          certificate_number: this.certificateState
            ? this.certificateNumberController.text.trim()
            : undefined,
          score: this.currentMinutes || undefined,
          certificate_whom: this.forWhoNameController.text.trim(),
          comment: this.freeDelivery
            ? deliveryComment(profileForm.deliveryAddressText.text)
            : undefined,
          is_unified: isUnified,
        }),
      dealErrorMessage,
      refreshProfile,
    );
  }

  /** Sends the contact data, the tariff and the amount only, under the request guard. */
  createDealSimplified(amount: number, productId: ProductId): Promise<void> {
    return this.submitDeal(
      () =>
        createDealSimplified({
          name: this.nameController.text.trim(),
          phone: this.phoneNumberController.text.trim(),
          email: this.emailController.text.trim(),
          product_id: productId,
          product_amount: amount,
        }),
      simplifiedDealErrorMessage,
    );
  }

  // ——— Steps ———

  /** The backend's answer on a promo code: the code it accepted, or none. */
  private promoAnswered(acceptedCode: string | undefined): void {
    const accepted = acceptedCode !== undefined;
    this.acceptedPromoCode = acceptedCode;
    this.promoValid = accepted;
    this.promoAccepted = accepted;
    this.promoApplied = accepted;
    if (!accepted) this.promoController.clear();
  }

  private setAcceptedCertificate(number: string | undefined): void {
    this.acceptedCertificateNumber = number;
  }

  /** What a quote asked now would be for; the caller may fix the certificate flag. */
  private quoteChoices(isCertificate?: boolean): QuoteChoices {
    const certificateType = this.isCertificateType;
    const { locationId } = this.deps.selection;
    return {
      isCertificatePurchase: isCertificate ?? (certificateType || this.certificateMode),
      isUnified: this.unifiedCertificate,
      promoCode: this.promoInForce ? this.acceptedPromoCode : undefined,
      locationId: !certificateType && locationId !== 0 ? locationId : undefined,
      certificateNumber: this.certificateInForce ? this.acceptedCertificateNumber : undefined,
      score: this.currentMinutes !== 0 ? this.currentMinutes : undefined,
    };
  }

  /**
   * Once a quote has been asked for, a promo code or certificate that came into or went out
   * of force since is priced anew.
   */
  private askAgainForDiscounts(): void {
    const asked = this.askedChoices;
    const { productId } = this.args;
    if (asked === undefined || productId === undefined) return;
    const now = this.quoteChoices();
    if (asked.promoCode !== now.promoCode || asked.certificateNumber !== now.certificateNumber) {
      void this.getTariffPrice(productId);
    }
  }

  /**
   * One deal under the guard. Accepted: the booking screen gives way to the success
   * screen and the form is cleared. Refused: the reason shows and the form keeps every
   * value. No network: "Нет сети" shows and the form keeps every value too; nothing is kept to
   * be sent later. A refusal that is not JSON: nothing shows.
   */
  private submitDeal(
    send: () => Promise<DealAnswer>,
    errorMessage: (error: unknown) => string,
    afterSuccess?: () => Promise<void>,
  ): Promise<void> {
    return guardedRequest(async () => {
      const answer = await send();
      if (!answer.ok) {
        showErrorSnackBar(errorMessage(answer.error));
        return;
      }
      const route = navigation.currentRoute;
      if (route?.name === 'BookingService' || route?.name === '/booking') navigation.pop();
      navigation.open(screen('BookingComplete'), 'tab');
      this.clearData();
      this.deps.popBooking.isfirstFalse();
      if (afterSuccess) void afterSuccess();
    });
  }
}

/** The free-delivery request of a VIP order, sent as the deal's comment. */
function deliveryComment(address: string): string {
  const trimmed = address.trim();
  return trimmed === '' ? 'Бесплатная доставка' : `Бесплатная доставка: ${trimmed}`;
}

/** The result of a promo code check, in a dialog of the given width. */
function showPromoResult(text: string, width: number): void {
  navigation.showDialog(screen('PromoResultDialog', { text, width }));
}

/** Fetches the profile so the cached bonus points follow the deal, then redraws the profile tab. */
async function refreshProfile(): Promise<void> {
  try {
    await getProfileData();
  } catch (error) {
    logFailure('profile refresh failed', error);
  }
  blocs.get(ProfileBloc).add(GetProfileData(true));
}
