/**
 * Shows in the field what its form kept of an edit. A field is drawn again only when its text
 * changes, so an edit the form refuses whole (a character the phone mask drops, a digit past
 * the code's length) would stay on show with the text unchanged; it is taken back at once.
 */
export function showKeptText(field: HTMLInputElement, kept: string): void {
  if (field.value !== kept) field.value = kept;
}
