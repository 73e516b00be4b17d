import { makeAutoObservable, observable, observableRef, observableShallow } from 'mobx';

import { controllers } from './controller-registry';
import { screenForRoute } from './routes';
import type { ScreenRef } from './screens';
import { snackBars } from './snack-bar';

// The app's navigation: a root stack of routes and, while the tab shell shows,
// one stack per tab. Screens are opened by route name or directly with arguments.

export interface Route {
  readonly key: string;
  /** A route name ("/login") or, for screens opened directly, the screen's name. */
  readonly name: string;
  readonly screen: ScreenRef;
  /** Dialogs and bottom panels are routes drawn over the screen beneath. */
  readonly dialog?: boolean;
}

export type BackHandler = () => void;

/** Where a screen opens: on the root stack, or inside the tab that is shown. */
export type OpenTarget = 'root' | 'tab';

/** What the tab shell tells of itself and does for an address (MainSwiperController). */
export interface TabsHost {
  /** The tabs in the order they were shown, the shown one last: the shell's back walks it. */
  readonly history: readonly number[];
  /** The tariff type the Booking tab shows. */
  readonly typePosition: number;
  /** Shows a tab at its first screen; on the Booking tab the tariff type at the position. */
  showDestination(tab: number, typePosition?: number): void;
}

interface TabStacks {
  /** The key of the root route that shows the tabs. */
  owner: string;
  stacks: Route[][];
  host?: TabsHost;
}

let nextKey = 1;
function makeRoute(name: string, screen: ScreenRef, dialog = false): Route {
  return { key: `r${nextKey++}`, name, screen, dialog };
}

export class Navigator {
  root: Route[] = [];
  tabs: TabStacks | undefined = undefined;
  shownTab = 0;
  private readonly backHandlers = new Map<string, BackHandler>();
  /** What leaving the app means on this platform (set by the app at start-up). */
  exitApp: () => void = () => {};

  constructor() {
    makeAutoObservable<this, 'backHandlers'>(
      this,
      { backHandlers: false, exitApp: false, root: observableShallow, tabs: observableRef },
      { autoBind: true },
    );
    controllers.setOwnerProvider(() => this.currentRoute?.key);
  }

  /** Starts the stack with its home screen. */
  start(home: ScreenRef, name = '/'): void {
    this.root = [makeRoute(name, home)];
  }

  /** The route on top: the shown tab's top screen while the tabs show. */
  get currentRoute(): Route | undefined {
    const top = this.root.at(-1);
    const tabStack = this.tabStackOf(top);
    return tabStack?.at(-1) ?? top;
  }

  /** The shown tab's stack, when the tab shell is on top. */
  get shownTabStack(): Route[] | undefined {
    return this.tabStackOf(this.root.at(-1));
  }

  // ——— The navigation operations ———

  /** Pushes a screen; nothing happens when that very screen is the current route. */
  open(screen: ScreenRef, target: OpenTarget = 'root'): void {
    const stack = this.targetStack(target);
    if (stack.at(-1)?.name === screen.id) return;
    stack.push(makeRoute(screen.id, screen));
  }

  /** Shows a dialog (or bottom panel) over the current screen; go back closes it. Returns its key. */
  showDialog(dialog: ScreenRef): string {
    const route = makeRoute(dialog.id, dialog, true);
    this.root.push(route);
    return route.key;
  }

  /** Removes one route wherever it stands (a dialog that closes itself, a screen that is done). */
  remove(key: string): void {
    for (const stack of [this.root, ...(this.tabs?.stacks ?? [])]) {
      const index = stack.findIndex((route) => route.key === key);
      if (index < 0 || (index === 0 && stack !== this.root)) continue;
      if (stack === this.root && stack.length < 2) return;
      const [route] = stack.splice(index, 1);
      this.retire(route!);
      return;
    }
  }

  /** Removes every route above the one with the key (a link shows its screen over the shell). */
  closeAbove(key: string): void {
    const index = this.root.findIndex((route) => route.key === key);
    if (index < 0) return;
    this.root
      .splice(index + 1)
      .reverse()
      .forEach(this.retire);
  }

  /** Opens a named route on top. */
  toNamed(name: string): void {
    if (this.root.at(-1)?.name === name) return;
    this.root.push(makeRoute(name, screenForRoute(name)));
  }

  /** The screen takes the current route's place (unless it is that screen already). */
  replace(screen: ScreenRef): void {
    this.replaceTop(screen.id, screen);
  }

  /** The named route takes the current route's place (unless it is that route already). */
  replaceByName(name: string): void {
    this.replaceTop(name, screenForRoute(name));
  }

  /** Removes every route and opens the named one alone. */
  clearAndOpen(name: string): void {
    const removed = [...this.root];
    this.root = [makeRoute(name, screenForRoute(name))];
    removed.reverse().forEach(this.retire);
  }

  /**
   * Closes the snack bar on screen (unless it is already leaving); otherwise removes the
   * current route if one is beneath it.
   */
  back(): void {
    if (snackBars.isShowing) {
      snackBars.close();
      return;
    }
    this.pop();
  }

  /** Removes the current route when one is beneath it; answers whether it did. */
  pop(): boolean {
    const tabStack = this.shownTabStack;
    const stack = tabStack && tabStack.length > 1 ? tabStack : this.root;
    if (stack.length < 2) return false;
    this.retire(stack.pop()!);
    return true;
  }

  /** The system back action (Android back button, browser back). */
  systemBack(): void {
    if (snackBars.isShowing) {
      snackBars.close();
      return;
    }
    const handler = this.handlerFor(this.currentRoute) ?? this.handlerFor(this.root.at(-1));
    if (handler) handler();
    else if (!this.pop()) this.exitApp();
  }

  /** A screen's own back rule, used by the system back action while it is current. */
  setBackHandler(routeKey: string, handler: BackHandler | undefined): void {
    if (handler) this.backHandlers.set(routeKey, handler);
    else this.backHandlers.delete(routeKey);
  }

  // ——— Tabs ———

  /** The tab shell on route `owner` gives each tab its own stack, starting at its first screen. */
  attachTabs(owner: string, firstScreens: readonly ScreenRef[], host?: TabsHost): void {
    if (this.tabs?.owner === owner) return;
    this.tabs = {
      owner,
      stacks: firstScreens.map((first) =>
        observable.array([makeRoute(first.id, first)], { deep: false }),
      ),
      host,
    };
  }

  setShownTab(index: number): void {
    this.shownTab = index;
  }

  /** Closes every screen opened inside the tab, down to its first screen. */
  popTabToFirst(index: number): void {
    const stack = this.tabs?.stacks[index];
    if (!stack) return;
    while (stack.length > 1) this.retire(stack.pop()!);
  }

  tabStack(index: number): Route[] | undefined {
    return this.tabs?.stacks[index];
  }

  // ——— Steps ———

  private tabStackOf(route: Route | undefined): Route[] | undefined {
    if (!route || this.tabs?.owner !== route.key) return undefined;
    return this.tabs.stacks[this.shownTab];
  }

  private targetStack(target: OpenTarget): Route[] {
    return (target === 'tab' && this.shownTabStack) || this.root;
  }

  private replaceTop(name: string, screen: ScreenRef): void {
    const tabStack = this.shownTabStack;
    const stack = tabStack && tabStack.length > 1 ? tabStack : this.root;
    const old = stack.at(-1);
    if (old?.name === name) return;
    if (old) controllers.markStale(old.key);
    stack.splice(stack.length - 1, 1, makeRoute(name, screen));
    if (old) this.retire(old);
  }

  private handlerFor(route: Route | undefined): BackHandler | undefined {
    return route ? this.backHandlers.get(route.key) : undefined;
  }

  /** A route is leaving: its controllers turn stale now and are released once it is gone. */
  private retire(route: Route): void {
    controllers.markStale(route.key);
    this.backHandlers.delete(route.key);
    if (this.tabs?.owner === route.key) {
      const { stacks } = this.tabs;
      this.tabs = undefined;
      stacks.flat().reverse().forEach(this.retire);
    }
    setTimeout(() => controllers.release(route.key), 0);
  }
}

export const navigation = new Navigator();
