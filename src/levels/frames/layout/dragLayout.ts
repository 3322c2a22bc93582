// Layout pieces of the drag puzzles. A recurring trick: the piece to drag is
// a word or a mark printed in the question itself. The question then leaves
// full-width blanks where the piece stands, and the piece is its own node
// drawn in the question's type, so it reads as part of the sentence.
import { comp, type ComponentData, type NodeData } from '../../../engine/prefab';
import { Label, measureText } from '../../../engine/widgets/index';
import type { Picture } from '../../../engine/picture';
import { quorl_TouchDragger } from '../../../components/quorl_TouchDragger';
import { picture, group, type Place } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { title, TITLE_Y } from './layout';

/** Touch targets are at least this high (and wide). */
export const MIN_TOUCH = 88;
const QUESTION_SIZE = 40;
/** A CJK character (and the full-width blank) is one font size wide. */
const BLANK = '\u3000';

/** The drag component, for a piece's component list. */
export const dragger = (): ComponentData => comp(quorl_TouchDragger);

export interface GappedQuestion {
  /** The question label `title`, with blanks where the piece stands. */
  node: NodeData;
  /** The centre of the blanks, in the puzzle root's space. */
  gap: { x: number; y: number };
}

/**
 * A one-line question `before` + `blanks` full-width blanks + `after`, and
 * where the blanks sit. Keep it short enough for one line (16 characters).
 */
export function gappedQuestion(before: string, blanks: number, after: string, y: number = TITLE_Y, size = QUESTION_SIZE): GappedQuestion {
  const chars = [...before].length + blanks + [...after].length;
  const left = (-chars * size) / 2;
  const x = left + ([...before].length + blanks / 2) * size;
  return { node: title(before + BLANK.repeat(blanks) + after, y, size), gap: { x, y } };
}

/**
 * A word drawn like the question's text, in a box a full touch target high
 * (and at least as wide), with the drag component unless `extra` says otherwise.
 */
export function wordPiece(name: string, text: string, at: { x: number; y: number }, extra: ComponentData[] = [dragger()], size = QUESTION_SIZE): NodeData {
  const w = Math.max(MIN_TOUCH, measureText(text, size, true) + 16);
  return {
    name,
    x: at.x,
    y: at.y,
    w,
    h: MIN_TOUCH,
    color: palette.ink,
    components: [comp(Label, { fontSize: size, bold: true, overflow: 'clamp', enableWrap: false, lineHeight: MIN_TOUCH, string: text }), ...extra],
  };
}

/** A small mark or picture that is dragged by a touch-sized box around it. */
export function markPiece(name: string, at: { x: number; y: number }, mark: NodeData, extra: ComponentData[] = [dragger()]): NodeData {
  return group(name, { x: at.x, y: at.y, w: MIN_TOUCH, h: MIN_TOUCH }, [mark], extra);
}

/** A picture piece that carries the drag component. */
export function picturePiece(name: string, pic: Picture, p: Place, extra: ComponentData[] = [dragger()]): NodeData {
  return picture(name, pic, p, undefined, extra);
}
