// The browser's session history for the web build: each entry the app writes carries its
// position, so that a move of the browser's own (back, forward, the history menu) tells how far
// it went. Paths only: the app's addresses hold no query and no fragment.

interface AppEntryState {
  velmora: number;
}

function positionOf(state: unknown): number | undefined {
  const position = (state as Partial<AppEntryState> | null)?.velmora;
  return typeof position === 'number' && Number.isInteger(position) ? position : undefined;
}

const entryState = (position: number): AppEntryState => ({ velmora: position });

export const browserHistory = {
  position: (): number | undefined => positionOf(window.history.state),
  path: (): string => window.location.pathname,
  push(path: string, position: number): void {
    window.history.pushState(entryState(position), '', path);
  },
  replace(path: string, position: number): void {
    window.history.replaceState(entryState(position), '', path);
  },
  go(delta: number): void {
    window.history.go(delta);
  },
  /** Calls back at each move through the history, with the entry's position and path. */
  onMove(listener: (position: number | undefined, path: string) => void): void {
    window.addEventListener('popstate', (event) =>
      listener(positionOf(event.state), window.location.pathname),
    );
  },
};
