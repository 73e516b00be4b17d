import type { ReactNode } from 'react';

import { colors } from '../../utils/colors';
import { h } from '../../utils/scaling';
import { montserratBold14 } from '../../utils/text-styles';
import { VelmoraButton } from '../widgets/velmora-button';

/** The blue heading of the sign-in and registration pages. */
export const authHeadingStyle = () => ({ margin: 0, ...montserratBold14(24, colors.blue_11367A) });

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
    <div style={{ ...barStyle, padding: `${h(15)}px 0 ${h(bottomGap)}px` }}>
      <VelmoraButton
        text={text}
        backgroundColor={colors.orange_F58221}
        textColor={colors.white}
        greysWhileBusy
        onTap={onTap}
      />
      <div style={{ marginTop: h(15), minHeight: h(20) }}>{children}</div>
    </div>
  );
}

const barStyle = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
