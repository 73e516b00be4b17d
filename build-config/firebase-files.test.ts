/*
 * Checks that push settings become complete options or none, and that both generated files put
 * those options under the right keys. The JSON is parsed back, while the plist is compared as
 * text, tabs and newlines included.
 */
import { describe, expect, it } from 'vitest';

import { firebaseOptions, googleServiceInfoPlist, googleServicesJson } from './firebase-files';

/**
 * Android is complete; iOS lacks only its storage bucket, which is enough to rule the platform
 * out.
 */
const env = {
  VITE_FIREBASE_ANDROID_API_KEY: 'AIza-android',
  VITE_FIREBASE_ANDROID_APP_ID: '1:123:android:abc',
  VITE_FIREBASE_ANDROID_MESSAGING_SENDER_ID: '123',
  VITE_FIREBASE_ANDROID_PROJECT_ID: 'velmora-push',
  VITE_FIREBASE_ANDROID_STORAGE_BUCKET: 'velmora-push.appspot.com',
  VITE_FIREBASE_IOS_API_KEY: 'AIza-ios&<',
  VITE_FIREBASE_IOS_APP_ID: '1:123:ios:def',
  VITE_FIREBASE_IOS_MESSAGING_SENDER_ID: '123',
  VITE_FIREBASE_IOS_PROJECT_ID: 'velmora-push',
  VITE_FIREBASE_IOS_STORAGE_BUCKET: '',
};

describe('firebase files', () => {
  it('takes a platform only when every one of its options is set', () => {
    expect(firebaseOptions(env, 'ANDROID')).toMatchObject({ senderId: '123' });
    expect(firebaseOptions(env, 'IOS')).toBeUndefined();
  });

  it('writes google-services.json for the app id', () => {
    const file = JSON.parse(googleServicesJson(firebaseOptions(env, 'ANDROID')!, 'ru.velmora.app'));
    expect(file.project_info).toEqual({
      project_number: '123',
      project_id: 'velmora-push',
      storage_bucket: 'velmora-push.appspot.com',
    });
    expect(file.client[0].client_info).toEqual({
      mobilesdk_app_id: '1:123:android:abc',
      android_client_info: { package_name: 'ru.velmora.app' },
    });
    expect(file.client[0].api_key).toEqual([{ current_key: 'AIza-android' }]);
  });

  it('writes GoogleService-Info.plist with its texts escaped', () => {
    // The iOS settings yield no options, so the Android ones are borrowed, with a key holding
    // characters that XML reserves.
    const ios = { ...firebaseOptions(env, 'ANDROID')!, apiKey: 'AIza-ios&<' };
    const plist = googleServiceInfoPlist(ios, 'ru.velmora.app');
    // The ampersand must be escaped first; otherwise the &lt; made from < would turn into
    // &amp;lt;.
    expect(plist).toContain('<key>API_KEY</key>\n\t<string>AIza-ios&amp;&lt;</string>');
    expect(plist).toContain('<key>BUNDLE_ID</key>\n\t<string>ru.velmora.app</string>');
    // Booleans become empty elements, not strings.
    expect(plist).toContain('<key>IS_GCM_ENABLED</key>\n\t<true/>');
  });
});
