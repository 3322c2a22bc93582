// Puzzle 223: BOY + BOY = ? Three letters on a letter keypad: "GAY". The
// letters fill three slots from the left; a full row takes no more until
// Clear. The two boy pictures are decoys: their cross neither checks nor
// shuts input, and opens it when it ends.
import { compRef, Label, ref, type TouchEvent } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { playGated, runWrongMark } from '../frames/marks';
import { cross, title, tick } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { typeThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(223);
const NAME = level.name;

const ANSWER = ['G', 'A', 'Y'];
const LETTERS = ['B', 'C', 'G', 'O', 'Y', 'A', 'S', 'N'];
const SLOT_X = [-130, 0, 130];
const SLOT_Y = 50;
const KEY_ROWS = [-90, -200];
const KEY_X = [-255, -85, 85, 255];

const slots = SLOT_X.flatMap((x, i) => [
  picture(`slotBox${i + 1}`, shape(SHAPES.roundRect, palette.white, { r: 20 }, palette.panelEdge), { x, y: SLOT_Y, w: 110, h: 120 }),
  label(`slot${i + 1}`, '', { x, y: SLOT_Y, size: 72, bold: true, color: palette.ink }),
]);
const keys = LETTERS.map((letter, i) =>
  button(`letterBtn${letter}`, {
    x: KEY_X[i % 4],
    y: KEY_ROWS[Math.floor(i / 4)],
    w: 150,
    h: 96,
    handler: 'onNumBtn',
    component: NAME,
    code: letter,
    text: letter,
    textSize: 52,
    fill: palette.secondary,
  }),
);
const boy = (name: string, x: number) => button(name, { x, y: 235, w: 160, h: 160, face: emoji('1f466'), handler: 'playwrongAction', component: NAME });

const prefab = level.prefab<quorl_level223>({
    countLabel: SLOT_X.map((_, i) => compRef(`slot${i + 1}`, Label)),
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    wrongNode1: ref('wrong1'),
    btnAudio: 'button',
  },
  [
    title('BOY + BOY = ?', undefined, 56),
    boy('boy1', -150),
    label('plus', '+', { x: 0, y: 235, size: 72, bold: true, color: palette.inkSoft }),
    boy('boy2', 150),
    ...slots,
    ...keys,
    button('clearBtn', { x: -130, y: -320, w: 220, h: 96, handler: 'onClearBtn', component: NAME, text: '清除', textSize: 40, fill: palette.locked }),
    button('okBtn', { x: 130, y: -320, w: 220, h: 96, handler: 'onOkBtn', component: NAME, text: '确定', textSize: 40, fill: palette.primary }),
    tick(275, SLOT_Y + 30, 150),
    cross('wrong', 0, SLOT_Y, 150),
    cross('wrong1', 0, 235, 150),
  ],
);

class quorl_level223 extends ClassicLevel {
  /** The three letter slots, filled from the left. */
  countLabel: Label[] = [];
  /** The next slot to fill (3: all full). */
  textIndex = 0;
  protected override readonly wrongForm: WrongForm = 'locked';

  override onLoad(): void {
    super.onLoad();
    this.textIndex = 0;
  }

  onNumBtn(e: TouchEvent | null, letter: string): void {
    void e;
    const slot = this.countLabel[this.textIndex];
    if (!this.inputOpen() || !slot) return;
    this.playBtnSound();
    slot.string = letter;
    this.textIndex += 1;
  }

  onClearBtn(): void {
    if (!this.inputOpen()) return;
    this.playBtnSound();
    this.textIndex = 0;
    for (const s of this.countLabel) s.string = '';
  }

  /** OK makes no button sound; wrong keeps the letters. */
  onOkBtn(): void {
    if (!this.inputOpen()) return;
    if (this.countLabel.every((s, i) => s.string === ANSWER[i])) this.acceptAnswer();
    else this.wrongAnswer(1);
  }

  /** A boy picture: its cross, which opens input when it ends (also during a wrong OK's cross). */
  playwrongAction(): void {
    const cross = this.decoyCross();
    if (!this.only1 || !cross) return;
    playGated(this.errorAudio);
    runWrongMark(cross, this.crossPeak, () => this.notifyGameQuakeScreen(), () => {
      this.only2 = true;
    });
  }
}

export default level.define(
  quorl_level223,
  {
    prefab,
    hint: ['1', '两个男孩在一起，\n用三个英文字母怎么说？'],
    note: ['1', 'BOY加BOY，\n答案是GAY'],
  },
  WITH_SCRIPTS && {
    solve: typeThenOk('GAY', 'letterBtn'),
    wrong: tapOn('boy1'),
  },
);
