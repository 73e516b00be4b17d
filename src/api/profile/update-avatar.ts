import { bytesToBase64 } from '../../utils/base64';
import { callForStatus } from '../core/outcome';

/** The upload body: the picture's bytes in base64 behind a PNG data-URI prefix. */
export function avatarUploadBody(bytes: Uint8Array): { file_base64: string } {
  return { file_base64: `data:image/png;base64,${bytesToBase64(bytes)}` };
}

/** POST /api/profile/avatar/save with the picture. */
export function updateAvatar(bytes: Uint8Array) {
  return callForStatus({
    method: 'POST',
    path: '/api/profile/avatar/save',
    credentials: 'token',
    body: avatarUploadBody(bytes),
    // A picture of a few megabytes may take a while on a slow network.
    timeLimitMs: 60_000,
  });
}
