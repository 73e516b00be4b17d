import { makeAutoObservable, observableRef } from 'mobx';

import { getTariffPrice } from '../../api/booking/get-tariff-price';
import { CertificateService } from '../../services/certificate-service';
import { PromocodeService } from '../../services/promocode-service';
import { logFailure } from '../../utils/debug-log';
import type { PickerSelection } from '../core/picker-selection';
import type { BookingDiscounts } from './booking-discounts';

/** The tariff an order is for; the "/booking" route opens the form without one. */
export type ProductId = number | undefined;

/** What the quote reads of the order. */
export interface QuotedOrder {
  /** The type "Сертификат" is selected. */
  readonly isCertificateType: boolean;
  /** The screen was opened for a certificate-only order or a VIP flight. */
  readonly certificateMode: boolean;
  readonly unifiedCertificate: boolean;
  /** The tariff's listed price (0 without a tariff). */
  readonly listedPrice: number;
}

type QuotedDiscounts = Pick<
  BookingDiscounts,
  'promoCodeInForce' | 'certificateNumberInForce' | 'currentMinutes'
>;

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

/**
 * The backend's price for the order: asked for under the form's choices, and shown only
 * while the form still stands as it was asked for.
 */
export class PriceQuote {
  /** The last quote received, and what it was asked for (absent before the first). */
  quotedPrice = 0;
  private quotedChoices: QuoteChoices | undefined = undefined;
  /** What the last quote was asked for, answered or not. */
  private askedChoices: QuoteChoices | undefined = undefined;

  constructor(
    private readonly order: QuotedOrder,
    private readonly discounts: QuotedDiscounts,
    /** The location picker's choice (0 for none). */
    private readonly selection: Pick<PickerSelection, 'locationId'>,
  ) {
    makeAutoObservable<
      this,
      'order' | 'discounts' | 'selection' | 'quotedChoices' | 'askedChoices' | 'choices'
    >(
      this,
      {
        order: false,
        discounts: false,
        selection: false,
        quotedChoices: observableRef,
        askedChoices: false,
        // Read by the price getters: a plain function, so that what it reads is tracked.
        choices: false,
      },
      { autoBind: true },
    );
  }

  /** The last quote was asked for the choices as they stand now. */
  get quoteValid(): boolean {
    const quoted = this.quotedChoices;
    return quoted !== undefined && sameChoices(quoted, this.choices());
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
    return this.newPrice !== 0
      ? this.newPrice
      : this.order.listedPrice - this.discounts.currentMinutes;
  }

  /** A quote for the form as it stands: shown and sent while the form stays so. */
  setNewPrice(price: number): void {
    this.quotedPrice = price;
    this.quotedChoices = this.choices();
  }

  /**
   * Asks the backend for the price under the current choices and shows it, unless the
   * choices have changed by the time it answers. A failed quote (a refusal or no network)
   * keeps the earlier price and shows nothing.
   */
  async getTariffPrice(productId: ProductId, isCertificate?: boolean): Promise<number | undefined> {
    const asked = this.choices(isCertificate);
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
      if (price !== undefined && sameChoices(asked, this.choices())) this.setNewPrice(price);
      return price;
    } catch (error) {
      logFailure('price quote failed', error);
      return undefined;
    }
  }

  /**
   * Once a quote has been asked for, a promo code or certificate that came into or went out
   * of force since is priced anew.
   */
  askAgainForDiscounts(productId: ProductId): void {
    const asked = this.askedChoices;
    if (asked === undefined || productId === undefined) return;
    const now = this.choices();
    if (asked.promoCode !== now.promoCode || asked.certificateNumber !== now.certificateNumber) {
      void this.getTariffPrice(productId);
    }
  }

  /** The form was emptied: the quote held no longer holds (its price is kept). */
  clear(): void {
    this.quotedChoices = undefined;
  }

  /** What a quote asked now would be for; the caller may fix the certificate flag. */
  private choices(isCertificate?: boolean): QuoteChoices {
    const { isCertificateType, certificateMode, unifiedCertificate } = this.order;
    const { locationId } = this.selection;
    const { currentMinutes } = this.discounts;
    return {
      isCertificatePurchase: isCertificate ?? (isCertificateType || certificateMode),
      isUnified: unifiedCertificate,
      promoCode: this.discounts.promoCodeInForce,
      locationId: !isCertificateType && locationId !== 0 ? locationId : undefined,
      certificateNumber: this.discounts.certificateNumberInForce,
      score: currentMinutes !== 0 ? currentMinutes : undefined,
    };
  }
}
