import { describe, expect, it } from 'vitest';

import { CodeTimerController } from '../../logic/auth/code-timer-controller';
import type { CodeFlow } from '../../logic/auth/email-code';
import { TextHolder } from '../../logic/core/text-holder';
import { useDrawnRoot } from '../../test-support/drawn-root';
import { typeInto } from '../../test-support/typing';
import { buildCodeInput } from './code-input';

describe('the code page', () => {
  const { container, draw } = useDrawnRoot();

  it.each([
    ['a letter', '12', '12a', '12'],
    ['a digit past the length', '1234', '12345', '1234'],
    ['a taken digit', '12', '123', '123'],
  ])('shows the code it keeps after %s', (_edit, before, typed, kept) => {
    const countdown = new CodeTimerController();
    const flow: CodeFlow = {
      passwordRestore: false,
      emailController: new TextHolder('demo@velmora.ru'),
      codeController: new TextHolder(),
      countdown,
      goNext: () => {},
      codeVerified: async () => {},
    };
    draw(buildCodeInput(flow, countdown));
    const field = container().querySelector('input')!;
    typeInto(field, before);
    typeInto(field, typed);
    expect([flow.codeController.text, field.value]).toEqual([kept, kept]);
    expect(container().querySelector('.code-input-digits')!.textContent).toBe(kept);
  });
});
