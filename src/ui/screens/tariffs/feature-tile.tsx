import type { CSSProperties } from 'react';

import { colors } from '../../../utils/colors';
import { h, r, w } from '../../../utils/scaling';
import { montserratMedium14 } from '../../../utils/text-styles';
import { asset } from '../../assets';

export interface FeatureTileProps {
  icon: string;
  /** The text under the picture; "\n" breaks the line. */
  text: string;
  /** A fixed height in design points, or the tile's width to height ratio. */
  size: { height: number } | { aspectRatio: number };
  border: { color: string; width: number };
  /** Space between the picture and the text. */
  gap: number;
  iconHeight?: number;
  textSize?: number;
  textColor?: string;
}

/** A framed tile with a picture above a short centred text. */
export function FeatureTile({
  icon,
  text,
  size,
  border,
  gap,
  iconHeight = 30,
  textSize = 11,
  textColor = colors.black_181818,
}: FeatureTileProps) {
  const sizeStyle: CSSProperties =
    'height' in size ? { height: h(size.height) } : { aspectRatio: size.aspectRatio };
  return (
    <div
      style={{
        ...tileStyle,
        ...sizeStyle,
        border: `${border.width}px solid ${border.color}`,
        borderRadius: r(15),
      }}
    >
      <img src={asset(icon)} alt="" style={{ height: h(iconHeight), width: 'auto' }} />
      <span
        style={{
          marginTop: h(gap),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          lineHeight: 1.25,
          ...montserratMedium14(textColor, textSize),
        }}
      >
        {text}
      </span>
    </div>
  );
}

const tileStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: `0 ${w(2)}px`,
  minWidth: 0,
} as const;
