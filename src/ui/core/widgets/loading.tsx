import './loading.css';

import { colors } from '../styles/colors';

/** The circular progress indicator, centred in the space given. */
export function Loading({ size = 36 }: { size?: number }) {
  return (
    <div className="loading" role="progressbar" aria-label="Загрузка" aria-busy="true">
      <svg width={size} height={size} viewBox="0 0 36 36" className="loading-ring">
        <circle cx="18" cy="18" r="16" fill="none" stroke={colors.white} strokeWidth="1.7" />
        <circle
          cx="18"
          cy="18"
          r="16"
          fill="none"
          stroke={colors.blue_11367A}
          strokeWidth="1.7"
          strokeDasharray="75 100"
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
