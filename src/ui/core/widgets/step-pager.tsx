import './step-pager.css';

import type { CSSProperties, ReactNode } from 'react';

/**
 * Pages side by side, of which the one at `page` shows; changing it slides there in
 * 200 ms. Only code moves the pages (no swiping); the pages out of view are inert.
 */
export function StepPager({ page, pages }: { page: number; pages: readonly ReactNode[] }) {
  const place = { '--step-pager-count': pages.length, '--step-pager-page': page } as CSSProperties;
  return (
    <div className="step-pager">
      <div className="step-pager-track" style={place}>
        {pages.map((content, index) => (
          <section
            key={index}
            inert={index !== page}
            aria-hidden={index !== page || undefined}
            className="step-pager-page"
          >
            {content}
          </section>
        ))}
      </div>
    </div>
  );
}
