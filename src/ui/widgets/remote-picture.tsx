import { useState } from 'react';

import { colors } from '../../utils/colors';

export interface RemotePictureProps {
  /** The picture's URL; without one only the placeholder shows. */
  src: string | undefined;
  width: number;
  height: number;
  /** Clipped to a circle. */
  round?: boolean;
  alt?: string;
}

/**
 * A picture from the backend: loaded when it comes near the screen, cached by the browser,
 * with a neutral placeholder while it loads and when it cannot be loaded.
 */
export function RemotePicture({ src, width, height, round = false, alt = '' }: RemotePictureProps) {
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      style={{ ...frameStyle, width, height, borderRadius: round ? '50%' : 0 }}
    >
      {src && <Picture key={src} src={src} />}
    </span>
  );
}

function Picture({ src }: { src: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return null;
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={() => setPhase('shown')}
      onError={() => setPhase('failed')}
      style={{ ...pictureStyle, opacity: phase === 'shown' ? 1 : 0 }}
    />
  );
}

const frameStyle = {
  position: 'relative',
  display: 'inline-block',
  flexShrink: 0,
  overflow: 'hidden',
  background: colors.grey_807B70_02,
} as const;

/** A picture that covers its frame. */
export const coverStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const pictureStyle = { ...coverStyle, transition: 'opacity 150ms' } as const;
