import './detail-texts.css';

import type { ReactNode } from 'react';

// Texts shared by the course pages.

/** The header's centred title. */
export function centredTitle(title: string) {
  return <h1 className="montserrat-bold detail-texts-title">{title}</h1>;
}

/** The panel's heading above its scrolling content. */
export function DetailHeading({ children }: { children: ReactNode }) {
  return <h2 className="montserrat-medium detail-texts-heading">{children}</h2>;
}

/** The line that opens a list of bullets; its leading blanks indent it. */
export function introLine(text: string) {
  return <p className="montserrat-regular detail-texts-intro">{text}</p>;
}
