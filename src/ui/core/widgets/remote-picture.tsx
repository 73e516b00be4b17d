import './remote-picture.css';

import { useState } from 'react';

export interface RemotePictureProps {
  /** The picture's URL; without one only the placeholder shows. */
  src: string | undefined;
  /** Sizes the frame (width and height). */
  className: string;
  /** Clipped to a circle. */
  round?: boolean;
  alt?: string;
}

/**
 * A picture from the backend: loaded when it comes near the screen, cached by the browser,
 * with a neutral placeholder while it loads and when it cannot be loaded.
 */
export function RemotePicture({ src, className, round = false, alt = '' }: RemotePictureProps) {
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      className={`remote-picture${round ? ' remote-picture-round' : ''} ${className}`}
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
