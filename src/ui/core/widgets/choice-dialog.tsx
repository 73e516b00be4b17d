import './choice-dialog.css';

import { navigation } from '../../../logic/core/navigator';
import type { DialogButton, ScreenArgsMap } from '../../../logic/core/screens';
import { useRoute } from '../navigation/route-context';
import { colors } from '../styles/colors';
import { DialogFrame } from './dialog-frame';
import { VelmoraButton } from './velmora-button';

/** A white dialog with an optional title and text over its buttons; every button closes it. */
export function ChoiceDialog({ args }: { args: ScreenArgsMap['ChoiceDialog'] }) {
  const { title, text, boldText, buttons, layout = 'column' } = args;
  const route = useRoute();
  const row = layout === 'row';
  const buttonWidth = row
    ? (BOX_WIDTH - 2 * PADDING - GAP) / buttons.length
    : BOX_WIDTH - 2 * PADDING;

  const tap = (button: DialogButton) => {
    navigation.remove(route.key);
    button.onTap?.();
  };

  return (
    <DialogFrame label={title ?? text ?? buttons[0]?.label}>
      <div className="choice-dialog-box">
        {title && <h2 className="montserrat-bold choice-dialog-title">{title}</h2>}
        {(text || boldText) && (
          <p className="montserrat-medium choice-dialog-text">
            {text}
            {boldText && <strong className="montserrat-bold choice-dialog-bold">{boldText}</strong>}
          </p>
        )}
        <div
          className={
            row ? 'choice-dialog-buttons choice-dialog-buttons-row' : 'choice-dialog-buttons'
          }
        >
          {buttons.map((button) => {
            const primary = button.tone !== 'secondary';
            return (
              <VelmoraButton
                key={button.label}
                text={button.label}
                width={buttonWidth}
                height={44}
                backgroundColor={primary ? colors.orange_F58221 : colors.white}
                textColor={primary ? colors.white : colors.orange_F58221}
                borderColor={primary ? undefined : colors.orange_F58221}
                onTap={() => tap(button)}
              />
            );
          })}
        </div>
      </div>
    </DialogFrame>
  );
}

// The box's width, padding and button gap, as choice-dialog.css draws them.
const BOX_WIDTH = 315;
const PADDING = 20;
const GAP = 10;
