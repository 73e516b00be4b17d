import './auth-layout.css';

import type { CSSProperties, ReactNode } from 'react';

import { colors } from '../core/styles/colors';
import { VelmoraButton } from '../core/widgets/velmora-button';

/** The classes of the blue heading of the sign-in and registration pages. */
export const authHeadingClass = 'montserrat-bold auth-layout-heading';

/** The bottom of a registration screen: the orange action button and what stands under it. */
export function AuthActionBar({
  text,
  onTap,
  bottomGap,
  children,
}: {
  text: string;
  onTap: () => void;
  /** Space under the row below the button, in design points. */
  bottomGap: number;
  children: ReactNode;
}) {
  return (
    <div
      className="auth-layout-bar"
      style={{ '--auth-layout-bottom-gap': bottomGap } as CSSProperties}
    >
      <VelmoraButton
        text={text}
        backgroundColor={colors.orange_F58221}
        textColor={colors.white}
        greysWhileBusy
        onTap={onTap}
      />
      <div className="auth-layout-below">{children}</div>
    </div>
  );
}
