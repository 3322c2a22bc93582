// Canvas-2D painters for the vector shapes of the shell's screens and the
// game's marks (the puzzles' own shapes are in puzzlePainters.ts). A painter
// draws into a box of w × h design points, origin at the top-left, y down;
// the renderer has set the transform, opacity and clipping already.
// `pic.fill` is the main colour, `pic.stroke` an optional outline, and
// `pic.params` the shape's own numbers (corner radius `r`, line `width`).
import type { ShapePicture } from '../engine/picture';
import { fillRoundRect, isOpaqueColor, registerShapePainter, roundRectPath, strokeRoundRect, type ShapePainter } from '../engine/web/shapes';
import { importAgainAfterFailure } from '../engine/importAgain';
import { keptByPair, parseHex } from '../engine/web/color';

import { palette } from './palette';
import { SHAPES } from './ui';

type Ctx = CanvasRenderingContext2D;

const SKIN = '#ffd7a8';
const SKIN_EDGE = '#a0643c';

export function param(pic: ShapePicture, key: string, fallback: number): number {
  const v = pic.params?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** A hex colour made darker (k < 1) or lighter (k > 1); other colour forms come back unchanged. */
export const shadeColor = keptByPair((color: string, k: number): string => {
  const rgb = parseHex(color);
  if (!rgb) return color;
  const hex = rgb.map((v) => {
    const x = k <= 1 ? v * k : v + (255 - v) * (k - 1);
    return Math.max(0, Math.min(255, Math.round(x)))
      .toString(16)
      .padStart(2, '0');
  });
  return `#${hex.join('')}`;
});

export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.moveTo(cx + Math.max(0, rx), cy);
  ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
}

/** The optional outline of plain shapes. */
function outline(ctx: Ctx, pic: ShapePicture, w: number, h: number): number {
  if (!pic.stroke) return 0;
  const lw = param(pic, 'lineWidth', Math.max(2, Math.min(w, h) * 0.05));
  ctx.strokeStyle = pic.stroke;
  ctx.lineWidth = lw;
  return lw;
}

/** A thick stroke with a white rim, as marks drawn on top of a picture. */
export function markStroke(ctx: Ctx, color: string, lw: number, path: () => void): void {
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  path();
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = lw * 1.45;
  ctx.stroke();
  ctx.beginPath();
  path();
  ctx.strokeStyle = color;
  ctx.lineWidth = lw;
  ctx.stroke();
}

export function polygon(ctx: Ctx, w: number, h: number, pts: readonly number[]): void {
  ctx.moveTo(pts[0] * w, pts[1] * h);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i] * w, pts[i + 1] * h);
  ctx.closePath();
}

const rect: ShapePainter = (ctx, w, h, pic) => {
  ctx.fillStyle = pic.fill ?? palette.white;
  ctx.fillRect(0, 0, w, h);
  const lw = outline(ctx, pic, w, h);
  if (lw) ctx.strokeRect(lw / 2, lw / 2, w - lw, h - lw);
};

const roundRect: ShapePainter = (ctx, w, h, pic) => {
  const r = param(pic, 'r', Math.min(w, h) * 0.2);
  fillRoundRect(ctx, 0, 0, w, h, r, pic.fill ?? palette.white);
  const lw = outline(ctx, pic, w, h);
  if (lw) {
    strokeRoundRect(ctx, lw / 2, lw / 2, w - lw, h - lw, Math.max(0, r - lw / 2));
  }
};

const circle: ShapePainter = (ctx, w, h, pic) => {
  ctx.beginPath();
  ellipsePath(ctx, w / 2, h / 2, w / 2, h / 2);
  ctx.fillStyle = pic.fill ?? palette.white;
  ctx.fill();
  const lw = outline(ctx, pic, w, h);
  if (lw) {
    ctx.beginPath();
    ellipsePath(ctx, w / 2, h / 2, w / 2 - lw / 2, h / 2 - lw / 2);
    ctx.stroke();
  }
};

const ring: ShapePainter = (ctx, w, h, pic) => {
  const lw = param(pic, 'width', Math.min(w, h) * 0.1);
  ctx.beginPath();
  ellipsePath(ctx, w / 2, h / 2, w / 2 - lw / 2, h / 2 - lw / 2);
  ctx.strokeStyle = pic.stroke ?? pic.fill ?? palette.white;
  ctx.lineWidth = lw;
  ctx.stroke();
};

const tick: ShapePainter = (ctx, w, h, pic) => {
  const lw = param(pic, 'width', Math.min(w, h) * 0.15);
  markStroke(ctx, pic.fill ?? palette.good, lw, () => {
    ctx.moveTo(w * 0.16, h * 0.52);
    ctx.lineTo(w * 0.41, h * 0.77);
    ctx.lineTo(w * 0.86, h * 0.24);
  });
};

/** A hand pointing up with its index finger; the fingertip is at the top, left of centre. */
const hand: ShapePainter = (ctx, w, h, pic) => {
  const skin = pic.fill ?? SKIN;
  const edge = pic.stroke ?? SKIN_EDGE;
  const lw = Math.max(2, Math.min(w, h) * 0.035);
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = lw;
  ctx.strokeStyle = edge;
  ctx.fillStyle = skin;
  // index finger
  ctx.beginPath();
  roundRectPath(ctx, w * 0.26, h * 0.04, w * 0.2, h * 0.6, w * 0.1);
  ctx.fill();
  ctx.stroke();
  // fist
  ctx.beginPath();
  roundRectPath(ctx, w * 0.2, h * 0.42, w * 0.64, h * 0.44, w * 0.16);
  ctx.fill();
  ctx.stroke();
  // the finger's root over the fist
  ctx.beginPath();
  ctx.rect(w * 0.26 + lw / 2, h * 0.4, w * 0.2 - lw, h * 0.12);
  ctx.fill();
  // knuckles of the folded fingers along the top of the fist
  for (const x of [0.55, 0.66, 0.76]) {
    ctx.beginPath();
    ctx.arc(w * x, h * 0.47, w * 0.065, Math.PI, 0);
    ctx.fill();
    ctx.stroke();
  }
  // thumb across the front
  ctx.beginPath();
  ctx.ellipse(w * 0.44, h * 0.67, w * 0.2, h * 0.085, -0.25, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  // sleeve
  fillRoundRect(ctx, w * 0.28, h * 0.84, w * 0.5, h * 0.14, w * 0.04, palette.secondary);
};

const button: ShapePainter = (ctx, w, h, pic) => {
  const face = pic.fill ?? palette.primary;
  const r = param(pic, 'r', Math.min(28, h / 2));
  const lip = Math.max(3, h * 0.08);
  fillRoundRect(ctx, 0, lip, w, h - lip, r, shadeColor(face, 0.72));
  fillRoundRect(ctx, 0, 0, w, h - lip, r, face);
  fillRoundRect(ctx, w * 0.06, h * 0.07, w * 0.88, (h - lip) * 0.24, Math.max(0, r * 0.5), 'rgba(255, 255, 255, 0.16)');
  if (pic.stroke) {
    ctx.strokeStyle = pic.stroke;
    ctx.lineWidth = 2;
    strokeRoundRect(ctx, 1, 1, w - 2, h - lip - 2, r);
  }
};

const panel: ShapePainter = (ctx, w, h, pic) => {
  const r = param(pic, 'r', 36);
  const drop = Math.min(10, h * 0.04);
  fillRoundRect(ctx, 4, drop, w - 8, h - drop, r, 'rgba(0, 0, 0, 0.18)');
  fillRoundRect(ctx, 0, 0, w, h - drop, r, pic.fill ?? palette.panel);
  ctx.strokeStyle = pic.stroke ?? palette.panelEdge;
  ctx.lineWidth = 4;
  strokeRoundRect(ctx, 2, 2, w - 4, h - drop - 4, Math.max(0, r - 2));
};

/** A key lying left to right: round bow with a hole, shaft, two teeth. */
const key: ShapePainter = (ctx, w, h, pic) => {
  const gold = pic.fill ?? palette.key;
  const edge = pic.stroke ?? shadeColor(gold, 0.62);
  const s = Math.min(w, h);
  const cy = h / 2;
  const bowR = s * 0.25;
  const bowX = w * 0.1 + bowR;
  ctx.fillStyle = gold;
  ctx.strokeStyle = edge;
  ctx.lineWidth = Math.max(1.5, s * 0.04);
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.rect(bowX + bowR * 0.7, cy - s * 0.07, w * 0.9 - bowX - bowR * 0.7, s * 0.14);
  ctx.rect(w * 0.72, cy + s * 0.07, w * 0.07, s * 0.15);
  ctx.rect(w * 0.83, cy + s * 0.07, w * 0.07, s * 0.11);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ellipsePath(ctx, bowX, cy, bowR, bowR);
  ellipsePath(ctx, bowX, cy, bowR * 0.42, bowR * 0.42);
  ctx.fill('evenodd');
  ctx.stroke();
};

const badge: ShapePainter = (ctx, w, h, pic) => {
  const lw = param(pic, 'width', Math.min(w, h) * 0.1);
  ctx.beginPath();
  ellipsePath(ctx, w / 2, h / 2, w / 2 - lw / 2, h / 2 - lw / 2);
  ctx.fillStyle = pic.fill ?? palette.bad;
  ctx.fill();
  ctx.strokeStyle = pic.stroke ?? palette.white;
  ctx.lineWidth = lw;
  ctx.stroke();
};

/** Video badge: a rounded tag with a white camera. */
const video: ShapePainter = (ctx, w, h, pic) => {
  const s = Math.min(w, h);
  fillRoundRect(ctx, 0, 0, w, h, s * 0.28, pic.fill ?? '#ff5a5f');
  ctx.strokeStyle = pic.stroke ?? palette.white;
  ctx.lineWidth = Math.max(1.5, s * 0.06);
  strokeRoundRect(ctx, 0, 0, w, h, s * 0.28);
  fillRoundRect(ctx, w * 0.16, h * 0.3, w * 0.46, h * 0.4, s * 0.08, palette.white);
  ctx.beginPath();
  polygon(ctx, w, h, [0.64, 0.5, 0.86, 0.3, 0.86, 0.7]);
  ctx.fill();
};

const bar: ShapePainter = (ctx, w, h, pic) => {
  const r = param(pic, 'r', h / 2);
  fillRoundRect(ctx, 0, 0, w, h, r, pic.fill ?? palette.bgDeep);
  fillRoundRect(ctx, h * 0.25, h * 0.14, Math.max(0, w - h * 0.5), h * 0.22, h * 0.11, 'rgba(255, 255, 255, 0.28)');
  const lw = outline(ctx, pic, w, h);
  if (lw) {
    strokeRoundRect(ctx, lw / 2, lw / 2, w - lw, h - lw, Math.max(0, r - lw / 2));
  }
};

const lock: ShapePainter = (ctx, w, h, pic) => {
  const body = pic.fill ?? palette.locked;
  const dark = pic.stroke ?? shadeColor(body, 0.6);
  const s = Math.min(w, h);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.48);
  ctx.lineTo(w * 0.3, h * 0.36);
  ctx.arc(w * 0.5, h * 0.36, w * 0.2, Math.PI, 0);
  ctx.lineTo(w * 0.7, h * 0.48);
  ctx.strokeStyle = dark;
  ctx.lineWidth = s * 0.1;
  ctx.stroke();
  fillRoundRect(ctx, w * 0.16, h * 0.44, w * 0.68, h * 0.5, s * 0.1, body);
  ctx.beginPath();
  ellipsePath(ctx, w * 0.5, h * 0.64, s * 0.07, s * 0.07);
  ctx.rect(w * 0.5 - s * 0.03, h * 0.64, s * 0.06, h * 0.16);
  ctx.fillStyle = dark;
  ctx.fill();
};

const STAR_OUTER = 0.48;
const STAR_CENTRE_Y = 0.53;

const star: ShapePainter = (ctx, w, h, pic) => {
  const gold = pic.fill ?? palette.gold;
  const cx = w / 2;
  const cy = h * STAR_CENTRE_Y;
  const outer = Math.min(w, h) * STAR_OUTER;
  const inner = outer * 0.46;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = gold;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = pic.stroke ?? shadeColor(gold, 0.7);
  ctx.lineWidth = Math.max(1.5, outer * 0.08);
  ctx.stroke();
};

const ARROW_RIGHT = [0.12, 0.38, 0.52, 0.38, 0.52, 0.16, 0.9, 0.5, 0.52, 0.84, 0.52, 0.62, 0.12, 0.62];
const ARROW_LEFT = ARROW_RIGHT.map((v, i) => (i % 2 === 0 ? 1 - v : v));

function arrow(points: readonly number[]): ShapePainter {
  return (ctx, w, h, pic) => {
    ctx.beginPath();
    polygon(ctx, w, h, points);
    ctx.fillStyle = pic.fill ?? palette.primary;
    ctx.fill();
    ctx.lineJoin = 'round';
    ctx.strokeStyle = pic.stroke ?? palette.white;
    ctx.lineWidth = param(pic, 'lineWidth', Math.max(2, Math.min(w, h) * 0.06));
    ctx.stroke();
  };
}

/** A circular arrow going round clockwise, for "start again". */
const restart: ShapePainter = (ctx, w, h, pic) => {
  const color = pic.fill ?? palette.white;
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const r = s * 0.3;
  const lw = Math.max(1.5, s * 0.12);
  const end = -Math.PI * 0.38;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(cx, cy, r, -Math.PI * 0.1, end - Math.PI * 0.12 + Math.PI * 2);
  ctx.strokeStyle = color;
  ctx.lineWidth = lw;
  ctx.stroke();
  // The head at the arc's end, pointing on round the circle.
  const hx = cx + Math.cos(end) * r;
  const hy = cy + Math.sin(end) * r;
  const head = s * 0.22;
  ctx.beginPath();
  ctx.moveTo(hx + head * 0.9, hy + head * 0.15);
  ctx.lineTo(hx - head * 0.45, hy - head * 0.75);
  ctx.lineTo(hx - head * 0.45, hy + head * 0.85);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
};

/** Two triangles against a bar: "jump to the end". */
const skipEnd: ShapePainter = (ctx, w, h, pic) => {
  ctx.beginPath();
  polygon(ctx, w, h, [0.1, 0.2, 0.44, 0.5, 0.1, 0.8]);
  polygon(ctx, w, h, [0.42, 0.2, 0.76, 0.5, 0.42, 0.8]);
  ctx.rect(w * 0.78, h * 0.2, w * 0.12, h * 0.6);
  ctx.fillStyle = pic.fill ?? palette.white;
  ctx.fill();
};

const calendar: ShapePainter = (ctx, w, h, pic) => {
  const band = pic.fill ?? palette.bad;
  const s = Math.min(w, h);
  const x = w * 0.08;
  const y = h * 0.14;
  const cw = w * 0.84;
  const ch = h * 0.8;
  const r = s * 0.12;
  const edge = shadeColor(band, 0.6);
  // The page with a soft shadow below, then the coloured band on top.
  fillRoundRect(ctx, x, y + s * 0.04, cw, ch, r, 'rgba(0, 0, 0, 0.18)');
  fillRoundRect(ctx, x, y, cw, ch, r, palette.white);
  ctx.save();
  ctx.beginPath();
  roundRectPath(ctx, x, y, cw, ch, r);
  ctx.clip();
  ctx.fillStyle = band;
  ctx.fillRect(x, y, cw, ch * 0.3);
  ctx.fillStyle = shadeColor(band, 1.25);
  ctx.fillRect(x, y, cw, ch * 0.08);
  ctx.restore();
  ctx.strokeStyle = edge;
  ctx.lineWidth = Math.max(1, s * 0.04);
  strokeRoundRect(ctx, x, y, cw, ch, r);
  // A grid of days, three rows of four.
  const cell = cw * 0.13;
  const gapX = (cw - cell * 4) / 5;
  const top = y + ch * 0.38;
  const gapY = (ch * 0.58 - cell * 3) / 3;
  ctx.fillStyle = palette.panelEdge;
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      ctx.beginPath();
      roundRectPath(ctx, x + gapX + col * (cell + gapX), top + row * (cell + gapY), cell, cell, cell * 0.25);
      ctx.fill();
    }
  }
  // The two rings that hold the page.
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.inkSoft;
  ctx.lineWidth = Math.max(1, s * 0.07);
  for (const rx of [0.32, 0.68]) {
    ctx.beginPath();
    ctx.moveTo(w * rx, h * 0.06);
    ctx.lineTo(w * rx, h * 0.22);
    ctx.stroke();
  }
};

const shade: ShapePainter = (ctx, w, h, pic) => {
  ctx.fillStyle = pic.fill ?? palette.shade;
  ctx.fillRect(0, 0, w, h);
};

/** One painter per shape name the shell's screens and the game's marks draw; the puzzles' own figures are in puzzlePainters.ts. */
export const ART_PAINTERS: Readonly<Record<string, ShapePainter>> = {
  [SHAPES.roundRect]: roundRect,
  [SHAPES.rect]: rect,
  [SHAPES.circle]: circle,
  [SHAPES.ring]: ring,
  [SHAPES.tick]: tick,
  [SHAPES.hand]: hand,
  [SHAPES.button]: button,
  [SHAPES.panel]: panel,
  [SHAPES.key]: key,
  [SHAPES.badge]: badge,
  [SHAPES.video]: video,
  [SHAPES.bar]: bar,
  [SHAPES.lock]: lock,
  [SHAPES.star]: star,
  [SHAPES.arrowLeft]: arrow(ARROW_LEFT),
  [SHAPES.arrowRight]: arrow(ARROW_RIGHT),
  [SHAPES.restart]: restart,
  [SHAPES.skipEnd]: skipEnd,
  [SHAPES.shade]: shade,
  [SHAPES.calendar]: calendar,
};

/** Hands the painters of the shell's screens to the renderer; call once before the first frame is drawn. */
export function registerArtPainters(): void {
  for (const [name, paint] of Object.entries(ART_PAINTERS)) registerShapePainter(name, paint, { covers: COVERS[name], inBox: IN_BOX.has(name), reach: REACH[name] });
}

/** Shapes whose fills and outlines all lie inside their box. */
const IN_BOX: ReadonlySet<string> = new Set([SHAPES.rect, SHAPES.roundRect, SHAPES.circle, SHAPES.ring, SHAPES.badge, SHAPES.bar, SHAPES.button, SHAPES.panel, SHAPES.shade, SHAPES.star]);

/** How far from the box's centre the round shapes paint (the success screen's light turns). */
const REACH: Readonly<Record<string, (pic: ShapePicture, w: number, h: number) => number>> = {
  [SHAPES.circle]: (_pic, w, h) => Math.max(w, h) / 2,
  [SHAPES.ring]: (_pic, w, h) => Math.max(w, h) / 2,
  // the star's points lie round a centre a little below the box's, its outline half a line past them
  [SHAPES.star]: (_pic, w, h) => {
    const outer = Math.min(w, h) * STAR_OUTER;
    return outer + Math.max(0.75, outer * 0.04) + h * (STAR_CENTRE_Y - 0.5);
  },
};

/** Shapes that paint their whole box opaquely (a screen's background needs no clearing under them). */
const COVERS: Readonly<Record<string, (pic: ShapePicture) => boolean>> = {
  [SHAPES.rect]: (pic) => isOpaqueColor(pic.fill ?? palette.white),
  [SHAPES.shade]: (pic) => isOpaqueColor(pic.fill ?? palette.shade),
};

let puzzlePainters: Promise<void> | null = null;
const importPuzzlePainters = importAgainAfterFailure(() => import('./puzzlePainters'));

/** The puzzles' own painters (a chunk of their own), fetched once and registered; a failed fetch is tried again by the next call. */
export function puzzlePaintersReady(): Promise<void> {
  if (!puzzlePainters) {
    const loading = importPuzzlePainters().then((m) => m.registerPuzzlePainters());
    loading.catch(() => {
      if (puzzlePainters === loading) puzzlePainters = null;
    });
    puzzlePainters = loading;
  }
  return puzzlePainters;
}
