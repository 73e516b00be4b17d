import { loadBlocProviders } from './load-bloc-providers';

/**
 * Loads a screen's module together with the list loaders it may look up (the schema setting
 * that every schema needs is part of the first load, see main.tsx). A failed load is tried
 * again on the next call.
 */
export async function loadScreen<T>(load: () => Promise<T>): Promise<T> {
  const [module] = await Promise.all([load(), loadBlocProviders()]);
  return module;
}
