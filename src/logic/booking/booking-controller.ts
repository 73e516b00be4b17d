import { makeAutoObservable, observableRef } from 'mobx';

import { GetTariffsList, TariffsBloc } from '../catalogue';
import { blocs } from '../core/bloc-registry';
import { limitedText } from '../core/input-limits';
import type { PickerSelection } from '../core/picker-selection';
import type { ScreenArgsMap } from '../core/screens';
import type { EditProfileController } from '../profile';
import { BookingDiscounts } from './booking-discounts';
import { type CachedContacts, ContactForm } from './contact-form';
import { DealSubmission } from './deal-submission';
import { FlightSchedule } from './flight-schedule';
import { type BookingFormHooks, openBookingForm } from './open-booking-form';
import { PriceQuote, type ProductId } from './price-quote';

export const BOOKING_TYPE = 'Забронировать\nполет';
export const CERTIFICATE_TYPE = 'Сертификат';

/** What the booking screen was opened with: the tariff and the options of the order. */
export type BookingArgs = ScreenArgsMap['BookingService'];

/** The form's own state lives here; these are the parts of other controllers it works with. */
export interface BookingDependencies {
  /** The location picker's choice (0 for none), sent with quotes and deals. */
  selection: Pick<PickerSelection, 'locationId' | 'flightSimulatorId' | 'clearLocation'>;
  /** The profile form lends its city text to the location field and its delivery address. */
  profileForm: Pick<EditProfileController, 'cityText' | 'deliveryAddressText' | 'clearData'>;
  /** The signed-in customer's contact data as last fetched. */
  user: CachedContacts;
}

/**
 * The booking screen's order: its type, switches and recipient, made up with the parts of
 * the form (contacts, schedule, discounts, quote, deals). One instance per booking screen;
 * the screen reads the parts through it.
 */
export class BookingController implements BookingFormHooks {
  readonly contact = new ContactForm();
  readonly schedule = new FlightSchedule();
  readonly discounts = new BookingDiscounts((productId) => void this.getTariffPrice(productId));
  readonly quote: PriceQuote;
  private readonly deals: DealSubmission;
  // The parts' text holders, which the screen's fields edit.
  readonly nameController = this.contact.nameController;
  readonly phoneNumberController = this.contact.phoneNumberController;
  readonly emailController = this.contact.emailController;
  readonly promoController = this.discounts.promoController;
  readonly certificateNumberController = this.discounts.certificateNumberController;

  /** Set when the screen opens: a certificate-only order or a VIP flight. */
  certificateMode = false;
  readonly forWhoNameController = limitedText('forWhom');
  unifiedCertificate = false;
  /** The unified switch as last flipped on this screen: the deal's "is_unified". */
  unifiedSwitchCopy = false;
  freeDelivery = false;
  readonly bookingTypes = [BOOKING_TYPE, CERTIFICATE_TYPE] as const;
  currentType: string = BOOKING_TYPE;
  /** What the booking screen was opened with. */
  args: BookingArgs = { certificateOnly: false, simplified: false, isVip: false };
  private detach: (() => void) | undefined = undefined;

  constructor(private readonly deps: BookingDependencies) {
    this.quote = new PriceQuote(this, this.discounts, deps.selection);
    this.deals = new DealSubmission(this, deps.selection, deps.profileForm);
    makeAutoObservable<this, 'deps' | 'deals' | 'detach'>(
      this,
      {
        deps: false,
        contact: false,
        schedule: false,
        discounts: false,
        quote: false,
        deals: false,
        bookingTypes: false,
        args: observableRef,
        detach: false,
      },
      { autoBind: true },
    );
  }

  /** The type "Сертификат" is selected. */
  get isCertificateType(): boolean {
    return this.currentType === CERTIFICATE_TYPE;
  }

  /** The tariff's listed price (0 for the "/booking" route). */
  get listedPrice(): number {
    return this.args.price ?? 0;
  }

  onInit(): void {
    this.detach = openBookingForm.attach(this);
  }

  onClose(): void {
    this.detach?.();
    this.contact.onClose();
  }

  /**
   * The booking screen opens: the tariff list behind it reloads (and goes back to its first
   * type), the contact fields come from the profile, the order kind is set and the location
   * field is emptied. No quote is asked for.
   */
  open(args: BookingArgs): void {
    this.args = args;
    blocs.get(TariffsBloc).add(GetTariffsList());
    this.contact.setInitialUserInfo(this.deps.user);
    this.certificateMode = args.certificateOnly || args.isVip;
    const { cityText } = this.deps.profileForm;
    if (cityText.text !== '') cityText.clear();
  }

  /** The booking screen goes: the form, the chosen location and the location field are cleared. */
  close(): void {
    this.clearData();
    this.deps.selection.clearLocation();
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
      this.quote.amount,
      productId,
    );
  }

  requestQuote(productId: number): void {
    void this.getTariffPrice(productId);
  }

  /**
   * Every edit in a field of the booking screen, which each of them reports here. An edit
   * that takes the accepted promo code or certificate out of its field, or puts it back,
   * changes the price: a quote is asked for the form as it now stands. Other edits leave the
   * price alone.
   */
  followEdit(): void {
    this.quote.askAgainForDiscounts(this.args.productId);
  }

  selectType(type: string, productId: ProductId): void {
    this.currentType = type;
    if (type === CERTIFICATE_TYPE) {
      this.discounts.certificateNumberController.clear();
      void this.getTariffPrice(productId, true);
    } else {
      this.discounts.certificateState = false;
      void this.getTariffPrice(productId, false);
    }
  }

  certificateStateToggle(): void {
    this.discounts.certificateStateToggle();
    this.quote.askAgainForDiscounts(this.args.productId);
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

  /** Checks the three contact fields (all of them, so each shows its error) and sends the order. */
  checkAllValidations(
    isCertificatePurchase: boolean,
    isUnified: boolean,
    simplified: boolean,
    amount: number,
    productId: ProductId,
  ): Promise<void> {
    if (!this.contact.checkAll()) return Promise.resolve();
    return simplified
      ? this.deals.createDealSimplified(amount, productId)
      : this.deals.createDeal(isCertificatePurchase, isUnified, amount, productId);
  }

  /**
   * Resets the form and forgets the stored promo code and certificate. The quote's price, the
   * certificate mode, the promo acceptance marks and the free-delivery switch stay.
   */
  clearData(): void {
    this.contact.clear();
    this.schedule.clear();
    this.discounts.clear();
    this.forWhoNameController.clear();
    this.unifiedCertificate = false;
    this.currentType = BOOKING_TYPE;
    this.quote.clear();
  }

  getTariffPrice(productId: ProductId, isCertificate?: boolean): Promise<number | undefined> {
    return this.quote.getTariffPrice(productId, isCertificate);
  }

  // ——— What the screen reads of the parts ———

  // Contacts and agreement
  get nameValidation(): boolean {
    return this.contact.nameValidation;
  }
  get phoneValidation(): boolean {
    return this.contact.phoneValidation;
  }
  get emailValidation(): boolean {
    return this.contact.emailValidation;
  }
  get agreeState(): boolean {
    return this.contact.agreeState;
  }
  toggleAgree(): boolean {
    return this.contact.toggleAgree();
  }

  // Schedule
  get currentFlightdate(): string {
    return this.schedule.currentFlightdate;
  }
  get currentTime(): string {
    return this.schedule.currentTime;
  }
  chooseDate(): void {
    this.schedule.chooseDate();
  }
  chooseTime(): void {
    this.schedule.chooseTime();
  }

  // Discounts
  get promoValid(): boolean {
    return this.discounts.promoValid;
  }
  get promoAccepted(): boolean {
    return this.discounts.promoAccepted;
  }
  get promoTextKept(): boolean {
    return this.discounts.promoTextKept;
  }
  get promoInForce(): boolean {
    return this.discounts.promoInForce;
  }
  get certificateState(): boolean {
    return this.discounts.certificateState;
  }
  get certificateValid(): boolean {
    return this.discounts.certificateValid;
  }
  get certificateAccepted(): boolean {
    return this.discounts.certificateAccepted;
  }
  get currentMinutes(): number {
    return this.discounts.currentMinutes;
  }
  get minMins(): number {
    return this.discounts.minMins;
  }
  chooseMinutes(value: number): number {
    return this.discounts.chooseMinutes(value);
  }
  checkCode(productId: ProductId): Promise<void> {
    return this.discounts.checkCode(productId);
  }
  checkCertificate(productId: ProductId): Promise<void> {
    return this.discounts.checkCertificate(productId);
  }

  // Quote
  get quoteValid(): boolean {
    return this.quote.quoteValid;
  }
  get newPrice(): number {
    return this.quote.newPrice;
  }
  get amount(): number {
    return this.quote.amount;
  }
  setNewPrice(price: number): void {
    this.quote.setNewPrice(price);
  }
}
