import './detail-frame.css';

import type { ReactNode } from 'react';

import { navigation } from '../../logic/core/navigator';
import { colors } from '../core/styles/colors';
import { BottomPanel } from '../core/widgets/bottom-panel';
import { HeaderBackground } from './header-background';

export interface DetailFrameProps {
  /**
   * The page's rule, where it places its parts in design points: the whole page starts
   * `--detail-frame-top` below the top (0 unless set) and its header `--detail-frame-header-top`
   * below the page's top (30 unless set).
   */
  className?: string;
  header: ReactNode;
  /** A heading in the panel above its scrolling content. */
  panelHeading?: ReactNode;
  children: ReactNode;
}

/** The frame of the detail pages: a blue header with a back arrow, and a white panel below. */
export function DetailFrame({ className, header, panelHeading, children }: DetailFrameProps) {
  return (
    <main className={className ? `screen detail-frame ${className}` : 'screen detail-frame'}>
      <div className="detail-frame-page">
        <div className="detail-frame-header">
          <HeaderBackground />
          <button
            type="button"
            aria-label="Назад"
            onClick={navigation.back}
            className="tap-target detail-frame-back"
          >
            <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
              <path
                d="M14 3 6 11l8 8"
                fill="none"
                stroke={colors.white}
                strokeWidth="2.2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
          <div className="detail-frame-header-content">{header}</div>
        </div>
        <BottomPanel className="detail-frame-panel">
          {panelHeading}
          <div className="scroll detail-frame-scroll">{children}</div>
        </BottomPanel>
      </div>
    </main>
  );
}
