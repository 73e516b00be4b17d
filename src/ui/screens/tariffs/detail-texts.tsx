import type { ReactNode } from 'react';

import { colors } from '../../../utils/colors';
import { h } from '../../../utils/scaling';
import {
  montserratBold14,
  montserratMedium14,
  montserratRegular14,
} from '../../../utils/text-styles';

// Texts shared by the course pages.

/** The header's centred title. */
export function centredTitle(title: string) {
  return (
    <h1 style={{ margin: `${h(25)}px 0 0`, textAlign: 'center', ...montserratBold14(20) }}>
      {title}
    </h1>
  );
}

/** The panel's heading above its scrolling content. */
export function DetailHeading({ children }: { children: ReactNode }) {
  return (
    <h2 style={{ margin: `0 0 ${h(10)}px`, ...montserratMedium14('#000000', 16) }}>{children}</h2>
  );
}

/** The line that opens a list of bullets; its leading blanks indent it. */
export function introLine(text: string) {
  return (
    <p
      style={{
        margin: `${h(30)}px 0 ${h(20)}px`,
        whiteSpace: 'pre-wrap',
        ...montserratRegular14(14, colors.grey_807B70),
      }}
    >
      {text}
    </p>
  );
}
