import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { requestGuard } from '../../api/core/request-guard';
import { colors } from '../../utils/colors';
import { h, r, w } from '../../utils/scaling';
import { montserratMedium14 } from '../../utils/text-styles';
import { asset } from '../assets';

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
  /** A picture after the text (an asset path), 20 points square, drawn in the text colour. */
  trailingIcon?: string;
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

  return (
    <button
      type="button"
      onClick={tap}
      aria-disabled={!active || undefined}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: w(width),
        height: h(height),
        flexShrink: 0,
        borderRadius: r(10),
        background,
        border: borderColor ? `1px solid ${borderColor}` : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...montserratMedium14(textColor ?? colors.black_30302F),
      }}
    >
      {text}
      {trailingIcon && (
        <span
          aria-hidden="true"
          style={{
            width: h(20),
            height: h(20),
            marginLeft: w(10),
            background: textColor ?? colors.black_30302F,
            mask: `url(${asset(trailingIcon)}) center / contain no-repeat`,
            WebkitMask: `url(${asset(trailingIcon)}) center / contain no-repeat`,
          }}
        />
      )}
      {pressed && <span style={highlightStyle} />}
    </button>
  );
});

const highlightStyle = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(255, 255, 255, 0.5)',
  pointerEvents: 'none',
} as const;
