import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';

import { logFailure } from '../utils/debug-log';

// One picture from the gallery or the rear camera: the camera plugin on devices, a file input
// on the web. No size or quality limits are asked for; the crop scales the result down.

/**
 * A URL the app can load the chosen picture from, or undefined when the user cancels (or the
 * picture cannot be had, e.g. without the permission).
 */
export async function pickImage(fromGallery: boolean): Promise<string | undefined> {
  try {
    if (fromGallery) {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
        webUseInput: true,
      });
      return results[0]?.webPath;
    }
    const photo = await Camera.takePhoto({
      quality: 100,
      cameraDirection: CameraDirection.Rear,
      correctOrientation: true,
      webUseInput: true,
    });
    return photo.webPath;
  } catch (error) {
    logFailure('no picture chosen', error);
    return undefined;
  }
}
