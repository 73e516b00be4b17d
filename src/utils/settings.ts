// Build-time settings of the app. With nothing configured the app talks to the demo backend.

const DEMO_BACKEND_URL = 'http://127.0.0.1:8787';
const DEMO_API_KEY = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

const env = import.meta.env;

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export interface FirebasePlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export const settings = {
  backendUrl: text(env.VITE_BACKEND_URL, DEMO_BACKEND_URL).replace(/\/+$/, ''),
  apiKey: text(env.VITE_API_KEY, DEMO_API_KEY),
  vkUrl: text(env.VITE_VK_URL),
  instagramUrl: text(env.VITE_INSTAGRAM_URL),
  youtubeUrl: text(env.VITE_YOUTUBE_URL),
  vipPilotPictureUrl: text(env.VITE_VIP_PILOT_PICTURE_URL),
  /** The domain whose https links open the phone app at their address; none when empty. */
  appLinkDomain: text(env.VITE_APP_LINK_DOMAIN),
  firebase: {
    android: {
      apiKey: text(env.VITE_FIREBASE_ANDROID_API_KEY),
      appId: text(env.VITE_FIREBASE_ANDROID_APP_ID),
      messagingSenderId: text(env.VITE_FIREBASE_ANDROID_MESSAGING_SENDER_ID),
      projectId: text(env.VITE_FIREBASE_ANDROID_PROJECT_ID),
      storageBucket: text(env.VITE_FIREBASE_ANDROID_STORAGE_BUCKET),
    } satisfies FirebasePlatformOptions,
    ios: {
      apiKey: text(env.VITE_FIREBASE_IOS_API_KEY),
      appId: text(env.VITE_FIREBASE_IOS_APP_ID),
      messagingSenderId: text(env.VITE_FIREBASE_IOS_MESSAGING_SENDER_ID),
      projectId: text(env.VITE_FIREBASE_IOS_PROJECT_ID),
      storageBucket: text(env.VITE_FIREBASE_IOS_STORAGE_BUCKET),
      iosClientId: text(env.VITE_FIREBASE_IOS_CLIENT_ID),
      iosBundleId: text(env.VITE_FIREBASE_IOS_BUNDLE_ID),
    } satisfies FirebasePlatformOptions,
  },
} as const;
