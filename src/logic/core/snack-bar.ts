import { makeAutoObservable } from 'mobx';

// Snack bars float at the top, one at a time: 1 s in, 3 s shown, 1 s out. New ones queue,
// first come first shown; the one on screen leaves as soon as another waits behind it, so a
// message never waits much longer than the exit of the one before.

export const SNACK_ANIMATION_MS = 1000;
export const SNACK_SHOWN_MS = 3000;

/**
 * How a snack bar is drawn: `calm` on the app's blue, the look of every success and of the
 * support form's empty-text warning; `alarm` on red, the look of the error snack bar.
 */
export type SnackTone = 'calm' | 'alarm';

export interface SnackBar {
  id: number;
  title: string;
  message: string;
  tone: SnackTone;
}

export type SnackPhase = 'entering' | 'shown' | 'leaving';

class SnackBarQueue {
  queue: SnackBar[] = [];
  phase: SnackPhase = 'entering';
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<this, 'timer' | 'nextId'>(
      this,
      { timer: false, nextId: false },
      { autoBind: true },
    );
  }

  get current(): SnackBar | undefined {
    return this.queue[0];
  }

  get isVisible(): boolean {
    return this.queue.length > 0;
  }

  /** A snack bar is on screen and not already on its way out. */
  get isShowing(): boolean {
    return this.isVisible && this.phase !== 'leaving';
  }

  show(snack: Omit<SnackBar, 'id'>): void {
    this.queue.push({ ...snack, id: this.nextId++ });
    if (this.queue.length === 1) this.startCurrent();
    else this.dismiss();
  }

  /** The snack bar on screen plays its exit and goes; the next in the queue follows. */
  dismiss(): void {
    if (!this.current || this.phase === 'leaving') return;
    this.phase = 'leaving';
    this.after(SNACK_ANIMATION_MS, this.close);
  }

  /** Closes the snack bar on screen at once; the next in the queue follows. */
  close(): void {
    if (!this.current) return;
    clearTimeout(this.timer);
    this.queue.shift();
    if (this.current) this.startCurrent();
  }

  /** Drops every snack bar (tests and log-out). */
  clear(): void {
    clearTimeout(this.timer);
    this.queue = [];
  }

  private startCurrent(): void {
    if (this.queue.length > 1) {
      // Others wait: this one is seen only while it leaves.
      this.phase = 'shown';
      this.dismiss();
      return;
    }
    this.phase = 'entering';
    this.after(SNACK_ANIMATION_MS, this.entered);
  }

  /** Its entry is over: it shows for its time, then leaves. */
  private entered(): void {
    this.phase = 'shown';
    this.after(SNACK_SHOWN_MS, this.dismiss);
  }

  private after(ms: number, step: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(step, ms);
  }
}

export const snackBars = new SnackBarQueue();

/** Tells the user the outcome of an action: "Успешно" or "Ошибка", calm unless told otherwise. */
export function showVelmoraSnackBar(
  success: boolean,
  message: string,
  tone: SnackTone = 'calm',
): void {
  snackBars.show({ title: success ? 'Успешно' : 'Ошибка', message, tone });
}

/** The error snack bar: "Ошибка" with the message, in alarm. */
export function showErrorSnackBar(message: string): void {
  showVelmoraSnackBar(false, message, 'alarm');
}

/**
 * A list request's result, where none stands for a failure status: that shows `message` in the
 * error snack bar and gives an empty list.
 */
export function listOrErrorSnackBar<T>(list: T[] | undefined, message: string): T[] {
  if (!list) showErrorSnackBar(message);
  return list ?? [];
}
