// Puzzle 214: what kind of person works only one day a year? Father
// Christmas, who brings his presents on Christmas Eve. Answer buttons; the
// one cross moves onto the tapped person, and the end of any cross opens
// every option again.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import type { WrongForm } from '../frames/classic/classicLevel';
import { cross, options, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(214);
const NAME = level.name;

const PLACES: readonly (readonly [number, number])[] = [
  [-235, 170], [0, 170], [235, 170], [-125, -190], [125, -190],
];
const SANTA_AT = PLACES[4];

const prefab = level.prefab<quorl_level214>({ rightNode: ref('right'), wrongNode: ref('wrong1') }, [
  title('什么人一年只工作一天？'),
  ...options(
    NAME,
    PLACES,
    [
      { pic: emoji('1f9d1-200d-1f3eb'), tag: '老师' },
      { pic: emoji('1f9d1-200d-2695-fe0f'), tag: '医生' },
      { pic: emoji('1f46e'), tag: '警察' },
      { pic: emoji('1f9d1-200d-1f373'), tag: '厨师' },
      { pic: emoji('1f385'), tag: '圣诞老人', code: 9 },
    ],
    { w: 220, h: 220, tagBelow: 140, tagSize: 36 },
  ),
  cross('wrong1', PLACES[0][0], PLACES[0][1], 150),
  tick(SANTA_AT[0] + 120, SANTA_AT[1] + 100),
]);

class quorl_level214 extends AnswerButtons {
  protected readonly rightCode = 9;
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll = true;
}

export default level.define(
  quorl_level214,
  {
    prefab,
    hint: ['1', '谁只在圣诞夜\n出门送礼物？'],
    note: ['1', '圣诞老人只在圣诞夜送礼物，\n一年只工作一天'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn5'),
    wrong: tapOn('btn2'),
  },
);
