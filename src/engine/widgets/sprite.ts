// A picture on a node, drawn at the node's size; fillRange draws only part
// of it (0 to 1) along the fill direction.
import { Component, registerComponent } from '../component';
import type { Picture } from '../picture';

export type FillType = 'none' | 'horizontal' | 'vertical' | 'radial';

export class Sprite extends Component {
  picture: Picture | null = null;
  fillType: FillType = 'none';
  /** 0-1, where the fill starts (horizontal: from the left). */
  fillStart = 0;
  fillRange = 1;
  /** Grey drawing (a disabled button). */
  grayscale = false;

  /** Same as `picture`: the exchangeable frame of the sprite. */
  get spriteFrame(): Picture | null {
    return this.picture;
  }
  set spriteFrame(p: Picture | null) {
    this.picture = p;
  }
}
registerComponent('Sprite', Sprite);
