import { useState } from 'react';

import type { ScreenArgsMap } from '../../../logic/core/screens';
import { DateWheel } from './date-wheel';
import { WheelPanel } from './wheel-panel';

const DEFAULT_MIN_YEAR = 1900;
const DEFAULT_MAX_YEAR = 2100;

/**
 * The date wheel in a bottom panel (the "DateWheelPanel" dialog route). It opens at
 * `initialDate`; "choose" hands over the date the wheels show, which is the initial date
 * when they were not turned, and whether they were.
 */
export function DateWheelPanel({ args }: { args: ScreenArgsMap['DateWheelPanel'] }) {
  const [picked, setPicked] = useState(args.initialDate);
  const [turned, setTurned] = useState(false);
  return (
    <WheelPanel
      label={args.label}
      cancel={args.cancel}
      choose={args.choose}
      onChoose={() => args.onChoose(picked, turned)}
    >
      <DateWheel
        value={picked}
        minYear={args.minYear ?? DEFAULT_MIN_YEAR}
        maxYear={args.maxYear ?? DEFAULT_MAX_YEAR}
        onChange={(date) => {
          setPicked(date);
          setTurned(true);
        }}
      />
    </WheelPanel>
  );
}
