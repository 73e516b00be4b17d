import { preferences } from '../platform/preferences';
import { secureStore } from '../platform/secure-store';

// The session: access token, contractor id and uuid. The token and the uuid (which lets a
// password be set for the contractor) are secrets: they live in the secure store.

export const prefKeys = {
  accessToken: 'accessToken',
  contractorId: 'contractorId',
  contractorUuid: 'contractor_uuid',
  promocodeId: 'promocodeId',
  certificateNumber: 'certificate_number',
  pushEnable: 'push_enable',
  deleteEnable: 'delete_enable',
} as const;

let cachedAccessToken: string | null = null;

export class AuthService {
  /** The token as last read or written; the home screen decides from it. */
  static get cachedAccessToken(): string | null {
    return cachedAccessToken;
  }

  static async getAccessToken(): Promise<string | null> {
    cachedAccessToken = await secureStore.get(prefKeys.accessToken);
    return cachedAccessToken;
  }

  static async setAccessToken(token: string): Promise<void> {
    await secureStore.set(prefKeys.accessToken, token);
    await AuthService.getAccessToken();
  }

  static async setContractorId(id: number, uuid: string): Promise<void> {
    await preferences.setInt(prefKeys.contractorId, id);
    await secureStore.set(prefKeys.contractorUuid, uuid);
    await AuthService.getContractorId();
  }

  static getContractorId(): Promise<number | null> {
    return preferences.getInt(prefKeys.contractorId);
  }

  static async getContractorUUID(): Promise<string | null> {
    // Earlier versions kept it in the preferences.
    await secureStore.adopt(prefKeys.contractorUuid);
    return secureStore.get(prefKeys.contractorUuid);
  }

  /** Wipes the whole store, token included; signed out at once, stored state gone when it resolves. */
  static async logOutByPrefs(): Promise<void> {
    cachedAccessToken = null;
    await Promise.all([preferences.clear(), secureStore.clear()]);
  }
}
