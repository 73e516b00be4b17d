export interface PictureSize {
  width: number;
  height: number;
}

/** A pixel rectangle of a picture. */
export interface PictureArea extends PictureSize {
  x: number;
  y: number;
}

/** The size scaled down, keeping its proportions, to fit in maxSide × maxSide (never up). */
export function fitWithin(size: PictureSize, maxSide: number): PictureSize {
  const scale = Math.min(1, maxSide / Math.max(size.width, size.height));
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
