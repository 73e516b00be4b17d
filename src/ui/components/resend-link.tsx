import { observer } from 'mobx-react-lite';

import type { CodeTimerController } from '../../logic/timer-controller/code-timer-controller';
import { colors } from '../../utils/colors';
import { montserratRegular14 } from '../../utils/text-styles';

/** "Выслать код повторно": active once the countdown has run out. */
export const ResendLink = observer(function ResendLink({
  countdown,
  onResend,
}: {
  countdown: CodeTimerController;
  onResend: () => void;
}) {
  const active = countdown.canResend;
  return (
    <button
      type="button"
      aria-disabled={!active || undefined}
      onClick={active ? onResend : undefined}
      style={{
        cursor: active ? 'pointer' : 'default',
        ...montserratRegular14(14, active ? colors.blue_11367A : colors.grey_807B70),
      }}
    >
      Выслать код повторно
    </button>
  );
});
