import type { ReactNode } from 'react';

import { navigation } from '../../../logic/core/navigator';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import { bottomPanelStyle } from './bottom-panel';
import { HeaderBackground } from './header-background';

export interface DetailFrameProps {
  /** The whole page starts this far below the top (design points). */
  contentTop?: number;
  /** The header starts this far below the page's top (design points). */
  headerTop: number;
  header: ReactNode;
  /** A heading in the panel above its scrolling content. */
  panelHeading?: ReactNode;
  children: ReactNode;
}

/** The frame of the detail pages: a blue header with a back arrow, and a white panel below. */
export function DetailFrame({
  contentTop = 0,
  headerTop,
  header,
  panelHeading,
  children,
}: DetailFrameProps) {
  return (
    <main className="screen" style={{ background: colors.blue_11367A }}>
      <div style={{ position: 'relative', flex: 1, marginTop: h(contentTop) }}>
        <div style={{ position: 'absolute', inset: 0, top: h(headerTop) }}>
          <HeaderBackground />
          <button type="button" aria-label="Назад" onClick={navigation.back} style={backStyle()}>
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
          <div style={{ position: 'relative' }}>{header}</div>
        </div>
        <section style={panelStyle()}>
          {panelHeading}
          <div className="scroll" style={{ overscrollBehavior: 'auto' }}>
            {children}
          </div>
        </section>
      </div>
    </main>
  );
}

const backStyle = () =>
  ({
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: w(10),
    width: 40,
    height: 40,
    borderRadius: 20,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

const panelStyle = () => ({ ...bottomPanelStyle(), padding: `${h(20)}px ${w(15)}px 0` }) as const;
