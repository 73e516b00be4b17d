import './support-page.css';

import { observer } from 'mobx-react-lite';
import { useId } from 'react';

import { inputLimits } from '../../logic/core/input-limits';
import { navigation } from '../../logic/core/navigator';
import { SupportController } from '../../logic/profile/support-controller';
import { useController, useRoute } from '../core/navigation/route-context';
import { colors } from '../core/styles/colors';
import { hideKeyboardOnOutsideTap } from '../core/widgets/keyboard';
import { limitNoteId, TextLimitNote } from '../core/widgets/text-limit-note';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { VelmoraButton } from '../core/widgets/velmora-button';

/** The message's length shows from this share of its limit on. */
const COUNT_FROM = 0.9;

/** "Обратная связь": a free-text message to the company's support, up to its limit. */
export const SupportPage = observer(function SupportPage() {
  const route = useRoute();
  const controller = useController(SupportController, () => new SupportController(route.key));
  const fieldId = useId();
  const { messageText } = controller;
  const limit = inputLimits.message;
  const counted = messageText.text.length >= limit * COUNT_FROM;
  const counterId = `${fieldId}-count`;

  return (
    <main className="screen" onPointerDown={hideKeyboardOnOutsideTap}>
      <VelmoraAppBar onBack={navigation.back} />
      <div className="scroll support-page-body">
        <h1 className="montserrat-bold support-page-heading">Обратная связь</h1>
        <label htmlFor={fieldId} className="montserrat-regular support-page-prompt">
          Пожалуйста, опишите возникшую проблему.
        </label>
        <textarea
          id={fieldId}
          value={messageText.text}
          maxLength={messageText.limit}
          onChange={(event) => messageText.set(event.target.value)}
          placeholder="Введите текст"
          rows={10}
          aria-describedby={
            [counted && counterId, limitNoteId(messageText, fieldId)].filter(Boolean).join(' ') ||
            undefined
          }
          className="montserrat-regular support-page-field"
        />
        <div className="support-page-under">
          <TextLimitNote holder={messageText} fieldId={fieldId} />
          {counted && (
            <p id={counterId} className="montserrat-regular support-page-count">
              {`${messageText.text.length} / ${limit}`}
            </p>
          )}
        </div>
      </div>
      <div className="support-page-actions">
        <VelmoraButton
          text="Отправить"
          backgroundColor={colors.orange_F58221}
          textColor={colors.white}
          greysWhileBusy
          onTap={() => void controller.sendFeedBack()}
        />
      </div>
    </main>
  );
});
