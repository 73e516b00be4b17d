import { observer } from 'mobx-react-lite';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type { CSSProperties } from 'react';

import { colors } from '../../utils/colors';
import { montserratRegular14 } from '../../utils/text-styles';
import { defineIonic } from './ionic';

defineIonic(defineCustomElement);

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
    <ion-toggle
      checked={checked}
      justify="space-between"
      label-placement="start"
      class="velmora-switch"
      style={switchStyle()}
      onionChange={onToggle}
    >
      {label}
    </ion-toggle>
  );
});

const switchStyle = (): CSSProperties =>
  ({
    width: '100%',
    whiteSpace: 'normal',
    '--track-background-checked': colors.orange_F58221,
    '--handle-background-checked': colors.white,
    ...montserratRegular14(12, colors.black_30302F),
  }) as CSSProperties;
