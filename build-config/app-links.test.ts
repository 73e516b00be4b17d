// @vitest-environment happy-dom
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  appLinks,
  appLinksPlugin,
  appleAppSiteAssociation,
  ASSOCIATION_HEADERS,
  assetLinksJson,
  withAppLinkFilter,
  withAssociatedDomain,
} from './app-links';

/**
 * Byte i is i * 7, so the 32 values run from 00, 07, 0E up to D9 (31 * 7 = 217) and each fits in
 * two hex digits. The upper case is the form appLinks returns.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase();
/**
 * The host, fingerprint and team id are in a different case from the expected result, so the first
 * test passes only while appLinks normalises them.
 */
const env = {
  VITE_APP_LINK_DOMAIN: 'App.Velmora.ru',
  APP_LINK_ANDROID_SHA256: FINGERPRINT.toLowerCase(),
  APP_LINK_IOS_TEAM_ID: 'ab12cd34ef',
  APP_ID: 'ru.velmora.app',
};
/**
 * Runs as the file loads, so a setting that appLinks rejects fails the whole file, not one test.
 * Only a blank domain gives undefined, hence the assertion.
 */
const links = appLinks(env)!;

const parse = (text: string) =>
  new DOMParser().parseFromString(text.replace(/^<\?xml[^>]*\?>/, ''), 'application/xml');
/**
 * The paths are relative to the working directory, so the tests must run from the project root.
 * The shells are only read; the rewriting happens on strings.
 */
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const entitlements = ['App.entitlements', 'App-Release.entitlements'].map((file) =>
  readFileSync(`ios/App/App/${file}`, 'utf8'),
);

describe('app links', () => {
  it('come from the settings, the domain and the identities as the verifiers want them', () => {
    expect(links).toEqual({
      domain: 'app.velmora.ru',
      appId: 'ru.velmora.app',
      androidFingerprints: [FINGERPRINT],
      appleTeamId: 'AB12CD34EF',
    });
    // A domain of spaces trims to nothing and counts as unset, even with the other settings
    // present.
    expect(appLinks({ ...env, VITE_APP_LINK_DOMAIN: ' ' })).toBeUndefined();
    expect(appLinks({})).toBeUndefined();
  });

  // Each row spoils one setting of a valid env. An explicit undefined still replaces the valid
  // value in the spread, so the missing team id reaches the check as an empty string.
  it.each([
    [
      'a domain with a scheme',
      { VITE_APP_LINK_DOMAIN: 'https://app.velmora.ru' },
      'VITE_APP_LINK_DOMAIN',
    ],
    [
      'a domain with a path',
      { VITE_APP_LINK_DOMAIN: 'app.velmora.ru/app' },
      'VITE_APP_LINK_DOMAIN',
    ],
    ['no certificate', { APP_LINK_ANDROID_SHA256: '' }, 'APP_LINK_ANDROID_SHA256'],
    ['a short fingerprint', { APP_LINK_ANDROID_SHA256: 'AB:CD' }, 'APP_LINK_ANDROID_SHA256'],
    ['no team', { APP_LINK_IOS_TEAM_ID: undefined }, 'APP_LINK_IOS_TEAM_ID'],
  ])('stop the build for %s, naming the setting', (_case, change, setting) => {
    expect(() => appLinks({ ...env, ...change })).toThrow(setting);
  });

  it('vouch for the apps in the domain’s two files', () => {
    expect(JSON.parse(assetLinksJson(links))).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'ru.velmora.app',
          sha256_cert_fingerprints: [FINGERPRINT],
        },
      },
    ]);
    // Apple takes the first component that matches, so the exclusion has to stand before the
    // catch-all.
    expect(JSON.parse(appleAppSiteAssociation(links))).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['AB12CD34EF.ru.velmora.app'],
            components: [{ '/': '/.well-known/*', exclude: true }, { '/': '/*' }],
          },
        ],
      },
    });
  });

  it('give the Android activity an intent filter for the domain, which Android verifies', () => {
    const written = withAppLinkFilter(manifest, links.domain);
    const document = parse(written);
    // DOMParser reports malformed XML as a parsererror element instead of throwing, so broken
    // output has to be looked for.
    expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
    const filters = [...document.querySelectorAll('activity intent-filter')];
    const verified = filters.filter((filter) => filter.getAttribute('android:autoVerify'));
    expect(verified).toHaveLength(1);
    expect(verified[0]!.getAttribute('android:autoVerify')).toBe('true');
    expect(
      [...verified[0]!.children].map((child) => [
        child.tagName,
        child.getAttribute('android:name') ?? child.getAttribute('android:host'),
      ]),
    ).toEqual([
      ['action', 'android.intent.action.VIEW'],
      ['category', 'android.intent.category.DEFAULT'],
      ['category', 'android.intent.category.BROWSABLE'],
      ['data', 'app.velmora.ru'],
    ]);
    // The old block is removed before the new one is written, so a repeated run must give the same
    // bytes, and clearing the domain must restore the original.
    expect(withAppLinkFilter(written, links.domain)).toBe(written);
    expect(withAppLinkFilter(withAppLinkFilter(written, 'other.velmora.ru'), undefined)).toBe(
      manifest,
    );
  });

  it.each(entitlements)(
    'name the domain in the iOS entitlements, and nothing without one',
    (file) => {
      const written = withAssociatedDomain(file, links.domain);
      const values = [...parse(written).querySelector('plist > dict')!.children];
      // A plist dict lists keys and values as alternating siblings, so the value sits at the next
      // index. A missing key gives -1, which makes the check below read element 0, a key, and
      // fail.
      const at = values.findIndex(
        (value) => value.textContent === 'com.apple.developer.associated-domains',
      );
      expect(values[at + 1]!.textContent?.trim()).toBe('applinks:app.velmora.ru');
      expect(withAssociatedDomain(written, links.domain)).toBe(written);
      expect(withAssociatedDomain(written, undefined)).toBe(file);
    },
  );

  it('leave the committed shells without a domain', () => {
    // Fails once a shell is committed with a domain's block still in it.
    expect(withAppLinkFilter(manifest, undefined)).toBe(manifest);
    for (const file of entitlements) expect(withAssociatedDomain(file, undefined)).toBe(file);
  });

  it.each([
    ['with a domain', links, true],
    ['without one', undefined, false],
  ])('write the domain’s files into the web build %s', (_case, settings, written) => {
    const dist = mkdtempSync(join(tmpdir(), 'app-links-'));
    // The plugin appends to the headers file only when it exists, so it is created first.
    writeFileSync(join(dist, '_headers'), '/*\n  X-Content-Type-Options: nosniff\n');
    const plugin = appLinksPlugin(settings);
    // Vite types the hook as a function or an object. This one is a plain function that reads only
    // dir, so it can be called directly.
    (plugin.writeBundle as (options: { dir: string }) => void)({ dir: dist });
    const files = ['assetlinks.json', 'apple-app-site-association'].map((name) =>
      existsSync(join(dist, '.well-known', name)),
    );
    expect(files).toEqual([written, written]);
    expect(readFileSync(join(dist, '_headers'), 'utf8').endsWith(ASSOCIATION_HEADERS)).toBe(
      written,
    );
  });
});
