/*
 * Keeps a progress value clamped to 0–1 and sizes the bar node from it, on load and on each
 * assignment to progress. Without a bar, the value is just stored.
 */
import { Component, registerComponent } from '../component';
import type { Node } from '../node';

/** Sets the bar node's width to totalLength × progress. */
export class ProgressBar extends Component {
  bar: Node | null = null;
  totalLength = 0;
  private value = 1;
  get progress(): number {
    return this.value;
  }
  set progress(v: number) {
    this.value = Math.max(0, Math.min(1, v));
    this.apply();
  }
  override onLoad(): void {
    // A length of 0 falls back to this node's width.
    if (!this.totalLength) this.totalLength = this.node.width;
    this.apply();
  }
  private apply(): void {
    if (this.bar) this.bar.width = this.totalLength * this.value;
  }
}
registerComponent('ProgressBar', ProgressBar);
