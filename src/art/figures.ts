// Figures drawn in code where no emoji shows the thing: a dart, a worn sock,
// a bronze ding, the bat girl, a winter melon, a plain pumpkin, an afro wig,
// a bow, its arrow, an archery target, the layers of a burger and a soap
// bubble. Each is
// drawn like an emoji: flat colours, a soft shadow on its lower right, a
// light sheen at the upper left and a darker outline, so it sits among the
// emoji of a scene without looking pasted in.
import type { ShapePicture } from '../engine/picture';
import type { ShapePainter } from '../engine/web/shapes';
import { shadeColor } from './painters';

type Ctx = CanvasRenderingContext2D;

export function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.moveTo(cx + Math.max(0, rx), cy);
  ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
}

/** Points given as fractions of the box. */
export function poly(ctx: Ctx, w: number, h: number, pts: readonly number[]): void {
  ctx.moveTo(pts[0] * w, pts[1] * h);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i] * w, pts[i + 1] * h);
  ctx.closePath();
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * One part of a figure with the emoji finish: filled, shaded on its lower
 * right, a sheen at its upper left (unless `sheen` is false), outlined.
 */
export function part(ctx: Ctx, path: () => void, fill: string, box: Box, lw: number, sheen = true): void {
  ctx.beginPath();
  path();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.save();
  ctx.beginPath();
  path();
  ctx.clip();
  shadeAndSheen(ctx, box, sheen);
  ctx.restore();
  ctx.beginPath();
  path();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = shadeColor(fill, 0.55);
  ctx.lineWidth = lw;
  ctx.stroke();
}

/** The finish inside a part's clip: a soft shadow on the lower right of its box, a sheen at the upper left (unless `sheen` is false). */
export function shadeAndSheen(ctx: Ctx, box: Box, sheen = true): void {
  ctx.beginPath();
  ellipse(ctx, box.x + box.w * 0.85, box.y + box.h * 1.05, box.w * 0.75, box.h * 0.6);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.13)';
  ctx.fill();
  if (sheen) {
    ctx.beginPath();
    ellipse(ctx, box.x + box.w * 0.26, box.y + box.h * 0.2, Math.min(box.w * 0.1, box.h * 0.16), Math.min(box.h * 0.07, box.w * 0.1));
    ctx.fillStyle = 'rgba(255, 255, 255, 0.4)';
    ctx.fill();
  }
}

/** A plain rectangular part of a figure (no sheen), with the finish. */
export function rectPart(ctx: Ctx, box: Box, fill: string, lw: number): void {
  part(ctx, () => ctx.rect(box.x, box.y, box.w, box.h), fill, box, lw, false);
}

export function num(pic: ShapePicture, key: string, fallback: number): number {
  const v = pic.params?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** A dart pointing right: steel needle, knurled barrel, thin shaft and swept flights at the back. */
export const dart: ShapePainter = (ctx, w, h, pic) => {
  const flight = pic.fill ?? '#e53935';
  const lw = Math.max(1, h * 0.035);
  const steel = '#aab4bd';
  // The needle: long and thin, to a sharp point.
  part(ctx, () => poly(ctx, w, h, [0.8, 0.455, 0.995, 0.5, 0.8, 0.545]), steel, { x: w * 0.8, y: h * 0.45, w: w * 0.2, h: h * 0.1 }, lw, false);
  // The shaft, behind the flights and the barrel.
  rectPart(ctx, { x: w * 0.2, y: h * 0.46, w: w * 0.34, h: h * 0.08 }, '#f5f5f5', lw);
  // Flights: a swept fin above and below the shaft.
  const fins = (): void => {
    poly(ctx, w, h, [0.02, 0.04, 0.14, 0.04, 0.34, 0.44, 0.3, 0.5, 0.08, 0.5]);
    poly(ctx, w, h, [0.02, 0.96, 0.14, 0.96, 0.34, 0.56, 0.3, 0.5, 0.08, 0.5]);
  };
  part(ctx, fins, flight, { x: 0, y: 0, w: w * 0.34, h }, lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.5);
  ctx.lineTo(w * 0.32, h * 0.5);
  ctx.strokeStyle = shadeColor(flight, 0.55);
  ctx.lineWidth = lw;
  ctx.stroke();
  // The barrel: a rounded metal grip with rings.
  const bx = w * 0.5;
  const bw = w * 0.32;
  const by = h * 0.38;
  const bh = h * 0.24;
  const barrel = (): void => {
    ctx.moveTo(bx, by + bh * 0.3);
    ctx.quadraticCurveTo(bx, by, bx + bh * 0.5, by);
    ctx.lineTo(bx + bw - bh * 0.6, by);
    ctx.quadraticCurveTo(bx + bw, by + bh * 0.1, bx + bw, by + bh * 0.5);
    ctx.quadraticCurveTo(bx + bw, by + bh * 0.9, bx + bw - bh * 0.6, by + bh);
    ctx.lineTo(bx + bh * 0.5, by + bh);
    ctx.quadraticCurveTo(bx, by + bh, bx, by + bh * 0.7);
    ctx.closePath();
  };
  part(ctx, barrel, '#8f9aa5', { x: bx, y: by, w: bw, h: bh }, lw);
  ctx.strokeStyle = '#5d6770';
  ctx.lineWidth = lw;
  for (let i = 1; i <= 4; i++) {
    const x = bx + bw * (0.2 + i * 0.13);
    ctx.beginPath();
    ctx.moveTo(x, by + bh * 0.12);
    ctx.lineTo(x, by + bh * 0.88);
    ctx.stroke();
  }
};

/**
 * A worn sock on a leg, the foot pointing right, with three holes worn
 * through (toe, heel, sole) showing the skin. `SOCK_HOLES` says where they
 * are, as fractions of the box.
 */
export const SOCK_HOLES = {
  toe: { x: 0.85, y: 0.8, r: 0.075 },
  heel: { x: 0.17, y: 0.83, r: 0.07 },
  sole: { x: 0.58, y: 0.86, r: 0.062 },
} as const;

export const sock: ShapePainter = (ctx, w, h, pic) => {
  const knit = pic.fill ?? '#3f7fbf';
  const stripe = pic.stroke ?? '#f5b700';
  const skin = '#ffd7a8';
  const lw = Math.max(1, Math.min(w, h) * 0.018);
  // The leg going into the sock.
  rectPart(ctx, { x: w * 0.1, y: 0, w: w * 0.28, h: h * 0.2 }, skin, lw);
  const outlinePath = (): void => {
    ctx.moveTo(w * 0.06, h * 0.12);
    ctx.lineTo(w * 0.42, h * 0.12);
    ctx.lineTo(w * 0.44, h * 0.5);
    ctx.quadraticCurveTo(w * 0.46, h * 0.58, w * 0.56, h * 0.6);
    ctx.lineTo(w * 0.82, h * 0.62);
    ctx.bezierCurveTo(w * 1.0, h * 0.63, w * 1.0, h * 0.98, w * 0.82, h * 0.98);
    ctx.lineTo(w * 0.24, h * 0.98);
    ctx.bezierCurveTo(w * 0.02, h * 0.98, w * 0.02, h * 0.7, w * 0.06, h * 0.6);
    ctx.closePath();
  };
  part(ctx, outlinePath, knit, { x: 0, y: h * 0.12, w, h: h * 0.86 }, lw, false);
  // A sheen down the leg, below the cuff's stripes.
  ctx.beginPath();
  ellipse(ctx, w * 0.15, h * 0.46, w * 0.035, h * 0.1);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.3)';
  ctx.fill();
  // Cuff, a stripe, and the darker heel and toe, all inside the outline.
  ctx.save();
  ctx.beginPath();
  outlinePath();
  ctx.clip();
  ctx.fillStyle = stripe;
  ctx.fillRect(0, h * 0.12, w * 0.5, h * 0.1);
  ctx.fillRect(0, h * 0.28, w * 0.5, h * 0.04);
  ctx.fillStyle = shadeColor(knit, 0.78);
  ctx.beginPath();
  ellipse(ctx, w * 0.1, h * 0.92, w * 0.16, h * 0.2);
  ellipse(ctx, w * 0.98, h * 0.82, w * 0.14, h * 0.24);
  ctx.fill();
  ctx.strokeStyle = shadeColor(stripe, 0.7);
  ctx.lineWidth = lw * 0.8;
  for (let i = 1; i < 8; i++) {
    ctx.beginPath();
    ctx.moveTo(w * (0.06 + i * 0.045), h * 0.13);
    ctx.lineTo(w * (0.06 + i * 0.045), h * 0.21);
    ctx.stroke();
  }
  ctx.restore();
  ctx.beginPath();
  outlinePath();
  ctx.strokeStyle = shadeColor(knit, 0.55);
  ctx.lineWidth = lw;
  ctx.stroke();
  // The holes: skin showing through a frayed rim.
  for (const hole of Object.values(SOCK_HOLES)) {
    const r = hole.r * w;
    const cx = hole.x * w;
    const cy = hole.y * h;
    ctx.beginPath();
    for (let i = 0; i <= 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      const k = i % 2 === 0 ? 1 : 0.8;
      const x = cx + Math.cos(a) * r * k;
      const y = cy + Math.sin(a) * r * 0.75 * k;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fillStyle = skin;
    ctx.fill();
    ctx.strokeStyle = shadeColor(knit, 0.5);
    ctx.lineWidth = lw;
    ctx.stroke();
  }
};

/** A bronze ding: a round bowl on three legs, two upright handles on its rim, a band of pattern. */
export const ding: ShapePainter = (ctx, w, h, pic) => {
  const bronze = pic.fill ?? '#b07a3a';
  const dark = shadeColor(bronze, 0.6);
  const lw = Math.max(1, Math.min(w, h) * 0.025);
  // Legs first, the middle one behind and darker.
  const leg = (x: number, color: string, top: number, bottom: number): void => {
    part(ctx, () => poly(ctx, w, h, [x - 0.07, top, x + 0.07, top, x + 0.045, bottom, x - 0.045, bottom]), color, { x: (x - 0.07) * w, y: top * h, w: 0.14 * w, h: (bottom - top) * h }, lw, false);
  };
  leg(0.5, shadeColor(bronze, 0.8), 0.7, 0.93);
  leg(0.25, bronze, 0.66, 0.98);
  leg(0.75, bronze, 0.66, 0.98);
  // Handles: upright loops on the rim.
  ctx.lineWidth = Math.max(1, w * 0.045);
  ctx.lineJoin = 'round';
  for (const x of [0.24, 0.76]) {
    ctx.beginPath();
    ctx.moveTo(w * (x - 0.07), h * 0.3);
    ctx.lineTo(w * (x - 0.07), h * 0.08);
    ctx.lineTo(w * (x + 0.07), h * 0.08);
    ctx.lineTo(w * (x + 0.07), h * 0.3);
    ctx.strokeStyle = dark;
    ctx.lineWidth = Math.max(1, w * 0.06);
    ctx.stroke();
    ctx.strokeStyle = bronze;
    ctx.lineWidth = Math.max(1, w * 0.035);
    ctx.stroke();
  }
  // The bowl under its rim.
  const bowl = (): void => {
    ctx.moveTo(w * 0.1, h * 0.32);
    ctx.lineTo(w * 0.9, h * 0.32);
    ctx.bezierCurveTo(w * 0.9, h * 0.62, w * 0.75, h * 0.76, w * 0.5, h * 0.76);
    ctx.bezierCurveTo(w * 0.25, h * 0.76, w * 0.1, h * 0.62, w * 0.1, h * 0.32);
    ctx.closePath();
  };
  part(ctx, bowl, bronze, { x: w * 0.1, y: h * 0.32, w: w * 0.8, h: h * 0.44 }, lw);
  rectPart(ctx, { x: w * 0.05, y: h * 0.26, w: w * 0.9, h: h * 0.08 }, shadeColor(bronze, 1.15), lw);
  // A band of square spirals round the bowl.
  ctx.strokeStyle = dark;
  ctx.lineWidth = lw;
  ctx.beginPath();
  ctx.moveTo(w * 0.14, h * 0.42);
  ctx.lineTo(w * 0.86, h * 0.42);
  ctx.moveTo(w * 0.18, h * 0.54);
  ctx.lineTo(w * 0.82, h * 0.54);
  ctx.stroke();
  for (let i = 0; i < 5; i++) {
    const x = w * (0.22 + i * 0.14);
    ctx.beginPath();
    ctx.moveTo(x - w * 0.04, h * 0.515);
    ctx.lineTo(x - w * 0.04, h * 0.445);
    ctx.lineTo(x + w * 0.04, h * 0.445);
    ctx.lineTo(x + w * 0.04, h * 0.515);
    ctx.lineTo(x - w * 0.01, h * 0.515);
    ctx.lineTo(x - w * 0.01, h * 0.475);
    ctx.lineTo(x + w * 0.015, h * 0.475);
    ctx.stroke();
  }
};

/**
 * The bat girl: a girl's face with pointed bat ears in her hair and bat
 * wings behind her. `params.asleep` 1 draws her eyes closed, lashes down;
 * otherwise they are open.
 */
export const batGirl: ShapePainter = (ctx, w, h, pic) => {
  const wing = pic.fill ?? '#6b6f86';
  const hair = '#4a3328';
  const skin = '#ffd7a8';
  const ink = '#3b2f2f';
  const asleep = num(pic, 'asleep', 0) === 1;
  const lw = Math.max(1, Math.min(w, h) * 0.012);
  // Wings: from the shoulders out to a high tip, scalloped underneath.
  const wings = (): void => {
    for (const side of [-1, 1]) {
      const x = (f: number): number => w * (0.5 + side * f);
      ctx.moveTo(x(0.1), h * 0.6);
      ctx.quadraticCurveTo(x(0.3), h * 0.22, x(0.49), h * 0.16);
      ctx.quadraticCurveTo(x(0.47), h * 0.5, x(0.46), h * 0.7);
      ctx.quadraticCurveTo(x(0.4), h * 0.62, x(0.34), h * 0.72);
      ctx.quadraticCurveTo(x(0.27), h * 0.64, x(0.2), h * 0.78);
      ctx.quadraticCurveTo(x(0.14), h * 0.7, x(0.08), h * 0.82);
      ctx.closePath();
    }
  };
  part(ctx, wings, wing, { x: 0, y: h * 0.16, w, h: h * 0.66 }, lw);
  ctx.strokeStyle = shadeColor(wing, 0.55);
  ctx.lineWidth = lw;
  for (const side of [-1, 1]) {
    for (const [fx, fy] of [[0.34, 0.72], [0.2, 0.78]] as const) {
      ctx.beginPath();
      ctx.moveTo(w * (0.5 + side * 0.12), h * 0.56);
      ctx.lineTo(w * (0.5 + side * fx), h * fy);
      ctx.stroke();
    }
  }
  // A dark dress under the head.
  part(ctx, () => ctx.ellipse(w * 0.5, h * 0.98, w * 0.17, h * 0.2, 0, Math.PI, 0), '#3d3552', { x: w * 0.33, y: h * 0.78, w: w * 0.34, h: h * 0.2 }, lw, false);
  // Bat ears in her hair.
  for (const side of [-1, 1]) {
    part(ctx, () => poly(ctx, w, h, [0.5 + side * 0.05, 0.3, 0.5 + side * 0.19, 0.04, 0.5 + side * 0.2, 0.3]), '#3d3552', { x: w * (0.5 + side * 0.05), y: h * 0.04, w: w * 0.15, h: h * 0.26 }, lw, false);
  }
  const { r } = batGirlFace(w, h);
  const cx = w * 0.5;
  const cy = h * 0.46;
  // Hair behind the face, the face, then the fringe.
  part(ctx, () => ctx.ellipse(cx, cy - r * 0.12, r * 1.1, r * 0.98, 0, 0, Math.PI * 2), hair, { x: cx - r * 1.1, y: cy - r * 1.1, w: r * 2.2, h: r * 1.96 }, lw, false);
  // Her face's shadow stays on the chin, clear of the eyes (an open eye is laid over each closed one).
  part(ctx, () => ctx.ellipse(cx, cy + r * 0.12, r * 0.92, r * 0.9, 0, 0, Math.PI * 2), skin, { x: cx - r * 0.92, y: cy + r * 0.1, w: r * 1.84, h: r }, lw, false);
  part(ctx, () => {
    ctx.moveTo(cx - r * 0.98, cy + r * 0.05);
    ctx.quadraticCurveTo(cx - r * 0.9, cy - r * 1.05, cx, cy - r * 1.02);
    ctx.quadraticCurveTo(cx + r * 0.9, cy - r * 1.05, cx + r * 0.98, cy + r * 0.05);
    ctx.quadraticCurveTo(cx + r * 0.6, cy - r * 0.35, cx + r * 0.1, cy - r * 0.3);
    ctx.quadraticCurveTo(cx, cy - r * 0.5, cx - r * 0.1, cy - r * 0.3);
    ctx.quadraticCurveTo(cx - r * 0.6, cy - r * 0.35, cx - r * 0.98, cy + r * 0.05);
    ctx.closePath();
  }, hair, { x: cx - r, y: cy - r * 1.05, w: r * 2, h: r }, lw);
  // Cheeks and a small mouth.
  ctx.fillStyle = 'rgba(255, 120, 120, 0.35)';
  ctx.beginPath();
  ellipse(ctx, cx - r * 0.55, cy + r * 0.45, r * 0.16, r * 0.1);
  ellipse(ctx, cx + r * 0.55, cy + r * 0.45, r * 0.16, r * 0.1);
  ctx.fill();
  ctx.lineCap = 'round';
  ctx.strokeStyle = ink;
  ctx.lineWidth = Math.max(1, r * 0.06);
  ctx.beginPath();
  ctx.arc(cx, cy + r * 0.5, r * 0.16, Math.PI * 0.2, Math.PI * 0.8);
  ctx.stroke();
  // Eyes: open with lashes up, or closed arcs with lashes down.
  for (const side of [-1, 1]) {
    const ex = cx + side * r * 0.38;
    const ey = cy + r * 0.12;
    if (asleep) {
      ctx.beginPath();
      ctx.arc(ex, ey - r * 0.08, r * 0.17, Math.PI * 0.15, Math.PI * 0.85);
      ctx.stroke();
      for (const k of [0.3, 0.5, 0.7]) {
        const a = Math.PI * k;
        ctx.beginPath();
        ctx.moveTo(ex + Math.cos(a) * r * 0.17, ey - r * 0.08 + Math.sin(a) * r * 0.17);
        ctx.lineTo(ex + Math.cos(a) * r * 0.26, ey - r * 0.08 + Math.sin(a) * r * 0.26);
        ctx.stroke();
      }
    } else {
      openEye(ctx, ex, ey, r);
    }
  }
};

/** An open eye of a face of radius r: dark, a white glint, three lashes up. */
function openEye(ctx: Ctx, ex: number, ey: number, r: number): void {
  ctx.beginPath();
  ellipse(ctx, ex, ey, r * 0.15, r * 0.2);
  ctx.fillStyle = '#3b2f2f';
  ctx.fill();
  ctx.beginPath();
  ellipse(ctx, ex - r * 0.05, ey - r * 0.07, r * 0.05, r * 0.06);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.strokeStyle = '#3b2f2f';
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(1, r * 0.06);
  for (const k of [-0.45, 0, 0.45]) {
    const a = -Math.PI / 2 + k;
    ctx.beginPath();
    ctx.moveTo(ex + Math.cos(a) * r * 0.17, ey + Math.sin(a) * r * 0.2);
    ctx.lineTo(ex + Math.cos(a) * r * 0.27, ey + Math.sin(a) * r * 0.3);
    ctx.stroke();
  }
}

/** The bat girl's size in a box: the face radius and where her eyes are, from the box's centre (y down). */
export function batGirlFace(w: number, h: number): { r: number; eyeDx: number; eyeDy: number } {
  const r = Math.min(w * 0.2, h * 0.3);
  return { r, eyeDx: r * 0.38, eyeDy: h * -0.04 + r * 0.12 };
}

/**
 * One of the bat girl's open eyes, laid over her closed one: a patch of her
 * skin hides the closed eye. The box is 0.64 × 0.64 of her face radius.
 */
export const girlEye: ShapePainter = (ctx, w, h) => {
  const s = Math.min(w, h);
  ctx.beginPath();
  ellipse(ctx, w / 2, h / 2, s / 2, s / 2);
  ctx.fillStyle = '#ffd7a8';
  ctx.fill();
  openEye(ctx, w / 2, h / 2, s / 0.64);
};

/** A winter melon lying on its side: long, dark green, dusted with a pale bloom. */
export const winterMelon: ShapePainter = (ctx, w, h, pic) => {
  const green = pic.fill ?? '#3f8f4f';
  const lw = Math.max(1, Math.min(w, h) * 0.03);
  const body = (): void => {
    const r = Math.min(h * 0.36, w * 0.5);
    ctx.moveTo(w * 0.06 + r, h * 0.16);
    ctx.lineTo(w * 0.94 - r, h * 0.16);
    ctx.arc(w * 0.94 - r, h * 0.16 + r, r, -Math.PI / 2, Math.PI / 2);
    ctx.lineTo(w * 0.06 + r, h * 0.16 + r * 2);
    ctx.arc(w * 0.06 + r, h * 0.16 + r, r, Math.PI / 2, Math.PI * 1.5);
    ctx.closePath();
  };
  part(ctx, body, green, { x: w * 0.06, y: h * 0.16, w: w * 0.88, h: h * 0.72 }, lw);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.45)';
  for (const [fx, fy] of [[0.2, 0.4], [0.32, 0.6], [0.45, 0.35], [0.58, 0.62], [0.7, 0.4], [0.82, 0.58], [0.26, 0.75], [0.64, 0.78]] as const) {
    ctx.beginPath();
    ellipse(ctx, w * fx, h * fy, w * 0.02, h * 0.025);
    ctx.fill();
  }
  rectPart(ctx, { x: w * 0.92, y: h * 0.44, w: w * 0.07, h: h * 0.12 }, '#8a6a3a', lw);
};

/** A plain pumpkin: orange ribs, a short stem and a leaf. */
export const pumpkin: ShapePainter = (ctx, w, h, pic) => {
  const orange = pic.fill ?? '#f28c28';
  const lw = Math.max(1, Math.min(w, h) * 0.025);
  part(ctx, () => poly(ctx, w, h, [0.45, 0.24, 0.47, 0.04, 0.58, 0.06, 0.55, 0.26]), '#6d8a3a', { x: w * 0.45, y: h * 0.04, w: w * 0.13, h: h * 0.22 }, lw, false);
  part(ctx, () => {
    ctx.moveTo(w * 0.56, h * 0.12);
    ctx.quadraticCurveTo(w * 0.8, h * 0.0, w * 0.86, h * 0.16);
    ctx.quadraticCurveTo(w * 0.7, h * 0.24, w * 0.56, h * 0.12);
    ctx.closePath();
  }, '#5aa03c', { x: w * 0.56, y: 0, w: w * 0.3, h: h * 0.24 }, lw, false);
  // Ribs from the outside in, the middle one on top.
  const ribs: readonly [number, number][] = [[0.24, 0.22], [0.76, 0.22], [0.36, 0.24], [0.64, 0.24], [0.5, 0.2]];
  for (const [fx, rx] of ribs) {
    const box = { x: w * (fx - rx), y: h * 0.2, w: w * rx * 2, h: h * 0.76 };
    part(ctx, () => ellipse(ctx, w * fx, h * 0.58, w * rx, h * 0.38), fx === 0.5 ? shadeColor(orange, 1.08) : orange, box, lw, fx === 0.5);
  }
};

/**
 * A bold figure 8 filling its box: two stacked rings of one stroke, the
 * upper a little smaller, so its right half alone reads as a 3.
 */
export const eight: ShapePainter = (ctx, w, h, pic) => {
  const lw = num(pic, 'width', Math.min(w, h) * 0.17);
  const top = { cx: w / 2, cy: h * 0.27, rx: w * 0.42 - lw / 2, ry: h * 0.27 - lw / 2 };
  const bottom = { cx: w / 2, cy: h * 0.72, rx: w / 2 - lw / 2, ry: h * 0.28 - lw / 2 };
  ctx.beginPath();
  ellipse(ctx, top.cx, top.cy, top.rx, top.ry);
  ellipse(ctx, bottom.cx, bottom.cy, bottom.rx, bottom.ry);
  ctx.strokeStyle = pic.fill ?? '#3b2f2f';
  ctx.lineWidth = lw;
  ctx.stroke();
};

/** A steel pot of boiling water: bubbles on the water, steam rising above. */
export const boilingPot: ShapePainter = (ctx, w, h, pic) => {
  const steel = pic.fill ?? '#8a9aa6';
  const water = '#7cc8f0';
  const lw = Math.max(1, Math.min(w, h) * 0.02);
  // Steam: three soft wavy strokes.
  ctx.lineCap = 'round';
  ctx.strokeStyle = 'rgba(150, 160, 170, 0.7)';
  ctx.lineWidth = Math.max(1, w * 0.035);
  for (const fx of [0.32, 0.5, 0.68]) {
    ctx.beginPath();
    ctx.moveTo(w * fx, h * 0.3);
    ctx.bezierCurveTo(w * (fx - 0.06), h * 0.22, w * (fx + 0.06), h * 0.14, w * fx, h * 0.04);
    ctx.stroke();
  }
  // Handles either side.
  for (const side of [-1, 1]) {
    const x = side < 0 ? w * 0.02 : w * 0.86;
    rectPart(ctx, { x, y: h * 0.46, w: w * 0.12, h: h * 0.08 }, shadeColor(steel, 0.7), lw);
  }
  const body = (): void => {
    ctx.moveTo(w * 0.12, h * 0.4);
    ctx.lineTo(w * 0.88, h * 0.4);
    ctx.lineTo(w * 0.86, h * 0.86);
    ctx.quadraticCurveTo(w * 0.85, h * 0.96, w * 0.74, h * 0.96);
    ctx.lineTo(w * 0.26, h * 0.96);
    ctx.quadraticCurveTo(w * 0.15, h * 0.96, w * 0.14, h * 0.86);
    ctx.closePath();
  };
  part(ctx, body, steel, { x: w * 0.12, y: h * 0.4, w: w * 0.76, h: h * 0.56 }, lw);
  // The open top: the rim round the water, bubbles on it.
  part(ctx, () => ellipse(ctx, w * 0.5, h * 0.4, w * 0.39, h * 0.08), shadeColor(steel, 1.2), { x: w * 0.11, y: h * 0.32, w: w * 0.78, h: h * 0.16 }, lw, false);
  part(ctx, () => ellipse(ctx, w * 0.5, h * 0.405, w * 0.34, h * 0.06), water, { x: w * 0.16, y: h * 0.345, w: w * 0.68, h: h * 0.12 }, lw, false);
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = shadeColor(water, 0.6);
  ctx.lineWidth = lw * 0.7;
  for (const [fx, fy, fr] of [[0.3, 0.4, 0.035], [0.42, 0.38, 0.025], [0.55, 0.42, 0.04], [0.67, 0.39, 0.028], [0.48, 0.43, 0.02]] as const) {
    ctx.beginPath();
    ellipse(ctx, w * fx, h * fy, w * fr, w * fr * 0.8);
    ctx.fill();
    ctx.stroke();
  }
};

const PIG_PINK = '#f8bbd0';
const PIG_DEEP = '#f48fb1';
const PIG_INK = '#4a2c36';

/** A pig's eye at (x, y) of radius r: 0 shut (a curve down), 1 drowsy (half lidded), 2 wide open. */
function pigEye(ctx: Ctx, x: number, y: number, r: number, eyes: number): void {
  ctx.strokeStyle = PIG_INK;
  ctx.fillStyle = PIG_INK;
  ctx.lineCap = 'round';
  ctx.lineWidth = r * 0.45;
  if (eyes <= 0) {
    ctx.beginPath();
    ctx.arc(x, y - r * 0.4, r, Math.PI * 0.15, Math.PI * 0.85);
    ctx.stroke();
    return;
  }
  ctx.beginPath();
  ellipse(ctx, x, y, r * 0.8, r);
  ctx.fill();
  if (eyes === 1) {
    // The lid covers the upper half.
    ctx.beginPath();
    ctx.rect(x - r * 1.1, y - r * 1.2, r * 2.2, r * 1.15);
    ctx.fillStyle = PIG_PINK;
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(x - r * 1.05, y - r * 0.05);
    ctx.lineTo(x + r * 1.05, y - r * 0.05);
    ctx.stroke();
    return;
  }
  ctx.beginPath();
  ellipse(ctx, x + r * 0.25, y - r * 0.35, r * 0.3, r * 0.3);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

/** A pig's head, face on: ears, round face, snout with nostrils; params.eyes 0 asleep, 1 waking, 2 awake (with a smile). */
export const pigHead: ShapePainter = (ctx, w, h, pic) => {
  const eyes = num(pic, 'eyes', 2);
  const lw = Math.max(1, Math.min(w, h) * 0.025);
  part(ctx, () => poly(ctx, w, h, [0.1, 0.36, 0.14, 0.04, 0.42, 0.18]), PIG_DEEP, { x: w * 0.1, y: h * 0.04, w: w * 0.32, h: h * 0.32 }, lw, false);
  part(ctx, () => poly(ctx, w, h, [0.9, 0.36, 0.86, 0.04, 0.58, 0.18]), PIG_DEEP, { x: w * 0.58, y: h * 0.04, w: w * 0.32, h: h * 0.32 }, lw, false);
  part(ctx, () => ellipse(ctx, w * 0.5, h * 0.56, w * 0.44, h * 0.42), PIG_PINK, { x: w * 0.06, y: h * 0.14, w: w * 0.88, h: h * 0.84 }, lw);
  ctx.fillStyle = 'rgba(240, 98, 146, 0.28)';
  for (const fx of [0.22, 0.78]) {
    ctx.beginPath();
    ellipse(ctx, w * fx, h * 0.66, w * 0.08, h * 0.05);
    ctx.fill();
  }
  pigEye(ctx, w * 0.33, h * 0.46, Math.min(w, h) * 0.055, eyes);
  pigEye(ctx, w * 0.67, h * 0.46, Math.min(w, h) * 0.055, eyes);
  part(ctx, () => ellipse(ctx, w * 0.5, h * 0.68, w * 0.17, h * 0.12), PIG_DEEP, { x: w * 0.33, y: h * 0.56, w: w * 0.34, h: h * 0.24 }, lw);
  ctx.fillStyle = PIG_INK;
  for (const fx of [0.44, 0.56]) {
    ctx.beginPath();
    ellipse(ctx, w * fx, h * 0.68, w * 0.03, h * 0.045);
    ctx.fill();
  }
  if (eyes >= 2) {
    ctx.beginPath();
    ctx.arc(w * 0.5, h * 0.8, w * 0.08, Math.PI * 0.2, Math.PI * 0.8);
    ctx.strokeStyle = PIG_INK;
    ctx.lineWidth = lw * 1.4;
    ctx.stroke();
  }
};

/** A pig's body lying on its belly, seen from the side: round back, four short legs, a curled tail on the right. */
export const pigBody: ShapePainter = (ctx, w, h) => {
  const lw = Math.max(1, Math.min(w, h) * 0.025);
  for (const fx of [0.2, 0.36, 0.64, 0.8]) {
    rectPart(ctx, { x: w * (fx - 0.05), y: h * 0.72, w: w * 0.1, h: h * 0.22 }, PIG_DEEP, lw);
  }
  part(ctx, () => ellipse(ctx, w * 0.5, h * 0.5, w * 0.45, h * 0.36), PIG_PINK, { x: w * 0.05, y: h * 0.14, w: w * 0.9, h: h * 0.72 }, lw);
  pigTail(ctx, w, h, lw, 0.94, 0.42);
};

/** A pig's curled tail, from the point (u, v) of the box (fractions) up and round. */
function pigTail(ctx: Ctx, w: number, h: number, lw: number, u: number, v: number): void {
  ctx.beginPath();
  ctx.moveTo(w * u, h * v);
  ctx.bezierCurveTo(w * (u + 0.08), h * (v - 0.12), w * (u - 0.04), h * (v - 0.2), w * u, h * (v - 0.1));
  ctx.strokeStyle = shadeColor(PIG_DEEP, 0.7);
  ctx.lineWidth = lw * 1.6;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/**
 * An afro wig: a big puff of curls, bumpy all round its edge, with the
 * opening for the face cut out of its lower middle; fill = hair colour.
 */
export const afro: ShapePainter = (ctx, w, h, pic) => {
  const hair = pic.fill ?? '#3e2723';
  const lw = Math.max(1.5, Math.min(w, h) * 0.03);
  const cx = w / 2;
  const cy = h * 0.5;
  const rx = w * 0.44;
  const ry = h * 0.44;
  const bumps = 14;
  /** The puff's outline: one small arc per curl round the edge, then the face opening back along the bottom. */
  const puff = (): void => {
    const start = Math.PI * 0.62;
    const end = Math.PI * 2.38;
    const step = (end - start) / bumps;
    for (let i = 0; i < bumps; i++) {
      const a = start + step * (i + 0.5);
      const bx = cx + Math.cos(a) * rx * 0.9;
      const by = cy + Math.sin(a) * ry * 0.9;
      ctx.arc(bx, by, Math.min(rx, ry) * 0.22, a - Math.PI / 2, a + Math.PI / 2);
    }
    ctx.quadraticCurveTo(cx + rx * 0.5, cy + ry * 0.2, cx + rx * 0.42, cy + ry * 0.72);
    ctx.quadraticCurveTo(cx, cy - ry * 0.1, cx - rx * 0.42, cy + ry * 0.72);
    ctx.quadraticCurveTo(cx - rx * 0.5, cy + ry * 0.2, cx + Math.cos(start) * rx * 0.9, cy + Math.sin(start) * ry * 0.9);
    ctx.closePath();
  };
  part(ctx, puff, hair, { x: cx - rx, y: cy - ry, w: rx * 2, h: ry * 2 }, lw);
  // A few curls drawn inside the puff.
  ctx.strokeStyle = shadeColor(hair, 1.8);
  ctx.lineWidth = lw * 0.8;
  ctx.lineCap = 'round';
  for (const [u, v] of [[0.3, 0.28], [0.5, 0.2], [0.7, 0.3], [0.2, 0.5], [0.8, 0.5], [0.4, 0.38], [0.6, 0.4]] as const) {
    ctx.beginPath();
    ctx.arc(w * u, h * v, Math.min(w, h) * 0.045, Math.PI * 0.1, Math.PI * 1.4);
    ctx.stroke();
  }
};

/**
 * A regular polygon with `params.sides` corners (5 unless given), the first
 * corner at the top, in the fill colour: a pentagon stands like a house, a
 * four-cornered one is a square standing on a corner.
 */
export const polygon: ShapePainter = (ctx, w, h, pic) => {
  const sides = Math.max(3, Math.round(num(pic, 'sides', 5)));
  const lw = Math.max(1.5, Math.min(w, h) * 0.035);
  const rx = w / 2 - lw;
  const ry = h / 2 - lw;
  const corners: number[] = [];
  for (let k = 0; k < sides; k++) {
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / sides;
    corners.push((w / 2 + rx * Math.cos(a)) / w, (h / 2 + ry * Math.sin(a)) / h);
  }
  part(ctx, () => poly(ctx, w, h, corners), pic.fill ?? '#42a5f5', { x: lw, y: lw, w: w - 2 * lw, h: h - 2 * lw }, lw);
};

/** A wide-open mouth seen face on: full red lips round a dark opening, the tongue at its bottom. */
export const openMouth: ShapePainter = (ctx, w, h) => {
  const lw = Math.max(1.5, Math.min(w, h) * 0.012);
  const cx = w / 2;
  const cy = h / 2;
  part(ctx, () => ellipse(ctx, cx, cy, w / 2 - lw, h / 2 - lw), '#e0605a', { x: 0, y: 0, w, h }, lw);
  const inner = { rx: w * 0.44, ry: h * 0.41 };
  part(ctx, () => ellipse(ctx, cx, cy, inner.rx, inner.ry), '#5a1f24', { x: cx - inner.rx, y: cy - inner.ry, w: inner.rx * 2, h: inner.ry * 2 }, lw, false);
  ctx.save();
  ctx.beginPath();
  ellipse(ctx, cx, cy, inner.rx, inner.ry);
  ctx.clip();
  part(ctx, () => ellipse(ctx, cx, cy + inner.ry * 0.95, inner.rx * 0.6, inner.ry * 0.45), '#f48fb1', { x: cx - inner.rx * 0.6, y: cy + inner.ry * 0.5, w: inner.rx * 1.2, h: inner.ry * 0.9 }, lw);
  ctx.restore();
};

/** One front tooth: an ivory crown with softly rounded corners. */
export const tooth: ShapePainter = (ctx, w, h) => {
  const lw = Math.max(1.5, Math.min(w, h) * 0.04);
  const r = Math.min(w, h) * 0.3;
  const box = { x: lw, y: lw, w: w - 2 * lw, h: h - 2 * lw };
  const path = (): void => {
    const { x, y } = box;
    const x2 = x + box.w;
    const y2 = y + box.h;
    ctx.moveTo(x + r, y);
    ctx.lineTo(x2 - r, y);
    ctx.quadraticCurveTo(x2, y, x2, y + r);
    ctx.lineTo(x2 - box.w * 0.04, y2 - r);
    ctx.quadraticCurveTo(x2 - box.w * 0.04, y2, x2 - r, y2);
    ctx.lineTo(x + r, y2);
    ctx.quadraticCurveTo(x + box.w * 0.04, y2, x + box.w * 0.04, y2 - r);
    ctx.lineTo(x, y + r);
    ctx.quadraticCurveTo(x, y, x + r, y);
    ctx.closePath();
  };
  part(ctx, path, '#fbf8ee', box, lw);
};

/**
 * A toy pinwheel seen face on: four folded blades round a pin, each curling
 * the same way (clockwise), in red, yellow, blue and green.
 */
export const pinwheel: ShapePainter = (ctx, w, h) => {
  const lw = Math.max(1, Math.min(w, h) * 0.02);
  const colours = ['#e53935', '#fdd835', '#1e88e5', '#43a047'];
  for (let k = 0; k < 4; k++) {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate((k * Math.PI) / 2);
    // round whatever the box: a turned blade stays inside it
    ctx.scale(Math.min(w, h) / 2, Math.min(w, h) / 2);
    const blade = (): void => {
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -0.96);
      ctx.quadraticCurveTo(0.72, -0.86, 0.9, -0.12);
      ctx.quadraticCurveTo(0.42, -0.3, 0, 0);
      ctx.closePath();
    };
    part(ctx, blade, colours[k], { x: 0, y: -0.96, w: 0.9, h: 0.96 }, lw / (Math.min(w, h) / 2));
    ctx.restore();
  }
  part(ctx, () => ellipse(ctx, w / 2, h / 2, w * 0.07, h * 0.07), '#eeeeee', { x: w * 0.43, y: h * 0.43, w: w * 0.14, h: h * 0.14 }, lw);
};

/**
 * A pink piggy bank side on, snout to the left: one round body with the coin
 * slot on its back, an ear, an eye, short legs and a curled tail.
 */
export const piggyBank: ShapePainter = (ctx, w, h) => {
  const lw = Math.max(1, Math.min(w, h) * 0.022);
  for (const fx of [0.26, 0.66]) rectPart(ctx, { x: w * fx, y: h * 0.74, w: w * 0.12, h: h * 0.2 }, PIG_DEEP, lw);
  part(ctx, () => poly(ctx, w, h, [0.24, 0.3, 0.3, 0.06, 0.44, 0.24]), PIG_DEEP, { x: w * 0.24, y: h * 0.06, w: w * 0.2, h: h * 0.24 }, lw);
  part(ctx, () => ellipse(ctx, w * 0.52, h * 0.5, w * 0.4, h * 0.33), PIG_PINK, { x: w * 0.12, y: h * 0.17, w: w * 0.8, h: h * 0.66 }, lw);
  part(ctx, () => ellipse(ctx, w * 0.12, h * 0.52, w * 0.08, h * 0.13), PIG_DEEP, { x: w * 0.04, y: h * 0.39, w: w * 0.16, h: h * 0.26 }, lw, false);
  ctx.fillStyle = PIG_INK;
  for (const [u, v, r] of [[0.1, 0.47, 0.018], [0.1, 0.57, 0.018], [0.28, 0.4, 0.03]] as const) {
    ctx.beginPath();
    ellipse(ctx, w * u, h * v, w * r, w * r);
    ctx.fill();
  }
  // The coin slot on the back.
  ctx.beginPath();
  roundedBar(ctx, w * 0.44, h * 0.2, w * 0.22, h * 0.05);
  ctx.fillStyle = PIG_INK;
  ctx.fill();
  pigTail(ctx, w, h, lw, 0.92, 0.46);
};

function roundedBar(ctx: Ctx, x: number, y: number, bw: number, bh: number): void {
  const r = bh / 2;
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + bw - r, y);
  ctx.arc(x + bw - r, y + r, r, -Math.PI / 2, Math.PI / 2);
  ctx.lineTo(x + r, y + bh);
  ctx.arc(x + r, y + r, r, Math.PI / 2, (Math.PI * 3) / 2);
  ctx.closePath();
}

/**
 * A porcelain teacup on its saucer, side on, a blue band round it and the
 * handle on the right; params.broken 1: the same cup smashed, its foot on the
 * saucer with a jagged top, the shards and the handle lying beside it.
 */
export const teaCup: ShapePainter = (ctx, w, h, pic) => {
  const lw = Math.max(1, Math.min(w, h) * 0.022);
  const china = '#fafafa';
  const band = '#1e88e5';
  const broken = num(pic, 'broken', 0) === 1;
  part(ctx, () => ellipse(ctx, w * 0.5, h * 0.86, w * 0.46, h * 0.08), china, { x: w * 0.04, y: h * 0.78, w: w * 0.92, h: h * 0.16 }, lw, false);
  if (!broken) {
    cupHandle(ctx, w, china, w * 0.8, h * 0.46, w * 0.11, -Math.PI / 2, Math.PI / 2);
    part(ctx, () => poly(ctx, w, h, [0.16, 0.2, 0.84, 0.2, 0.74, 0.8, 0.26, 0.8]), china, { x: w * 0.16, y: h * 0.2, w: w * 0.68, h: h * 0.6 }, lw);
    part(ctx, () => poly(ctx, w, h, [0.185, 0.34, 0.815, 0.34, 0.8, 0.43, 0.2, 0.43]), band, { x: w * 0.19, y: h * 0.34, w: w * 0.62, h: h * 0.09 }, lw, false);
    return;
  }
  // The foot of the cup, snapped off in a zigzag.
  part(ctx, () => poly(ctx, w, h, [0.3, 0.56, 0.38, 0.64, 0.45, 0.55, 0.53, 0.66, 0.6, 0.57, 0.7, 0.62, 0.68, 0.8, 0.32, 0.8]), china, { x: w * 0.3, y: h * 0.55, w: w * 0.4, h: h * 0.25 }, lw);
  // Shards lying about, two showing the band.
  part(ctx, () => poly(ctx, w, h, [0.02, 0.7, 0.14, 0.6, 0.24, 0.68, 0.16, 0.78]), china, { x: w * 0.02, y: h * 0.6, w: w * 0.22, h: h * 0.18 }, lw);
  part(ctx, () => poly(ctx, w, h, [0.05, 0.66, 0.12, 0.61, 0.15, 0.64, 0.08, 0.7]), band, { x: w * 0.05, y: h * 0.61, w: w * 0.1, h: h * 0.09 }, lw, false);
  part(ctx, () => poly(ctx, w, h, [0.74, 0.66, 0.86, 0.58, 0.97, 0.72, 0.84, 0.78]), china, { x: w * 0.74, y: h * 0.58, w: w * 0.23, h: h * 0.2 }, lw);
  part(ctx, () => poly(ctx, w, h, [0.78, 0.65, 0.86, 0.6, 0.9, 0.65, 0.81, 0.7]), band, { x: w * 0.78, y: h * 0.6, w: w * 0.12, h: h * 0.1 }, lw, false);
  part(ctx, () => poly(ctx, w, h, [0.36, 0.42, 0.48, 0.36, 0.52, 0.46, 0.4, 0.5]), china, { x: w * 0.36, y: h * 0.36, w: w * 0.16, h: h * 0.14 }, lw);
  // The handle, fallen on its side.
  cupHandle(ctx, w, china, w * 0.6, h * 0.44, w * 0.09, Math.PI * 0.1, Math.PI * 1.1);
};

/** The cup's handle: an arc of china with its darker edge. */
function cupHandle(ctx: Ctx, w: number, china: string, x: number, y: number, r: number, from: number, to: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, from, to);
  ctx.strokeStyle = shadeColor(china, 0.55);
  ctx.lineWidth = w * 0.05;
  ctx.stroke();
  ctx.strokeStyle = china;
  ctx.lineWidth = w * 0.03;
  ctx.stroke();
}

/** A screen pointer: a white arrow with its tip at the box's upper left and a short tail (fill = body). */
export const cursor: ShapePainter = (ctx, w, h, pic) => {
  const body = pic.fill ?? '#ffffff';
  const lw = Math.max(2, Math.min(w, h) * 0.06);
  const outline = (): void => poly(ctx, w, h, [0.08, 0.04, 0.08, 0.78, 0.28, 0.6, 0.44, 0.94, 0.6, 0.87, 0.45, 0.54, 0.72, 0.54]);
  part(ctx, outline, body, { x: w * 0.08, y: h * 0.04, w: w * 0.64, h: h * 0.9 }, lw);
  ctx.beginPath();
  outline();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#292f33';
  ctx.lineWidth = lw;
  ctx.stroke();
};

/** A thick curved stroke in `fill` with the figure's darker outline round it (tails, legs, branches). */
function limb(ctx: Ctx, path: () => void, fill: string, width: number, lw: number): void {
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  path();
  ctx.strokeStyle = shadeColor(fill, 0.55);
  ctx.lineWidth = width + lw * 2;
  ctx.stroke();
  ctx.beginPath();
  path();
  ctx.strokeStyle = fill;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** A chameleon on a branch, facing right, its tail curled under (fill = its skin). */
export const chameleon: ShapePainter = (ctx, w, h, pic) => {
  const skin = pic.fill ?? '#43a047';
  const lw = Math.max(1.5, h * 0.018);
  // The branch it grips.
  limb(ctx, () => {
    ctx.moveTo(w * 0.04, h * 0.8);
    ctx.quadraticCurveTo(w * 0.5, h * 0.74, w * 0.96, h * 0.82);
  }, '#8d6e63', h * 0.06, lw);
  // The curled tail and the legs, behind the body.
  limb(ctx, () => {
    ctx.moveTo(w * 0.26, h * 0.52);
    ctx.bezierCurveTo(w * 0.06, h * 0.56, w * 0.06, h * 0.86, w * 0.2, h * 0.86);
    ctx.bezierCurveTo(w * 0.3, h * 0.86, w * 0.3, h * 0.72, w * 0.21, h * 0.72);
  }, skin, h * 0.07, lw);
  limb(ctx, () => {
    ctx.moveTo(w * 0.36, h * 0.58);
    ctx.lineTo(w * 0.32, h * 0.76);
    ctx.moveTo(w * 0.6, h * 0.6);
    ctx.lineTo(w * 0.64, h * 0.77);
  }, skin, h * 0.06, lw);
  // The body with its crest, then the head.
  part(ctx, () => {
    ctx.moveTo(w * 0.22, h * 0.52);
    ctx.bezierCurveTo(w * 0.26, h * 0.26, w * 0.62, h * 0.22, w * 0.72, h * 0.4);
    ctx.bezierCurveTo(w * 0.76, h * 0.56, w * 0.62, h * 0.66, w * 0.46, h * 0.66);
    ctx.bezierCurveTo(w * 0.3, h * 0.66, w * 0.22, h * 0.6, w * 0.22, h * 0.52);
    ctx.closePath();
  }, skin, { x: w * 0.22, y: h * 0.28, w: w * 0.52, h: h * 0.38 }, lw);
  part(ctx, () => poly(ctx, w, h, [0.64, 0.3, 0.76, 0.26, 0.96, 0.48, 0.9, 0.58, 0.7, 0.6]), skin, { x: w * 0.64, y: h * 0.26, w: w * 0.32, h: h * 0.34 }, lw);
  // Stripes along the body.
  ctx.strokeStyle = shadeColor(skin, 0.75);
  ctx.lineWidth = lw * 1.6;
  for (const x of [0.36, 0.46, 0.56]) {
    ctx.beginPath();
    ctx.moveTo(w * x, h * 0.34);
    ctx.quadraticCurveTo(w * (x + 0.04), h * 0.46, w * x, h * 0.6);
    ctx.stroke();
  }
  // The eye: a big round lid with a dark pupil looking ahead.
  ctx.beginPath();
  ellipse(ctx, w * 0.8, h * 0.42, w * 0.055, w * 0.055);
  ctx.fillStyle = shadeColor(skin, 0.85);
  ctx.fill();
  ctx.strokeStyle = shadeColor(skin, 0.55);
  ctx.lineWidth = lw;
  ctx.stroke();
  ctx.beginPath();
  ellipse(ctx, w * 0.815, h * 0.42, w * 0.022, w * 0.022);
  ctx.fillStyle = '#292f33';
  ctx.fill();
};

/** A glass jug with water in it; params.level 0 (a little at the bottom), 1 or 2 (near the rim). */
export const waterJug: ShapePainter = (ctx, w, h, pic) => {
  const level = Math.max(0, Math.min(2, num(pic, 'level', 0)));
  const lw = Math.max(2, w * 0.025);
  const rim = '#5b7f95';
  const body = (): void => {
    ctx.moveTo(w * 0.3, h * 0.06);
    ctx.lineTo(w * 0.7, h * 0.06);
    ctx.lineTo(w * 0.66, h * 0.24);
    ctx.bezierCurveTo(w * 0.9, h * 0.36, w * 0.9, h * 0.9, w * 0.76, h * 0.96);
    ctx.lineTo(w * 0.24, h * 0.96);
    ctx.bezierCurveTo(w * 0.1, h * 0.9, w * 0.1, h * 0.36, w * 0.34, h * 0.24);
    ctx.closePath();
  };
  // The handle, behind the glass.
  limb(ctx, () => {
    ctx.moveTo(w * 0.74, h * 0.3);
    ctx.bezierCurveTo(w * 1.0, h * 0.3, w * 1.0, h * 0.62, w * 0.8, h * 0.66);
  }, '#d6ecf5', w * 0.05, lw);
  ctx.beginPath();
  body();
  ctx.fillStyle = 'rgba(214, 236, 245, 0.85)';
  ctx.fill();
  // The water, clipped to the glass, its surface higher with each level.
  const surface = [0.74, 0.5, 0.2][level] * h;
  ctx.save();
  ctx.beginPath();
  body();
  ctx.clip();
  ctx.fillStyle = '#42a5f5';
  ctx.fillRect(0, surface, w, h - surface);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.fillRect(0, surface, w, h * 0.025);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.1)';
  ctx.fillRect(w * 0.62, 0, w * 0.4, h);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.45)';
  ctx.fillRect(w * 0.26, h * 0.3, w * 0.05, h * 0.5);
  ctx.restore();
  ctx.beginPath();
  body();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = rim;
  ctx.lineWidth = lw;
  ctx.stroke();
};

/** A bow lying across, bulging up, its string along the bottom, pulled down by `params.draw` (0 to 1). */
export const bow: ShapePainter = (ctx, w, h, pic) => {
  const wood = pic.fill ?? '#a0522d';
  const lw = Math.max(1, Math.min(w, h) * 0.05);
  const tip = w * 0.03;
  const string = h * 0.8;
  // The limbs: one thick curve bowing up, thinner at its tips.
  part(ctx, () => {
    ctx.moveTo(tip, string);
    ctx.quadraticCurveTo(w * 0.5, -h * 0.55, w - tip, string);
    ctx.quadraticCurveTo(w * 0.5, -h * 0.05, tip, string);
    ctx.closePath();
  }, wood, { x: 0, y: 0, w, h }, lw);
  // The leather grip at the middle of the bow.
  rectPart(ctx, { x: w * 0.44, y: h * 0.04, w: w * 0.12, h: h * 0.3 }, '#5d4037', lw);
  // The string, pulled back at the middle.
  const pull = Math.max(0, Math.min(1, num(pic, 'draw', 0))) * h * 0.18;
  ctx.beginPath();
  ctx.moveTo(tip, string);
  ctx.lineTo(w * 0.5, string + pull);
  ctx.lineTo(w - tip, string);
  ctx.strokeStyle = '#546e7a';
  ctx.lineWidth = lw * 0.7;
  ctx.stroke();
};

/** An arrow pointing up: steel head at the top, a wooden shaft, red fletching at the bottom. */
export const flightArrow: ShapePainter = (ctx, w, h, pic) => {
  const feather = pic.fill ?? '#e53935';
  const lw = Math.max(1, Math.min(w, h) * 0.06);
  rectPart(ctx, { x: w * 0.42, y: h * 0.14, w: w * 0.16, h: h * 0.74 }, '#c48a4a', lw);
  part(ctx, () => {
    poly(ctx, w, h, [0.5, 0.88, 0.08, 0.78, 0.08, 0.98, 0.5, 0.92]);
    poly(ctx, w, h, [0.5, 0.88, 0.92, 0.78, 0.92, 0.98, 0.5, 0.92]);
  }, feather, { x: 0, y: h * 0.76, w, h: h * 0.24 }, lw);
  part(ctx, () => poly(ctx, w, h, [0.5, 0.0, 0.9, 0.18, 0.5, 0.14, 0.1, 0.18]), '#90a4ae', { x: w * 0.1, y: 0, w: w * 0.8, h: h * 0.18 }, lw, false);
};

/** An archery target face: red and white rings around a gold bullseye, with the emoji finish. */
export const targetBoard: ShapePainter = (ctx, w, h, pic) => {
  const red = pic.fill ?? '#e53935';
  const r = Math.min(w, h) / 2;
  const cx = w / 2;
  const cy = h / 2;
  const lw = Math.max(1, r * 0.03);
  const rings = [red, '#fafafa', red, '#fafafa', '#ffc107'];
  rings.forEach((fill, i) => {
    const rr = r * (1 - i * 0.19) - lw / 2;
    part(ctx, () => ellipse(ctx, cx, cy, rr, rr), fill, { x: cx - rr, y: cy - rr, w: rr * 2, h: rr * 2 }, lw, i === 0);
  });
};

/** The layers of a burger, one per picture, seen from the side; `params.layer` picks it (see `BURGER_LAYERS`). */
export const BURGER_LAYERS = ['bottomBun', 'patty', 'cheese', 'lettuce', 'tomato', 'topBun'] as const;

export const burgerLayer: ShapePainter = (ctx, w, h, pic) => {
  const kind = BURGER_LAYERS[Math.max(0, Math.min(BURGER_LAYERS.length - 1, Math.round(num(pic, 'layer', 0))))];
  const lw = Math.max(1, Math.min(w, h) * 0.06, w * 0.012);
  const box = { x: 0, y: 0, w, h };
  const slab = (fill: string, r: number): void => part(ctx, () => roundedBox(ctx, lw / 2, lw / 2, w - lw, h - lw, r), fill, box, lw);
  switch (kind) {
    case 'bottomBun':
      part(ctx, () => {
        ctx.moveTo(lw, lw);
        ctx.lineTo(w - lw, lw);
        ctx.quadraticCurveTo(w - lw, h - lw, w * 0.8, h - lw);
        ctx.lineTo(w * 0.2, h - lw);
        ctx.quadraticCurveTo(lw, h - lw, lw, lw);
        ctx.closePath();
      }, '#e0a253', box, lw);
      return;
    case 'patty':
      return slab('#6d3b1f', h * 0.45);
    case 'cheese':
      part(ctx, () => poly(ctx, w, h, [0.02, 0.05, 0.98, 0.05, 0.98, 0.5, 0.78, 0.5, 0.7, 0.95, 0.62, 0.5, 0.3, 0.5, 0.22, 0.95, 0.14, 0.5, 0.02, 0.5]), '#ffca28', box, lw, false);
      return;
    case 'lettuce':
      part(ctx, () => {
        const waves = 8;
        ctx.moveTo(lw, h * 0.5);
        for (let i = 0; i < waves; i++) {
          const x0 = lw + ((w - 2 * lw) * i) / waves;
          const x1 = lw + ((w - 2 * lw) * (i + 1)) / waves;
          ctx.quadraticCurveTo((x0 + x1) / 2, i % 2 ? h - lw : lw, x1, h * 0.5);
        }
        ctx.lineTo(w - lw, h * 0.3);
        ctx.lineTo(lw, h * 0.3);
        ctx.closePath();
      }, '#7cb342', box, lw, false);
      return;
    case 'tomato':
      return slab('#e53935', h * 0.5);
    case 'topBun': {
      part(ctx, () => {
        ctx.moveTo(lw, h - lw);
        ctx.quadraticCurveTo(lw, lw, w / 2, lw);
        ctx.quadraticCurveTo(w - lw, lw, w - lw, h - lw);
        ctx.closePath();
      }, '#e0a253', box, lw);
      ctx.fillStyle = '#fff8e1';
      for (const [u, v] of [[0.3, 0.4], [0.45, 0.28], [0.6, 0.35], [0.72, 0.55], [0.4, 0.6], [0.55, 0.55], [0.22, 0.65]] as const) {
        ctx.beginPath();
        ellipse(ctx, w * u, h * v, w * 0.018, h * 0.05);
        ctx.fill();
      }
      return;
    }
  }
};

function roundedBox(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** A soap bubble: a clear disc with a rainbow rim and a bright window of light at its upper left. */
export const soapBubble: ShapePainter = (ctx, w, h, pic) => {
  const tint = pic.fill ?? '#7fd3f7';
  const r = Math.min(w, h) / 2;
  const cx = w / 2;
  const cy = h / 2;
  const lw = Math.max(1, r * 0.06);
  // A recording context in tests may hand back no gradient.
  const glow = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, r * 0.1, cx, cy, r) as CanvasGradient | undefined;
  if (glow) {
    glow.addColorStop(0, 'rgba(255, 255, 255, 0.25)');
    glow.addColorStop(0.75, 'rgba(127, 211, 247, 0.25)');
    glow.addColorStop(1, 'rgba(186, 104, 200, 0.55)');
  }
  ctx.beginPath();
  ellipse(ctx, cx, cy, r - lw / 2, r - lw / 2);
  ctx.fillStyle = glow ?? 'rgba(127, 211, 247, 0.3)';
  ctx.fill();
  ctx.strokeStyle = tint;
  ctx.lineWidth = lw;
  ctx.stroke();
  ctx.beginPath();
  ellipse(ctx, cx - r * 0.38, cy - r * 0.4, r * 0.2, r * 0.12);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  ctx.fill();
  ctx.beginPath();
  ellipse(ctx, cx + r * 0.45, cy + r * 0.42, r * 0.07, r * 0.07);
  ctx.fill();
};

export const FIGURE_PAINTERS = { boilingPot, eight, dart, sock, ding, batGirl, girlEye, winterMelon, pumpkin, pigHead, pigBody, afro, polygon, openMouth, tooth, pinwheel, piggyBank, teaCup, waterJug, chameleon, cursor, bow, flightArrow, targetBoard, burgerLayer, soapBubble } as const;
