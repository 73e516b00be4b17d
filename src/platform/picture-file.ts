import { fitWithin, type PictureArea } from '../utils/picture-size';

// Pictures held by the app: cropping and scaling on a canvas, and object URLs to show them.

/** A picture in memory with a URL that shows it. */
export interface HeldPicture {
  blob: Blob;
  url: string;
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = source;
  });
}

/**
 * The area of the picture, scaled down to fit maxSide × maxSide, as a JPEG of the best quality.
 */
export async function renderCroppedPicture(
  source: string,
  area: PictureArea,
  maxSide: number,
): Promise<Blob> {
  const image = await loadImage(source);
  const size = fitWithin(area, maxSide);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture cannot be written'))),
      'image/jpeg',
      1,
    ),
  );
}

export function holdPicture(blob: Blob): HeldPicture {
  return { blob, url: URL.createObjectURL(blob) };
}

/** Frees a picture URL made by the app or the file input (other URLs are left alone). */
export function releasePicture(url: string): void {
  if (url.startsWith('blob:')) URL.revokeObjectURL(url);
}

export async function pictureBytes(picture: HeldPicture): Promise<Uint8Array> {
  return new Uint8Array(await picture.blob.arrayBuffer());
}
