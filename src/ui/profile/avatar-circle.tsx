import './avatar-circle.css';

import { useState } from 'react';

import { asset } from '../core/assets';

const PLACEHOLDER = 'assets/icons/icon_avatar_placeholder.png';

/** The 95 × 95 round avatar; the placeholder when there is no picture or it cannot be shown. */
export function AvatarCircle({ src }: { src: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = src && failed !== src ? src : asset(PLACEHOLDER);
  return <img src={shown} alt="Аватар" onError={() => setFailed(src)} className="avatar-circle" />;
}
