// Puzzle 284: enter the smallest number. The four keys 2, 3, 5 and 9 make
// 2359 at the least, but the first slot's underline can be swiped up into a
// minus sign: −999 is smaller still. Four slots on the Cloned-cross frame:
// the keys fill slots 0 to 2 (left to right after the first slot), the
// swipe fills the first slot (slot 3) with the sign; a full entry is judged
// at once, and a wrong one starts afresh 0.8 s later.
import { compRef, ref, Label, act, type Node, type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { eachDigitKey } from '../frames/templates/namedKeys';
import { bindSummedSwipe } from '../frames/templates/summedSwipe';
import { swipeBy } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(284);

const SLOTS_Y = 150;
const SLOT_W = 140;
/** Slot index → x: slot 3, the one whose underline becomes the sign, stands first. */
const SLOT_X = [-70, 90, 250, -250];
const LINE_Y = -60;
/** How far the underline rises to stand as a minus sign at the digits' middle. */
export const SIGN_RISE = 40;
/** A swipe needs the touch's vertical travel to sum to more than this. */
export const SWIPE_TRAVEL = 50;
const SWIPE_CHECK_DELAY = 0.5;
const RESET_DELAY = 0.8;
const KEYS = ['2', '3', '5', '9'];
const KEY_Y = -250;

const slotNodes = (): NodeData[] =>
  SLOT_X.flatMap((x, i) => [
    label(`num${i}`, '', { x, y: 0, size: 110, bold: true, color: palette.ink }),
    picture(`line${i}`, shape(SHAPES.roundRect, palette.ink, { r: 6 }), { x, y: LINE_Y, w: 110, h: 12 }),
  ]);

const keyNodes = (): NodeData[] =>
  KEYS.map((d, i) => button(`numBtn${d}`, { x: -255 + i * 170, y: 0, w: 150, h: 130, fill: palette.secondary, text: d, textSize: 64, children: [] }));

const prefab = level.prefab<quorl_level284>(
  clonedCrossProps({
    btnNode: ref('keys'),
    lineGroup: [0, 1, 2, 3].map((i) => ref(`touchNode/line${i}`)),
    numGroup: [0, 1, 2, 3].map((i) => compRef(`touchNode/num${i}`, Label)),
    touchNode: ref('touchNode'),
  }),
  [
    title('输入最小的数。'),
    // The swipe area carries the slots, so a swipe on any of them counts.
    group('touchNode', { x: 0, y: SLOTS_Y, w: 720, h: 300 }, slotNodes()),
    group('keys', { y: KEY_Y }, keyNodes()),
    crossTemplate(150, 0, SLOTS_Y),
    tick(250, SLOTS_Y + 130, 150),
    tapEffect(),
  ],
);

class quorl_level284 extends ClonedCrossLevel {
  btnNode: Node | null = null;
  lineGroup: Node[] = [];
  numGroup: Label[] = [];
  touchNode: Node | null = null;
  /** The minus sign has been swiped out of slot 3's underline. */
  isMoved = false;
  /** Signed sum of the current touch's vertical travel. */
  moveY = 0;

  protected override startPuzzle(): void {
    if (this.touchNode) this.click_event(this.touchNode);
    eachDigitKey(this.btnNode, (key, digit) => this.btn_click_event(key, digit));
    this.reset();
  }

  /** Four empty slots, every underline on the common baseline, the sign not yet swiped. */
  reset(): void {
    this.isMoved = false;
    this.moveY = 0;
    this.only1 = true;
    for (const slot of this.numGroup) {
      slot.string = '';
      slot.node.active = true;
    }
    for (const line of this.lineGroup) line.active = true;
    const [, , line2, line3] = this.lineGroup;
    if (line2 && line3) line3.y = line2.y;
  }

  btn_click_event(key: Node, digit: string): void {
    this.listen(key, 'touchend', () => this.onNumBtn(digit));
  }

  /** A key fills the first empty slot in index order, then the entry is judged. */
  onNumBtn(digit: string): void {
    this.playBtnSound();
    const empty = this.numGroup.find((slot) => slot.string === '');
    if (empty) empty.string = digit;
    this.checkResult();
  }

  /** The upward or downward swipe that turns slot 3's underline into the minus sign. */
  click_event(area: Node): void {
    const open = () => this.only1 && !this.isMoved;
    bindSummedSwipe(this, area, {
      axis: 'y',
      limit: SWIPE_TRAVEL,
      down: { get: () => this.isClicked, set: (v) => (this.isClicked = v) },
      sum: { get: () => this.moveY, set: (v) => (this.moveY = v) },
      takes: { start: open, move: open, end: open },
      onPassed: () => this.takeSign(),
    });
  }

  private takeSign(): void {
    this.isMoved = true;
    const slot3 = this.numGroup[3];
    if (slot3) {
      slot3.string = '9';
      slot3.node.active = false;
    }
    this.lineGroup[3]?.runAction(act.moveBy(SWIPE_CHECK_DELAY, 0, SIGN_RISE));
    this.scheduleOnce(() => {
      if (this.only1) this.checkResult();
    }, SWIPE_CHECK_DELAY);
  }

  checkAllCompleted(): boolean {
    return this.numGroup.every((slot) => slot.string !== '');
  }

  /** With every slot filled: right only for 9, 9, 9 behind the swiped sign; otherwise the cross and a fresh start. */
  checkResult(): void {
    if (!this.checkAllCompleted()) return;
    const nines = this.numGroup.slice(0, 3).every((slot) => slot.string === '9');
    if (nines && this.isMoved) {
      this.acceptAnswer();
      return;
    }
    this.only1 = false;
    this.crossBy('templatePlace', null);
    this.scheduleOnce(() => this.reset(), RESET_DELAY);
  }
}

/** Swipes slot 3's underline up past the limit. */
const swipeSign: Script = async (w, p) => {
  await swipeBy(w, p.node('line3').getWorldPosition(), 0, SWIPE_TRAVEL + 30);
};

export default level.define(
  quorl_level284,
  {
    prefab,
    hint: ['1', '第一格下面的横线\n能往上推成负号'],
    note: ['1', '把第一格的横线推上去\n变成负号，再按三次9：\n−999最小'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await swipeSign(w, p);
      await tapOn('numBtn9', 'numBtn9', 'numBtn9')(w, p);
    },
    wrong: tapOn('numBtn2', 'numBtn3', 'numBtn5', 'numBtn9'),
  },
);
