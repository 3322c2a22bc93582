import { Component, registerComponent } from '../component';

export interface PaintedCircle {
  x: number;
  y: number;
  r: number;
}

/**
 * Clips the node's children to a rectangle or an ellipse of the node's size,
 * or, painted, to the circles added so far (inverted: hides them there).
 */
export class Mask extends Component {
  type: 'rect' | 'ellipse' | 'painted' = 'rect';
  inverted = false;
  readonly circles: PaintedCircle[] = [];
  override onEnable(): void {
    this.node.clip = this.type === 'painted' ? 'none' : this.type;
  }
  override onDisable(): void {
    this.node.clip = 'none';
  }
  /** Paints a filled circle (in the node's space) into a painted mask. */
  addCircle(x: number, y: number, r: number): void {
    this.circles.push({ x, y, r });
  }
  clearPaint(): void {
    this.circles.length = 0;
  }
  /** Share of sample points of the node's box covered by painted circles, 0-1. */
  paintedShare(samples = 20): number {
    const n = this.node;
    let hit = 0;
    for (let i = 0; i < samples; i++) {
      for (let j = 0; j < samples; j++) {
        const x = (-n.anchorX + (i + 0.5) / samples) * n.width;
        const y = (-n.anchorY + (j + 0.5) / samples) * n.height;
        if (this.circles.some((c) => (c.x - x) ** 2 + (c.y - y) ** 2 <= c.r * c.r)) hit++;
      }
    }
    return hit / (samples * samples);
  }
}
registerComponent('Mask', Mask);
