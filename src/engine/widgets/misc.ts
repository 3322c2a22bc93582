// Smaller widgets: progress bar, mask, drawing, edge pinning, rows and
// columns, the canvas root and a frame-by-frame animation player.
import { Component, registerComponent } from '../component';
import type { Node } from '../node';
import type { Picture } from '../picture';
import { engine } from '../runtime';
import { Sprite } from './sprite';

/** Sets the bar node's width to totalLength × progress. */
export class ProgressBar extends Component {
  bar: Node | null = null;
  totalLength = 0;
  private value = 1;
  get progress(): number {
    return this.value;
  }
  /**
   * Clamped to 0–1, so the bar is never wider than totalLength: 1.4 is stored as 1. Assigning bar
   * or totalLength does not resize the bar by itself; the next assignment here does.
   */
  set progress(v: number) {
    this.value = Math.max(0, Math.min(1, v));
    this.apply();
  }
  override onLoad(): void {
    // A totalLength of 0 means "not set" and takes this node's own width at load time.
    if (!this.totalLength) this.totalLength = this.node.width;
    this.apply();
  }
  private apply(): void {
    if (this.bar) this.bar.width = this.totalLength * this.value;
  }
}
registerComponent('ProgressBar', ProgressBar);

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
    // A painted mask leaves node.clip at 'none', because its shape lives in circles. The type is
    // read only here, so changing it on an enabled mask takes effect at the next enable.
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
    // Truncates in place: the array is readonly as a field, and holders of it see the paint
    // disappear.
    this.circles.length = 0;
  }
  /** Share of sample points of the node's box covered by painted circles, 0-1. */
  paintedShare(samples = 20): number {
    const n = this.node;
    let hit = 0;
    for (let i = 0; i < samples; i++) {
      for (let j = 0; j < samples; j++) {
        // Samples the centre of each grid cell, shifted by the anchor so the points are in the
        // node's space. With 20 samples, width 100 and anchor 0.5, the first x is (-0.5 + 0.025) *
        // 100 = -47.5.
        const x = (-n.anchorX + (i + 0.5) / samples) * n.width;
        const y = (-n.anchorY + (j + 0.5) / samples) * n.height;
        // A point counts once however many circles overlap it, so the share cannot exceed 1. The
        // inverted flag plays no part.
        if (this.circles.some((c) => (c.x - x) ** 2 + (c.y - y) ** 2 <= c.r * c.r)) hit++;
      }
    }
    return hit / (samples * samples);
  }
}
registerComponent('Mask', Mask);

export type PathCommand =
  | { op: 'moveTo' | 'lineTo'; x: number; y: number }
  | { op: 'bezierTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'arc'; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'rect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'fill'; color: string }
  | { op: 'stroke'; color: string; width: number };

/** Vector drawing in the node's space, replayed by the renderer. */
export class Graphics extends Component {
  fillColor = '#ffffff';
  strokeColor = '#000000';
  lineWidth = 2;
  commands: PathCommand[] = [];
  moveTo(x: number, y: number): void {
    this.commands.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.commands.push({ op: 'lineTo', x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.commands.push({ op: 'bezierTo', c1x, c1y, c2x, c2y, x, y });
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void {
    this.commands.push({ op: 'arc', x, y, r, start, end, ccw });
  }
  circle(x: number, y: number, r: number): void {
    // Stored as an arc over the full 2π, so there is no circle command to handle.
    this.arc(x, y, r, 0, Math.PI * 2);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.commands.push({ op: 'rect', x, y, w, h, r: 0 });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.commands.push({ op: 'rect', x, y, w, h, r });
  }
  close(): void {
    this.commands.push({ op: 'close' });
  }
  fill(): void {
    // Takes the colour at call time; set fillColor before calling, since later changes do not
    // reach recorded commands.
    this.commands.push({ op: 'fill', color: this.fillColor });
  }
  stroke(): void {
    // Colour and width are both fixed in the command here, so strokes in one list can differ.
    this.commands.push({ op: 'stroke', color: this.strokeColor, width: this.lineWidth });
  }
  clear(): void {
    this.commands.length = 0;
  }
}
registerComponent('Graphics', Graphics);

/**
 * Pins the node to edges of its parent. The place is applied when the
 * widget becomes active, whenever a distance changes and when the window
 * is resized, so a position read afterwards is current.
 */
export class Widget extends Component {
  private dist: Record<'top' | 'bottom' | 'left' | 'right', number | null> = { top: null, bottom: null, left: null, right: null };
  /**
   * Plain fields, unlike the four edges: assigning them moves nothing until updateAlignment next
   * runs. Each is used only when neither edge on its axis is set.
   */
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;

  get top(): number | null {
    return this.dist.top;
  }
  set top(v: number | null) {
    this.dist.top = v;
    this.updateAlignment();
  }
  get bottom(): number | null {
    return this.dist.bottom;
  }
  set bottom(v: number | null) {
    this.dist.bottom = v;
    this.updateAlignment();
  }
  get left(): number | null {
    return this.dist.left;
  }
  set left(v: number | null) {
    this.dist.left = v;
    this.updateAlignment();
  }
  get right(): number | null {
    return this.dist.right;
  }
  set right(v: number | null) {
    this.dist.right = v;
    this.updateAlignment();
  }

  override onEnable(): void {
    // The same method and context are passed to off() in onDisable, so the pair must stay matched.
    engine().director.view.events.on('resize', this.updateAlignment, this);
    this.updateAlignment();
  }
  override onDisable(): void {
    engine().director.view.events.off('resize', this.updateAlignment, this);
  }
  override onCloned(original: Component): void {
    // Gives the clone its own record; with a shared one, setting an edge on either widget would
    // change the other's distances too.
    this.dist = { ...(original as Widget).dist };
  }

  updateAlignment(): void {
    const n = this.node;
    const p = n?.parent;
    // The setters call this at any time, even before the node has a parent, so it quietly does
    // nothing then. onEnable applies the stored distances later.
    if (!p || !this.enabled || !n.activeInHierarchy) return;
    const { top, bottom, left, right } = this.dist;
    // The parent's left and bottom edges in its own space: width 200 with anchor 0.5 gives -100.
    const pl = -p.anchorX * p.width;
    const pb = -p.anchorY * p.height;
    const sw = Math.abs(n.scaleX);
    const sh = Math.abs(n.scaleY);
    if (left !== null && right !== null) {
      // Two opposite edges stretch the node. Width is unscaled, hence the division: parent width
      // 200 with anchor 0.5, left 10, right 30 and scale 2 give width 80, and with a centre anchor
      // x = -100 + 10 + 80 = -10, covering -90 to 70.
      n.width = Math.max(0, (p.width - left - right) / sw);
      n.x = pl + left + n.anchorX * n.width * sw;
    } else if (left !== null) n.x = pl + left + n.anchorX * n.width * sw;
    else if (right !== null) n.x = pl + p.width - right - (1 - n.anchorX) * n.width * sw;
    else if (this.horizontalCenter !== null) n.x = pl + p.width / 2 + this.horizontalCenter;
    // The same rules with y growing upward, so bottom is measured from pb and top from pb +
    // p.height.
    if (top !== null && bottom !== null) {
      n.height = Math.max(0, (p.height - top - bottom) / sh);
      n.y = pb + bottom + n.anchorY * n.height * sh;
    } else if (bottom !== null) n.y = pb + bottom + n.anchorY * n.height * sh;
    else if (top !== null) n.y = pb + p.height - top - (1 - n.anchorY) * n.height * sh;
    else if (this.verticalCenter !== null) n.y = pb + p.height / 2 + this.verticalCenter;
  }
}
registerComponent('Widget', Widget);

/** Lines up the active children in a row or column, centred on the node. */
export class Layout extends Component {
  type: 'horizontal' | 'vertical' = 'horizontal';
  spacing = 0;
  /** Grows the node to hold its children. */
  resizeContainer = false;
  override lateUpdate(): void {
    this.arrange();
  }
  override onEnable(): void {
    this.arrange();
  }
  arrange(): void {
    // Inactive children are left where they are and take up neither room nor spacing.
    const kids = this.node.children.filter((c) => c.active);
    const horizontal = this.type === 'horizontal';
    const sizes = kids.map((c) => (horizontal ? c.width * Math.abs(c.scaleX) : c.height * Math.abs(c.scaleY)));
    // Spacing goes between children only; the max keeps an empty row at 0 instead of minus one
    // spacing.
    const total = sizes.reduce((a, b) => a + b, 0) + this.spacing * Math.max(0, kids.length - 1);
    if (this.resizeContainer) {
      if (horizontal) this.node.width = total;
      else this.node.height = total;
    }
    let pos = -total / 2;
    kids.forEach((c, i) => {
      const s = sizes[i];
      // pos runs from the top down in a column while y grows upward, so the anchor is flipped here
      // and the result negated below.
      const anchor = horizontal ? c.anchorX : 1 - c.anchorY;
      const at = pos + anchor * s;
      if (horizontal) c.x = at;
      else c.y = -at;
      pos += s + this.spacing;
    });
  }
}
registerComponent('Layout', Layout);

/** The scene's canvas root: the visible area, centred, resized with the window. */
export class Canvas extends Component {
  override onLoad(): void {
    this.fit();
  }
  override onEnable(): void {
    // Size changes while disabled are missed, which is why fit() also runs on each enable.
    engine().director.view.events.on('resize', this.fit, this);
    this.fit();
  }
  override onDisable(): void {
    engine().director.view.events.off('resize', this.fit, this);
  }
  fit(): void {
    const { width, height } = engine().director.view.getVisibleSize();
    this.node.setContentSize(width, height);
    // Half the visible size, so a centre-anchored 800×600 canvas sits at (400, 300) and covers 0
    // to 800 by 0 to 600.
    this.node.setPosition(width / 2, height / 2);
  }
}
registerComponent('Canvas', Canvas);

/** Plays pictures one after another on the node's sprite. */
export class FrameAnimation extends Component {
  frames: Picture[] = [];
  /** Seconds per frame. */
  frameTime = 0.1;
  loop = false;
  playOnLoad = false;
  private playing = false;
  private elapsed = 0;
  private index = 0;
  private onDone: (() => void) | null = null;

  override start(): void {
    if (this.playOnLoad) this.play();
  }

  /**
   * Restarts from the first frame and replaces any earlier callback, which is then not called.
   * With no frames, nothing plays and the current picture stays.
   */
  play(onDone: (() => void) | null = null): void {
    this.onDone = onDone;
    this.playing = this.frames.length > 0;
    this.elapsed = 0;
    this.index = 0;
    this.show();
  }

  stop(): void {
    this.playing = false;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  override update(dt: number): void {
    if (!this.playing) return;
    this.elapsed += dt;
    // Catches up after a slow frame and keeps the remainder, so the average speed holds. playing
    // is tested again on each pass.
    while (this.playing && this.elapsed + 1e-9 >= this.frameTime) {
      this.elapsed -= this.frameTime;
      this.index++;
      if (this.index >= this.frames.length) {
        if (this.loop) this.index = 0;
        else {
          this.index = this.frames.length - 1;
          this.playing = false;
          const cb = this.onDone;
          // Cleared before the call, so a callback that starts play() again with a new callback
          // does not have it wiped. The return then leaves that new run untouched until the next
          // update.
          this.onDone = null;
          cb?.();
          return;
        }
      }
      this.show();
    }
  }

  private show(): void {
    // Adds a Sprite on first use if the node has none.
    const s = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    s.picture = this.frames[this.index] ?? s.picture;
  }
}
registerComponent('FrameAnimation', FrameAnimation);
