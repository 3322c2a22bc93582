// Puzzle 100: a primary-school multiple-choice question, 66 + 34 = ?. None
// of the six choices is 100; the answer is the level number in the host's
// top bar, "第100关". An invisible button lies over that number wherever the
// host has put it; a tap flies the "100" into the equation.
import { act, Label, ref, type Node } from '../../engine/index';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, option, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(100);
const NAME = level.name;

/** Where the "?" of the equation stands: the flying answer lands there. */
const ANSWER_AT = { x: 147, y: 280 };
const ANSWER_FLIGHT = 0.3;
const SOLVED = '66 + 34 = 100';
/** The host's level number on a 16:9 screen, until the start hook finds the real one. */
const LEVEL_NUMBER_AT = { x: -90, y: 587 };
const CHOICES = ['A. 90', 'B. 99', 'C. 101', 'D. 110', 'E. 1000', 'F. 10'];
const AT = grid(6, 2, 100, 340, 170);

const prefab = level.prefab<quorl_level100>({ rightNode: ref('right'), titleLabel: ref('titleLabel'), anLabel: ref('anLabel'), rightBtn: ref('ringhtBtn'), wrongNode: refs('wrong', 6) },
  [
    title('做一道小学选择题：'),
    label('titleLabel', '66 + 34 = ?', { x: 10, y: ANSWER_AT.y, size: 72, bold: true }),
    ...options(NAME, AT, CHOICES.map((text) => ({ text })), { w: 300, h: 120, textSize: 44 }),
    option(NAME, 'ringhtBtn', 9, { ...LEVEL_NUMBER_AT, w: 120, h: 96, bare: true }),
    label('anLabel', '100', { ...LEVEL_NUMBER_AT, size: 48, bold: true, color: palette.ink, active: false }),
    ...crosses(AT.map(([x, y]) => [x + 100, y] as const), 110),
    tick(ANSWER_AT.x + 150, ANSWER_AT.y + 60, 110),
  ],
);

class quorl_level100 extends AnswerButtons {
  /** The equation. */
  titleLabel: Node | null = null;
  /** The flying answer "100". */
  anLabel: Node | null = null;
  /** The invisible button over the host's level number. */
  rightBtn: Node | null = null;
  protected readonly rightCode = 9;

  /** The right button and the answer go over the host's level number, wherever its top bar stands. */
  override start(): void {
    const number = quorl_Common.gameScene?.levelLabel?.node;
    const parent = number?.parent;
    if (!number || !parent) return;
    const here = this.node.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(number.position));
    this.rightBtn?.setPosition(here);
    this.anLabel?.setPosition(here);
  }

  /** The "100" flies from the top bar into the equation, beside the tick. */
  protected override onAccepted(): void {
    const answer = this.anLabel;
    if (!answer) return;
    answer.active = true;
    answer.runAction(act.sequence(act.moveTo(ANSWER_FLIGHT, ANSWER_AT.x, ANSWER_AT.y), act.call(() => this.title_Label_Action())));
  }

  /** End of the flight: the answer stands in the equation. */
  title_Label_Action(): void {
    if (this.anLabel) this.anLabel.active = false;
    const equation = this.titleLabel?.getComponent(Label);
    if (equation) equation.string = SOLVED;
  }
}

export default level.define(
  quorl_level100,
  {
    prefab,
    hint: ['1', '选项里都没有正确答案，\n抬头看看这是第几关'],
    note: ['1', '66 + 34 = 100，\n答案就是关卡数“100”'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('ringhtBtn'),
    wrong: tapOn('btn3'),
  },
);
