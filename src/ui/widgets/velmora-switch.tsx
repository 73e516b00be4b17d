import { type CSSProperties, useState } from 'react';

import { colors } from '../../utils/colors';

export interface VelmoraSwitchProps {
  /** The text beside the switch; also its accessible name. */
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  style?: CSSProperties;
}

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const THUMB = 27;
const GAP = (TRACK_HEIGHT - THUMB) / 2;

/** An on/off switch with its label on the left: orange when on, grey when off. */
export function VelmoraSwitch({ label, value, onChange, style }: VelmoraSwitchProps) {
  const [focused, setFocused] = useState(false);
  return (
    <label style={{ ...rowStyle, ...style }}>
      <span>{label}</span>
      <span style={frameStyle}>
        <input
          type="checkbox"
          role="switch"
          checked={value}
          onChange={(event) => onChange(event.target.checked)}
          onFocus={(event) => setFocused(event.target.matches(':focus-visible'))}
          onBlur={() => setFocused(false)}
          style={inputStyle}
        />
        <span
          aria-hidden="true"
          style={{
            ...trackStyle,
            background: value ? colors.orange_F58221 : colors.grey_807B70,
            outline: focused ? `2px solid ${colors.blue_11367A}` : 'none',
          }}
        />
        <span
          aria-hidden="true"
          style={{
            ...thumbStyle,
            transform: `translateX(${value ? TRACK_WIDTH - THUMB - 2 * GAP : 0}px)`,
          }}
        />
      </span>
    </label>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  cursor: 'pointer',
};

const frameStyle: CSSProperties = {
  position: 'relative',
  flexShrink: 0,
  width: TRACK_WIDTH,
  height: TRACK_HEIGHT,
};

const inputStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
};

const trackStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: TRACK_HEIGHT / 2,
  outlineOffset: 2,
  transition: 'background-color 150ms ease',
};

const thumbStyle: CSSProperties = {
  position: 'absolute',
  top: GAP,
  left: GAP,
  width: THUMB,
  height: THUMB,
  borderRadius: '50%',
  background: colors.white,
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
  transition: 'transform 150ms ease',
};
