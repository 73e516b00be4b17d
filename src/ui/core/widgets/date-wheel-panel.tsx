import { useState } from 'react';

import type { ScreenArgsMap } from '../../../logic/core/screens';
import { dayWithin } from '../../../utils/calendar-day';
import { DateWheel } from './date-wheel';
import { WheelPanel } from './wheel-panel';

const EARLIEST_DAY = new Date(1900, 0, 1);
const LATEST_DAY = new Date(2100, 11, 31);

/**
 * The date wheel in a bottom panel (the "DateWheelPanel" dialog route). It opens at
 * `initialDate` (moved within the days it offers); "choose" hands over the date the wheels
 * show, which is the one they opened at when they were not turned, and whether they were.
 */
export function DateWheelPanel({ args }: { args: ScreenArgsMap['DateWheelPanel'] }) {
  const first = args.first ?? EARLIEST_DAY;
  const last = args.last ?? LATEST_DAY;
  const [picked, setPicked] = useState(() => dayWithin(args.initialDate, first, last));
  const [turned, setTurned] = useState(false);
  return (
    <WheelPanel label={args.label} onChoose={() => args.onChoose(picked, turned)}>
      <DateWheel
        value={picked}
        first={first}
        last={last}
        onChange={(date) => {
          setPicked(date);
          setTurned(true);
        }}
      />
    </WheelPanel>
  );
}
