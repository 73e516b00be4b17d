import { Network } from '@capacitor/network';

import { isNativePlatform } from './device';

// Whether the phone has a network connection: the Network plugin on devices, the browser's
// own online flag and its events on the web. A connection says nothing of the backend being
// reachable; no connection means no request can get an answer.

export const network = {
  /** The best guess before the platform has answered: the browser's flag, else connected. */
  connectedNow(): boolean {
    return isNativePlatform() || typeof navigator === 'undefined' ? true : navigator.onLine;
  },

  /**
   * Calls back with the connection state now and with every change after. Answers the way to
   * stop listening.
   */
  follow(listener: (connected: boolean) => void): () => void {
    if (isNativePlatform()) {
      let stopped = false;
      const handle = Network.addListener('networkStatusChange', (status) =>
        listener(status.connected),
      );
      void Network.getStatus()
        .then((status) => {
          if (!stopped) listener(status.connected);
        })
        .catch(() => undefined);
      return () => {
        stopped = true;
        void handle.then((listening) => listening.remove()).catch(() => undefined);
      };
    }
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    listener(navigator.onLine);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
