// Painters of the shapes only puzzles draw: the figures drawn in code, the
// wrong-answer marks and the puzzles' props (pipes, ropes, matches, rocks,
// balloons). They come in a chunk of their own, registered before the first
// puzzle is shown, so the first screens load without them.
import { fillRoundRect, registerShapePainter, roundRectPath, type ShapePainter } from '../engine/web/shapes';
import { FIGURE_PAINTERS } from './figures';
import { HOME_FIGURE_PAINTERS } from './homeFigures';
import { BALL_FIGURE_PAINTERS } from './ballFigures';
import { ellipsePath, markStroke, param, polygon, shadeColor } from './painters';
import { palette } from './palette';
import { SHAPES } from './ui';

const cross: ShapePainter = (ctx, w, h, pic) => {
  const lw = param(pic, 'width', Math.min(w, h) * 0.15);
  markStroke(ctx, pic.fill ?? palette.bad, lw, () => {
    ctx.moveTo(w * 0.22, h * 0.22);
    ctx.lineTo(w * 0.78, h * 0.78);
    ctx.moveTo(w * 0.78, h * 0.22);
    ctx.lineTo(w * 0.22, h * 0.78);
  });
};

/** A ring drawn in one free stroke that overshoots its start, like a pen circling the answer. */
const redCircle: ShapePainter = (ctx, w, h, pic) => {
  const lw = param(pic, 'width', Math.max(4, Math.min(w, h) * 0.05));
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - lw;
  const ry = h / 2 - lw;
  const steps = 56;
  const turn = Math.PI * 2 * 1.08;
  const start = -Math.PI * 0.6;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = start + turn * t;
    // The pen drifts inward a little as it closes the loop.
    const k = 1 - 0.07 * t;
    const x = cx + Math.cos(a) * rx * k;
    const y = cy + Math.sin(a) * ry * k;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.strokeStyle = pic.fill ?? palette.bad;
  ctx.lineWidth = lw;
  ctx.stroke();
};

/** A balloon: shaded body in the top four fifths, its knot, and a wavy string to the bottom. */
const balloon: ShapePainter = (ctx, w, h, pic) => {
  const fill = pic.fill ?? palette.bad;
  const edge = pic.stroke ?? shadeColor(fill, 0.65);
  const lw = Math.max(1.5, Math.min(w, h) * 0.03);
  const cx = w / 2;
  const cy = h * 0.4;
  const rx = w * 0.4;
  const ry = h * 0.37;
  const knotY = cy + ry;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx, knotY);
  ctx.bezierCurveTo(cx - w * 0.08, knotY + (h - knotY) * 0.35, cx + w * 0.08, knotY + (h - knotY) * 0.65, cx, h - lw);
  ctx.strokeStyle = edge;
  ctx.lineWidth = lw;
  ctx.stroke();
  ctx.beginPath();
  polygon(ctx, w, h, [0.5, knotY / h - 0.01, 0.44, knotY / h + 0.05, 0.56, knotY / h + 0.05]);
  ctx.fillStyle = edge;
  ctx.fill();
  ctx.beginPath();
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.beginPath();
  ellipsePath(ctx, cx + rx * 0.12, cy + ry * 0.14, rx * 0.86, ry * 0.84);
  ctx.fillStyle = shadeColor(fill, 0.88);
  ctx.fill();
  ctx.beginPath();
  ellipsePath(ctx, cx - rx * 0.05, cy - ry * 0.05, rx * 0.8, ry * 0.8);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.beginPath();
  ellipsePath(ctx, cx - rx * 0.42, cy - ry * 0.42, rx * 0.18, ry * 0.26);
  ctx.fillStyle = shadeColor(fill, 1.6);
  ctx.fill();
  ctx.beginPath();
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.strokeStyle = edge;
  ctx.stroke();
};

/** A matchstick along the box's width: a rounded wooden stick with a darker rim and a light streak, its red head at the right end. */
const match: ShapePainter = (ctx, w, h, pic) => {
  const wood = pic.fill ?? '#f2c98a';
  const head = pic.stroke ?? '#d8342c';
  const t = Math.min(h, w);
  const headR = t * 0.5;
  const stickH = t * 0.62;
  const y0 = (h - stickH) / 2;
  const stickEnd = Math.max(0, w - headR * 1.2);
  ctx.beginPath();
  roundRectPath(ctx, 0, y0, stickEnd, stickH, stickH / 2);
  ctx.fillStyle = wood;
  ctx.fill();
  ctx.strokeStyle = shadeColor(wood, 0.62);
  ctx.lineWidth = Math.max(1, t * 0.1);
  ctx.stroke();
  fillRoundRect(ctx, stickH * 0.4, y0 + stickH * 0.2, Math.max(0, stickEnd - stickH * 1.2), stickH * 0.22, stickH * 0.11, shadeColor(wood, 1.35));
  ctx.beginPath();
  ellipsePath(ctx, w - headR * 1.15, h / 2, headR * 1.15, headR);
  ctx.fillStyle = head;
  ctx.fill();
  ctx.strokeStyle = shadeColor(head, 0.6);
  ctx.stroke();
  ctx.beginPath();
  ellipsePath(ctx, w - headR * 1.35, h / 2 - headR * 0.35, headR * 0.38, headR * 0.24);
  ctx.fillStyle = shadeColor(head, 1.5);
  ctx.fill();
};

/**
 * A pipe tile: params.bend true draws a quarter bend from the right edge's
 * middle round to the bottom edge's middle, else a straight pipe from top to
 * bottom; a dark outline, the pipe's colour and a light streak along it.
 */
const pipe: ShapePainter = (ctx, w, h, pic) => {
  const bend = pic.params?.bend === true;
  const fill = pic.fill ?? '#9aa3ad';
  const lw = Math.min(w, h) * 0.3;
  const lay = (color: string, width: number): void => {
    ctx.beginPath();
    if (bend) ctx.arc(w, h, w / 2, Math.PI, Math.PI * 1.5);
    else {
      ctx.moveTo(w / 2, 0);
      ctx.lineTo(w / 2, h);
    }
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.stroke();
  };
  ctx.lineCap = 'butt';
  lay(pic.stroke ?? shadeColor(fill, 0.55), lw + Math.max(2, lw * 0.18));
  lay(fill, lw);
  lay(shadeColor(fill, 1.35), lw * 0.22);
};

/**
 * A rope: its strands as points "x,y x,y …" on a 1000 × 1000 grid over the
 * box, strands split by ";" (an under-crossing is a gap between two
 * strands); without strands, one straight rope across the box. Each strand
 * is laid twice, a dark edge and the rope's colour, with a light thread on
 * top, so crossings read as over and under.
 */
const rope: ShapePainter = (ctx, w, h, pic) => {
  const given = pic.params?.strands;
  const strands = typeof given === 'string' && given ? given.split(';') : ['0,500 1000,500'];
  const lw = param(pic, 'width', Math.min(w, h) * 0.07);
  const fill = pic.fill ?? '#c99a5b';
  const lay = (points: readonly number[], color: string, width: number): void => {
    ctx.beginPath();
    for (let i = 0; i < points.length; i += 2) {
      const x = (points[i] * w) / 1000;
      const y = (points[i + 1] * h) / 1000;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.stroke();
  };
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const strand of strands) {
    const points = strand.trim().split(/[\s,]+/).map(Number);
    lay(points, pic.stroke ?? shadeColor(fill, 0.55), lw * 1.5);
    lay(points, fill, lw);
    lay(points, shadeColor(fill, 1.25), lw * 0.25);
  }
};

/**
 * A grey rock standing on the box's bottom edge, drawn at `left` (0..1) of
 * its full size so a worn-away rock shrinks where it stands; `pits` dark
 * hollows eaten into it. Outline and a lighter upper facet like the emoji's.
 */
const rock: ShapePainter = (ctx, w, h, pic) => {
  const k = Math.max(0, Math.min(1, param(pic, 'left', 1)));
  const pits = Math.round(param(pic, 'pits', 0));
  const fill = pic.fill ?? '#a3aeb6';
  const rw = w * 0.9 * k;
  const rh = h * 0.8 * k;
  const x0 = (w - rw) / 2;
  const y0 = h * 0.95 - rh;
  const at = (u: number, v: number): [number, number] => [x0 + u * rw, y0 + v * rh];
  const outlinePts = [0.05, 1, 0, 0.6, 0.15, 0.25, 0.4, 0.05, 0.7, 0, 0.92, 0.3, 1, 0.7, 0.95, 1];
  ctx.beginPath();
  for (let i = 0; i < outlinePts.length; i += 2) {
    const [x, y] = at(outlinePts[i], outlinePts[i + 1]);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = shadeColor(fill, 0.55);
  ctx.lineWidth = Math.max(1.5, Math.min(w, h) * 0.035 * Math.max(k, 0.4));
  ctx.stroke();
  ctx.beginPath();
  for (const [i, [u, v]] of ([[0.18, 0.3], [0.4, 0.1], [0.68, 0.06], [0.6, 0.35], [0.3, 0.45]] as const).entries()) {
    const [x, y] = at(u, v);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = shadeColor(fill, 1.3);
  ctx.fill();
  const hollows: readonly (readonly [number, number])[] = [[0.3, 0.7], [0.7, 0.55], [0.5, 0.85], [0.82, 0.82]];
  ctx.fillStyle = shadeColor(fill, 0.45);
  for (const [u, v] of hollows.slice(0, pits)) {
    const [x, y] = at(u, v);
    ctx.beginPath();
    ellipsePath(ctx, x, y, rw * 0.09, rh * 0.07);
    ctx.fill();
  }
};

/** One painter per shape name that only puzzles draw. */
export const PUZZLE_PAINTERS: Readonly<Record<string, ShapePainter>> = {
  [SHAPES.cross]: cross,
  [SHAPES.redCircle]: redCircle,
  [SHAPES.balloon]: balloon,
  [SHAPES.match]: match,
  [SHAPES.pipe]: pipe,
  [SHAPES.rope]: rope,
  [SHAPES.rock]: rock,
  ...FIGURE_PAINTERS,
  ...HOME_FIGURE_PAINTERS,
  ...BALL_FIGURE_PAINTERS,
};

/** Hands the puzzles' painters to the renderer. */
export function registerPuzzlePainters(): void {
  for (const [name, paint] of Object.entries(PUZZLE_PAINTERS)) registerShapePainter(name, paint);
}
