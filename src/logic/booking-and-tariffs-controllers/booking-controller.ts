import { format } from 'date-fns';
import { makeAutoObservable } from 'mobx';

import { confirmCertificate } from '../../api/booking/confirm-certificate';
import { createDeal } from '../../api/booking/create-deal';
import { createDealSimplified } from '../../api/booking/create-deal-simplified';
import type { DealAnswer } from '../../api/booking/post-deal';
import { getTariffPrice } from '../../api/booking/get-tariff-price';
import { confirmPromoCode } from '../../api/promo/confirm-promo-code';
import { getProfileData } from '../../api/profile/get-profile-data';
import type { currentUser } from '../../data/current-user';
import { CertificateService } from '../../services/certificate-service';
import { PromocodeService } from '../../services/promocode-service';
import { colors } from '../../utils/colors';
import { logFailure } from '../../utils/debug-log';
import type { RegisterController } from '../auth-controllers/register-controller';
import { blocs } from '../core/bloc-registry';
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

/** The bar of the flight date and time wheels. */
const wheelButtons = {
  cancel: { text: 'Отмена', color: colors.black_30302F },
  choose: { text: 'Выбрать', color: colors.blue_11367A },
};

/**
 * Everything the customer enters on the booking screen, the price shown, the promo code
 * and certificate checks, and the two deals. One instance per booking screen.
 */
export class BookingController implements BookingFormHooks {
  private readonly deps: BookingDependencies;
  /** Whether the price line may show the quote; set by the fields' edit handler. */
  quoteValid = false;
  newPrice = 0;
  quotedPrice = 0;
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

  constructor(deps: BookingDependencies) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'args' | 'detach'>(
      this,
      { deps: false, bookingTypes: false, dateFormat: false, args: false, detach: false },
      { autoBind: true },
    );
  }

  /** The type "Сертификат" is selected. */
  get isCertificateType(): boolean {
    return this.currentType === CERTIFICATE_TYPE;
  }

  onInit(): void {
    this.detach = openBookingForm.attach(this);
  }

  onClose(): void {
    this.detach?.();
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
   * certificate type; the amount is the quote when one is held, else the tariff price.
   */
  submit(): Promise<void> {
    const { certificateOnly, isVip, simplified, price, productId } = this.args;
    return this.checkAllValidations(
      certificateOnly || this.isCertificateType || isVip,
      this.unifiedSwitchCopy,
      simplified,
      this.newPrice !== 0 ? this.newPrice : (price ?? 0),
      productId,
    );
  }

  requestQuote(productId: number): void {
    void this.getTariffPrice(productId);
  }

  /**
   * Every edit in a form field: one that leaves the text unchanged lets the price line
   * show the quote (and brings an accepted promo code's quote back); any other hides it.
   */
  followEdit(unchanged: boolean, isAccepted: boolean): void {
    this.quoteValid = unchanged;
    if (!unchanged) this.setNewPrice1();
    if (isAccepted && unchanged) this.setNewPrice2();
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

  // A contact field passes when it is not empty; a text of blanks passes.
  checkNameValidation(): boolean {
    this.nameValidation = this.nameController.text !== '';
    return this.nameValidation;
  }

  checkPhoneValidation(): boolean {
    this.phoneValidation = this.phoneNumberController.text !== '';
    return this.phoneValidation;
  }

  checkEmailValidation(): boolean {
    this.emailValidation = this.emailController.text !== '';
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
    void CertificateService.clearCertificateData().catch((error: unknown) =>
      logFailure('certificate id not cleared', error),
    );
    void PromocodeService.clearPromocodeData().catch((error: unknown) =>
      logFailure('promo code id not cleared', error),
    );
    this.newPrice = 0;
  }

  /** A quote arrived: show it and keep it. */
  setNewPrice(price: number): void {
    this.newPrice = price;
    this.quotedPrice = price;
  }

  /** Hides the quote: the price line falls back to the tariff price. */
  setNewPrice1(): void {
    this.newPrice = 0;
  }

  /** Brings the last quote back. */
  setNewPrice2(): void {
    this.newPrice = this.quotedPrice;
  }

  // ——— Price quote ———

  /**
   * Asks the backend for the price under the current choices and shows it. A failed
   * quote (a refusal or no network) keeps the earlier price and shows nothing.
   */
  async getTariffPrice(productId: ProductId, isCertificate?: boolean): Promise<number | undefined> {
    const { selection } = this.deps;
    const certificateType = this.isCertificateType;
    const choices = {
      productId,
      isCertificatePurchase: isCertificate ?? (certificateType || this.certificateMode),
      isUnified: this.unifiedCertificate,
      locationId: !certificateType && selection.locationId !== 0 ? selection.locationId : undefined,
      score: this.currentMinutes !== 0 ? this.currentMinutes : undefined,
    };
    try {
      const [promocodeId, certificateId] = await Promise.all([
        PromocodeService.getPromocode(),
        CertificateService.getCertificate(),
      ]);
      const price = await getTariffPrice({ ...choices, promocodeId, certificateId });
      if (price !== undefined) this.setNewPrice(price);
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
   * check mark, and the quote follows when it is showing. Rejected: the stored id goes
   * and the field is emptied. Either way a dialog tells the result; without a network the
   * red "Нет сети" does, and the code stays in its field.
   */
  async confirmPromoCode(productId: ProductId, code: string): Promise<void> {
    if (stopWhenOffline()) return;
    try {
      const answer = await confirmPromoCode(code);
      if (answer.accepted) {
        await PromocodeService.writePromocode(answer.id);
        this.promoAnswered(true);
        if (this.quoteValid) void this.getTariffPrice(productId);
        showPromoResult('Промокод успешно применен', 280);
      } else {
        await PromocodeService.clearPromocodeData();
        this.promoAnswered(false);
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
   * Verifies the certificate. Accepted: its id is stored and the price line shows the new
   * quote. Refused: the stored id goes and the backend's reason shows in a snack bar. Without
   * a network the red "Нет сети" shows and the number stays in its field.
   */
  async confirmCertificate(number: string, productId: ProductId): Promise<void> {
    if (stopWhenOffline()) return;
    try {
      const answer = await confirmCertificate(number, productId);
      if (answer.ok) {
        await CertificateService.writeCertificate(answer.body.data.id);
        // The customer asked for this check: the price line shows its quote.
        this.followEdit(true, false);
        void this.getTariffPrice(productId);
        return;
      }
      await CertificateService.clearCertificateData();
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
          promocode_id: await PromocodeService.getPromocode(),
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

  private promoAnswered(accepted: boolean): void {
    this.promoValid = accepted;
    this.promoAccepted = accepted;
    this.promoApplied = accepted;
    if (!accepted) this.promoController.clear();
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
