import { makeAutoObservable } from 'mobx';

/**
 * An editable text bound to one input field: the field shows it and writes every edit into it.
 * With a limit, it keeps at most that many characters (UTF-16 code units, as a field's
 * `maxLength` counts them), whatever is set, and says when it is full.
 */
export class TextHolder {
  text: string;

  constructor(
    text = '',
    /** The most characters the field takes; none for no limit. */
    readonly limit?: number,
  ) {
    this.text = withinLimit(text, limit);
    makeAutoObservable(this, { limit: false }, { autoBind: true });
  }

  /** The text is as long as the field takes: the field says so. */
  get full(): boolean {
    return this.limit !== undefined && this.text.length >= this.limit;
  }

  set(text: string): void {
    this.text = withinLimit(text, this.limit);
  }

  clear(): void {
    this.text = '';
  }
}

/** The text cut to the limit; a character of two code units is kept whole or not at all. */
function withinLimit(text: string, limit: number | undefined): string {
  if (limit === undefined || text.length <= limit) return text;
  const lastKept = text.charCodeAt(limit - 1);
  const splitsPair = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit);
}
