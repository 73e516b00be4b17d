import { devicePlatform } from '../platform/device';
import { type FirebasePlatformOptions, settings } from '../utils/settings';

/** The push project's options for the platform the app runs on. */
export const DefaultFirebaseOptions = {
  /** Throws on a platform the push project has no app for (the web build). */
  get currentPlatform(): FirebasePlatformOptions {
    switch (devicePlatform()) {
      case 'android':
        return settings.firebase.android;
      case 'ios':
        return settings.firebase.ios;
      case 'web':
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
};
