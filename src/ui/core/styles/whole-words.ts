// No word breaks inside itself: lines break only between words (hyphenation is off, app.css),
// and a word wider than the room its text has (a long heading at the phone's largest text
// size, a tab label on a small phone) makes that text smaller until it fits, never under
// 12 px. Only a word that does not fit even then (a forty-letter surname) breaks where it
// must, rather than run out of its box.

/** The kit's text classes: every text of the app takes one, and its size with it. */
const TEXTS = '.montserrat-regular, .montserrat-medium, .montserrat-bold, .sfmono-semibold';
/** No text is made smaller than this, in px. */
const SMALLEST = 12;
/** A little room to spare, for what does not scale with the text (letter spacing, rounding). */
const SPARE = 0.98;
/** Rounds of shrinking and measuring again before a word that still sticks out may break. */
const ROUNDS = 3;

/** How a text is drawn to keep its words whole: the factor on its size, and whether words break. */
export interface Fit {
  fit: number;
  breaks: boolean;
}

/**
 * The fit that gives the widest word (px) of a text drawn at `fontSize` px with the factor
 * `fit` the room it needs; undefined when it fits as drawn.
 */
export function fitFor(
  drawn: { fit: number; fontSize: number },
  widest: number,
  room: number,
): Fit | undefined {
  if (widest <= room + 1) return undefined;
  const scale = (room / widest) * SPARE;
  const smallest = Math.min(1, SMALLEST / drawn.fontSize);
  return scale >= smallest
    ? { fit: drawn.fit * scale, breaks: false }
    : { fit: drawn.fit * smallest, breaks: true };
}

/**
 * Keeps the words of every text on the page whole from now on: each text as it comes or
 * changes, a text that was not drawn once it is (its tab shown), a shrunk one when its size
 * changes, and all of them again when the window's size, the fonts or the style sheets (the
 * phone's text size) change. Answers the way to stop.
 */
export function keepWordsWhole(): () => void {
  const waiting = new Set<HTMLElement>();
  let frame: number | undefined;
  const watched = new Watched((texts) => fitLater(texts));
  const fitLater = (texts: Iterable<HTMLElement>) => {
    for (const text of texts) waiting.add(text);
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      const texts = [...waiting];
      waiting.clear();
      fitTexts(texts, watched);
    });
  };
  const fitEverything = () => fitLater(document.body.querySelectorAll<HTMLElement>(TEXTS));

  const onChange = new MutationObserver((records) => fitLater(records.flatMap(textsOf)));
  onChange.observe(document.body, { childList: true, subtree: true, characterData: true });
  const onStyles = new MutationObserver(fitEverything);
  onStyles.observe(document.head, { childList: true });
  window.addEventListener('resize', fitEverything);
  document.fonts.addEventListener('loadingdone', fitEverything);
  fitEverything();
  return () => {
    onChange.disconnect();
    onStyles.disconnect();
    watched.stop();
    window.removeEventListener('resize', fitEverything);
    document.fonts.removeEventListener('loadingdone', fitEverything);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/**
 * The texts fitted again when their size changes: those that are not drawn (until they are)
 * and those made smaller (their room may have changed).
 */
class Watched {
  private readonly texts = new Set<HTMLElement>();
  private readonly observer: ResizeObserver;

  constructor(onResize: (texts: HTMLElement[]) => void) {
    this.observer = new ResizeObserver((entries) =>
      onResize(entries.map(({ target }) => target as HTMLElement)),
    );
  }

  /** Watches the text, or stops watching it. */
  set(text: HTMLElement, watch: boolean): void {
    if (watch === this.texts.has(text)) return;
    if (watch) {
      this.texts.add(text);
      this.observer.observe(text);
    } else {
      this.texts.delete(text);
      this.observer.unobserve(text);
    }
  }

  /** Lets go of the texts that have left the page. */
  sweep(): void {
    for (const text of this.texts) if (!text.isConnected) this.set(text, false);
  }

  stop(): void {
    this.observer.disconnect();
    this.texts.clear();
  }
}

/** The texts a change touched: the one it happened in, and every one it brought. */
function textsOf(record: MutationRecord): HTMLElement[] {
  const { target } = record;
  const within = (target instanceof Element ? target : target.parentElement)?.closest(TEXTS);
  const brought = [...record.addedNodes].flatMap((node) =>
    node instanceof HTMLElement
      ? [...(node.matches(TEXTS) ? [node] : []), ...node.querySelectorAll<HTMLElement>(TEXTS)]
      : [],
  );
  return within instanceof HTMLElement ? [within, ...brought] : brought;
}

/**
 * Fits the drawn texts as at their full size: reads them all, writes the fits, and measures
 * those it shrank again, as many rounds as it takes. A text not drawn keeps its fit and is
 * watched until it is.
 */
function fitTexts(texts: HTMLElement[], watched: Watched): void {
  watched.sweep();
  const drawn: HTMLElement[] = [];
  for (const text of texts) {
    if (text.isConnected && text.getClientRects().length > 0) drawn.push(text);
    else watched.set(text, text.isConnected);
  }
  for (const text of drawn) setFit(text, undefined);
  let pending = drawn;
  for (let round = 1; round <= ROUNDS && pending.length > 0; round++) {
    const fits = pending.map((text) => [text, measuredFit(text)] as const);
    pending = [];
    for (const [text, fit] of fits) {
      if (!fit) continue;
      setFit(text, round < ROUNDS ? fit : { ...fit, breaks: true });
      if (!fit.breaks) pending.push(text);
    }
  }
  for (const text of drawn) watched.set(text, text.style.getPropertyValue('--fit') !== '');
}

function setFit(text: HTMLElement, fit: Fit | undefined): void {
  if (!fit && text.style.getPropertyValue('--fit') === '') return;
  if (fit) text.style.setProperty('--fit', String(fit.fit));
  else text.style.removeProperty('--fit');
  if (fit?.breaks) text.dataset.wordFit = 'break';
  else delete text.dataset.wordFit;
}

/** The fit a drawn text needs, when one of its words sticks out of its room. */
function measuredFit(text: HTMLElement): Fit | undefined {
  const parent = text.parentElement;
  if (!parent || text.getClientRects().length === 0) return undefined;
  const box = text.getBoundingClientRect();
  const outer = parent.getBoundingClientRect();
  const sticksOut =
    text.scrollWidth > text.clientWidth + 1 ||
    box.left < outer.left - 1 ||
    box.right > outer.right + 1;
  if (!sticksOut) return undefined;
  const style = getComputedStyle(text);
  // A text kept on one line (cut with an ellipsis) is meant to be.
  if (style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre') return undefined;
  // The room: the parent's content box, and the text's own unless it flows in its lines.
  const room = [contentBox(parent), ...(style.display === 'inline' ? [] : [contentBox(text)])];
  const width =
    Math.min(...room.map(({ right }) => right)) - Math.max(...room.map(({ left }) => left));
  const fit = parseFloat(text.style.getPropertyValue('--fit')) || 1;
  return fitFor({ fit, fontSize: parseFloat(style.fontSize) }, widestWord(text), width);
}

function contentBox(element: Element): { left: number; right: number } {
  const { left, right } = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const px = (property: string) => parseFloat(style.getPropertyValue(property)) || 0;
  return {
    left: left + px('border-left-width') + px('padding-left'),
    right: right - px('border-right-width') - px('padding-right'),
  };
}

/** The width of the widest word of the text's own (not of another text inside it), in px. */
function widestWord(text: HTMLElement): number {
  const range = document.createRange();
  const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
  let widest = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement?.closest(TEXTS) !== text) continue;
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
  }
  return widest;
}
