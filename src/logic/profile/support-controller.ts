import { makeAutoObservable } from 'mobx';

import { sendFeedBack } from '../../api/support/send-feed-back';
import { cleanText } from '../../utils/clean-text';
import { guardedRequest } from '../core/guarded-request';
import { limitedText } from '../core/input-limits';
import { navigation } from '../core/navigator';
import { showVelmoraSnackBar } from '../core/snack-bar';

/** The support request screen's message. */
export class SupportController {
  readonly messageText = limitedText('message');

  /** `routeKey`: the support screen's route, which closes after a successful send. */
  constructor(private readonly routeKey: string) {
    makeAutoObservable<this, 'routeKey'>(this, { routeKey: false }, { autoBind: true });
  }

  /**
   * "Отправить": sends the message as typed, without the bidirectional controls and zero-width
   * characters hidden in it (a message of those alone is empty). On success the screen closes
   * and the user is told; a refusal shows "Ошибка" and keeps the text; so does no network, with
   * "Нет сети".
   */
  sendFeedBack(): Promise<void> {
    const message = cleanText(this.messageText.text);
    if (message === '') {
      showVelmoraSnackBar(false, 'Введите текст обращения');
      return Promise.resolve();
    }
    return guardedRequest(async () => {
      const answer = await sendFeedBack(message);
      if (!answer.ok) {
        showVelmoraSnackBar(false, '');
        return;
      }
      navigation.remove(this.routeKey);
      showVelmoraSnackBar(true, 'Заявка успешно отправлена');
    });
  }
}
