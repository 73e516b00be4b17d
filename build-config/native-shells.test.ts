// @vitest-environment happy-dom
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config';

// The phone shells' security settings, read from their files (this machine builds neither
// shell; docs/devices.md lists the checks to run on built apps).

const ANDROID = 'android/app/src';
const IOS = 'ios/App';

function xmlFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(xml|plist|entitlements|xcprivacy)$/.test(file))
    .map((file) => join(folder, file));
}

function parse(path: string): Document {
  // The test DOM's parser refuses an XML declaration in single quotes, which is well-formed.
  const text = readFileSync(path, 'utf8').replace(/^<\?xml[^>]*\?>/, '');
  return new DOMParser().parseFromString(text, 'application/xml');
}

const manifest = () => parse(`${ANDROID}/main/AndroidManifest.xml`);
const attribute = (element: Element | null | undefined, name: string) =>
  element?.getAttribute(name) ?? null;

/** The value under a key of a property list's top dictionary. */
function plistValue(path: string, key: string): Element | undefined {
  const entries = [...parse(path).querySelector('plist > dict')!.children];
  const at = entries.findIndex((entry) => entry.tagName === 'key' && entry.textContent === key);
  return at < 0 ? undefined : entries[at + 1];
}

describe('the phone shells', () => {
  it.each([...xmlFiles(ANDROID), ...xmlFiles(IOS)])('%s is well-formed', (path) => {
    expect(parse(path).getElementsByTagName('parsererror')).toHaveLength(0);
  });

  it('keeps the session out of Android backups and transfers', () => {
    const application = manifest().querySelector('application');
    expect(attribute(application, 'android:allowBackup')).toBe('false');
    expect(attribute(application, 'android:usesCleartextTraffic')).toBeNull();
    for (const [setting, file, sections] of [
      ['android:dataExtractionRules', 'data_extraction_rules', ['cloud-backup', 'device-transfer']],
      ['android:fullBackupContent', 'backup_rules', ['full-backup-content']],
    ] as const) {
      expect(attribute(application, setting)).toBe(`@xml/${file}`);
      const rules = parse(`${ANDROID}/main/res/xml/${file}.xml`);
      for (const section of sections) {
        const excluded = [...rules.querySelectorAll(`${section} exclude, ${section} > exclude`)];
        const domains = new Set(excluded.map((rule) => attribute(rule, 'domain')));
        expect([...domains].sort()).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
      }
      expect(rules.querySelectorAll('include')).toHaveLength(0);
    }
  });

  it('allows plain HTTP in Android debug builds only', () => {
    expect(
      attribute(manifest().querySelector('application'), 'android:networkSecurityConfig'),
    ).toBe('@xml/network_security_config');
    const cleartext = (variant: string) =>
      attribute(
        parse(`${ANDROID}/${variant}/res/xml/network_security_config.xml`).querySelector(
          'base-config',
        ),
        'cleartextTrafficPermitted',
      );
    expect(cleartext('main')).toBe('false');
    expect(cleartext('debug')).toBe('true');
    expect(capacitorConfig.server?.cleartext).toBeUndefined();
  });

  it('shares only the camera’s picture folder through its FileProvider', () => {
    const paths = [...parse(`${ANDROID}/main/res/xml/file_paths.xml`).documentElement.children];
    // Neither the cache nor the data folder (the kept answers), nor shared storage.
    expect(paths.map((path) => [path.tagName, attribute(path, 'path')])).toEqual([
      ['external-files-path', 'Pictures/'],
    ]);
  });

  it('drops the notification permissions no feature uses', () => {
    const removed = [...manifest().querySelectorAll('uses-permission')]
      .filter((permission) => attribute(permission, 'tools:node') === 'remove')
      .map((permission) => attribute(permission, 'android:name'));
    expect(removed.sort()).toEqual([
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SCHEDULE_EXACT_ALARM',
    ]);
  });

  it('shrinks Android release builds', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    const release = gradle.slice(
      gradle.indexOf('release {'),
      gradle.indexOf('}', gradle.indexOf('release {')),
    );
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
  });

  it.each(['App.entitlements', 'App-Release.entitlements'])(
    'locks the files of iOS builds (%s) while the phone is locked',
    (file) => {
      expect(
        plistValue(`${IOS}/App/${file}`, 'com.apple.developer.default-data-protection')
          ?.textContent,
      ).toBe('NSFileProtectionComplete');
    },
  );

  it('signs iOS debug builds for the development push service and releases for production', () => {
    expect(plistValue(`${IOS}/App/App.entitlements`, 'aps-environment')?.textContent).toBe(
      'development',
    );
    expect(plistValue(`${IOS}/App/App-Release.entitlements`, 'aps-environment')?.textContent).toBe(
      'production',
    );
    const project = readFileSync(`${IOS}/App.xcodeproj/project.pbxproj`, 'utf8');
    // The App target's configurations, Debug then Release.
    expect(
      [...project.matchAll(/CODE_SIGN_ENTITLEMENTS = "?([^";]+)"?;/g)].map((m) => m[1]),
    ).toEqual(['App/App.entitlements', 'App/App-Release.entitlements']);
  });

  it('ships an iOS privacy manifest naming the reasons for UserDefaults and file timestamps', () => {
    const path = `${IOS}/App/PrivacyInfo.xcprivacy`;
    expect(plistValue(path, 'NSPrivacyTracking')?.tagName).toBe('false');
    const apis = [...plistValue(path, 'NSPrivacyAccessedAPITypes')!.children];
    const reasons = Object.fromEntries(
      apis.map((api) => [
        api.querySelector('string')?.textContent,
        [...api.querySelectorAll('array > string')].map((reason) => reason.textContent),
      ]),
    );
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
    });
    const project = readFileSync(`${IOS}/App.xcodeproj/project.pbxproj`, 'utf8');
    expect(project).toMatch(/PrivacyInfo\.xcprivacy in Resources \*\/,/);
  });
});
