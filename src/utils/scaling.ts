import { makeAutoObservable } from 'mobx';

// Sizes are design points of a 375 × 667 screen, scaled to the real one.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

class ScreenScale {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  get widthFactor(): number {
    return this.width / DESIGN_WIDTH;
  }
  get heightFactor(): number {
    return this.height / DESIGN_HEIGHT;
  }
  get radiusFactor(): number {
    return Math.min(this.widthFactor, this.heightFactor);
  }
}

export const screenScale = new ScreenScale();

/** A width in design points, scaled (style sheets use `var(--w)`; this is for measurements). */
export const w = (points: number): number => points * screenScale.widthFactor;
