import type { CSSProperties } from 'react';

import { asset } from '../assets';

export interface TintedIconProps {
  /** A one-colour picture under public/assets, e.g. "assets/icons/icon_arrow_forward.svg". */
  path: string;
  color: string;
  width: number;
  height?: number;
  style?: CSSProperties;
}

/** A one-colour picture drawn in the given colour, whatever colour its file has. */
export function TintedIcon({ path, color, width, height = width, style }: TintedIconProps) {
  const mask = `url("${asset(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width,
        height,
        background: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
