// Moving the keyboard focus the way a modal layer needs: keep Tab inside it, and know the
// control that opened it so that focus can go back there.

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]';

/** The controls that Tab reaches inside `root`, in order, looking into open shadow roots. */
export function tabbables(root: ParentNode): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (const child of Array.from(root.children)) {
    if (!(child instanceof HTMLElement) || child.hidden || child.inert) continue;
    if (child.matches(TABBABLE) && child.tabIndex >= 0 && child.getClientRects().length > 0) {
      found.push(child);
    }
    if (child.shadowRoot) found.push(...tabbables(child.shadowRoot));
    found.push(...tabbables(child));
  }
  return found;
}

/** The focused element, looking into open shadow roots. */
export function deepActiveElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** Keeps Tab and Shift+Tab inside `box`: past the last control comes the first, and back. */
export function keepTabInside(event: KeyboardEvent, box: HTMLElement): void {
  const controls = tabbables(box);
  const first = controls[0];
  const last = controls.at(-1);
  const active = deepActiveElement();
  const at = active instanceof HTMLElement ? controls.indexOf(active) : -1;
  const wrapTo = event.shiftKey
    ? at <= 0 && last
    : (at === -1 || at === controls.length - 1) && first;
  if (!first) {
    event.preventDefault();
    box.focus();
  } else if (wrapTo) {
    event.preventDefault();
    wrapTo.focus();
  }
}

let lastControl: HTMLElement | undefined;
let tracking = false;

function remember(event: Event): void {
  const target = event.composedPath()[0];
  if (!(target instanceof Element)) return;
  const control = target.closest<HTMLElement>(TABBABLE);
  if (control) lastControl = control;
}

/**
 * Starts noting the control the user last touched, clicked or focused (once per run). A
 * tapped button does not take the focus on every platform, so the focus alone cannot say.
 */
export function trackUsedControls(): void {
  if (tracking) return;
  tracking = true;
  for (const type of ['pointerdown', 'click', 'focusin']) {
    document.addEventListener(type, remember, true);
  }
}

/** The control the user last used, while it is still on the page. */
export function lastUsedControl(): HTMLElement | undefined {
  return lastControl?.isConnected ? lastControl : undefined;
}
