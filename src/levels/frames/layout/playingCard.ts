// A playing card as a button face: white card, the rank in two corners and
// the suit in the middle. Puzzles pass the suit picture (`emoji('2665')`…)
// so the build finds every picture it needs.
import type { NodeData } from '../../../engine/index';
import { shape, type Picture } from '../../../engine/picture';
import { button, label, picture, SHAPES, type Place } from '../../../art/ui';
import { palette } from '../../../art/palette';

export interface CardSpec extends Place {
  rank: string;
  suit: Picture;
  /** Red for hearts and diamonds. */
  red: boolean;
  /** The rank's pips laid out as on a real card (ranks 1-10), instead of one large suit. */
  pips?: boolean;
}

/** Where a real card puts its pips, as fractions of the pip field (x, y from the top-left). */
const PIP_LAYOUT: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  '1': [[0.5, 0.5]],
  '2': [[0.5, 0], [0.5, 1]],
  '3': [[0.5, 0], [0.5, 0.5], [0.5, 1]],
  '4': [[0, 0], [1, 0], [0, 1], [1, 1]],
  '5': [[0, 0], [1, 0], [0.5, 0.5], [0, 1], [1, 1]],
  '6': [[0, 0], [1, 0], [0, 0.5], [1, 0.5], [0, 1], [1, 1]],
  '7': [[0, 0], [1, 0], [0.5, 0.25], [0, 0.5], [1, 0.5], [0, 1], [1, 1]],
  '8': [[0, 0], [1, 0], [0.5, 0.25], [0, 0.5], [1, 0.5], [0.5, 0.75], [0, 1], [1, 1]],
  '9': [[0, 0], [1, 0], [0.5, 1 / 6], [0, 1 / 3], [1, 1 / 3], [0, 2 / 3], [1, 2 / 3], [0, 1], [1, 1]],
  '10': [[0, 0], [1, 0], [0.5, 1 / 6], [0, 1 / 3], [1, 1 / 3], [0, 2 / 3], [1, 2 / 3], [0.5, 5 / 6], [0, 1], [1, 1]],
};

/** The pips of a rank over a card of w × h, clear of the corner indices. */
function pips(c: CardSpec, w: number, h: number): NodeData[] {
  const at = PIP_LAYOUT[c.rank] ?? [[0.5, 0.5]];
  const size = w * 0.19;
  const fieldW = w * 0.36;
  const fieldH = h * 0.62;
  return at.map(([fx, fy], i) => picture(`pip${i + 1}`, c.suit, { x: (fx - 0.5) * fieldW, y: (0.5 - fy) * fieldH, w: size, h: size }));
}

const CARD_W = 160;
const CARD_H = 224;

/** A card button whose click calls `handler(event, code)` on `component`. */
export function playingCard(component: string, name: string, handler: string, code: string | undefined, c: CardSpec): NodeData {
  const w = c.w ?? CARD_W;
  const h = c.h ?? CARD_H;
  const ink = c.red ? palette.bad : palette.ink;
  // With pips the corner index is smaller, leaving the pips their room.
  const corner = Math.round(w * (c.pips ? 0.16 : 0.24));
  return button(name, {
    ...c,
    w,
    h,
    handler,
    component,
    code,
    face: shape(SHAPES.roundRect, palette.white, { r: 16 }, palette.panelEdge),
    children: [
      label('rank', c.rank, { x: -w / 2 + corner * 0.75, y: h / 2 - corner * 0.75, size: corner, bold: true, color: ink }),
      // Upright in both corners: a turned 9 would read 6.
      label('rank2', c.rank, { x: w / 2 - corner * 0.75, y: -h / 2 + corner * 0.75, size: corner, bold: true, color: ink }),
      ...(c.pips ? pips(c, w, h) : [picture('suit', c.suit, { w: w * 0.5, h: w * 0.5 })]),
    ],
  });
}
