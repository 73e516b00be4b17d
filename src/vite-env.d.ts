/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The web build's service worker, set by the build (absent on the dev server). */
  readonly SERVICE_WORKER_FILE?: string;
  readonly VITE_BACKEND_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_VK_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
  readonly VITE_VIP_PILOT_PICTURE_URL?: string;
  readonly VITE_APP_LINK_DOMAIN?: string;
  /** Set by the end-to-end build only. */
  readonly VITE_E2E?: string;
  readonly VITE_FIREBASE_ANDROID_API_KEY?: string;
  readonly VITE_FIREBASE_ANDROID_APP_ID?: string;
  readonly VITE_FIREBASE_ANDROID_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_ANDROID_PROJECT_ID?: string;
  readonly VITE_FIREBASE_ANDROID_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_IOS_API_KEY?: string;
  readonly VITE_FIREBASE_IOS_APP_ID?: string;
  readonly VITE_FIREBASE_IOS_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_IOS_PROJECT_ID?: string;
  readonly VITE_FIREBASE_IOS_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_IOS_CLIENT_ID?: string;
  readonly VITE_FIREBASE_IOS_BUNDLE_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
