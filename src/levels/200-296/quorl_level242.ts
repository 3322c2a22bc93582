// Puzzle 242: tap 1, 8, 15, 3, 5, 80, 18, 6 in that order. From the second
// right tap on the question is gone, so the order has to be remembered.
// Every tapped number is hidden; a tap out of order puts the one cross on
// it, and when the cross has played the whole attempt starts over: every
// number and the question back. Ordered taps of its own on the Classic
// frame with the moved cross; D 2 s. The idle timer is never reset, so once
// 60 s have passed each restart sends "game_tip3" again.
import { ref, type Node, type TouchEvent } from '../../engine/index';
import { button } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { cross, grid, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(242);
const NAME = level.name;

/** Each button's text argument: its number and a full-width comma; `btnk` passes entry k − 1. */
const CODES = ['1，', '3，', '5，', '6，', '8，', '15，', '18，', '80，'] as const;
/** The required order. */
export const ORDER_242 = ['1，', '8，', '15，', '3，', '5，', '80，', '18，', '6，'] as const;
/** Where each button stands: the grid's places in the order btn1 … btn8 take them. */
const PLACES = grid(8, 2, 165, 320, 175);
const SPOT_OF_BUTTON = [3, 7, 1, 4, 6, 0, 5, 2];
const LOCKS = 3;

const prefab = level.prefab<quorl_level242>(
  { btnNode: refs('btn', 8), titleNode: ref('title'), rightNode: ref('right'), wrongNode: ref('wrong'), btnAudio: 'button' },
  [
    title('按照顺序点击\n1，8，15， 3，5，80，18，6。'),
    ...CODES.map((code, i) => {
      const [x, y] = PLACES[SPOT_OF_BUTTON[i]];
      return button(`btn${i + 1}`, { x, y, w: 250, h: 135, handler: 'clickNun', component: NAME, code, text: code.slice(0, -1), textSize: 60, fill: palette.secondary });
    }),
    cross('wrong', 0, 0, 130),
    tick(0, -40, 200),
  ],
);

class quorl_level242 extends ClassicLevel {
  btnNode: Node[] = [];
  titleNode: Node | null = null;
  /** The texts of the right taps so far, joined. */
  indexString = '';
  /** Taps so far in this attempt. */
  indexI = 0;
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll = true;
  protected override readonly idleInTimer1 = true;

  override onLoad(): void {
    super.onLoad();
    this.reInit();
  }

  /** A number button: hidden at once and counted; the n-th tap must be the n-th of the order. */
  clickNun(e: TouchEvent | null, data: string): void {
    if (!this.only1) return;
    this.playBtnSound();
    const tapped = e?.target;
    if (tapped) tapped.active = false;
    this.indexI++;
    if (data !== ORDER_242[this.indexI - 1]) {
      this.onBtn(e, 1);
      return;
    }
    if (this.indexI > 1 && this.titleNode) this.titleNode.active = false;
    this.indexString += data;
    if (this.indexI === ORDER_242.length) this.acceptAnswer();
  }

  /** The wrong tap: the one cross moved onto the tapped button, unless a cross is playing. */
  onBtn(e: TouchEvent | null, code: string | number): void {
    if (!this.only1) return;
    this.wrongAnswer(Number(code), e);
  }

  /** The cross's tail restarts the attempt. */
  protected override onRearm(): void {
    this.reInit();
  }

  /** The start of every attempt: all buttons and the question shown, nothing tapped, the idle hint armed. */
  reInit(): void {
    this.only1 = this.only4 = true;
    this.btnState = new Array<number>(LOCKS).fill(0);
    if (this.titleNode) this.titleNode.active = true;
    this.indexString = '';
    this.indexI = 0;
    for (const b of this.btnNode) b.active = true;
  }
}

/** The button of a number's text argument. */
export const buttonOf242 = (code: string): string => `btn${CODES.indexOf(code as (typeof CODES)[number]) + 1}`;

export default level.define(
  quorl_level242,
  {
    prefab,
    hint: ['1', '题目很快会消失，\n先把顺序记下来'],
    note: ['1', '依次点击1、8、15、3、5、80、18、6'],
  },
  WITH_SCRIPTS && {
    solve: tapOn(...ORDER_242.map(buttonOf242)),
    wrong: tapOn(buttonOf242('8，')),
  },
);
