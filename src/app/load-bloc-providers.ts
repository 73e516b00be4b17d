import { blocs } from '../logic/core/bloc-registry';
import { importAgain } from './import-again';
import { loadOnce } from './load-once';

/**
 * Gives the loader registry its providers. They come with the first screen that can
 * look a loader up, so that the welcome screen loads none of the request code.
 */
const providers = importAgain(() => import('../logic/bloc-providers'));

export const loadBlocProviders = loadOnce(() =>
  providers().then(({ blocProviders }) => {
    blocs.setProviders(blocProviders());
  }),
);
