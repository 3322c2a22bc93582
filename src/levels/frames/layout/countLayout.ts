// The layout counters share: the count label on its box, clear and OK under
// it, the tick beside the count and the cross on it. The Number counter adds
// minus and add either side of the count.
import { compRef, ref, Label, type NodeData } from '../../../engine/index';
import { shape } from '../../../engine/picture';
import { button, label, picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { cross, tick } from './layout';

/** Where a count stands unless a puzzle moves it; clear and OK stand 120 below. */
export const COUNT_Y = -250;
const ROW_GAP = 120;

/**
 * The count "count" showing `start`, "clearBtn" and "okBtn" under it, and the
 * hidden tick "right" and cross "wrong" by the count.
 */
export function countBlock(component: string, y = COUNT_Y, start = '0'): NodeData[] {
  const row2 = y - ROW_GAP;
  return [
    picture('countBox', shape(SHAPES.roundRect, palette.white, { r: 24 }, palette.panelEdge), { x: 0, y, w: 220, h: 110 }),
    label('count', start, { x: 0, y, size: 64, bold: true, color: palette.ink }),
    button('clearBtn', { x: -140, y: row2, w: 220, h: 100, handler: 'onClearBtn', component, text: '清零', textSize: 40, fill: palette.secondary }),
    button('okBtn', { x: 140, y: row2, w: 220, h: 100, handler: 'onOkBtn', component, text: '确定', textSize: 40 }),
    // The tick sits at the count's top right, so the winning count stays readable.
    tick(100, y + 55, 130),
    cross('wrong', 0, y, 150),
  ];
}

/** A round step button beside the count ("minusBtn", "addBtn"). */
export function stepButton(component: string, name: string, handler: string, x: number, y: number, text: string): NodeData {
  return button(name, { x, y, w: 120, h: 110, handler, component, text, textSize: 56, fill: palette.secondary });
}

/** The wired properties of a counter puzzle, before its own; `under`: the path of the node holding the count block. */
export function countProps(own: Record<string, unknown> = {}, under = ''): Record<string, unknown> {
  const at = under ? `${under}/` : '';
  return { countLabel: compRef(`${at}count`, Label), rightNode: ref(`${at}right`), wrongNode: ref(`${at}wrong`), btnAudio: 'button', ...own };
}
