/**
 * The accessible name of a button that repeats on every item of a list: its visible text,
 * then the item it acts on ("Узнать подробнее: Курс Basic"), so that a screen reader's list
 * of buttons tells them apart. None when the item has no name: the text alone is the name.
 */
export function itemActionLabel(text: string, item: string | null | undefined): string | undefined {
  return item ? `${text}: ${item}` : undefined;
}
