import type { PasswordPair } from '../../api/authentication/register-user-method';
import { generateMd5 } from '../../utils/md5';

/** The password and its confirmation as they leave the device: MD5 of the trimmed texts. */
export function hashedPasswords(password: string, confirmation: string): PasswordPair {
  return {
    password: generateMd5(password.trim()),
    password_confirmation: generateMd5(confirmation.trim()),
  };
}
