import './code-input.css';

import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { CodeTimerController } from '../../logic/auth/code-timer-controller';
import type { CodeFlow } from '../../logic/auth/email-code';
import { useEnterMovesOn } from '../core/widgets/field-focus';
import { showKeptText } from '../core/widgets/kept-text';

export const CODE_LENGTH = 4;

/** The code page of registration and password reset. */
export function buildCodeInput(flow: CodeFlow, countdown: CodeTimerController) {
  return <CodePage flow={flow} countdown={countdown} />;
}

const CodePage = observer(function CodePage({
  flow,
  countdown,
}: {
  flow: CodeFlow;
  countdown: CodeTimerController;
}) {
  return (
    <div>
      <h1 className="montserrat-bold code-input-heading">
        Введите код, который мы только что вам отправили
      </h1>
      <p className="montserrat-regular code-input-note">
        {'Мы отправили 4-значный код на почту\n'}
        {flow.emailController.text}
        {countdown.canResend ? '' : `\nОтправить код повторно через ${countdown.secondsLeft} сек`}
      </p>
      <div className="code-input-gap" />
      <div className="code-input-cells-row">
        <CodeCells flow={flow} />
      </div>
    </div>
  );
});

/** Four one-digit cells over one input that holds the code; Enter submits it. */
const CodeCells = observer(function CodeCells({ flow }: { flow: CodeFlow }) {
  const [focused, setFocused] = useState(false);
  const enterMovesOn = useEnterMovesOn();
  const code = flow.codeController.text;
  const cells = Array.from({ length: CODE_LENGTH }, (_, index) => code[index] ?? '');
  const current = Math.min(code.length, CODE_LENGTH - 1);

  return (
    <div className="code-input-cells">
      <div aria-hidden="true" className="code-input-digits">
        {cells.map((digit, index) => (
          <div
            key={index}
            className="sfmono-semibold code-input-cell"
            data-current={(focused && index === current) || undefined}
          >
            {digit}
          </div>
        ))}
      </div>
      <input
        aria-label="Код из письма"
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        enterKeyHint="done"
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          event.preventDefault();
          enterMovesOn(event.currentTarget);
        }}
        onChange={(event) => {
          const field = event.currentTarget;
          const digits = field.value.replace(/\D/g, '').slice(0, CODE_LENGTH);
          showKeptText(field, digits);
          flow.codeController.set(digits);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className="code-input-hidden-input"
        data-form-field
      />
    </div>
  );
});
