import { useState } from 'react';

import type { ScreenArgsMap } from '../../../logic/core/screens';
import { type WheelOption, WheelColumn } from './wheel-column';
import { WheelPanel } from './wheel-panel';

const twoDigits = (count: number): WheelOption[] =>
  Array.from({ length: count }, (_, value) => ({ value, text: String(value).padStart(2, '0') }));

const HOURS = twoDigits(24);
const MINUTES = twoDigits(60);

/** Hour and minute wheels; "Выбрать" hands over the time the wheels show, at 00 seconds. */
export function TimeWheelPanel({ args }: { args: ScreenArgsMap['TimeWheelPanel'] }) {
  const [picked, setPicked] = useState(args.initialTime);
  const pick = (hours: number, minutes: number) => {
    const next = new Date(picked);
    next.setHours(hours, minutes, 0, 0);
    setPicked(next);
  };
  const [hours, minutes] = [picked.getHours(), picked.getMinutes()];
  return (
    <WheelPanel label={args.label} onChoose={() => args.onChoose(picked)}>
      <WheelColumn label="Часы" options={HOURS} value={hours} onChange={(h) => pick(h, minutes)} />
      <WheelColumn
        label="Минуты"
        options={MINUTES}
        value={minutes}
        onChange={(m) => pick(hours, m)}
      />
    </WheelPanel>
  );
}
