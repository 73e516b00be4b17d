import { useState } from 'react';

import type { ScreenArgsMap } from '../../../logic/core/screens';
import { type WheelOption, WheelColumn } from './wheel-column';
import { WheelPanel } from './wheel-panel';

const twoDigits = (count: number): WheelOption[] =>
  Array.from({ length: count }, (_, value) => ({ value, text: String(value).padStart(2, '0') }));

const HOURS = twoDigits(24);
const SIXTY = twoDigits(60);

/** Hour, minute and second wheels; "Выбрать" hands over the time the wheels show. */
export function TimeWheelPanel({ args }: { args: ScreenArgsMap['TimeWheelPanel'] }) {
  const [picked, setPicked] = useState(args.initialTime);
  const pick = (hours: number, minutes: number, seconds: number) => {
    const next = new Date(picked);
    next.setHours(hours, minutes, seconds, 0);
    setPicked(next);
  };
  const [hours, minutes, seconds] = [picked.getHours(), picked.getMinutes(), picked.getSeconds()];
  return (
    <WheelPanel
      label={args.label}
      cancel={args.cancel}
      choose={args.choose}
      onChoose={() => args.onChoose(picked)}
    >
      <WheelColumn
        label="Часы"
        options={HOURS}
        value={hours}
        onChange={(h) => pick(h, minutes, seconds)}
      />
      <WheelColumn
        label="Минуты"
        options={SIXTY}
        value={minutes}
        onChange={(m) => pick(hours, m, seconds)}
      />
      <WheelColumn
        label="Секунды"
        options={SIXTY}
        value={seconds}
        onChange={(s) => pick(hours, minutes, s)}
      />
    </WheelPanel>
  );
}
