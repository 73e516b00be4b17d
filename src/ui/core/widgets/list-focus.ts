import { tabbables } from '../navigation/focus-scope';

// The open list of a picker field floats in a layer of its own, far from the field in the
// page's order: Tab goes between the two as if the list followed the field.

/** The field's last control that Tab reaches: its arrow, or else its input. */
export function lastControlOf(field: HTMLElement): HTMLElement | undefined {
  return tabbables(field).at(-1);
}

/** The control that Tab reaches after the field on its screen, outside the field's list. */
export function controlAfter(field: HTMLElement, list: HTMLElement): HTMLElement | undefined {
  const screen = field.closest('main') ?? document.body;
  return tabbables(screen).find(
    (control) =>
      !field.contains(control) &&
      !list.contains(control) &&
      (field.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
}
