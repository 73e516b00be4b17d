import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { format, parseISO } from 'date-fns';
import { useRef } from 'react';

import type { ScreenArgsMap } from '../../../logic/core/screens';
import { defineIonic } from '../../widgets/ionic';
import { cssVariables, WheelPanel, wheelPanelBackground } from '../../widgets/wheel-panel';

defineIonic(defineCustomElement);

/** Day, month and year wheels; "Выбрать" hands over the date under the wheels. */
export function DateWheelPanel({ args }: { args: ScreenArgsMap['DateWheelPanel'] }) {
  const pending = useRef<Date | undefined>(undefined);
  return (
    <WheelPanel
      label="Желаемая дата полёта"
      onChoose={() => args.onConfirm(pending.current ?? args.initial)}
    >
      <ion-datetime
        presentation="date"
        prefer-wheel
        locale="ru-RU"
        value={format(args.initial, 'yyyy-MM-dd')}
        style={{ width: '100%', ...cssVariables({ '--background': wheelPanelBackground }) }}
        onionChange={(event) => {
          const { value } = event.detail;
          if (typeof value === 'string') pending.current = parseISO(value);
        }}
      />
    </WheelPanel>
  );
}
