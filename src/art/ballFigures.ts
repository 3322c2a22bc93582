// Balls drawn in code where no emoji shows the thing: a plain ball, or one
// painted with a wavy band of scales round its middle. Same finish as
// figures.ts (flat colours, soft shadow on the lower right, sheen at the
// upper left, darker outline).
import type { ShapePainter } from '../engine/web/shapes';
import { ellipse, num, shadeAndSheen } from './figures';
import { shadeColor } from './painters';

type Ctx = CanvasRenderingContext2D;

const BAND = '#d84332';

/** A round ball; fill = the ball; params.pattern 1 paints a wavy red band of scales round its middle. */
export const ball: ShapePainter = (ctx, w, h, pic) => {
  const base = pic.fill ?? '#ffd95a';
  const patterned = num(pic, 'pattern', 0) === 1;
  const lw = Math.max(1, Math.min(w, h) * 0.035);
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.max(0.5, Math.min(w, h) / 2 - lw / 2);
  const body = (): void => ellipse(ctx, cx, cy, r, r);

  ctx.beginPath();
  body();
  ctx.fillStyle = base;
  ctx.fill();
  ctx.save();
  ctx.beginPath();
  body();
  ctx.clip();
  if (patterned) bandOfScales(ctx, cx, cy, r, base, lw);
  shadeAndSheen(ctx, { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r });
  ctx.restore();
  ctx.beginPath();
  body();
  ctx.strokeStyle = shadeColor(patterned ? BAND : base, 0.6);
  ctx.lineWidth = lw;
  ctx.stroke();
};

/** The band, one and a half waves across, with a row of scales drawn in the ball's colour. */
function bandOfScales(ctx: Ctx, cx: number, cy: number, r: number, base: string, lw: number): void {
  const waveY = (x: number, dy: number): number => cy + dy + r * 0.12 * Math.sin(((x - cx + r) / (2 * r)) * Math.PI * 3);
  const steps = 24;
  ctx.beginPath();
  for (let i = 0; i <= steps; i++) {
    const x = cx - r + (2 * r * i) / steps;
    if (i === 0) ctx.moveTo(x, waveY(x, -r * 0.3));
    else ctx.lineTo(x, waveY(x, -r * 0.3));
  }
  for (let i = steps; i >= 0; i--) {
    const x = cx - r + (2 * r * i) / steps;
    ctx.lineTo(x, waveY(x, r * 0.3));
  }
  ctx.closePath();
  ctx.fillStyle = BAND;
  ctx.fill();
  ctx.strokeStyle = base;
  ctx.lineWidth = lw * 0.9;
  ctx.lineCap = 'round';
  for (let i = 0; i < 5; i++) {
    const x = cx - r * 0.8 + r * 0.4 * i;
    ctx.beginPath();
    ctx.arc(x, waveY(x, -r * 0.06), r * 0.17, Math.PI * 0.15, Math.PI * 0.85);
    ctx.stroke();
  }
}

export const BALL_FIGURE_PAINTERS = { ball } as const;
