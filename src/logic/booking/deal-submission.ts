import { createDeal } from '../../api/booking/create-deal';
import { createDealSimplified } from '../../api/booking/create-deal-simplified';
import type { DealAnswer } from '../../api/booking/post-deal';
import { getProfileData } from '../../api/profile/get-profile-data';
import { PromocodeService } from '../../services/promocode-service';
import { cleanText } from '../../utils/clean-text';
import { logFailure } from '../../utils/debug-log';
import { blocs } from '../core/bloc-registry';
import { guardedRequest } from '../core/guarded-request';
import { navigation } from '../core/navigator';
import type { PickerSelection } from '../core/picker-selection';
import { type OrderSummary, type ScreenArgsMap, screen } from '../core/screens';
import { showErrorSnackBar } from '../core/snack-bar';
import type { TextHolder } from '../core/text-holder';
import { GetProfileData, ProfileBloc } from '../profile';
import type { EditProfileController } from '../profile';
import type { BookingDiscounts } from './booking-discounts';
import type { ContactForm } from './contact-form';
import { dealErrorMessage, simplifiedDealErrorMessage } from './deal-error-messages';
import type { FlightSchedule } from './flight-schedule';
import type { ProductId } from './price-quote';

/** The booking form as a deal reads it. */
export interface DealForm {
  readonly contact: Pick<ContactForm, 'sentContacts'>;
  readonly schedule: Pick<FlightSchedule, 'flightDate' | 'flightTime'>;
  readonly discounts: Pick<
    BookingDiscounts,
    'promoInForce' | 'certificateState' | 'certificateNumberController' | 'currentMinutes'
  >;
  readonly forWhoNameController: TextHolder;
  /** What the booking screen was opened with: the tariff's name. */
  readonly args: Pick<ScreenArgsMap['BookingService'], 'tariffName'>;
  /** A VIP order asked for free delivery. */
  readonly freeDelivery: boolean;
  /** The order went: the form is emptied for the next one. */
  clearData(): void;
}

/**
 * The two deals: the full one with every choice of the form and the simplified one with the
 * contact data only. An accepted deal gives way to the success screen.
 */
export class DealSubmission {
  constructor(
    private readonly form: DealForm,
    /** The location picker's choice (0 for none). */
    private readonly selection: Pick<PickerSelection, 'locationId' | 'flightSimulatorId'>,
    /** The profile form lends the booking screen its location and delivery address fields. */
    private readonly profileForm: Pick<EditProfileController, 'cityText' | 'deliveryAddressText'>,
  ) {}

  /** Sends the order with every choice of the form, under the request guard. */
  createDeal(
    isCertificatePurchase: boolean,
    isUnified: boolean,
    amount: number,
    productId: ProductId,
  ): Promise<void> {
    const { form, selection } = this;
    const { schedule, discounts } = form;
    return this.submitDeal(
      async () =>
        createDeal({
          ...form.contact.sentContacts,
          product_id: productId,
          product_amount: amount,
          is_certificate_purchase: isCertificatePurchase,
          flight_date: schedule.flightDate,
          flight_time: schedule.flightTime,
          location_id: selection.locationId || undefined,
          flight_simulator_id: selection.flightSimulatorId || undefined,
          promocode_id: discounts.promoInForce ? await PromocodeService.getPromocode() : undefined,
          certificate_number: discounts.certificateState
            ? discounts.certificateNumberController.text.trim()
            : undefined,
          score: discounts.currentMinutes || undefined,
          certificate_whom: cleanText(form.forWhoNameController.text).trim(),
          comment: form.freeDelivery
            ? deliveryComment(this.profileForm.deliveryAddressText.text)
            : undefined,
          is_unified: isUnified,
        }),
      dealErrorMessage,
      this.summary(amount, isCertificatePurchase ? 'certificate' : 'flight'),
      refreshProfile,
    );
  }

  /** Sends the contact data, the tariff and the amount only, under the request guard. */
  createDealSimplified(amount: number, productId: ProductId): Promise<void> {
    return this.submitDeal(
      () =>
        createDealSimplified({
          ...this.form.contact.sentContacts,
          product_id: productId,
          product_amount: amount,
        }),
      simplifiedDealErrorMessage,
      this.summary(amount),
    );
  }

  /**
   * What the success screen tells of the order: the tariff and the amount, and for the full
   * deal a certificate, or the flight's date, time and location as sent.
   */
  private summary(amount: number, order?: 'certificate' | 'flight'): OrderSummary {
    const { schedule } = this.form;
    const flight = order === 'flight';
    return {
      tariffName: this.form.args.tariffName,
      certificate: order === 'certificate',
      date: flight ? schedule.flightDate : undefined,
      time: flight ? schedule.flightTime : undefined,
      place: flight && this.selection.locationId ? this.profileForm.cityText.text : undefined,
      amount,
    };
  }

  /**
   * One deal under the guard. Accepted: the booking screen gives way to the success
   * screen, which sums up the order, and the form is cleared. Refused: the reason shows and the form keeps every
   * value. No network: "Нет сети" shows and the form keeps every value too; nothing is kept to
   * be sent later. A refusal that is not JSON: nothing shows.
   */
  private submitDeal(
    send: () => Promise<DealAnswer>,
    errorMessage: (error: unknown) => string,
    summary: OrderSummary,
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
      navigation.open(screen('BookingComplete', summary), 'tab');
      this.form.clearData();
      if (afterSuccess) void afterSuccess();
    });
  }
}

/** The free-delivery request of a VIP order, sent as the deal's comment. */
function deliveryComment(address: string): string {
  const trimmed = cleanText(address).trim();
  return trimmed === '' ? 'Бесплатная доставка' : `Бесплатная доставка: ${trimmed}`;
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
