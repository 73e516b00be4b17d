// Writes the app links' domain into the phone shells (run by npm run native:sync before cap
// sync): Android's manifest gains the intent filter it verifies against the domain, and both
// iOS entitlements files the associated domain. Without VITE_APP_LINK_DOMAIN they hold none.
import { readFileSync, writeFileSync } from 'node:fs';

import { appLinks, withAppLinkFilter, withAssociatedDomain } from '../build-config/app-links';
import { phoneBuildEnv } from '../build-config/build-settings';

const domain = appLinks(phoneBuildEnv())?.domain;

const shells: ReadonlyArray<readonly [file: string, write: typeof withAppLinkFilter]> = [
  ['android/app/src/main/AndroidManifest.xml', withAppLinkFilter],
  ['ios/App/App/App.entitlements', withAssociatedDomain],
  ['ios/App/App/App-Release.entitlements', withAssociatedDomain],
];

for (const [file, write] of shells) {
  const text = readFileSync(file, 'utf8');
  const written = write(text, domain);
  if (written !== text) writeFileSync(file, written);
}
console.log(
  domain
    ? `App links: ${domain} in the Android manifest and the iOS entitlements`
    : 'App links: VITE_APP_LINK_DOMAIN not set; the shells name no domain',
);
