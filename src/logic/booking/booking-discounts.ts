import { makeAutoObservable } from 'mobx';

import { confirmCertificate } from '../../api/booking/confirm-certificate';
import { confirmPromoCode } from '../../api/promo/confirm-promo-code';
import { CertificateService } from '../../services/certificate-service';
import { PromocodeService } from '../../services/promocode-service';
import { logFailure } from '../../utils/debug-log';
import { limitedText } from '../core/input-limits';
import { navigation } from '../core/navigator';
import { noAnswer, stopWhenOffline } from '../core/no-network';
import { screen } from '../core/screens';
import { showErrorSnackBar } from '../core/snack-bar';
import type { ProductId } from './price-quote';

/**
 * What lowers the price: a promo code and a gift certificate, each checked by the backend
 * and remembered by its id once accepted, and the bonus points to write off.
 */
export class BookingDiscounts {
  readonly promoController = limitedText('code');
  promoValid = true;
  promoAccepted = false;
  promoApplied = false;
  /** The promo code the backend accepted, as it was sent. */
  private acceptedPromoCode: string | undefined = undefined;

  /** The switch "У меня есть сертификат". */
  certificateState = false;
  certificateValid = true;
  readonly certificateNumberController = limitedText('code');
  /** The certificate number the backend accepted, as it was sent. */
  private acceptedCertificateNumber: string | undefined = undefined;

  /** The bonus points to write off, and the slider's lower end. */
  currentMinutes = 0;
  minMins = 0;

  /** `priceAgain`: asks for a quote for the product under the form's choices as they stand. */
  constructor(private readonly priceAgain: (productId: ProductId) => void) {
    makeAutoObservable<this, 'priceAgain'>(this, { priceAgain: false }, { autoBind: true });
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

  /** The promo code in force, if any. */
  get promoCodeInForce(): string | undefined {
    return this.promoInForce ? this.acceptedPromoCode : undefined;
  }

  /** The accepted number, while the switch is on with it in its field: quotes carry its id. */
  get certificateNumberInForce(): string | undefined {
    const accepted = this.acceptedCertificateNumber;
    const kept =
      accepted !== undefined && this.certificateNumberController.text.trim() === accepted;
    return this.certificateState && kept ? accepted : undefined;
  }

  /** The field holds the number the backend accepted: its success text and tick show. */
  get certificateAccepted(): boolean {
    return this.certificateNumberInForce !== undefined;
  }

  certificateStateToggle(): void {
    this.certificateState = !this.certificateState;
  }

  /** Bonus points to write off, rounded to the nearest whole number (halves away from zero). */
  chooseMinutes(value: number): number {
    this.currentMinutes = Math.sign(value) * Math.round(Math.abs(value));
    return this.currentMinutes;
  }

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
        this.priceAgain(productId);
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
   * the field holds its number, quotes carry it and the field shows its success text and
   * tick. Refused: the stored id goes and the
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
        this.priceAgain(productId);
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

  /**
   * No certificate, points or error marks, empty fields, and the stored promo code and
   * certificate forgotten. The promo acceptance marks stay.
   */
  clear(): void {
    this.certificateState = false;
    this.certificateValid = true;
    this.certificateNumberController.clear();
    this.promoController.clear();
    this.currentMinutes = 0;
    this.promoValid = true;
    this.minMins = 0;
    this.acceptedPromoCode = undefined;
    this.acceptedCertificateNumber = undefined;
    void CertificateService.clearCertificateData().catch((error: unknown) =>
      logFailure('certificate id not cleared', error),
    );
    void PromocodeService.clearPromocodeData().catch((error: unknown) =>
      logFailure('promo code id not cleared', error),
    );
  }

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
}

/** The result of a promo code check, in a dialog of the given width. */
function showPromoResult(text: string, width: number): void {
  navigation.showDialog(screen('PromoResultDialog', { text, width }));
}
