import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { backend, DEMO_EMAIL, DEMO_PASSWORD } from './support/backend';
import { appUrl, backendUrl, openApp } from './support/browser';
import { expectPolicyRefusals, phoneForEachTest } from './support/phone';
import { workerInControl } from './support/service-worker';

const phone = phoneForEachTest();

const WELCOME_TEXT = 'Бронируйте, покупайте сертификаты, накапливайте бонусы!';

/** Every violation of the page's security policy, from the first script on. */
async function recordPolicyViolations(target: BrowserContext): Promise<() => Promise<string[]>> {
  await target.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return async () => {
    const pages = target.pages();
    const all = await Promise.all(
      pages.map((page) =>
        page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations),
      ),
    );
    return all.flat();
  };
}

describe('the installable web app', () => {
  it('registers its worker and starts again with the network cut', async () => {
    const page = await openApp(phone());
    await page.getByText(WELCOME_TEXT).waitFor();
    expect(await workerInControl(page)).toBe(new URL('sw.js', appUrl()).href);

    await phone().setOffline(true);
    const sameOrigin: { url: string; fromWorker: boolean }[] = [];
    page.on('response', (response) => {
      if (response.url().startsWith(new URL(appUrl()).origin))
        sameOrigin.push({ url: response.url(), fromWorker: response.fromServiceWorker() });
    });
    const reloaded = await page.reload();
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await page.getByText(WELCOME_TEXT).waitFor();
    // The sign-in screen's code was not loaded on the first visit: it comes from the store too.
    await page.getByRole('button', { name: 'Войти' }).tap();
    await page.getByRole('heading', { name: 'Вход' }).waitFor();

    expect(sameOrigin.length).toBeGreaterThan(3);
    expect(sameOrigin.filter((entry) => !entry.fromWorker)).toEqual([]);
  });

  it('sends backend requests to the network and never stores them', async () => {
    const page = await openApp(phone());
    await workerInControl(page);
    const backendResponses: boolean[] = [];
    page.on('response', (response) => {
      if (response.url().startsWith(backendUrl()))
        backendResponses.push(response.fromServiceWorker());
    });

    await page.getByRole('button', { name: 'Войти' }).tap();
    await page.getByLabel('E-mail').fill(DEMO_EMAIL);
    await page.getByLabel('Пароль', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Войти' }).tap();
    await page.getByRole('heading', { name: 'Вход' }).waitFor({ state: 'detached' });

    expect(backendResponses.length).toBeGreaterThan(0);
    expect(backendResponses).not.toContain(true);
    const stored = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        urls.push(...(await cache.keys()).map((request) => request.url));
      }
      return urls;
    });
    expect(stored).toContain(new URL('index.html', appUrl()).href);
    expect(stored.filter((url) => !url.startsWith(new URL(appUrl()).origin))).toEqual([]);
  });

  it('has a manifest that the browser accepts as installable', async () => {
    const page = await openApp(phone());
    await workerInControl(page);
    const cdp = await phone().newCDPSession(page);
    const { errors, data } = (await cdp.send('Page.getAppManifest')) as {
      errors: { message: string }[];
      data?: string;
    };
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data ?? '{}') as {
      name: string;
      display: string;
      orientation: string;
      theme_color: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Velmora',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#11367A',
    });
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // Test browsers run as private windows, which is no fault of the app.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);

    // Every icon is there, a PNG of the size the manifest gives.
    const manifestUrl = new URL('manifest.webmanifest', appUrl());
    const sizes = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(async (url) => {
            const image = new Image();
            image.src = url;
            await image.decode();
            return `${image.naturalWidth}x${image.naturalHeight}`;
          }),
        ),
      manifest.icons.map((icon) => new URL(icon.src, manifestUrl).href),
    );
    expect(sizes).toEqual(manifest.icons.map((icon) => icon.sizes));
    expect(manifest.icons.map((icon) => icon.purpose)).toContain('maskable');
  });

  it('runs its own code only and talks to no host but the backend', async () => {
    const violations = await recordPolicyViolations(phone());
    const page = await openApp(phone(), { accessToken: await backend.login() });
    // The profile tab and the booking screen use the most of the kit: remote pictures,
    // the wheels and toggles, the lists of the picker field.
    await page.getByRole('tab', { name: 'Бронирование' }).tap();
    const row = page.getByRole('listitem').filter({ hasText: 'Полет 60 минут' });
    await row.getByRole('button', { name: 'Бронировать/Сертификат' }).tap();
    await page.getByRole('combobox', { name: 'Локация' }).tap();
    await page.getByRole('option').first().tap();
    await page.getByRole('textbox', { name: 'Желаемая дата полёта' }).tap();
    await page.getByRole('dialog', { name: 'Желаемая дата полёта' }).waitFor();
    await page.getByRole('button', { name: 'Выбрать' }).tap();
    // Using the app breaks no rule of its policy.
    expect(await violations()).toEqual([]);

    expectPolicyRefusals();
    const injected = await page.evaluate(async () => {
      const script = document.createElement('script');
      // Text becomes script only through a Trusted Types policy: the assignment is refused.
      let assigned = true;
      try {
        script.textContent = 'window.injectedRan = true';
      } catch {
        assigned = false;
      }
      document.head.append(script);
      const elsewhere = await fetch('https://elsewhere.invalid/').then(
        () => 'reached',
        () => 'refused',
      );
      return {
        assigned,
        ran: (window as unknown as { injectedRan?: boolean }).injectedRan === true,
        elsewhere,
      };
    });
    expect(injected).toEqual({ assigned: false, ran: false, elsewhere: 'refused' });
    // The browser reports violations a moment after it refuses.
    await expect
      .poll(violations)
      .toEqual([
        'require-trusted-types-for trusted-types-sink',
        'connect-src https://elsewhere.invalid/',
      ]);
  });
});
