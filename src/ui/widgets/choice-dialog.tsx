import { navigation } from '../../logic/core/navigator';
import type { DialogButton, ScreenArgsMap } from '../../logic/core/screens';
import { colors } from '../../utils/colors';
import { h, r, w } from '../../utils/scaling';
import { montserratBold14, montserratMedium14 } from '../../utils/text-styles';
import { useRoute } from '../navigation/route-context';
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
      <div style={boxStyle()}>
        {title && (
          <h2
            style={{ margin: 0, textAlign: 'center', ...montserratBold14(18, colors.blue_11367A) }}
          >
            {title}
          </h2>
        )}
        {(text || boldText) && (
          <p style={textStyle()}>
            {text}
            {boldText && (
              <strong style={montserratBold14(16, colors.black_30302F)}>{boldText}</strong>
            )}
          </p>
        )}
        <div
          style={{
            display: 'flex',
            flexDirection: row ? 'row' : 'column',
            gap: w(GAP),
            marginTop: title || text || boldText ? h(20) : 0,
          }}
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

const BOX_WIDTH = 315;
const PADDING = 20;
const GAP = 10;

const boxStyle = () =>
  ({
    width: w(BOX_WIDTH),
    padding: w(PADDING),
    borderRadius: r(15),
    background: colors.white,
    display: 'flex',
    flexDirection: 'column',
    gap: h(12),
  }) as const;

const textStyle = () =>
  ({
    margin: 0,
    textAlign: 'center',
    whiteSpace: 'pre-line',
    ...montserratMedium14(colors.black_30302F, 16),
  }) as const;
