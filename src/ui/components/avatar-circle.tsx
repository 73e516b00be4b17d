import { useState } from 'react';

import { w } from '../../utils/scaling';
import { asset } from '../assets';

const PLACEHOLDER = 'assets/icons/icon_avatar_placeholder.png';

/** The 95 × 95 round avatar; the placeholder when there is no picture or it cannot be shown. */
export function AvatarCircle({ src }: { src: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = src && failed !== src ? src : asset(PLACEHOLDER);
  return (
    <img
      src={shown}
      alt="Аватар"
      width={w(95)}
      height={w(95)}
      onError={() => setFailed(src)}
      style={{
        width: w(95),
        height: w(95),
        borderRadius: '50%',
        objectFit: 'cover',
        background: '#FFFFFF',
        flexShrink: 0,
        display: 'block',
      }}
    />
  );
}
