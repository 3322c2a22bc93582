// Puzzle 27: tap three numbers that add up to ten. No three different
// buttons do; nobody said a number may be used only once: 2 + 2 + 6. Each
// tap sends its number into the next empty slot; OK checks the sum. A wrong
// OK plays the cross and empties the slots.
import { act, Label, ref, shape, type Node, type TouchEvent } from '../../engine/index';
import { group, label, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { caption, cross, okButton, option, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(27);
const NAME = level.name;
const TARGET_SUM = 10;
const NUMBERS = [2, 6, 7, 8, 9];
const BUTTONS_X = [-280, -140, 0, 140, 280];
const SLOTS_X = [-270, -90, 90];
const SLOTS_Y = 80;
const FLY = 0.2;

const box = shape(SHAPES.roundRect, '#ffffff', { r: 14, lineWidth: 5 }, palette.panelEdge);

const prefab = level.prefab<quorl_level27>({ rightNode: ref('right'), wrongNode: ref('wrong'), btnAudio: 'button', numNode: refs('num', 3), posNode: refs('posNode', 3) },
  [
    title('点出三个数，让它们加起来等于10'),
    ...SLOTS_X.map((x, i) => scenery(`box${i + 1}`, box, { x, y: SLOTS_Y, w: 120, h: 130 })),
    caption('plus1', '+', { x: -180, y: SLOTS_Y, size: 56, color: palette.ink }),
    caption('plus2', '+', { x: 0, y: SLOTS_Y, size: 56, color: palette.ink }),
    caption('sum', '= 10', { x: 250, y: SLOTS_Y, size: 56, color: palette.ink }),
    ...SLOTS_X.map((x, i) => group(`posNode${i + 1}`, { x, y: SLOTS_Y })),
    ...NUMBERS.map((n, i) => option(NAME, `btn${i + 1}`, i + 1, { x: BUTTONS_X[i], y: -170, w: 120, h: 120, text: String(n), textSize: 60 })),
    ...SLOTS_X.map((x, i) => label(`num${i + 1}`, '', { x, y: SLOTS_Y, size: 64, bold: true, color: palette.primaryDark, active: false })),
    okButton(NAME, 0, -400),
    cross('wrong', 250, -400),
    tick(250, SLOTS_Y + 90),
  ],
);

class quorl_level27 extends ClassicLevel {
  /** The three slot labels. */
  numNode: Node[] = [];
  /** Where the slots stand. */
  posNode: Node[] = [];
  /** Numbers tapped so far, in slot order. */
  private picked: number[] = [];
  protected override wrongForm: WrongForm = 'locked';

  /** A number flies from its button into the next empty slot; a fourth tap does nothing. */
  onBtn(e: TouchEvent | null, code: string | number): void {
    if (!this.inputOpen() || this.picked.length >= this.numNode.length) return;
    this.playBtnSound();
    const value = NUMBERS[Number(code) - 1];
    const slot = this.numNode[this.picked.length];
    const to = this.posNode[this.picked.length].position;
    this.picked.push(value);
    const from = e?.target ? slot.parent?.convertToNodeSpaceAR(e.target.getWorldPosition()) : null;
    const text = slot.getComponent(Label);
    if (text) text.string = String(value);
    slot.active = true;
    slot.stopAllActions();
    slot.setPosition(from ?? to);
    slot.runAction(act.moveTo(FLY, to));
  }

  onOkBtn(): void {
    if (!this.inputOpen()) return;
    const full = this.picked.length === this.numNode.length;
    if (full && this.picked.reduce((a, b) => a + b, 0) === TARGET_SUM) this.acceptAnswer();
    else this.wrongAnswer(0);
  }

  /** After the cross the slots are empty again. */
  protected override onRearm(): void {
    this.picked = [];
    for (const slot of this.numNode) slot.active = false;
  }
}

export default level.define(
  quorl_level27,
  {
    prefab,
    hint: ['1', '同一个数字\n可以点两次哦'],
    note: ['1', '2 + 2 + 6 = 10，\n数字2用了两次'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn1', 'btn1', 'btn2', 'okBtn'),
    wrong: tapOn('btn1', 'btn2', 'btn3', 'okBtn'),
  },
);
