// Writes the phones' Firebase files from the push-messaging settings (run by npm run
// native:sync before cap sync). A platform whose settings are not all set keeps whatever
// file it has (perhaps one downloaded from the Firebase console) and builds without push
// otherwise.
import { writeFileSync } from 'node:fs';

import { appIdentity, phoneBuildEnv } from '../build-config/build-settings';
import {
  firebaseOptions,
  googleServiceInfoPlist,
  googleServicesJson,
} from '../build-config/firebase-files';

const env = phoneBuildEnv();
const { id } = appIdentity(env);

const android = firebaseOptions(env, 'ANDROID');
if (android) {
  writeFileSync('android/app/google-services.json', googleServicesJson(android, id));
  console.log('Firebase: wrote android/app/google-services.json');
} else {
  console.log('Firebase: VITE_FIREBASE_ANDROID_* not all set; android/ keeps its own file');
}

const ios = firebaseOptions(env, 'IOS');
if (ios) {
  const bundleId = env.VITE_FIREBASE_IOS_BUNDLE_ID?.trim() || id;
  writeFileSync('ios/App/App/GoogleService-Info.plist', googleServiceInfoPlist(ios, bundleId));
  console.log('Firebase: wrote ios/App/App/GoogleService-Info.plist');
} else {
  console.log('Firebase: VITE_FIREBASE_IOS_* not all set; ios/ keeps its own file');
}
