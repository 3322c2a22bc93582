// What the renderer would draw, as a list of plain values: every field the
// renderer reads, in the order it walks the tree. The list of the frame
// being considered is compared with the last drawn one value by value while
// it is written, so a frame whose list is the same as the last drawn one
// would draw the same pixels and can be skipped. Nothing is allocated once
// the buffers have grown to the size of the tree.

import type { Node } from '../node';
import { Sprite } from '../widgets/sprite';
import { Label } from '../widgets/label';
import { EditBox } from '../widgets/editbox';
import { Button } from '../widgets/button';
import { Graphics } from '../widgets/graphics';
import { Mask } from '../widgets/mask';

const OPS = { moveTo: 1, lineTo: 2, bezierTo: 3, arc: 4, rect: 5, close: 6, fill: 7, stroke: 8 } as const;

export class DrawSignature {
  private nums = new Float64Array(1024);
  private refs: unknown[] = [];
  private n = 0;
  private r = 0;
  private differs = true;
  private count = -1;

  /** Starts a new list; the first list after `reset` always differs. */
  begin(): void {
    this.n = 0;
    this.r = 0;
  }

  /** Forgets the last drawn list (the canvas may have lost its pixels). */
  reset(): void {
    this.differs = true;
    this.count = -1;
    this.refs.length = 0;
  }

  /** True when this list differs from the last drawn one; it then becomes the last drawn one. */
  end(): boolean {
    if (this.r !== this.refs.length) {
      this.differs = true;
      this.refs.length = this.r;
    }
    if (this.n !== this.count) {
      this.differs = true;
      this.count = this.n;
    }
    const d = this.differs;
    this.differs = false;
    return d;
  }

  num(v: number): void {
    const i = this.n++;
    if (i >= this.nums.length) {
      const grown = new Float64Array(this.nums.length * 2);
      grown.fill(NaN);
      grown.set(this.nums);
      this.nums = grown;
    }
    const old = this.nums[i];
    // NaN equals NaN here: a value that stays NaN has not changed
    if (old !== v && (old === old || v === v)) {
      this.nums[i] = v;
      this.differs = true;
    }
  }

  flag(b: boolean): void {
    this.num(b ? 1 : 0);
  }

  /** A string or an object, compared by value (strings) or identity (objects). */
  ref(v: unknown): void {
    const i = this.r++;
    if (i >= this.refs.length) {
      this.refs.push(v);
      this.differs = true;
    } else if (this.refs[i] !== v) {
      this.refs[i] = v;
      this.differs = true;
    }
  }

  /** Everything the renderer reads of a node and, where it draws them, of its children. */
  node(n: Node, parentAlpha: number): void {
    this.ref(n);
    const shown = n._activeInHierarchy && n.visible;
    this.flag(shown);
    if (!shown) return;
    this.num(n.opacity);
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0.001) return;
    this.num(n.x);
    this.num(n.y);
    this.num(n.rotation);
    this.num(n.scaleX);
    this.num(n.scaleY);
    this.num(n.width);
    this.num(n.height);
    this.num(n.anchorX);
    this.num(n.anchorY);
    this.ref(n.color);
    const comps = n.components;
    this.num(comps.length);
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      this.ref(c);
      this.flag(c.enabled && !c._destroyed);
      if (!c.enabled || c._destroyed) continue;
      if (c instanceof Sprite) this.sprite(c);
      else if (c instanceof Label) this.label(c);
      else if (c instanceof Graphics) this.graphics(c);
      else if (c instanceof Mask) this.mask(c);
      else if (c instanceof EditBox) this.editBox(c);
      else if (c instanceof Button) this.button(c);
    }
    const kids = n.children;
    this.num(kids.length);
    for (let i = 0; i < kids.length; i++) this.node(kids[i], alpha);
  }

  private sprite(s: Sprite): void {
    this.ref(s.picture);
    this.ref(s.fillType);
    this.num(s.fillStart);
    this.num(s.fillRange);
    this.flag(s.grayscale);
  }

  private label(l: Label): void {
    this.ref(l.string);
    this.num(l.fontSize);
    this.num(l.lineHeight);
    this.flag(l.bold);
    this.ref(l.horizontalAlign);
    this.ref(l.verticalAlign);
    this.ref(l.overflow);
    this.flag(l.enableWrap);
    this.ref(l.outlineColor);
    this.num(l.outlineWidth);
  }

  private graphics(g: Graphics): void {
    const cmds = g.commands;
    this.num(cmds.length);
    for (let i = 0; i < cmds.length; i++) {
      const c = cmds[i];
      this.num(OPS[c.op]);
      switch (c.op) {
        case 'moveTo':
        case 'lineTo':
          this.num(c.x);
          this.num(c.y);
          break;
        case 'bezierTo':
          this.num(c.c1x);
          this.num(c.c1y);
          this.num(c.c2x);
          this.num(c.c2y);
          this.num(c.x);
          this.num(c.y);
          break;
        case 'arc':
          this.num(c.x);
          this.num(c.y);
          this.num(c.r);
          this.num(c.start);
          this.num(c.end);
          this.flag(c.ccw);
          break;
        case 'rect':
          this.num(c.x);
          this.num(c.y);
          this.num(c.w);
          this.num(c.h);
          this.num(c.r);
          break;
        case 'fill':
          this.ref(c.color);
          break;
        case 'stroke':
          this.ref(c.color);
          this.num(c.width);
          break;
        case 'close':
          break;
      }
    }
  }

  private mask(m: Mask): void {
    this.ref(m.type);
    this.flag(m.inverted);
    const cs = m.circles;
    this.num(cs.length);
    for (let i = 0; i < cs.length; i++) {
      this.num(cs[i].x);
      this.num(cs[i].y);
      this.num(cs[i].r);
    }
  }

  private editBox(e: EditBox): void {
    this.ref(e.string);
    this.ref(e.placeholder);
    this.num(e.fontSize);
    this.flag(e.isFocused());
  }

  /** A held button is drawn larger. */
  private button(b: Button): void {
    this.flag(b.pressed);
    this.flag(b.interactable);
    this.num(b.zoomScale);
  }
}
