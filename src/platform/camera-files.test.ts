import { beforeEach, expect, it, vi } from 'vitest';

import { deleteCameraFiles } from './camera-files';
import type { DevicePlatform } from './device';

// The phone's folders as one map of paths.
const device = vi.hoisted(() => ({ platform: 'web' as string, files: new Set<string>() }));

vi.mock('./device', () => ({ devicePlatform: () => device.platform }));
vi.mock('@capacitor/filesystem', () => {
  const at = ({ directory, path }: { directory: string; path: string }) =>
    path ? `${directory}/${path}` : directory;
  return {
    Directory: { Cache: 'CACHE', External: 'EXTERNAL', Temporary: 'TEMPORARY' },
    Filesystem: {
      readdir: async (options: { directory: string; path: string }) => {
        const folder = `${at(options)}/`;
        const inside = [...device.files].filter((file) => file.startsWith(folder));
        if (inside.length === 0) throw new Error('Folder does not exist');
        const names = new Set(inside.map((file) => file.slice(folder.length).split('/')[0]!));
        return {
          files: [...names].map((name) => ({
            name,
            type: device.files.has(folder + name) ? 'file' : 'directory',
          })),
        };
      },
      deleteFile: async (options: { directory: string; path: string }) => {
        if (!device.files.delete(at(options))) throw new Error('File does not exist');
      },
    },
  };
});

const LEFT_ON_THE_PHONE = [
  'CACHE/1718000000000.jpeg',
  'CACHE/edit_123.jpg',
  'CACHE/picture.PNG',
  'CACHE/WebView/Default/HTTP Cache/index',
  'CACHE/crash-report.txt',
  'EXTERNAL/Pictures/JPEG_20260101_120000_1.jpg',
  'TEMPORARY/photo-1.jpg',
  'TEMPORARY/photo-2.heic',
  'LIBRARY_NO_CLOUD/last-known/profile.json',
];

beforeEach(() => {
  device.files = new Set(LEFT_ON_THE_PHONE);
});

it.each<[DevicePlatform, string[]]>([
  [
    'android',
    [
      'CACHE/WebView/Default/HTTP Cache/index',
      'CACHE/crash-report.txt',
      'TEMPORARY/photo-1.jpg',
      'TEMPORARY/photo-2.heic',
      'LIBRARY_NO_CLOUD/last-known/profile.json',
    ],
  ],
  ['ios', LEFT_ON_THE_PHONE.filter((file) => !file.startsWith('TEMPORARY/'))],
  ['web', LEFT_ON_THE_PHONE],
])('deletes the camera’s pictures on %s, and nothing else', async (platform, left) => {
  device.platform = platform;
  await deleteCameraFiles();
  expect([...device.files]).toEqual(left);
});

it('finds nothing to delete where the camera never wrote', async () => {
  device.platform = 'android';
  device.files = new Set(['LIBRARY_NO_CLOUD/last-known/profile.json']);
  await expect(deleteCameraFiles()).resolves.toBeUndefined();
});
