import './support-page.css';

import { observer } from 'mobx-react-lite';
import { useId } from 'react';

import { navigation } from '../../logic/core/navigator';
import { SupportController } from '../../logic/profile/support-controller';
import { useController, useRoute } from '../core/navigation/route-context';
import { colors } from '../core/styles/colors';
import { hideKeyboardOnOutsideTap } from '../core/widgets/keyboard';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { VelmoraButton } from '../core/widgets/velmora-button';

/** "Обратная связь": a free-text message to the company's support. */
export const SupportPage = observer(function SupportPage() {
  const route = useRoute();
  const controller = useController(SupportController, () => new SupportController(route.key));
  const fieldId = useId();

  return (
    <main className="screen" onPointerDown={hideKeyboardOnOutsideTap}>
      <VelmoraAppBar onBack={navigation.back} />
      <div className="support-page-body">
        <h1 className="montserrat-bold support-page-heading">Обратная связь</h1>
        <label htmlFor={fieldId} className="montserrat-regular support-page-prompt">
          Пожалуйста, опишите возникшую проблему.
        </label>
        <textarea
          id={fieldId}
          value={controller.messageText.text}
          onChange={(event) => controller.messageText.set(event.target.value)}
          placeholder="Введите текст"
          rows={10}
          className="montserrat-regular support-page-field"
        />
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
