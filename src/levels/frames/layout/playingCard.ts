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
}

const CARD_W = 160;
const CARD_H = 224;

/** A card button whose click calls `handler(event, code)` on `component`. */
export function playingCard(component: string, name: string, handler: string, code: string | undefined, c: CardSpec): NodeData {
  const w = c.w ?? CARD_W;
  const h = c.h ?? CARD_H;
  const ink = c.red ? palette.bad : palette.ink;
  const corner = Math.round(w * 0.24);
  return button(name, {
    ...c,
    w,
    h,
    handler,
    component,
    code,
    face: shape(SHAPES.roundRect, palette.white, { r: 16 }, palette.panelEdge),
    children: [
      label('rank', c.rank, { x: -w / 2 + corner * 0.8, y: h / 2 - corner * 0.8, size: corner, bold: true, color: ink }),
      label('rank2', c.rank, { x: w / 2 - corner * 0.8, y: -h / 2 + corner * 0.8, size: corner, bold: true, color: ink, rotation: 180 }),
      picture('suit', c.suit, { w: w * 0.5, h: w * 0.5 }),
    ],
  });
}
