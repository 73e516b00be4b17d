import { blocs } from '../logic/core/bloc-registry';
import { loadOnce } from './load-once';

/**
 * Gives the loader registry its providers. They come with the first screen that can
 * look a loader up, so that the welcome screen loads none of the request code.
 */
export const loadBlocProviders = loadOnce(() =>
  import('../logic/bloc-providers').then(({ blocProviders }) => {
    blocs.setProviders(blocProviders());
  }),
);
