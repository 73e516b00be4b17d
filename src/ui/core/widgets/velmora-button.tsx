import './velmora-button.css';

import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef, useState } from 'react';

import { requestGuard } from '../../../api/core/request-guard';
import { colors } from '../styles/colors';
import { SpriteIcon } from './sprite-icon';
import type { SpriteIconName } from './sprite-icons';

export interface VelmoraButtonProps {
  text?: string;
  width?: number;
  height?: number;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  onTap?: () => void;
  /** Turns grey while a guarded request is in flight. */
  greysWhileBusy?: boolean;
  /** A tinted picture of the sprite after the text, 20 points square, in the text colour. */
  trailingIcon?: SpriteIconName;
  /**
   * The name a screen reader gives the button, when the text alone does not say what it acts
   * on (a button repeated on a list names its item); it starts with the text.
   */
  label?: string;
  /** Drawn as it is but told to be unavailable: a tap does nothing for now. */
  inactive?: boolean;
}

const HIGHLIGHT_MS = 100;

/** The action button: ignores taps while a guarded request is in flight. */
export const VelmoraButton = observer(function VelmoraButton({
  text = '',
  width = 345,
  height = 53,
  backgroundColor = colors.transparent,
  textColor,
  borderColor,
  onTap,
  greysWhileBusy = false,
  trailingIcon,
  label,
  inactive = false,
}: VelmoraButtonProps) {
  const active = requestGuard.active;
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const background = !active && greysWhileBusy ? colors.grey_807B70 : backgroundColor;

  const tap = () => {
    setPressed(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPressed(false), HIGHLIGHT_MS);
    if (requestGuard.active) onTap?.();
  };

  // The caller's size and colours, for the style sheet.
  const look = {
    '--button-width': width,
    '--button-height': height,
    '--button-background': background,
    '--button-text': textColor,
    '--button-border': borderColor ? `1px solid ${borderColor}` : undefined,
  } as CSSProperties;

  return (
    <button
      type="button"
      className="velmora-button montserrat-medium"
      onClick={tap}
      aria-label={label}
      aria-disabled={!active || inactive || undefined}
      style={look}
    >
      {text}
      {trailingIcon && <SpriteIcon name={trailingIcon} className="velmora-button-icon" />}
      {pressed && <span className="velmora-button-highlight" />}
    </button>
  );
});
