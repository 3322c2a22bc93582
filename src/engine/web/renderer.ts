// Canvas 2D drawing of the node tree. World space is in design points with
// y up; the root transform scales points to device pixels and flips y. Each
// node draws its own pictures and text and then its children in sibling
// order; opacity multiplies down the tree, a node's colour tints its
// pictures, and a mask clips the node's children.

import { Mat, MatStack } from '../math';
import type { Node } from '../node';
import type { Component } from '../component';
import type { Picture, ShapePicture, TextPicture } from '../picture';
import { Sprite } from '../widgets/sprite';
import { Label } from '../widgets/label';
import { EditBox } from '../widgets/editbox';
import { Graphics } from '../widgets/graphics';
import { Mask } from '../widgets/mask';
import { PictureCache, isWhite } from './pictures';
import { roundRectPath, shapePainter, type ShapePainter } from './shapes';
import { TextsAhead, fontString } from './text';
import { multiplyColors } from './color';
import { DamageTracker, drawnMatrix } from './damage';

export interface RenderTarget {
  /** Device pixels per design point. */
  pixelsPerPoint: number;
  /** Visible height in design points. */
  visibleHeight(): number;
}

const MAX_SCRATCH = 2048;
/** Tinted shapes larger than this are painted afresh each time rather than kept. */
const MAX_KEPT_TINT_PIXELS = 1 << 20;
const PLACEHOLDER_COLOR = '#a8a8a8';
/** A rubbed-out mask's layer grows in steps of this many device pixels. */
const LAYER_STEP = 128;

export class CanvasRenderer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly base = new Mat();
  private readonly mats = new MatStack();
  /** Content space of the node being drawn: top-left of its box, y down. */
  private readonly box = new Mat();
  private readonly layers: HTMLCanvasElement[] = [];
  /**
   * Where the canvas being drawn into lies on the game's canvas, in device
   * pixels: 0, 0 but inside a rubbed-out mask's layer, which covers only
   * the masked subtree. Every transform set while drawing is moved by it.
   */
  private ox = 0;
  private oy = 0;
  private scratchA: HTMLCanvasElement | null = null;
  private scratchB: HTMLCanvasElement | null = null;
  background = '#000000';
  /** Nodes drawn in the last frame (a benchmark figure). */
  drawnNodes = 0;
  /** A picture that arrives damages the nodes that show it. */
  private readonly damage = new DamageTracker((code) => this.pictures.shownState(code));
  /** What the whole canvas depends on: its size, the scale, the background. */
  private readonly whole = { width: -1, height: -1, k: -1, visibleHeight: -1, background: '' };
  private wholeLost = true;
  /** Drawing only inside the damaged rectangles (nodes that touch none are skipped). */
  private clipping = false;
  /** While drawing: the covering node not reached yet (what comes before it is hidden). */
  private hiddenUntil: Node | null = null;
  /** Above this share of the canvas damaged, the whole canvas is drawn (a clip saves little there). */
  static readonly WHOLE_SHARE = 0.85;
  /** Frames drawn whole and in part (benchmark figures). */
  readonly counts = { whole: 0, part: 0 };
  private readonly tinted = new TintedShapes();
  /** Lays out on this canvas the lines of a screen prepared ahead, and of labels off the canvas. */
  readonly texts: TextsAhead;
  private readonly offCanvasTexts = new Set<Label>();
  private offCanvasDue = false;
  private readonly textPictures = new WeakMap<TextPicture, { w: number; h: number; size: number }>();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly target: RenderTarget,
    private readonly roots: () => readonly Node[],
    readonly pictures: PictureCache = new PictureCache(),
  ) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('canvas 2d unavailable');
    this.ctx = ctx;
    this.texts = new TextsAhead(ctx);
    // a canvas the browser dropped while the page was away comes back blank
    canvas.addEventListener?.('contextrestored', () => this.invalidate());
  }

  /** The next `renderIfChanged` draws the whole canvas. */
  invalidate(): void {
    this.wholeLost = true;
  }

  /**
   * Draws what changed since the last drawn frame: nothing when nothing the
   * renderer reads changed (the canvas keeps its pixels), only the damaged
   * rectangles when they are small, else the whole canvas; true when it drew.
   */
  renderIfChanged(): boolean {
    const k = this.target.pixelsPerPoint;
    const vh = this.target.visibleHeight();
    const w = this.whole;
    const cw = this.canvas.width;
    const ch = this.canvas.height;
    if (w.width !== cw || w.height !== ch || w.k !== k || w.visibleHeight !== vh || w.background !== this.background) {
      w.width = cw;
      w.height = ch;
      w.k = k;
      w.visibleHeight = vh;
      w.background = this.background;
      this.wholeLost = true;
    }
    this.base.set(k, 0, 0, -k, 0, vh * k);
    this.damage.track(this.roots(), this.base, cw, ch);
    if (this.damage.offCanvasLabels.length) this.layOutLater(this.damage.offCanvasLabels);
    const whole = this.wholeLost || this.damage.damagedShare() > CanvasRenderer.WHOLE_SHARE;
    if (!whole && this.damage.count === 0) return false;
    this.wholeLost = false;
    try {
      if (whole) this.render();
      else this.renderDamaged();
    } catch (e) {
      // half a frame on the canvas: draw it all again next time
      this.invalidate();
      throw e;
    }
    return true;
  }

  /** Lays out the texts of labels off the canvas between frames, before a scroll or a slide brings them in. */
  private layOutLater(labels: readonly Label[]): void {
    for (let i = 0; i < labels.length; i++) this.offCanvasTexts.add(labels[i]);
    if (this.offCanvasDue) return;
    this.offCanvasDue = true;
    setTimeout(() => {
      this.offCanvasDue = false;
      for (const l of this.offCanvasTexts) {
        if (l._destroyed || !l.node) continue;
        const size = l.drawnFontSize();
        for (const line of l.lines(size)) this.texts.line(line, size, l.bold);
      }
      this.offCanvasTexts.clear();
    }, 0);
  }

  private render(): void {
    this.clipping = false;
    this.counts.whole++;
    const ctx = this.resetContext();
    // A screen that paints the whole canvas opaquely (its background, a
    // full-screen panel) needs no clearing: one full-canvas fill less per frame.
    if (!this.damage.cover) {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    }
    this.drawRoots(ctx);
  }

  /** Only the damaged rectangles: cleared to the background, then every node that touches one drawn, clipped. */
  private renderDamaged(): void {
    this.counts.part++;
    const ctx = this.resetContext();
    ctx.save();
    this.clipToDamage(ctx);
    if (!this.damage.cover) {
      ctx.fillStyle = this.background;
      const r = this.damage.rects;
      for (let i = 0; i < this.damage.count; i++) ctx.fillRect(r[i * 4], r[i * 4 + 1], r[i * 4 + 2] - r[i * 4], r[i * 4 + 3] - r[i * 4 + 1]);
    }
    this.clipping = true;
    try {
      this.drawRoots(ctx);
    } finally {
      this.clipping = false;
      ctx.restore();
    }
  }

  private clipToDamage(ctx: CanvasRenderingContext2D): void {
    ctx.setTransform(1, 0, 0, 1, -this.ox, -this.oy);
    ctx.beginPath();
    const r = this.damage.rects;
    for (let i = 0; i < this.damage.count; i++) ctx.rect(r[i * 4], r[i * 4 + 1], r[i * 4 + 2] - r[i * 4], r[i * 4 + 3] - r[i * 4 + 1]);
    ctx.clip();
  }

  private resetContext(): CanvasRenderingContext2D {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    const k = this.target.pixelsPerPoint;
    this.base.set(k, 0, 0, -k, 0, this.target.visibleHeight() * k);
    return ctx;
  }

  private drawRoots(ctx: CanvasRenderingContext2D): void {
    this.drawnNodes = 0;
    // what lies under the last node that paints the whole canvas opaquely is not drawn
    this.hiddenUntil = this.damage.cover;
    const roots = this.roots();
    for (let i = 0; i < roots.length; i++) this.drawNode(ctx, roots[i], this.base, 1, 0);
    this.hiddenUntil = null;
  }

  /** Is `n` a parent, grandparent… of the covering node? */
  private holdsCover(n: Node): boolean {
    for (let p = this.hiddenUntil?.parent ?? null; p; p = p.parent) if (p === n) return true;
    return false;
  }

  private drawNode(ctx: CanvasRenderingContext2D, n: Node, parent: Mat, parentAlpha: number, depth: number): void {
    if (!n._activeInHierarchy || !n.visible) return;
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0.001) return;
    if (this.hiddenUntil) {
      if (n === this.hiddenUntil) this.hiddenUntil = null;
      else {
        // before the covering node in drawing order: hidden, but its parents' children after it are not
        if (!this.holdsCover(n)) return;
        const held = drawnMatrix(n, parent, this.mats.at(depth));
        for (let i = 0; i < n.children.length; i++) this.drawNode(ctx, n.children[i], held, alpha, depth + 1);
        return;
      }
    }
    // the matrix the damage pass worked out, when it tracked the node
    const look = this.damage.tracked(n);
    if (this.clipping && look && !this.damage.subtreeTouches(look)) return;
    const m = look ? look.m : drawnMatrix(n, parent, this.mats.at(depth));
    this.drawnNodes++;

    let mask: Mask | null = null;
    // indexed loops: an array iterator per node and frame is garbage
    const comps = n.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled || c._destroyed) continue;
      if (c instanceof Mask) mask = c;
      else this.drawComponent(ctx, c, n, m, alpha);
    }
    if (n.children.length === 0) return;

    if (!mask) {
      for (let i = 0; i < n.children.length; i++) this.drawNode(ctx, n.children[i], m, alpha, depth + 1);
      return;
    }
    if (mask.type === 'painted' && mask.inverted) {
      this.drawPaintedOut(ctx, n, mask, m, alpha, depth);
      return;
    }
    if (mask.type === 'painted' && mask.circles.length === 0) return;
    ctx.save();
    this.clipPath(ctx, n, mask, m);
    for (let i = 0; i < n.children.length; i++) this.drawNode(ctx, n.children[i], m, alpha, depth + 1);
    ctx.restore();
  }

  private setBox(ctx: CanvasRenderingContext2D, n: Node, m: Mat): Mat {
    // (u, v) in the box, y down → (x0 + u, y1 - v) in the node's space.
    const x0 = -n.anchorX * n.width;
    const y1 = (1 - n.anchorY) * n.height;
    // fields written here, not passed to set(): see Mat.copy
    const b = this.box;
    b.a = m.a;
    b.b = m.b;
    b.c = -m.c;
    b.d = -m.d;
    b.tx = m.a * x0 + m.c * y1 + m.tx;
    b.ty = m.b * x0 + m.d * y1 + m.ty;
    ctx.setTransform(b.a, b.b, b.c, b.d, b.tx - this.ox, b.ty - this.oy);
    return b;
  }

  private clipPath(ctx: CanvasRenderingContext2D, n: Node, mask: Mask, m: Mat): void {
    ctx.beginPath();
    if (mask.type === 'painted') {
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx - this.ox, m.ty - this.oy);
      for (const c of mask.circles) {
        ctx.moveTo(c.x + c.r, c.y);
        ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2);
      }
      ctx.clip();
      return;
    }
    this.setBox(ctx, n, m);
    const w = n.width;
    const h = n.height;
    if (mask.type === 'ellipse') ctx.ellipse(w / 2, h / 2, Math.max(0, w / 2), Math.max(0, h / 2), 0, 0, Math.PI * 2);
    else ctx.rect(0, 0, w, h);
    if (mask.inverted) {
      // everything but the shape: a huge rectangle around it, even-odd
      ctx.rect(-1e5, -1e5, 2e5, 2e5);
      ctx.clip('evenodd');
    } else ctx.clip();
  }

  /**
   * Children drawn into a layer, then the painted circles rubbed out of it.
   * The layer covers only the subtree's pixels on the canvas (as the damage
   * pass worked them out), not the whole canvas: a phone keeps a few
   * hundred pixels a side for it, not a second full-screen bitmap.
   */
  private drawPaintedOut(ctx: CanvasRenderingContext2D, n: Node, mask: Mask, m: Mat, alpha: number, depth: number): void {
    const look = this.damage.tracked(n);
    const cw = this.canvas.width;
    const ch = this.canvas.height;
    const x0 = look ? Math.max(0, Math.floor(look.sx0)) : 0;
    const y0 = look ? Math.max(0, Math.floor(look.sy0)) : 0;
    const x1 = look ? Math.min(cw, Math.ceil(look.sx1)) : cw;
    const y1 = look ? Math.min(ch, Math.ceil(look.sy1)) : ch;
    if (x1 <= x0 || y1 <= y0) return;
    const w = x1 - x0;
    const h = y1 - y0;
    const layer = this.layer(depth, w, h);
    const lctx = layer.getContext('2d');
    if (!lctx) return;
    const outerX = this.ox;
    const outerY = this.oy;
    this.ox = x0;
    this.oy = y0;
    try {
      lctx.setTransform(1, 0, 0, 1, 0, 0);
      lctx.globalAlpha = 1;
      lctx.globalCompositeOperation = 'source-over';
      lctx.save();
      if (this.clipping) this.clipToDamage(lctx);
      lctx.clearRect(0, 0, w, h);
      for (let i = 0; i < n.children.length; i++) this.drawNode(lctx, n.children[i], m, alpha, depth + 1);
      if (mask.circles.length > 0) {
        lctx.globalCompositeOperation = 'destination-out';
        lctx.globalAlpha = 1;
        lctx.setTransform(m.a, m.b, m.c, m.d, m.tx - x0, m.ty - y0);
        lctx.beginPath();
        for (const c of mask.circles) {
          lctx.moveTo(c.x + c.r, c.y);
          lctx.arc(c.x, c.y, c.r, 0, Math.PI * 2);
        }
        lctx.fillStyle = '#000';
        lctx.fill();
        lctx.globalCompositeOperation = 'source-over';
      }
      lctx.restore();
    } finally {
      this.ox = outerX;
      this.oy = outerY;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(layer, 0, 0, w, h, x0 - outerX, y0 - outerY, w, h);
    ctx.restore();
  }

  /** The layer of a depth, at least w × h device pixels; it only grows, in steps, so a subtree that moves keeps it. */
  private layer(depth: number, w: number, h: number): HTMLCanvasElement {
    let l = this.layers[depth];
    if (!l) {
      l = document.createElement('canvas');
      l.width = 1;
      l.height = 1;
      this.layers[depth] = l;
    }
    if (l.width < w || l.height < h) {
      const step = (v: number): number => Math.ceil(v / LAYER_STEP) * LAYER_STEP;
      l.width = Math.max(l.width, step(w));
      l.height = Math.max(l.height, step(h));
    }
    return l;
  }

  private drawComponent(ctx: CanvasRenderingContext2D, c: Component, n: Node, m: Mat, alpha: number): void {
    if (c instanceof Sprite) this.drawSprite(ctx, c, n, m, alpha);
    else if (c instanceof Label) this.drawLabel(ctx, c, n, m, alpha);
    else if (c instanceof Graphics) this.drawGraphics(ctx, c, m, alpha);
    else if (c instanceof EditBox) this.drawEditBox(ctx, c, n, m, alpha);
  }

  // ---- sprites ---------------------------------------------------------

  private drawSprite(ctx: CanvasRenderingContext2D, s: Sprite, n: Node, m: Mat, alpha: number): void {
    const pic = s.picture;
    const w = n.width;
    const h = n.height;
    if (!pic || w <= 0 || h <= 0) return;
    const b = this.setBox(ctx, n, m);
    // not Math.hypot: it is a call, and its result a boxed number each time
    const sx = Math.sqrt(b.a * b.a + b.b * b.b);
    const sy = Math.sqrt(b.c * b.c + b.d * b.d);
    ctx.globalAlpha = alpha;
    const filled = s.fillType !== 'none';
    if (filled) {
      if (s.fillRange === 0) return;
      ctx.save();
      fillClip(ctx, s, w, h);
    }
    this.drawPicture(ctx, pic, w, h, sx, sy, n.color, s.grayscale);
    if (filled) ctx.restore();
  }

  private drawPicture(ctx: CanvasRenderingContext2D, pic: Picture, w: number, h: number, sx: number, sy: number, tint: string, gray: boolean): void {
    switch (pic.kind) {
      case 'emoji': {
        const bmp = this.pictures.emoji(pic.code, Math.max(w * sx, h * sy), tint, gray);
        if (bmp) ctx.drawImage(bmp, 0, 0, w, h);
        return;
      }
      case 'shape': {
        const paint = shapePainter(pic.shape);
        if (!paint) return;
        if (isWhite(tint) && !gray) {
          ctx.save();
          try {
            paint(ctx, w, h, pic);
          } finally {
            ctx.restore();
          }
        } else this.drawTintedShape(ctx, pic, paint, w, h, sx, sy, tint, gray);
        return;
      }
      case 'text':
        drawTextPicture(ctx, pic, w, h, tint, this.textPictures);
        return;
      case 'stack':
        for (let i = 0; i < pic.layers.length; i++) this.drawPicture(ctx, pic.layers[i], w, h, sx, sy, tint, gray);
        return;
    }
  }

  /** A shape multiplied by the node's colour: painted twice off screen, once for colour and once for its outline; kept per look. */
  private drawTintedShape(
    ctx: CanvasRenderingContext2D,
    pic: ShapePicture,
    paint: ShapePainter,
    w: number,
    h: number,
    sx: number,
    sy: number,
    tint: string,
    gray: boolean,
  ): void {
    const pw = Math.min(MAX_SCRATCH, Math.max(1, Math.ceil(w * sx)));
    const ph = Math.min(MAX_SCRATCH, Math.max(1, Math.ceil(h * sy)));
    const bmp = this.tinted.find(pic, w, h, pw, ph, tint, gray) ?? this.paintTinted(pic, paint, w, h, pw, ph, tint, gray);
    if (bmp) ctx.drawImage(bmp, 0, 0, pw, ph, 0, 0, w, h);
  }

  private paintTinted(pic: ShapePicture, paint: ShapePainter, w: number, h: number, pw: number, ph: number, tint: string, gray: boolean): HTMLCanvasElement | null {
    const keep = pw * ph <= MAX_KEPT_TINT_PIXELS;
    let a: HTMLCanvasElement;
    if (keep) {
      a = document.createElement('canvas');
      a.width = pw;
      a.height = ph;
    } else {
      a = this.scratchA ??= document.createElement('canvas');
      if (a.width < pw) a.width = pw;
      if (a.height < ph) a.height = ph;
    }
    const bb = (this.scratchB ??= document.createElement('canvas'));
    if (bb.width < pw) bb.width = pw;
    if (bb.height < ph) bb.height = ph;
    const actx = a.getContext('2d');
    const bctx = bb.getContext('2d');
    if (!actx || !bctx) return null;
    paintInto(actx, paint, pic, w, h, pw, ph);
    paintInto(bctx, paint, pic, w, h, pw, ph);
    actx.setTransform(1, 0, 0, 1, 0, 0);
    if (gray) {
      actx.globalCompositeOperation = 'saturation';
      actx.fillStyle = '#808080';
      actx.fillRect(0, 0, pw, ph);
    }
    if (!isWhite(tint)) {
      actx.globalCompositeOperation = 'multiply';
      actx.fillStyle = tint;
      actx.fillRect(0, 0, pw, ph);
    }
    actx.globalCompositeOperation = 'destination-in';
    actx.drawImage(bb, 0, 0, pw, ph, 0, 0, pw, ph);
    actx.globalCompositeOperation = 'source-over';
    if (keep) this.tinted.keep(pic, w, h, pw, ph, tint, gray, a);
    return a;
  }

  // ---- text ------------------------------------------------------------

  private drawLabel(ctx: CanvasRenderingContext2D, l: Label, n: Node, m: Mat, alpha: number): void {
    const text = l.string;
    if (!text) return;
    const size = l.drawnFontSize();
    const lines = l.lines(size);
    const lh = (l.lineHeight || l.fontSize * 1.25) * (size / l.fontSize);
    const w = n.width;
    const h = n.height;
    this.setBox(ctx, n, m);
    ctx.globalAlpha = alpha;
    const clamp = l.overflow === 'clamp';
    if (clamp) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, w, h);
      ctx.clip();
    }
    ctx.font = fontString(size, l.bold);
    ctx.textBaseline = 'middle';
    ctx.textAlign = l.horizontalAlign;
    const total = lines.length * lh;
    const top = l.verticalAlign === 'top' ? 0 : l.verticalAlign === 'bottom' ? h - total : (h - total) / 2;
    const x = l.horizontalAlign === 'left' ? 0 : l.horizontalAlign === 'right' ? w : w / 2;
    const outline = l.outlineColor && l.outlineWidth > 0;
    if (outline) {
      ctx.strokeStyle = l.outlineColor as string;
      ctx.lineWidth = l.outlineWidth * 2;
      ctx.lineJoin = 'round';
    }
    ctx.fillStyle = n.color;
    for (let i = 0; i < lines.length; i++) {
      const y = top + (i + 0.5) * lh;
      if (outline) ctx.strokeText(lines[i], x, y);
      ctx.fillText(lines[i], x, y);
    }
    if (clamp) ctx.restore();
  }

  private drawEditBox(ctx: CanvasRenderingContext2D, e: EditBox, n: Node, m: Mat, alpha: number): void {
    // While focused the page's own input shows the text.
    if (e.isFocused()) return;
    const text = e.string || e.placeholder;
    if (!text || n.width <= 0 || n.height <= 0) return;
    this.setBox(ctx, n, m);
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, n.width, n.height);
    ctx.clip();
    ctx.globalAlpha = alpha;
    ctx.font = fontString(e.fontSize, false);
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    ctx.fillStyle = e.string ? n.color : PLACEHOLDER_COLOR;
    ctx.fillText(text, editBoxPadding(e.fontSize), n.height / 2);
    ctx.restore();
  }

  // ---- vector drawing --------------------------------------------------

  private drawGraphics(ctx: CanvasRenderingContext2D, g: Graphics, m: Mat, alpha: number): void {
    if (g.commands.length === 0) return;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx - this.ox, m.ty - this.oy);
    ctx.globalAlpha = alpha;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    let painted = false;
    const commands = g.commands;
    for (let i = 0; i < commands.length; i++) {
      const c = commands[i];
      if (painted && c.op !== 'fill' && c.op !== 'stroke') {
        ctx.beginPath();
        painted = false;
      }
      switch (c.op) {
        case 'moveTo':
          ctx.moveTo(c.x, c.y);
          break;
        case 'lineTo':
          ctx.lineTo(c.x, c.y);
          break;
        case 'bezierTo':
          ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
          break;
        case 'arc':
          ctx.arc(c.x, c.y, c.r, c.start, c.end, c.ccw);
          break;
        case 'rect':
          if (c.r > 0) roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r);
          else ctx.rect(c.x, c.y, c.w, c.h);
          break;
        case 'close':
          ctx.closePath();
          break;
        case 'fill':
          ctx.fillStyle = c.color;
          ctx.fill();
          painted = true;
          break;
        case 'stroke':
          ctx.strokeStyle = c.color;
          ctx.lineWidth = c.width;
          ctx.stroke();
          painted = true;
          break;
      }
    }
  }
}

export function editBoxPadding(fontSize: number): number {
  return Math.max(6, fontSize * 0.25);
}

/** Clips to the part of the box a filled sprite shows. */
function fillClip(ctx: CanvasRenderingContext2D, s: Sprite, w: number, h: number): void {
  const from = Math.min(s.fillStart, s.fillStart + s.fillRange);
  const to = Math.max(s.fillStart, s.fillStart + s.fillRange);
  ctx.beginPath();
  if (s.fillType === 'horizontal') {
    const a = Math.max(0, Math.min(1, from));
    const b = Math.max(0, Math.min(1, to));
    ctx.rect(a * w, 0, (b - a) * w, h);
  } else if (s.fillType === 'vertical') {
    // from the bottom up
    const a = Math.max(0, Math.min(1, from));
    const b = Math.max(0, Math.min(1, to));
    ctx.rect(0, (1 - b) * h, w, (b - a) * h);
  } else {
    // counter-clockwise from the right, as seen on screen; y is down here, so angles turn negative
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.hypot(w, h);
    const range = Math.max(-1, Math.min(1, s.fillRange));
    if (Math.abs(range) >= 1) ctx.rect(0, 0, w, h);
    else {
      const start = -s.fillStart * Math.PI * 2;
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, start, start - range * Math.PI * 2, range > 0);
      ctx.closePath();
    }
  }
  ctx.clip();
}

function paintInto(c: CanvasRenderingContext2D, paint: ShapePainter, pic: ShapePicture, w: number, h: number, pw: number, ph: number): void {
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalCompositeOperation = 'source-over';
  c.globalAlpha = 1;
  c.clearRect(0, 0, pw, ph);
  c.setTransform(pw / w, 0, 0, ph / h, 0, 0);
  c.save();
  paint(c, w, h, pic);
  c.restore();
}

interface TintedEntry {
  w: number;
  h: number;
  pw: number;
  ph: number;
  tint: string;
  gray: boolean;
  bitmap: HTMLCanvasElement;
}

const MAX_TINTED_PIXELS = 12 << 20;

/** Tinted shape bitmaps by picture and look, within a pixel budget (all dropped when it is passed). */
class TintedShapes {
  private byPicture = new WeakMap<ShapePicture, TintedEntry[]>();
  private pixels = 0;

  find(pic: ShapePicture, w: number, h: number, pw: number, ph: number, tint: string, gray: boolean): HTMLCanvasElement | null {
    const list = this.byPicture.get(pic);
    if (!list) return null;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.w === w && e.h === h && e.pw === pw && e.ph === ph && e.gray === gray && e.tint === tint) return e.bitmap;
    }
    return null;
  }

  keep(pic: ShapePicture, w: number, h: number, pw: number, ph: number, tint: string, gray: boolean, bitmap: HTMLCanvasElement): void {
    if (this.pixels + pw * ph > MAX_TINTED_PIXELS) {
      this.byPicture = new WeakMap();
      this.pixels = 0;
    }
    let list = this.byPicture.get(pic);
    if (!list) {
      list = [];
      this.byPicture.set(pic, list);
    }
    // a shape that keeps changing size keeps only its latest few looks
    if (list.length >= 8) {
      const old = list.shift();
      if (old) this.pixels -= old.pw * old.ph;
    }
    list.push({ w, h, pw, ph, tint, gray, bitmap });
    this.pixels += pw * ph;
  }
}

function drawTextPicture(ctx: CanvasRenderingContext2D, pic: TextPicture, w: number, h: number, tint: string, sizes: WeakMap<TextPicture, { w: number; h: number; size: number }>): void {
  if (!pic.text) return;
  const bold = pic.bold ?? true;
  let fit = sizes.get(pic);
  if (!fit || fit.w !== w || fit.h !== h) {
    let size = h * 0.8;
    ctx.font = fontString(size, bold);
    const width = ctx.measureText(pic.text).width;
    if (width > w * 0.92) size *= (w * 0.92) / width;
    fit = { w, h, size };
    sizes.set(pic, fit);
  }
  ctx.font = fontString(fit.size, bold);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = multiplyColors(pic.color ?? '#000000', tint);
  ctx.fillText(pic.text, w / 2, h / 2);
}
