import './resend-link.css';

import { observer } from 'mobx-react-lite';

import type { CodeTimerController } from '../../logic/auth/code-timer-controller';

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
      className="tap-target montserrat-regular resend-link"
    >
      Выслать код повторно
    </button>
  );
});
