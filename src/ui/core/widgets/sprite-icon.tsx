import './sprite-icon.css';

import type { SpriteIconName } from './sprite-icons';

export interface SpriteIconProps {
  /** A picture of the page's sprite (`spriteIcons`). */
  name: SpriteIconName;
  /** Sizes it (width and height) and, for a tinted picture, colours it (`color`). */
  className: string;
}

/** A decorative picture of the page's sprite, filling the box its class sizes. */
export function SpriteIcon({ name, className }: SpriteIconProps) {
  return (
    <svg aria-hidden="true" className={`sprite-icon ${className}`}>
      <use href={`#${name}`} />
    </svg>
  );
}
