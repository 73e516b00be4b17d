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
});
