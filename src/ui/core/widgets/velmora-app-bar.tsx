import './velmora-app-bar.css';

import type { ReactNode } from 'react';

import { asset } from '../assets';

export interface VelmoraAppBarProps {
  onBack: () => void;
  showLeading?: boolean;
  title?: ReactNode;
}

/** The top bar: a centred title (the logo when none is given) and a back arrow on the left. */
export function VelmoraAppBar({ onBack, showLeading = true, title }: VelmoraAppBarProps) {
  return (
    <header className="velmora-app-bar">
      {showLeading && (
        <button
          type="button"
          onClick={onBack}
          aria-label="Назад"
          className="tap-target velmora-app-bar-back"
        >
          <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
            <path
              d="M13 2 5 10l8 8"
              fill="none"
              stroke="#000"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      )}
      <div className="velmora-app-bar-title">
        {title ?? (
          <img
            src={asset('assets/icons/icon_logo.svg')}
            alt="Velmora"
            className="velmora-app-bar-logo"
          />
        )}
      </div>
    </header>
  );
}
