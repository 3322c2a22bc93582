// Puzzle 43: a survey asks what score the player gives this game. The
// sheet offers 1 to 6, every one wrong; swipe the sheet away to the left and
// the sheet beneath offers full marks. A Draggable cover whose cover is
// swiped: the Swipe direction code on the sheet, while it is still in place.
import { act, ref, shape, type Node, type TouchEvent, type Vec2 } from '../../engine/index';
import { palette } from '../../art/palette';
import { group, label, picture, SHAPES } from '../../art/ui';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { cross, grid, option, refs, tick, title } from '../frames/layout/layout';
import { emit, isPast, LEVEL_EVENTS } from '../frames/marks';
import { bindSwipe, SWIPE_LEFT, type SwipeCode, type SwipeHost } from '../frames/templates/swipe';
import { tapOn } from '../frames/scripts/scripts';
import { quorl_Common } from '../../core/quorl_Common';
import type { World } from '../../engine/testing/harness';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { PlayedPuzzle } from '../types';

const level = puzzle(43);
const NAME = level.name;

const SHEET = { x: 0, y: -60, w: 600, h: 640 };
/** The sheet beneath peeks out at the bottom right, so there is something to find. */
const UNDER = { x: SHEET.x + 16, y: SHEET.y - 16 };
const SCORES = grid(6, 2, 110, 250, 150);
/** Full marks, in the middle of the sheet beneath. */
const FULL_AT = { x: 0, y: -30 };
const PEN = '#1e63c4';

const sheetFace = shape(SHAPES.roundRect, '#ffffff', { r: 16, lineWidth: 3 }, '#cfd8dc');
const check = (name: string, x: number, y: number) => picture(name, shape(SHAPES.tick, PEN), { x, y, w: 120, h: 120, active: false });

const prefab = level.prefab<quorl_level43>({
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    paperNode: ref('paper'),
    btnNode: refs('paper/btn', 6),
    checkMarkNode: [ref('check1'), ref('check2')],
  },
  [
    title('你给这个游戏打几分？'),
    group('paper2', { x: UNDER.x, y: UNDER.y, w: SHEET.w, h: SHEET.h }, [
      picture('face', sheetFace, { w: SHEET.w, h: SHEET.h }),
      label('heading', '评分表（二）', { y: SHEET.h / 2 - 60, size: 34, color: palette.inkSoft }),
      option(NAME, 'btn7', 7, { x: FULL_AT.x, y: FULL_AT.y, w: 320, h: 160, text: '满分', textSize: 64, fill: palette.bad }),
    ]),
    check('check2', UNDER.x + FULL_AT.x + 120, UNDER.y + FULL_AT.y + 20),
    group('paper', { x: SHEET.x, y: SHEET.y, w: SHEET.w, h: SHEET.h }, [
      picture('face', sheetFace, { w: SHEET.w, h: SHEET.h }),
      label('heading', '评分表（一）', { y: SHEET.h / 2 - 60, size: 34, color: palette.inkSoft }),
      ...SCORES.map(([x, y], i) => option(NAME, `btn${i + 1}`, i + 1, { x, y, w: 190, h: 110, text: `${i + 1}分`, textSize: 44 })),
    ]),
    check('check1', 0, 0),
    cross('wrong', 200, -300),
    tick(UNDER.x + FULL_AT.x + 200, UNDER.y + FULL_AT.y + 110),
  ],
);

class quorl_level43 extends ClassicLevel implements SwipeHost {
  /** The first sheet, the cover that is swiped away. */
  paperNode: Node | null = null;
  /** The score buttons 1 to 6 on the first sheet. */
  btnNode: Node[] = [];
  /** Check marks: [0] on a wrong choice, [1] on full marks. */
  checkMarkNode: Node[] = [];
  isMoving = false;
  touchState = 0;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };
  /** This puzzle's idle event is "game_tip2", sent from `poll`. */
  protected override readonly idleHint = 'none';

  override onLoad(): void {
    super.onLoad();
    this.btnState = new Array<number>(6).fill(0);
    this.touchControl();
  }

  /** The sheet moves away for good on a left swipe; other directions do nothing. */
  touchControl(): void {
    const paper = this.paperNode;
    if (!paper) return;
    bindSwipe(this, paper, {
      gate: () => this.only2,
      onCode: (code: SwipeCode) => {
        if (code !== SWIPE_LEFT) return;
        this.only2 = false;
        paper.runAction(act.moveBy(1, -1000, 0));
      },
    });
  }

  onBtn(e: TouchEvent | null, code: string): void {
    if (!this.only1) return;
    const c = Number(code);
    if (c === 7) {
      this.acceptAnswer();
      return;
    }
    if (this.btnState[c - 1] !== 0) return;
    const mark = this.checkMarkNode[0];
    const chosen = this.btnNode[c - 1];
    if (mark && chosen) {
      mark.setPosition(mark.parent ? mark.parent.convertToNodeSpaceAR(chosen.getWorldPosition()) : chosen.position);
      mark.active = true;
    }
    this.wrongAnswer(c, e);
  }

  protected override onAccepted(): void {
    const mark = this.checkMarkNode[1];
    if (mark) mark.active = true;
  }
  protected override onRearm(): void {
    const mark = this.checkMarkNode[0];
    if (mark) mark.active = false;
  }

  protected override poll(): void {
    if (isPast(this.timer, quorl_Common.tipBtnQuackTime) && this.only1 && this.only4) {
      this.only4 = false;
      emit(LEVEL_EVENTS.tip2);
    }
  }
}

/** Swipes the first sheet to the left from a blank spot of it, near its bottom. */
export async function swipeSheetLeft(w: World, p: PlayedPuzzle): Promise<void> {
  const paper = p.node('paper');
  const at = paper.getWorldPosition();
  const from = { x: at.x + 150, y: at.y - SHEET.h / 2 + 40 };
  await w.drag(from, [1, 2, 3].map((i) => ({ x: from.x - 60 * i, y: from.y })));
}

export default level.define(
  quorl_level43,
  {
    prefab,
    hint: ['1', '评分表下面好像还有一张，\n把上面这张往左滑开'],
    note: ['1', '把第一张评分表滑走，\n下面一张能打满分'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await swipeSheetLeft(w, p);
      await w.advance(1.1);
      w.tap(p.node('btn7'));
    },
    wrong: tapOn('btn3'),
  },
);
