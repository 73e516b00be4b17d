import { asset } from '../assets';

/**
 * Loads and decodes pictures shipped with the app ahead of their first showing, so that the
 * frame that first shows them does not stop to decode them.
 */
export function warmPictures(paths: readonly string[]): void {
  for (const path of paths) {
    const picture = new Image();
    picture.src = asset(path);
    void picture.decode().catch(() => undefined);
  }
}
