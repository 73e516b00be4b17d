import { defineCustomElement } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as defineOption } from '@ionic/core/components/ion-picker-column-option.js';
import { useRef } from 'react';

import type { ScreenArgsMap } from '../../../logic/core/screens';
import { defineIonic } from '../../widgets/ionic';
import { cssVariables, WheelPanel, wheelPanelBackground } from '../../widgets/wheel-panel';

defineIonic(defineCustomElement);
defineIonic(defineColumn);
defineIonic(defineOption);

const range = (count: number) => Array.from({ length: count }, (_, index) => index);
const twoDigits = (value: number) => String(value).padStart(2, '0');

const columns = [
  { label: 'Часы', count: 24, part: 'hours' },
  { label: 'Минуты', count: 60, part: 'minutes' },
  { label: 'Секунды', count: 60, part: 'seconds' },
] as const;

type Part = (typeof columns)[number]['part'];

/** Hour, minute and second wheels; "Выбрать" hands over the time under the wheels. */
export function TimeWheelPanel({ args }: { args: ScreenArgsMap['TimeWheelPanel'] }) {
  const { initial } = args;
  const time = useRef<Record<Part, number>>({
    hours: initial.getHours(),
    minutes: initial.getMinutes(),
    seconds: initial.getSeconds(),
  });
  const choose = () => {
    const chosen = new Date(initial);
    chosen.setHours(time.current.hours, time.current.minutes, time.current.seconds, 0);
    args.onConfirm(chosen);
  };
  return (
    <WheelPanel label="Желаемое время полёта" onChoose={choose}>
      <ion-picker
        style={{ width: '100%', ...cssVariables({ '--background': wheelPanelBackground }) }}
      >
        {columns.map(({ label, count, part }) => (
          <ion-picker-column
            key={part}
            aria-label={label}
            value={time.current[part]}
            onionChange={(event) => {
              const { value } = event.detail;
              if (typeof value === 'number') time.current[part] = value;
            }}
          >
            {range(count).map((value) => (
              <ion-picker-column-option key={value} value={value}>
                {twoDigits(value)}
              </ion-picker-column-option>
            ))}
          </ion-picker-column>
        ))}
      </ion-picker>
    </WheelPanel>
  );
}
