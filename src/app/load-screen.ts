import { loadBlocProviders } from './load-bloc-providers';
import { loadOnce } from './load-once';

const loadSchemaSetting = loadOnce(() => import('./schema-config'));

/**
 * Loads a screen's module with what it stands on: the schema setting first (it must hold
 * before any schema is made), then the screen together with the list loaders. The welcome
 * screen needs none of it, so none of it is part of the first load. A failed load is tried
 * again on the next call.
 */
export async function loadScreen<T>(load: () => Promise<T>): Promise<T> {
  await loadSchemaSetting();
  const [module] = await Promise.all([load(), loadBlocProviders()]);
  return module;
}
