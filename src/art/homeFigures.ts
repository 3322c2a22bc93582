// Figures of the home and the desk drawn in code where no emoji shows the
// thing: a blunt pencil lying on its side, the wooden tip that sharpening
// gives it, a house door, closed or open, and a plain wooden stick. They get the same finish as
// the figures of figures.ts (flat colours, soft shadow, sheen, outline).
import type { ShapePainter } from '../engine/web/shapes';
import { ellipse, num, part, poly, rectPart } from './figures';
import { shadeColor } from './painters';

const WOOD = '#f0c48a';
const LEAD = '#4a4a4a';
const PAINT = '#ffc83d';

/** A pencil lying along its box, eraser on the left, cut flat at the right end (no tip). */
export const pencil: ShapePainter = (ctx, w, h) => {
  const lw = Math.max(1, Math.min(w, h) * 0.04);
  // The yellow body with its facet lines.
  rectPart(ctx, { x: w * 0.16, y: h * 0.1, w: w * 0.84, h: h * 0.8 }, PAINT, lw);
  ctx.strokeStyle = shadeColor(PAINT, 0.75);
  ctx.lineWidth = lw * 0.8;
  for (const fy of [0.37, 0.63]) {
    ctx.beginPath();
    ctx.moveTo(w * 0.17, h * fy);
    ctx.lineTo(w * 0.97, h * fy);
    ctx.stroke();
  }
  // The flat cut: bare wood with the lead in its middle.
  rectPart(ctx, { x: w * 0.97, y: h * 0.1, w: w * 0.03, h: h * 0.8 }, WOOD, lw);
  rectPart(ctx, { x: w * 0.97, y: h * 0.4, w: w * 0.03, h: h * 0.2 }, LEAD, lw * 0.5);
  // The eraser, rounded at the left, and the metal band holding it.
  const eraser = (): void => {
    ctx.moveTo(w * 0.1, h * 0.14);
    ctx.lineTo(w * 0.04, h * 0.14);
    ctx.quadraticCurveTo(0, h * 0.14, 0, h * 0.5);
    ctx.quadraticCurveTo(0, h * 0.86, w * 0.04, h * 0.86);
    ctx.lineTo(w * 0.1, h * 0.86);
    ctx.closePath();
  };
  part(ctx, eraser, '#f48fb1', { x: 0, y: h * 0.14, w: w * 0.1, h: h * 0.72 }, lw);
  rectPart(ctx, { x: w * 0.09, y: h * 0.08, w: w * 0.08, h: h * 0.84 }, '#b0bec5', lw);
  ctx.strokeStyle = '#78909c';
  for (const fx of [0.115, 0.145]) {
    ctx.beginPath();
    ctx.moveTo(w * fx, h * 0.12);
    ctx.lineTo(w * fx, h * 0.88);
    ctx.stroke();
  }
};

/** A sharpened pencil tip pointing right: bare wood from the paint's scalloped edge to the lead point. */
export const pencilTip: ShapePainter = (ctx, w, h) => {
  const lw = Math.max(1, Math.min(w, h) * 0.04);
  part(ctx, () => poly(ctx, w, h, [0, 0.1, 1, 0.5, 0, 0.9]), WOOD, { x: 0, y: h * 0.1, w, h: h * 0.8 }, lw);
  part(ctx, () => poly(ctx, w, h, [0.66, 0.364, 1, 0.5, 0.66, 0.636]), LEAD, { x: w * 0.66, y: h * 0.36, w: w * 0.34, h: h * 0.28 }, lw, false);
  // The paint's edge where the blade stopped: three scallops along the base.
  const scallops = (): void => {
    ctx.moveTo(0, h * 0.1);
    for (let i = 0; i < 3; i++) {
      const y0 = h * (0.1 + (0.8 * i) / 3);
      const y1 = h * (0.1 + (0.8 * (i + 1)) / 3);
      ctx.quadraticCurveTo(w * 0.16, (y0 + y1) / 2, 0, y1);
    }
    ctx.closePath();
  };
  part(ctx, scallops, PAINT, { x: 0, y: h * 0.1, w: w * 0.12, h: h * 0.8 }, lw, false);
};

/**
 * A house door in its frame, the knob and keyhole on the left at a sixth of
 * its width; params.open 1 shows it open: the lit room inside and the leaf
 * turned in on its hinges at the right.
 */
export const door: ShapePainter = (ctx, w, h, pic) => {
  const lw = Math.max(1, Math.min(w, h) * 0.02);
  const wood = '#a0522d';
  rectPart(ctx, { x: 0, y: 0, w, h }, '#6d3b1f', lw);
  if (num(pic, 'open', 0) >= 1) {
    rectPart(ctx, { x: w * 0.07, y: h * 0.05, w: w * 0.86, h: h * 0.95 }, '#ffe9a8', lw);
    rectPart(ctx, { x: w * 0.07, y: h * 0.82, w: w * 0.86, h: h * 0.18 }, '#d7b98a', lw);
    part(ctx, () => poly(ctx, w, h, [0.68, 0.12, 0.93, 0.05, 0.93, 1, 0.68, 0.93]), wood, { x: w * 0.68, y: h * 0.05, w: w * 0.25, h: h * 0.95 }, lw);
    ctx.beginPath();
    ellipse(ctx, w * 0.72, h * 0.53, w * 0.02, h * 0.018);
    ctx.fillStyle = '#f5b700';
    ctx.fill();
    return;
  }
  rectPart(ctx, { x: w * 0.07, y: h * 0.05, w: w * 0.86, h: h * 0.95 }, wood, lw);
  for (const [y, ph] of [[0.12, 0.3], [0.5, 0.42]] as const) {
    rectPart(ctx, { x: w * 0.3, y: h * y, w: w * 0.52, h: h * ph }, shadeColor(wood, 1.15), lw * 0.8);
  }
  part(ctx, () => ellipse(ctx, w * 0.17, h * 0.5, w * 0.05, w * 0.05), '#f5b700', { x: w * 0.12, y: h * 0.5 - w * 0.05, w: w * 0.1, h: w * 0.1 }, lw);
  ctx.beginPath();
  ellipse(ctx, w * 0.17, h * 0.57, w * 0.018, w * 0.018);
  ctx.rect(w * 0.163, h * 0.57, w * 0.014, h * 0.035);
  ctx.fillStyle = '#2b1a10';
  ctx.fill();
};

/** A straight wooden stick lying along its box, rounded at both ends, with its grain and a knot. */
export const stick: ShapePainter = (ctx, w, h) => {
  const lw = Math.max(1, Math.min(w, h) * 0.08);
  const bark = '#8d5a3b';
  const r = h * 0.4;
  const rod = (): void => {
    ctx.moveTo(r, h * 0.1);
    ctx.lineTo(w - r, h * 0.1);
    ctx.quadraticCurveTo(w, h * 0.1, w, h * 0.5);
    ctx.quadraticCurveTo(w, h * 0.9, w - r, h * 0.9);
    ctx.lineTo(r, h * 0.9);
    ctx.quadraticCurveTo(0, h * 0.9, 0, h * 0.5);
    ctx.quadraticCurveTo(0, h * 0.1, r, h * 0.1);
    ctx.closePath();
  };
  part(ctx, rod, bark, { x: 0, y: h * 0.1, w, h: h * 0.8 }, lw);
  ctx.strokeStyle = shadeColor(bark, 0.7);
  ctx.lineWidth = lw * 0.6;
  ctx.lineCap = 'round';
  for (const [x0, x1, y] of [[0.1, 0.38, 0.38], [0.55, 0.9, 0.62], [0.3, 0.5, 0.68]] as const) {
    ctx.beginPath();
    ctx.moveTo(w * x0, h * y);
    ctx.lineTo(w * x1, h * y);
    ctx.stroke();
  }
  part(ctx, () => ellipse(ctx, w * 0.46, h * 0.42, Math.min(w * 0.03, h * 0.18), h * 0.14), shadeColor(bark, 0.8), { x: w * 0.43, y: h * 0.28, w: w * 0.06, h: h * 0.28 }, lw * 0.6, false);
};

export const HOME_FIGURE_PAINTERS = { pencil, pencilTip, door, stick } as const;
