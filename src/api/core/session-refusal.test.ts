import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AuthService } from '../../services/auth-service';
import { stubFetch } from '../../test-support/fetch-stub';
import { loginMethod } from '../authentication/login-method';
import { passwordChange } from '../authentication/password-change';
import { receiveValidationCode } from '../authentication/receive-validation-code';
import { registerUserMethod } from '../authentication/register-user-method';
import { verifyCode } from '../authentication/verify-code';
import { confirmCertificate } from '../booking/confirm-certificate';
import { createDeal } from '../booking/create-deal';
import { createDealSimplified } from '../booking/create-deal-simplified';
import { getTariffPrice } from '../booking/get-tariff-price';
import { getCitiesList } from '../city-and-location/get-cities-list';
import { getFlights } from '../flights/get-flights';
import { getLegalEntities } from '../legal/get-legal-entities';
import { getLocationsList } from '../location/get-locations-list';
import { getNotificationDetails } from '../notifications/get-notification-details';
import { getNotificationsList } from '../notifications/get-notifications-list';
import { sendFcmToken } from '../notifications/send-fcm-token';
import { sendPushEnable } from '../notifications/send-push-enable';
import { deleteAvatar } from '../profile/delete-avatar';
import { getProfileData } from '../profile/get-profile-data';
import { logOut } from '../profile/log-out';
import { sendDeleteProfile } from '../profile/send-delete-profile';
import { updateAvatar } from '../profile/update-avatar';
import { updateProfileInfo } from '../profile/update-profile-info';
import { confirmPromoCode } from '../promo/confirm-promo-code';
import { getPromoList } from '../promo/get-promo-list';
import { sendFeedBack } from '../support/send-feed-back';
import { getTariffsElementsList } from '../tariffs/get-tariffs-elements-list';
import { getTariffsList } from '../tariffs/get-tariffs-list';
import { onSessionRefused, SessionRefusedError } from './http';

// Which operations' 401 ends the customer's session: every one sent with the customer's
// token, but log-out (which ends it anyway). Signing in, the codes, registration, the reset
// and the city list carry no token: their 401 is an answer like any other.

const passwords = { password: 'a', password_confirmation: 'a' };

const operations: [string, () => Promise<unknown>, boolean][] = [
  ['loginMethod', () => loginMethod('a@b.ru', 'md5'), false],
  ['receiveValidationCode', () => receiveValidationCode('a@b.ru', false), false],
  ['verifyCode', () => verifyCode('a@b.ru', '1234'), false],
  ['registerUserMethod', () => registerUserMethod(passwords, 'uuid'), false],
  ['passwordChange', () => passwordChange(passwords, 'uuid'), false],
  ['getCitiesList', () => getCitiesList(), false],
  ['logOut', () => logOut(), false],
  ['getTariffsList', () => getTariffsList(), true],
  ['getTariffsElementsList', () => getTariffsElementsList(1), true],
  ['getLocationsList', () => getLocationsList(), true],
  ['getLegalEntities', () => getLegalEntities(), true],
  [
    'getTariffPrice',
    () => getTariffPrice({ productId: 1, isCertificatePurchase: false, isUnified: false }),
    true,
  ],
  ['confirmPromoCode', () => confirmPromoCode('SKY10'), true],
  ['confirmCertificate', () => confirmCertificate('100200', 1), true],
  ['createDeal', () => createDeal({ name: 'Анна' } as Parameters<typeof createDeal>[0]), true],
  [
    'createDealSimplified',
    () => createDealSimplified({ name: 'Анна' } as Parameters<typeof createDealSimplified>[0]),
    true,
  ],
  ['getProfileData', () => getProfileData(), true],
  ['updateProfileInfo', () => updateProfileInfo({ name: 'Анна' }), true],
  ['sendDeleteProfile', () => sendDeleteProfile(true), true],
  ['updateAvatar', () => updateAvatar(new Uint8Array([1])), true],
  ['deleteAvatar', () => deleteAvatar(), true],
  ['getFlights', () => getFlights(), true],
  ['sendFeedBack', () => sendFeedBack('Вопрос'), true],
  ['sendFcmToken', () => sendFcmToken('fcm'), true],
  ['getNotificationsList', () => getNotificationsList(), true],
  ['sendPushEnable', () => sendPushEnable(true), true],
  ['getNotificationDetails', () => getNotificationDetails(1), true],
  ['getPromoList', () => getPromoList(), true],
];

let refused: string[] = [];

beforeEach(async () => {
  refused = [];
  onSessionRefused((token) => refused.push(token));
  await AuthService.setAccessToken('tok-1');
});

afterEach(() => onSessionRefused(() => {}));

describe('a 401', () => {
  it.each(operations)('to %s ends the session: %s', async (_name, run, ends) => {
    stubFetch({ status: 401, json: { error: 'Unauthorized' } });
    const outcome = await run().then(
      () => 'answered',
      (error: unknown) => (error instanceof SessionRefusedError ? 'session refused' : 'failed'),
    );
    expect(refused).toEqual(ends ? ['tok-1'] : []);
    if (ends) expect(outcome).toBe('session refused');
    else expect(outcome).not.toBe('session refused');
  });
});
