import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { asset } from '../assets';
import { h, w } from '../../utils/scaling';

export interface VelmoraAppBarProps {
  onBack: () => void;
  showLeading?: boolean;
  title?: ReactNode;
}

/** The top bar: a centred title (the logo when none is given) and a back arrow on the left. */
export const VelmoraAppBar = observer(function VelmoraAppBar({
  onBack,
  showLeading = true,
  title,
}: VelmoraAppBarProps) {
  return (
    <header style={barStyle()}>
      {showLeading && (
        <button type="button" onClick={onBack} aria-label="Назад" style={backStyle}>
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
      <div style={titleStyle}>
        {title ?? (
          <img
            src={asset('assets/icons/icon_logo.svg')}
            alt="Velmora"
            width={w(125)}
            height={h(30)}
          />
        )}
      </div>
    </header>
  );
});

const barStyle = () =>
  ({
    position: 'relative',
    height: 56,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#FFFFFF',
  }) as const;

const backStyle = {
  position: 'absolute',
  left: 10,
  top: '50%',
  transform: 'translateY(-50%)',
  width: 30,
  height: 30,
  borderRadius: 15,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const titleStyle = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
