// The window and the design canvas. The 750 × 1334 design fits the width
// when the window's height / width is above 1.6 and the height otherwise; the
// visible size is the window in design points.
import { Emitter } from './events';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
export const FIT_WIDTH_RATIO = 1.6;

export class View {
  readonly events = new Emitter();
  private frameW = DESIGN_WIDTH;
  private frameH = DESIGN_HEIGHT;
  private visibleW = DESIGN_WIDTH;
  private visibleH = DESIGN_HEIGHT;
  fitWidth = true;

  /** Sets the window's size in pixels (or CSS pixels) and refits the canvas. */
  setFrameSize(width: number, height: number): void {
    this.frameW = width;
    this.frameH = height;
    this.fitWidth = height / width > FIT_WIDTH_RATIO;
    if (this.fitWidth) {
      this.visibleW = DESIGN_WIDTH;
      this.visibleH = (DESIGN_WIDTH * height) / width;
    } else {
      this.visibleH = DESIGN_HEIGHT;
      this.visibleW = (DESIGN_HEIGHT * width) / height;
    }
    this.events.emit('resize');
  }

  getFrameSize(): { width: number; height: number } {
    return { width: this.frameW, height: this.frameH };
  }
  /** The visible height in design points (what the renderer asks every frame, without a new object). */
  get visibleHeight(): number {
    return this.visibleH;
  }
  getVisibleSize(): { width: number; height: number } {
    return { width: this.visibleW, height: this.visibleH };
  }
  getDesignResolutionSize(): { width: number; height: number } {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }
  /** Window pixels per design point. */
  get scale(): number {
    return this.frameW / this.visibleW;
  }
}
