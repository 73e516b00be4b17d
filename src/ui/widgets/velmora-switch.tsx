import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { colors } from '../../utils/colors';
import { h, w } from '../../utils/scaling';
import { montserratRegular14 } from '../../utils/text-styles';

export interface VelmoraSwitchProps {
  /** The text beside the switch; also its accessible name. */
  label: string;
  checked: boolean;
  /** Runs when the user flips the switch. */
  onToggle: () => void;
}

/** An on/off switch, orange when on, with its text on the left. */
export const VelmoraSwitch = observer(function VelmoraSwitch({
  label,
  checked,
  onToggle,
}: VelmoraSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      onClick={onToggle}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(12),
        textAlign: 'left',
        ...montserratRegular14(12, colors.black_30302F),
      }}
    >
      <span>{label}</span>
      <span aria-hidden="true" style={trackStyle(checked)}>
        <span style={knobStyle(checked)} />
      </span>
    </button>
  );
});

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const KNOB = 27;

const trackStyle = (on: boolean): CSSProperties => ({
  position: 'relative',
  flexShrink: 0,
  width: w(TRACK_WIDTH),
  height: h(TRACK_HEIGHT),
  borderRadius: h(TRACK_HEIGHT) / 2,
  background: on ? colors.orange_F58221 : '#E9E9EA',
  transition: 'background 0.2s',
});

const knobStyle = (on: boolean): CSSProperties => ({
  position: 'absolute',
  top: h((TRACK_HEIGHT - KNOB) / 2),
  left: on ? w(TRACK_WIDTH) - h(KNOB) - h((TRACK_HEIGHT - KNOB) / 2) : h((TRACK_HEIGHT - KNOB) / 2),
  width: h(KNOB),
  height: h(KNOB),
  borderRadius: '50%',
  background: colors.white,
  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15), 0 1px 1px rgba(0, 0, 0, 0.16)',
  transition: 'left 0.2s',
});
