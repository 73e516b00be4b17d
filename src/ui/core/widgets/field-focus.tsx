import { useEffect, useRef } from 'react';

import { useRoute, useRouteIfAny } from '../navigation/route-context';

// How the focus moves through a form: Enter on the soft keyboard goes on to the next field
// that takes typing and, on the last one, runs the screen's main button; a failed submit
// shows the first field in error. The form field marks its input with data-form-field and
// its whole box (title, line and the texts under it) with data-form-field-box.

const FORM_FIELD = 'data-form-field';
const FIELD_BOX = 'data-form-field-box';

/** What Enter on the last field runs, by the route of the screen. */
const submits = new Map<string, () => void>();

/** Enter on the last field of this screen runs `onSubmit` (the screen's main button). */
export function useSubmitOnEnter(onSubmit: () => void): void {
  const { key } = useRoute();
  const latest = useRef(onSubmit);
  useEffect(() => {
    latest.current = onSubmit;
  });
  useEffect(() => {
    submits.set(key, () => latest.current());
    return () => {
      submits.delete(key);
    };
  }, [key]);
}

/** The form fields of the screen in front: not under a dialog, not on a hidden page. */
function shownFields(from: Element | Document, selector: string): HTMLElement[] {
  return Array.from(from.querySelectorAll<HTMLElement>(`[${FORM_FIELD}]${selector}`)).filter(
    (field) => !field.closest('[inert], [hidden]') && field.getClientRects().length > 0,
  );
}

function typingFields(field: HTMLElement): HTMLElement[] {
  return shownFields(field.closest('main') ?? document, ':not([readonly])');
}

/** Whether no field that takes typing follows this one on its screen. */
export function isLastTypingField(field: HTMLElement): boolean {
  const fields = typingFields(field);
  return fields.indexOf(field) === fields.length - 1;
}

/** Focuses a field and scrolls it, with its title and error, into view. */
function showField(field: HTMLElement): void {
  field.focus({ preventScroll: true });
  field.closest(`[${FIELD_BOX}]`)?.scrollIntoView({ block: 'center', inline: 'nearest' });
}

/** The Enter of a field: on to the next field that takes typing, or else the main button. */
export function useEnterMovesOn(): (field: HTMLElement) => void {
  const route = useRouteIfAny();
  return (field) => {
    const fields = typingFields(field);
    const next = fields[fields.indexOf(field) + 1];
    if (next) {
      showField(next);
      return;
    }
    field.blur();
    if (route) submits.get(route.key)?.();
  };
}

/**
 * After a submit: once the form has redrawn its checks, the first field in error on the
 * screen in front takes the focus and scrolls into view.
 */
export function focusFirstInvalidField(): void {
  requestAnimationFrame(() => {
    const [first] = shownFields(document, '[aria-invalid="true"]');
    if (first) showField(first);
  });
}
