import { appendFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

import { appIdentity, type BuildEnv } from './build-settings.ts';

// App links: an https link to the app's own domain (VITE_APP_LINK_DOMAIN) opens the phone app
// at that address instead of the browser. The domain vouches for the apps in two files the web
// build serves under /.well-known/, and each shell names the domain: Android's manifest in an
// intent filter it verifies, iOS's entitlements as an associated domain. With no domain set,
// none of it is written.

export interface AppLinks {
  /** The host whose links open the app, e.g. app.velmora.ru. */
  domain: string;
  /** The Android application id and iOS bundle id. */
  appId: string;
  /** SHA-256 fingerprints of the certificates the Android app is signed with. */
  androidFingerprints: string[];
  /** The Apple developer team that signs the iOS app. */
  appleTeamId: string;
}

const HOST = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
const FINGERPRINT = /^(?:[0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

/** The app links of the settings; none without a domain. The build stops at a setting that is wrong. */
export function appLinks(env: BuildEnv): AppLinks | undefined {
  const domain = env.VITE_APP_LINK_DOMAIN?.trim().toLowerCase();
  if (!domain) return undefined;
  const androidFingerprints = (env.APP_LINK_ANDROID_SHA256 ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((fingerprint) => fingerprint.toUpperCase());
  const appleTeamId = env.APP_LINK_IOS_TEAM_ID?.trim().toUpperCase() ?? '';
  const problems = [
    !HOST.test(domain) &&
      `VITE_APP_LINK_DOMAIN "${domain}" is not a host name such as app.velmora.ru (no scheme, no path).`,
    (androidFingerprints.length === 0 || !androidFingerprints.every((f) => FINGERPRINT.test(f))) &&
      'APP_LINK_ANDROID_SHA256 must list the SHA-256 fingerprints of the Android signing certificates (AB:CD:…, 32 pairs each).',
    !TEAM_ID.test(appleTeamId) &&
      'APP_LINK_IOS_TEAM_ID must be the 10-character Apple team id that signs the iOS app.',
  ].filter((problem): problem is string => typeof problem === 'string');
  if (problems.length > 0) throw new Error(`App links: ${problems.join(' ')}`);
  return { domain, appId: appIdentity(env).id, androidFingerprints, appleTeamId };
}

/** /.well-known/assetlinks.json: the Android app may open every link of the domain. */
export function assetLinksJson({ appId, androidFingerprints }: AppLinks): string {
  const statement = {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: appId,
      sha256_cert_fingerprints: androidFingerprints,
    },
  };
  return `${JSON.stringify([statement], null, 2)}\n`;
}

/** /.well-known/apple-app-site-association: the iOS app opens every path but these files'. */
export function appleAppSiteAssociation({ appId, appleTeamId }: AppLinks): string {
  const association = {
    applinks: {
      details: [
        {
          appIDs: [`${appleTeamId}.${appId}`],
          components: [{ '/': '/.well-known/*', exclude: true }, { '/': '/*' }],
        },
      ],
    },
  };
  return `${JSON.stringify(association, null, 2)}\n`;
}

// The block each shell holds while a domain is set, between these marks.
const ANDROID_MARKS = ['<!-- App links (npm run native:sync) -->', '<!-- /App links -->'] as const;
const IOS_KEY = 'com.apple.developer.associated-domains';

/**
 * The Android manifest with the intent filter that opens the domain's links in the app, which
 * Android verifies against the domain's assetlinks.json; without a domain, with none.
 */
export function withAppLinkFilter(manifest: string, domain: string | undefined): string {
  const [open, close] = ANDROID_MARKS;
  const without = manifest.replace(
    new RegExp(`\\n[ \\t]*${escaped(open)}[\\s\\S]*?${escaped(close)}`),
    '',
  );
  if (!domain) return without;
  const block = [
    open,
    '<intent-filter android:autoVerify="true">',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    `    <data android:scheme="https" android:host="${domain}" />`,
    '</intent-filter>',
    close,
  ];
  return without.replace(
    /(\n([ \t]*)<\/activity>)/,
    (_whole, end: string, indent: string) =>
      `\n${block.map((line) => `${indent}    ${line}`).join('\n')}${end}`,
  );
}

/** An iOS entitlements file naming the domain for universal links; without a domain, none. */
export function withAssociatedDomain(entitlements: string, domain: string | undefined): string {
  const without = entitlements.replace(
    new RegExp(`\\n\\t<key>${escaped(IOS_KEY)}</key>\\n\\t<array>[\\s\\S]*?</array>`),
    '',
  );
  if (!domain) return without;
  const entry = `\n\t<key>${IOS_KEY}</key>\n\t<array>\n\t\t<string>applinks:${domain}</string>\n\t</array>`;
  return without.replace(/\n<\/dict>\s*<\/plist>/, (end) => `${entry}${end}`);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Apple reads the association file only when it comes as JSON; its name says nothing of that. */
export const ASSOCIATION_HEADERS =
  '/.well-known/apple-app-site-association\n  Content-Type: application/json\n';

/**
 * Writes the domain's two files into the web build, after the bundle: they are for the domain's
 * verifiers, not for the page, so the service worker's list of the app's files leaves them out.
 * The host's headers file (written by the security policy before it) gains the association
 * file's content type.
 */
export function appLinksPlugin(links: AppLinks | undefined): Plugin {
  return {
    name: 'velmora-app-links',
    apply: 'build',
    writeBundle(options) {
      if (!links) return;
      const dist = options.dir ?? 'dist';
      const folder = join(dist, '.well-known');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'assetlinks.json'), assetLinksJson(links));
      writeFileSync(join(folder, 'apple-app-site-association'), appleAppSiteAssociation(links));
      const headers = join(dist, '_headers');
      if (existsSync(headers)) appendFileSync(headers, ASSOCIATION_HEADERS);
    },
  };
}
