import { blocs } from '../logic/core/bloc-registry';

let loading: Promise<void> | undefined;

/**
 * Gives the loader registry its providers. They come with the first screen that can
 * look a loader up, so that the welcome screen loads none of the request code.
 */
export function loadBlocProviders(): Promise<void> {
  loading ??= import('../logic/bloc-providers').then(({ blocProviders }) => {
    blocs.setProviders(blocProviders());
  });
  return loading;
}
