import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { CodeFlow } from '../../logic/auth-controllers/email-code';
import type { CodeTimerController } from '../../logic/timer-controller/code-timer-controller';
import { colors } from '../../utils/colors';
import { h, w } from '../../utils/scaling';
import { montserratBold14, montserratRegular14, sfmonoSemiBold20 } from '../../utils/text-styles';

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
      <h2 style={{ margin: 0, ...montserratBold14(16, colors.blue_11367A) }}>
        Введите код, который мы только что вам отправили
      </h2>
      <p
        style={{
          margin: `${h(20)}px 0 0`,
          whiteSpace: 'pre-line',
          lineHeight: 1.7,
          ...montserratRegular14(14, colors.grey_807B70),
        }}
      >
        {'Мы отправили 4-значный код на почту\n'}
        {flow.emailController.text}
        {countdown.canResend ? '' : `\nОтправить код повторно через ${countdown.secondsLeft} сек`}
      </p>
      <div style={{ height: h(95) }} />
      <div style={{ padding: `0 ${w(20)}px` }}>
        <CodeCells flow={flow} />
      </div>
    </div>
  );
});

/** Four one-digit cells over one input that holds the code. */
const CodeCells = observer(function CodeCells({ flow }: { flow: CodeFlow }) {
  const [focused, setFocused] = useState(false);
  const code = flow.codeController.text;
  const cells = Array.from({ length: CODE_LENGTH }, (_, index) => code[index] ?? '');
  const current = Math.min(code.length, CODE_LENGTH - 1);

  return (
    <div style={{ position: 'relative' }}>
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'space-between' }}>
        {cells.map((digit, index) => (
          <div
            key={index}
            style={{
              width: w(56),
              height: h(56),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderBottom: `2px solid ${
                focused && index === current ? colors.blue_11367A : colors.grey_807B70_02
              }`,
              ...sfmonoSemiBold20(),
            }}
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
        onChange={(event) =>
          flow.codeController.set(event.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH))
        }
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={hiddenInputStyle}
      />
    </div>
  );
});

// The input covers the cells, so a tap anywhere on them focuses it, but shows nothing itself.
const hiddenInputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 'none',
  background: 'transparent',
  color: 'transparent',
  caretColor: 'transparent',
} as const;
