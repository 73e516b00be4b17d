import './remote-picture.css';

import { type CSSProperties, useState } from 'react';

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
  const size = { '--picture-width': `${width}px`, '--picture-height': `${height}px` };
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      className={round ? 'remote-picture remote-picture-round' : 'remote-picture'}
      style={size as CSSProperties}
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
      className="remote-picture-image"
      data-shown={phase === 'shown' || undefined}
    />
  );
}

/** A picture that covers its frame. */
export const coverStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
