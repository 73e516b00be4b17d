import { makeAutoObservable } from 'mobx';

import { loginMethod } from '../../api/authentication/login-method';
import { composeErrorMessage } from '../../api/core/error-message';
import { generateMd5 } from '../../utils/md5';
import { guardedRequest } from '../core/guarded-request';
import { limitedText } from '../core/input-limits';
import { navigation } from '../core/navigator';
import { UNREADABLE_ANSWER } from '../core/no-network';
import { PasswordVisibility } from '../core/password-visibility';
import { showErrorSnackBar } from '../core/snack-bar';
import { startSession } from '../core/start-session';
import { TextHolder } from '../core/text-holder';

export class LoginController {
  readonly emailText = limitedText('email');
  readonly passwordText = new TextHolder();
  readonly passwordField = new PasswordVisibility();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Signs in with the typed e-mail and password; on success the tab shell replaces this screen. */
  loginMethod(): Promise<void> {
    const email = this.emailText.text.trim();
    const password = generateMd5(this.passwordText.text.trim());
    return guardedRequest(async () => {
      const answer = await loginMethod(email, password);
      if (answer.ok) {
        await startSession(answer.body.data.token);
        navigation.replaceByName('/mainSwiper');
        return;
      }
      const message = composeErrorMessage(answer.error, {
        requireObject: true,
        rules: [
          { member: 'email', label: 'E-mail: ' },
          { member: 'password', label: 'Пароль: ' },
        ],
        fallback: { text: 'Ошибка авторизации' },
      });
      showErrorSnackBar(message ?? UNREADABLE_ANSWER);
    });
  }
}
