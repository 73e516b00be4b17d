import { makeAutoObservable, reaction } from 'mobx';

import { network } from '../../platform/network';

/** Whether the phone has a network connection, as the platform last said; one for the run. */
class Connectivity {
  online = network.connectedNow();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    network.follow(this.changed);
  }

  /** The platform's word on the connection. */
  changed(online: boolean): void {
    this.online = online;
  }

  /** Runs `then` each time the connection comes back; answers the way to stop. */
  whenBackOnline(then: () => void): () => void {
    return reaction(
      () => this.online,
      (online) => {
        if (online) then();
      },
    );
  }
}

export const connectivity = new Connectivity();
