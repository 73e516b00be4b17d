import { makeAutoObservable } from 'mobx';

/**
 * Switches a panel of pages from code (the user cannot swipe). It starts on page 0, keeps its
 * page while the panel is rebuilt, and moves only while a panel on screen is attached to it.
 */
export class PageSwitcher {
  page = 0;
  private panels = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get hasPanel(): boolean {
    return this.panels > 0;
  }

  /** A panel on screen follows the switcher; the returned function detaches it. */
  attach(): () => void {
    this.panels++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.detach();
    };
  }

  /** Shows the page at once; does nothing while no panel is on screen. */
  jumpToPage(page: number): void {
    if (this.hasPanel) this.page = page;
  }

  private detach(): void {
    this.panels--;
  }
}
