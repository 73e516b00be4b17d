import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { DevicePlatform } from './device';

const device = vi.hoisted(() => ({
  platform: 'android' as DevicePlatform,
  backListeners: [] as (() => void)[],
  minimizeApp: vi.fn(async () => {}),
  exitApp: vi.fn(async () => {}),
}));

vi.mock('./device', () => ({
  devicePlatform: () => device.platform,
  isNativePlatform: () => device.platform !== 'web',
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      if (event === 'backButton') device.backListeners.push(listener);
      return { remove: async () => {} };
    },
    minimizeApp: device.minimizeApp,
    exitApp: device.exitApp,
  },
}));

const { listenForSystemBack } = await import('./back-button');

// The app's side of the wiring: a stack of screens whose go-back leaves the app at its root,
// as the navigator's system back does.
let stack: string[];
let exitApp: () => void;
function startApp(platform: DevicePlatform, screens: string[]) {
  device.platform = platform;
  stack = [...screens];
  exitApp = listenForSystemBack(() => {
    if (stack.length > 1) stack.pop();
    else exitApp();
  }).exitApp;
}

const pressAndroidBack = () => device.backListeners.forEach((listener) => listener());

beforeEach(() => {
  device.backListeners = [];
  device.minimizeApp.mockClear();
  device.exitApp.mockClear();
});

describe('listenForSystemBack', () => {
  it("maps Android's back button to the app's go-back, and leaves the app at its root", () => {
    startApp('android', ['/', '/login']);

    pressAndroidBack();
    expect(stack).toEqual(['/']);
    expect(device.minimizeApp).not.toHaveBeenCalled();

    pressAndroidBack();
    expect(stack).toEqual(['/']);
    // Into the background, as Android's own back does; the app is not killed.
    expect(device.minimizeApp).toHaveBeenCalledTimes(1);
    expect(device.exitApp).not.toHaveBeenCalled();
  });

  it.each<DevicePlatform>(['ios', 'web'])('listens for no button on %s', (platform) => {
    // An iOS app never closes itself; the web build's back is the browser's history.
    startApp(platform, ['/']);
    expect(device.backListeners).toEqual([]);
    expect(() => exitApp()).not.toThrow();
    expect(device.minimizeApp).not.toHaveBeenCalled();
  });
});
