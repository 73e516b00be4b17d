import { pathOfScreen, WELCOME_PATH } from './app-paths';
import type { Navigator, Route, TabsHost } from './navigator';

// The addresses the system back action would show one after the other, from the first to the
// one on screen: what the browser's history holds while the web build follows the screens.

/** One step back: what it shows (`key`, for as long as it stands) and under which address. */
export interface TrailStep {
  readonly key: string;
  readonly path: string;
}

/** What the trail reads of the tab shell on screen. */
export type ShellView = Pick<TabsHost, 'history' | 'typePosition'>;

/**
 * The trail of the navigator's routes. A screen without an address of its own, and a dialog,
 * take the address of the one under them: back closes them, and the address stays. The tab
 * shell's back closes the screens of the shown tab, then goes back through the tabs shown
 * before, each with the screens still open in it, then leaves the app: so nothing beneath the
 * shell is on the trail.
 */
export function addressTrail(navigator: Navigator, shell: ShellView | undefined): TrailStep[] {
  const routes = navigator.root;
  const owner = navigator.tabs?.owner;
  const shellAt = routes.findIndex((route) => route.key === owner);
  const steps: { key: string; route: Route }[] = [];
  if (shellAt >= 0 && shell) {
    steps.push(...shellSteps(shell.history, (tab) => navigator.tabStack(tab) ?? []));
  }
  const above = shellAt >= 0 && shell ? routes.slice(shellAt + 1) : routes;
  steps.push(...above.map((route) => ({ key: route.key, route })));

  let path = WELCOME_PATH;
  return steps.map(({ key, route }) => {
    if (!route.dialog) path = pathOfScreen(route.screen.id, shell?.typePosition ?? 0) ?? path;
    return { key, path };
  });
}

/**
 * The shell's steps, walking back from the shown tab: its screens from the top down, then the
 * tab shown before it with whatever is still open in it, and so on. A tab met again further
 * back shows its first screen alone: walking back closed the rest on the way.
 */
function shellSteps(
  history: readonly number[],
  stackOf: (tab: number) => readonly Route[],
): { key: string; route: Route }[] {
  const open = new Map<number, number>();
  const backwards: { key: string; route: Route }[] = [];
  for (let visit = history.length - 1; visit >= 0; visit--) {
    const tab = history[visit]!;
    const stack = stackOf(tab);
    for (let depth = Math.min(open.get(tab) ?? stack.length, stack.length) - 1; depth >= 0; depth--)
      backwards.push({ key: `${stack[depth]!.key}@${visit}`, route: stack[depth]! });
    open.set(tab, 1);
  }
  return backwards.reverse();
}
