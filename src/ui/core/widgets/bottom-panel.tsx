import './bottom-panel.css';

import type { ReactNode } from 'react';

export interface BottomPanelProps {
  /** Its accessible name. */
  label?: string;
  /** More rules of the screen that holds it. */
  className?: string;
  children: ReactNode;
}

/** The white panel of the tab screens: anchored to the bottom, 60 % of the screen high. */
export function BottomPanel({ label, className, children }: BottomPanelProps) {
  return (
    <section
      aria-label={label}
      className={className ? `bottom-panel ${className}` : 'bottom-panel'}
    >
      {children}
    </section>
  );
}
