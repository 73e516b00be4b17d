import type { ReactNode } from 'react';

const SLIDE = 'transform 200ms ease';

/**
 * Pages side by side, of which the one at `page` shows; changing it slides there in
 * 200 ms. Only code moves the pages (no swiping); the pages out of view are inert.
 */
export function StepPager({ page, pages }: { page: number; pages: readonly ReactNode[] }) {
  return (
    <div style={{ overflow: 'hidden', width: '100%', flex: 1, display: 'flex' }}>
      <div
        style={{
          display: 'flex',
          flex: 'none',
          width: `${pages.length * 100}%`,
          transform: `translateX(-${(page * 100) / pages.length}%)`,
          transition: SLIDE,
        }}
      >
        {pages.map((content, index) => (
          <section
            key={index}
            inert={index !== page}
            aria-hidden={index !== page || undefined}
            style={{ flex: 'none', width: `${100 / pages.length}%`, overflowY: 'auto' }}
          >
            {content}
          </section>
        ))}
      </div>
    </div>
  );
}
