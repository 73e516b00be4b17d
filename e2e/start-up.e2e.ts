import { describe, expect, it } from 'vitest';

import { backend } from './support/backend';
import { backendUrl, openApp } from './support/browser';
import { phoneForEachTest } from './support/phone';

const phone = phoneForEachTest();

describe('a returning customer’s start', () => {
  it('asks for the tariff types and the profile side by side, and shows the profile', async () => {
    const context = phone();
    const asked: string[] = [];
    context.on('request', (request) => {
      if (request.url().startsWith(backendUrl())) asked.push(new URL(request.url()).pathname);
    });
    // The tariff types answer late; the profile is asked for meanwhile, not after them.
    const profileAskedByTypesAnswer: boolean[] = [];
    await context.route(`${backendUrl()}/api/tariff_types?**`, async (route) => {
      await new Promise((answer) => setTimeout(answer, 700));
      profileAskedByTypesAnswer.push(asked.includes('/api/profile'));
      await route.continue();
    });

    const page = await openApp(context, { accessToken: await backend.login() });
    await page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();

    expect(profileAskedByTypesAnswer[0]).toBe(true);
    // The shell and the Profile tab took those answers: neither asked again.
    expect(asked.filter((path) => path === '/api/profile')).toHaveLength(1);
    expect(asked.indexOf('/api/tariff_types')).toBeLessThan(asked.indexOf('/api/profile'));
  });

  it('asks for them from the page itself, before the app’s code has come', async () => {
    const context = phone();
    const asked: string[] = [];
    context.on('request', (request) => {
      if (request.url().startsWith(backendUrl())) asked.push(new URL(request.url()).pathname);
    });
    // The app's code is slow to come; the answers are asked for meanwhile.
    let askedByCode: string[] | undefined;
    await context.route(/\/assets\/first-load-[^/]*\.js$/, async (route) => {
      await new Promise((answer) => setTimeout(answer, 500));
      askedByCode = [...asked];
      await route.continue();
    });

    const page = await openApp(context, { accessToken: await backend.login() });
    await page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();

    expect(askedByCode).toEqual(['/api/tariff_types', '/api/profile']);
    // The app took those answers over: the profile was asked for once.
    expect(asked.filter((path) => path === '/api/profile')).toHaveLength(1);
  });

  it('shows the tab shell as its first screen, with no loading indicator before it', async () => {
    const context = phone();
    // The shell's code is slow to come: the page waits for it rather than show a spinner.
    await context.route(/\/assets\/signed-in-[^/]*\.js$/, async (route) => {
      await new Promise((answer) => setTimeout(answer, 250));
      await route.continue();
    });
    // Every frame until the profile shows: is a loading indicator on the page?
    await context.addInitScript(() => {
      const frames: boolean[] = [];
      Object.assign(window, { loadingInFrames: frames });
      const look = () => {
        const headings = [...document.querySelectorAll('h1, h2, h3')];
        if (headings.some((heading) => heading.textContent === 'Анна Демидова')) return;
        frames.push(document.querySelector('[role="progressbar"]') !== null);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });

    const page = await openApp(context, { accessToken: await backend.login() });
    await page.getByRole('heading', { name: 'Анна Демидова' }).waitFor();

    const frames = await page.evaluate(
      () => (window as unknown as { loadingInFrames: boolean[] }).loadingInFrames,
    );
    expect(frames.length).toBeGreaterThan(5);
    expect(frames).not.toContain(true);
  });
});
