import { routeTable } from '../logic/core/routes';
import type { ScreenRef } from '../logic/core/screens';

/** The named routes, in order: each name with the screen it makes. */
export function getPages(): ReadonlyArray<{ name: string; page: () => ScreenRef }> {
  return routeTable.map(([name, page]) => ({ name, page }));
}
