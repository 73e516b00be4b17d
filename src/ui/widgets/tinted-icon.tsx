import './tinted-icon.css';

import type { CSSProperties } from 'react';

import { asset } from '../assets';
import { DrawnPicture, inlinePicture } from './picture-icon';

export interface TintedIconProps {
  /** A one-colour picture under public/assets, e.g. "assets/icons/icon_arrow_forward.svg". */
  path: string;
  /** Sizes it (width and height) and colours it (`color`). */
  className: string;
}

/**
 * A one-colour picture drawn in the text colour of its class, whatever colour its file has:
 * in the page when its markup is at hand (`inlineIcons`), as a mask over the colour otherwise.
 */
export function TintedIcon({ path, className }: TintedIconProps) {
  const picture = inlinePicture(path, true);
  if (picture) return <DrawnPicture picture={picture} className={className} />;
  return (
    <span
      aria-hidden="true"
      className={`tinted-icon ${className}`}
      style={{ '--tinted-icon': `url("${asset(path)}")` } as CSSProperties}
    />
  );
}
