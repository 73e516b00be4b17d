import { Directory, Filesystem } from '@capacitor/filesystem';

import { devicePlatform } from './device';

// The pictures the camera plugin leaves on a phone: the photo just taken, the copy of one
// chosen from the gallery. The avatar's crop reads them once; they go when the session ends.
// On Android the plugin writes them at the top of the cache folder and into the picture
// folder that the FileProvider shares; on iOS into the temporary folder. Only pictures go:
// what else those folders hold (the web view's caches) stays.

const PICTURE = /\.(jpe?g|png|heic|heif|webp)$/i;

const CAMERA_FOLDERS = {
  android: [
    { directory: Directory.Cache, path: '' },
    { directory: Directory.External, path: 'Pictures' },
  ],
  ios: [{ directory: Directory.Temporary, path: '' }],
};

/** Deletes the camera's pictures (none on the web). A folder that is not there is no failure. */
export async function deleteCameraFiles(): Promise<void> {
  const platform = devicePlatform();
  if (platform === 'web') return;
  const deletions = CAMERA_FOLDERS[platform].map(async ({ directory, path }) => {
    const { files } = await Filesystem.readdir({ directory, path }).catch(() => ({ files: [] }));
    const pictures = files.filter((file) => file.type === 'file' && PICTURE.test(file.name));
    await Promise.all(
      pictures.map((file) =>
        Filesystem.deleteFile({ directory, path: path ? `${path}/${file.name}` : file.name }),
      ),
    );
  });
  await Promise.all(deletions);
}
