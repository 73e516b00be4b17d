import './code-flow-screen.css';

import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

import type { CodeFlow } from '../../logic/auth/email-code';
import { useBackHandler } from '../core/navigation/route-context';
import { focusFirstInvalidField, useSubmitOnEnter } from '../core/widgets/field-focus';
import { hideKeyboardOnOutsideTap } from '../core/widgets/keyboard';
import { StepPager } from '../core/widgets/step-pager';
import { TextField } from '../core/widgets/text-field';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { AuthActionBar, authHeadingClass } from './auth-layout';
import { buildCodeInput } from './code-input';
import { ResendLink } from './resend-link';

/** A flow of three pages: e-mail, the e-mailed code, then a password. */
export interface ThreePageFlow extends CodeFlow {
  readonly step: number;
  readonly emailValid: boolean;
  goPrevious(): void;
  resendCode(): Promise<void>;
}

/** The e-mail page: a heading and, under it, the e-mail field. */
export interface EmailPageLook {
  heading: string;
  /** Space between the heading and the field, in design points. */
  gap: number;
  title: string;
  /** Shown under the field while the address fails the e-mail rule. */
  errorText: string;
}

export interface CodeFlowScreenProps {
  flow: ThreePageFlow;
  /** The main button's text on each page. */
  buttonTexts: readonly [string, string, string];
  onNext: () => void;
  emailPage: EmailPageLook;
  passwordPage: ReactNode;
  /** Space on each side of the pages, in design points. */
  sidePadding: number;
  /** What stands under the button on the e-mail and password pages. */
  belowButton?: ReactNode;
  bottomGap: number;
}

/**
 * The screen of a code flow: the e-mail page, the code page and the password page, moved
 * by code; the main button and, on the code page, the resend link under it. The back arrow
 * and the system back go to the previous page, the e-mail as typed, and from the first page
 * leave the screen; leaving it stops the countdown. The code page puts the focus in its code
 * field on arrival, so the numeric keyboard comes up; back on the e-mail page, the focus is in
 * the e-mail field. Enter in the last field of a page runs the main button.
 */
export const CodeFlowScreen = observer(function CodeFlowScreen({
  flow,
  buttonTexts,
  onNext,
  emailPage,
  passwordPage,
  sidePadding,
  belowButton,
  bottomGap,
}: CodeFlowScreenProps) {
  const { step, countdown } = flow;
  const pageBoxes = useRef<Array<HTMLDivElement | null>>([]);
  const shownStep = useRef(step);
  useBackHandler(flow.goPrevious);
  useEffect(() => countdown.cancelTimer, [countdown]);
  useEffect(() => {
    const back = step < shownStep.current;
    shownStep.current = step;
    // preventScroll: the pages slide by transform, and a scroll would shift them.
    if (step === 1 || back) {
      pageBoxes.current[step]?.querySelector('input')?.focus({ preventScroll: true });
    }
  }, [step]);
  const sides = { '--code-flow-screen-sides': sidePadding } as CSSProperties;
  const next = () => {
    onNext();
    focusFirstInvalidField();
  };
  useSubmitOnEnter(next);

  return (
    <main className="screen" onPointerDown={hideKeyboardOnOutsideTap}>
      <VelmoraAppBar onBack={flow.goPrevious} />
      <StepPager
        page={step}
        pages={[
          <EmailPage key="email" flow={flow} look={emailPage} />,
          buildCodeInput(flow, countdown),
          passwordPage,
        ].map((page, index) => (
          <div
            key={index}
            ref={(box) => {
              pageBoxes.current[index] = box;
            }}
            className="code-flow-screen-page"
            style={sides}
          >
            {page}
          </div>
        ))}
      />
      <AuthActionBar text={buttonTexts[step]!} onTap={next} bottomGap={bottomGap}>
        {step === 1 ? (
          <ResendLink countdown={countdown} onResend={() => void flow.resendCode()} />
        ) : (
          belowButton
        )}
      </AuthActionBar>
    </main>
  );
});

const EmailPage = observer(function EmailPage({
  flow,
  look,
}: {
  flow: ThreePageFlow;
  look: EmailPageLook;
}) {
  return (
    <>
      <h1 className={authHeadingClass}>{look.heading}</h1>
      <div
        className="code-flow-screen-gap"
        style={{ '--code-flow-screen-gap': look.gap } as CSSProperties}
      />
      <TextField
        passTitle={look.title}
        hint="example@mail.ru"
        controller={flow.emailController}
        kind="email"
        isValid={flow.emailValid}
        errorText={look.errorText}
      />
    </>
  );
});
