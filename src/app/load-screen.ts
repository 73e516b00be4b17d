import { loadBlocProviders } from './load-bloc-providers';

let schemas: Promise<unknown> | undefined;

/**
 * Loads a screen's module with what it stands on: the schema setting first (it must hold
 * before any schema is made), then the screen together with the list loaders. The welcome
 * screen needs none of it, so none of it is part of the first load.
 */
export async function loadScreen<T>(load: () => Promise<T>): Promise<T> {
  schemas ??= import('./schema-config');
  await schemas;
  const [module] = await Promise.all([load(), loadBlocProviders()]);
  return module;
}
