import type { PointerEvent } from 'react';

/** Tapping anywhere outside a field hides the keyboard. */
export function hideKeyboardOnOutsideTap(event: PointerEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, [contenteditable="true"]')) return;
  hideKeyboard();
}

/** Hides the keyboard by leaving the focused field. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}
