import './feature-tile.css';

import { asset } from '../core/assets';

export interface FeatureTileProps {
  icon: string;
  /** The text under the picture; "\n" breaks the line. */
  text: string;
  /**
   * The caller's rule for this tile, setting the tile's measures: `--feature-tile-height` (a
   * length, which a larger text may exceed) or `--feature-tile-aspect-ratio`, `--feature-tile-border`, and in design points
   * `--feature-tile-gap` (picture to text), `--feature-tile-icon` (picture height) and
   * `--feature-tile-text` (text size).
   */
  className: string;
}

/** A framed tile with a picture above a short centred text. */
export function FeatureTile({ icon, text, className }: FeatureTileProps) {
  return (
    <div className={`feature-tile ${className}`}>
      <img src={asset(icon)} alt="" className="feature-tile-icon" />
      <span className="montserrat-medium feature-tile-text">{text}</span>
    </div>
  );
}
