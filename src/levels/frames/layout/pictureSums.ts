// Picture sums of riddle puzzles: a row of pictures joined by "+" and ending
// in "= total", read like a line of sums ("🍔 + 🥤 = 12元").
import type { NodeData } from '../../../engine/index';
import type { Picture } from '../../../engine/picture';
import { group, label, picture } from '../../../art/ui';
import { palette } from '../../../art/palette';

export interface SumRow {
  /** The row's name tag at its left ("套餐一"), if any. */
  tag?: string;
  pictures: readonly Picture[];
  /** What stands after "=" ("12元", "X"). */
  total: string;
}

const PLUS_GAP = 44;

/**
 * The row `name` centred at y: tag, pictures `size` wide with "+" between,
 * then "= total"; it starts at `left` so the rows of a set line up.
 */
export function sumRow(name: string, row: SumRow, y: number, left = -330, size = 96): NodeData {
  const kids: NodeData[] = [];
  let x = left;
  if (row.tag) {
    kids.push(label('tag', row.tag, { x: x + 55, size: 30, bold: true, color: palette.inkSoft }));
    x += 120;
  }
  row.pictures.forEach((pic, i) => {
    if (i > 0) {
      kids.push(label(`plus${i}`, '+', { x: x + PLUS_GAP / 2, size: 44, bold: true }));
      x += PLUS_GAP;
    }
    kids.push(picture(`pic${i + 1}`, pic, { x: x + size / 2, w: size, h: size }));
    x += size;
  });
  kids.push(label('total', `= ${row.total}`, { x: x + 20, ax: 0, size: 44, bold: true, align: 'left' }));
  return group(name, { y }, kids);
}
