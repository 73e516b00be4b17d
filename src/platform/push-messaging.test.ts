import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { PushMessage } from './push-messaging';

// A fake of the native plugin: it hands listeners the events the tests send.
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  permission: 'granted',
}));

vi.mock('./device', () => ({ isNativePlatform: () => true }));
vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({
    isSupported: async () => ({ isSupported: true }),
    requestPermissions: async () => ({ receive: plugin.permission }),
    getToken: async () => ({ token: 'fcm-1' }),
    addListener: async (name: string, listener: (event: unknown) => void) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => {} };
    },
  }),
}));

async function freshClient() {
  vi.resetModules();
  plugin.listeners.clear();
  return (await import('./push-messaging')).pushMessaging;
}

const options = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 's',
  projectId: 'velmora',
  storageBucket: 'b',
};
const send = (name: string, notification: object) =>
  plugin.listeners.get(name)!({ actionId: 'tap', notification });

beforeEach(() => {
  plugin.permission = 'granted';
});

describe('pushMessaging', () => {
  it.each<[string, object, PushMessage['notification']]>([
    [
      'title and body',
      { id: '1', title: 'Полёт', body: 'Скоро' },
      { title: 'Полёт', body: 'Скоро' },
    ],
    ['a title alone', { id: '2', title: 'Полёт', body: null }, { title: 'Полёт', body: undefined }],
    ['data only', { id: '3', data: { kind: 'sync' } }, undefined],
  ])('reads a foreground message with %s', async (_case, notification, visible) => {
    const client = await freshClient();
    const received: PushMessage[] = [];
    client.onMessage((message) => received.push(message));
    await client.start(options);
    send('notificationReceived', notification);
    expect(received).toHaveLength(1);
    expect(received[0]!.notification).toEqual(visible);
  });

  it('keeps the tap that came before anyone listened as the launch message, and hands later taps to listeners', async () => {
    const client = await freshClient();
    await client.start(options);
    send('notificationActionPerformed', { id: 'launch', title: 'Старт' });

    const taps: PushMessage[] = [];
    client.onMessageOpenedApp((message) => taps.push(message));
    send('notificationActionPerformed', { id: 'later', title: 'Потом' });

    expect((await client.getInitialMessage())?.id).toBe('launch');
    expect(taps.map((message) => message.id)).toEqual(['later']);
  });

  it('answers no launch message when the app was not opened by a tap', async () => {
    const client = await freshClient();
    expect(await client.getInitialMessage()).toBeUndefined();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('counts the permission %s as allowed: %s', async (permission, allowed) => {
    plugin.permission = permission;
    const client = await freshClient();
    expect(await client.requestPermission()).toBe(allowed);
  });
});
