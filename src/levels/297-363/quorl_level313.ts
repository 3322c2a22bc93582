// Puzzle 313: which cup is bigger? The two drinks look the same, and each
// wears a faint paper sleeve. Pulling a sleeve down brings out its size:
// "中杯" on the first, "超大杯" on the second. Only once the second sleeve
// has been pulled does a tap on that cup win; every other tap is a cross.
import { ref, type Node, type TouchEvent, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { option, title } from '../frames/layout/layout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import type { Script } from '../types';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(313);
const NAME = level.name;

/** A release farther than this from the start is no tap... */
const TAP_DISTANCE = 1;
/** ...and it is a pull when it ends more than this below the start. */
const PULL_DOWN = 10;
/** The sleeves' opacity before they are pulled: a hint of a print, not readable. */
const SLEEVE_FAINT = 20;

const CUP = 340;
const CUPS = [[-175, -70], [175, -70]] as const;
const SLEEVE = { y: -40, w: 190, h: 100 };

/** The sleeve `chest<k>` of cup k, with its size printed on it. */
function sleeve(k: number, size: string) {
  return picture(
    `chest${k}`,
    shape(SHAPES.roundRect, '#c98d52', { r: 14 }, '#8a5a2b'),
    { y: SLEEVE.y, w: SLEEVE.w, h: SLEEVE.h, opacity: SLEEVE_FAINT },
    [label('size', size, { size: 40, bold: true, color: palette.white, outline: '#6b4220' })],
  );
}

const prefab = level.prefab<quorl_level313>(placedMarkProps({ itemArrayNode: [ref('item1/chest1'), ref('item2/chest2')] }, { btnAudio: true }), [
  title('哪个杯更大。'),
  option(NAME, 'item1', 1, { x: CUPS[0][0], y: CUPS[0][1], w: CUP, h: CUP, pic: emoji('1f964'), children: [sleeve(1, '中杯')] }),
  option(NAME, 'item2', 2, { x: CUPS[1][0], y: CUPS[1][1], w: CUP, h: CUP, pic: emoji('1f964'), children: [sleeve(2, '超大杯')] }),
  ...markTemplates(),
]);

class quorl_level313 extends PlacedMarkLevel {
  /** The sleeves "chest1" and "chest2", each inside its cup's button. */
  itemArrayNode: Node[] = [];
  protected readonly member = placedMarkMember(level.id);
  private pullFrom: Vec2 = { x: 0, y: 0 };

  protected override setUp(): void {
    this.itemArrayNode.forEach((sleeveNode, i) => this.setUpTouch(sleeveNode, i + 1));
  }

  /** A sleeve keeps its touches from its cup's button: a pull shows it, anything shorter is a tap on the cup with `code`. */
  setUpTouch(piece: Node, code: number): void {
    piece.on('touchstart', (e: TouchEvent) => {
      e.stopPropagation();
      if (this.isEnd) return;
      this.isMoving = true;
      this.pullFrom = e.getLocation();
    }, this);
    piece.on('touchmove', (e: TouchEvent) => e.stopPropagation(), this);
    const end = (e: TouchEvent): void => {
      e.stopPropagation();
      if (!this.isMoving) return;
      this.isMoving = false;
      const at = e.getLocation();
      const pulledDown = Math.hypot(at.x - this.pullFrom.x, at.y - this.pullFrom.y) > TAP_DISTANCE && this.pullFrom.y - at.y > PULL_DOWN;
      if (!pulledDown) {
        this.onBtn(piece.parent, code);
        return;
      }
      piece.opacity = 255;
      if (piece.parent?.name === 'item2') {
        this.isFinsh = true;
        this.clickMusic();
      }
    };
    piece.on('touchend', end, this);
    piece.on('touchcancel', end, this);
  }

  protected override solve(): void {
    this.isFinsh = true;
    const second = this.itemArrayNode[1];
    if (second) second.opacity = 255;
    this.onBtn(second?.parent ?? null, 2);
  }
}

/** Pulls sleeve k down by 80 points. */
function pullSleeve(k: number): Script {
  return async (w, p) => {
    const from = w.pointOf(p.node(`item${k}/chest${k}`));
    await w.drag(from, [{ x: from.x, y: from.y - 40 }, { x: from.x, y: from.y - 80 }]);
  };
}

export default level.define(
  quorl_level313,
  {
    prefab,
    hint: ['1', '杯子上的纸套\n往下拉一拉'],
    note: ['1', '拉下纸套一看，\n右边是超大杯！'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await pullSleeve(2)(w, p);
      await w.advance(0.2);
      w.tap(p.node('item2'));
    },
    wrong: tapOn('item1'),
  },
);
