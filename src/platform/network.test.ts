import { beforeEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({
  native: false,
  connected: false,
  changes: [] as ((status: { connected: boolean }) => void)[],
  removed: 0,
}));

vi.mock('./device', () => ({ isNativePlatform: () => device.native }));
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => ({ connected: device.connected, connectionType: 'none' }),
    addListener: async (_event: string, listener: (status: { connected: boolean }) => void) => {
      device.changes.push(listener);
      return { remove: async () => void device.removed++ };
    },
  },
}));

const { network } = await import('./network');

beforeEach(() => {
  device.native = false;
  device.changes = [];
  device.removed = 0;
});

describe('network', () => {
  it('follows the browser on the web: its flag now, then its online and offline events', () => {
    const heard: boolean[] = [];
    const stop = network.follow((connected) => heard.push(connected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([true, false, true]);
    expect(network.connectedNow()).toBe(true);
  });

  it('follows the Network plugin on a device, from its first status on', async () => {
    device.native = true;
    const heard: boolean[] = [];
    const stop = network.follow((connected) => heard.push(connected));
    await vi.waitFor(() => expect(heard).toEqual([false]));
    device.changes[0]!({ connected: true });
    stop();
    await vi.waitFor(() => expect(device.removed).toBe(1));
    expect(heard).toEqual([false, true]);
  });
});
