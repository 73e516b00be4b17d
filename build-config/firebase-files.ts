/*
 * Turns one platform's settings into the text of its Firebase file. The options are read and
 * checked for completeness first, and the two writers then take them as given, together with the
 * app's id on that platform. Both writers only return text; saving it is up to the caller.
 */
import type { BuildEnv } from './build-settings';

// The phones' Firebase files, written from the push-messaging settings so that the settings
// are the one place to configure push: android/app/google-services.json (the Gradle build
// applies the Google services plugin when it is there) and ios/App/App/GoogleService-Info.plist.

export interface FirebasePlatform {
  apiKey: string;
  /**
   * Firebase's own id for the app, such as 1:123:android:abc, not the package name or bundle id,
   * which the writers take separately.
   */
  appId: string;
  /**
   * Written as project_number in the JSON and as GCM_SENDER_ID in the plist.
   */
  senderId: string;
  projectId: string;
  storageBucket: string;
}

/** The platform's options, or undefined unless every one of them is set. */
export function firebaseOptions(
  env: BuildEnv,
  platform: 'ANDROID' | 'IOS',
): FirebasePlatform | undefined {
  // With IOS and API_KEY this reads VITE_FIREBASE_IOS_API_KEY. A missing setting and a blank one
  // both come out as an empty string, so one comparison below covers both.
  const read = (name: string) => env[`VITE_FIREBASE_${platform}_${name}`]?.trim() ?? '';
  const options = {
    apiKey: read('API_KEY'),
    appId: read('APP_ID'),
    senderId: read('MESSAGING_SENDER_ID'),
    projectId: read('PROJECT_ID'),
    storageBucket: read('STORAGE_BUCKET'),
  };
  // A single empty value rejects the whole set, so a half-configured platform never reaches the
  // writers.
  return Object.values(options).every((value) => value !== '') ? options : undefined;
}

export function googleServicesJson(options: FirebasePlatform, packageName: string): string {
  const file = {
    project_info: {
      project_number: options.senderId,
      project_id: options.projectId,
      storage_bucket: options.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: options.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: options.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/**
 * The ampersand goes first, since the later replacements add ampersands of their own: a< becomes
 * a&lt;, not a&amp;lt;.
 */
const xml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function googleServiceInfoPlist(options: FirebasePlatform, bundleId: string): string {
  // The value's type picks its markup, so a flag must stay a boolean: the string 'true' would be
  // written as a <string>.
  const entries: [string, string | boolean][] = [
    ['API_KEY', options.apiKey],
    ['GCM_SENDER_ID', options.senderId],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', bundleId],
    ['PROJECT_ID', options.projectId],
    ['STORAGE_BUCKET', options.storageBucket],
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', false],
    ['IS_APPINVITE_ENABLED', false],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', false],
    ['GOOGLE_APP_ID', options.appId],
  ];
  // Keys go in unescaped because they are all fixed names from the list above; just the string
  // values can hold reserved characters.
  const body = entries
    .map(([key, value]) =>
      typeof value === 'boolean'
        ? `\t<key>${key}</key>\n\t<${value}/>`
        : `\t<key>${key}</key>\n\t<string>${xml(value)}</string>`,
    )
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${body}
</dict>
</plist>
`;
}
