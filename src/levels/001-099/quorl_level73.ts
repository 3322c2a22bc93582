// Puzzle 73: which ball is nearest to you? The biggest one at the front
// (ball 5, which carries code 8). Answer buttons, per-option crosses.
import { ref, type Node } from '../../engine/index';
import { shape } from '../../engine/picture';
import { SHAPES, group } from '../../art/ui';
import { palette } from '../../art/palette';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, nameTag, option, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(73);
const NAME = level.name;

/** Ball `num<i+1>`: place, size (smaller = farther) and colour; `code` as the prefab gives it. */
const BALLS: readonly { code: number; x: number; y: number; size: number; fill: string }[] = [
  { code: 1, x: -230, y: 250, size: 100, fill: '#e53935' },
  { code: 2, x: -40, y: 270, size: 90, fill: '#1e88e5' },
  { code: 3, x: 170, y: 240, size: 110, fill: '#43a047' },
  { code: 4, x: -210, y: 60, size: 140, fill: '#fb8c00' },
  { code: 8, x: -40, y: -250, size: 280, fill: '#8e24aa' },
  { code: 5, x: 200, y: 70, size: 150, fill: '#00acc1' },
  { code: 6, x: 0, y: 110, size: 120, fill: '#fdd835' },
  { code: 7, x: 240, y: -120, size: 170, fill: '#6d4c41' },
];
const NEAREST = BALLS[4];
/** Cross of wrong code c sits on the ball that carries c. */
const CROSS_AT = [1, 2, 3, 4, 5, 6, 7].map((c) => {
  const b = BALLS.find((x) => x.code === c)!;
  return [b.x, b.y] as const;
});

const prefab = level.prefab<quorl_level73>({ rightNode: ref('right'), wrongNode: refs('wrong', 7), btnNode: ref('btnNode') }, [
  title('哪个球离你最近？'),
  group(
    'btnNode',
    {},
    BALLS.map((b, i) =>
      option(NAME, `num${i + 1}`, b.code, {
        x: b.x,
        y: b.y,
        w: Math.max(b.size, 90),
        h: Math.max(b.size, 90),
        pic: shape(SHAPES.circle, b.fill),
        children: [nameTag(String(i + 1), 0, Math.round(b.size * 0.4), palette.white)],
      }),
    ),
  ),
  ...crosses(CROSS_AT, 100),
  tick(NEAREST.x + 120, NEAREST.y + 110),
]);

class quorl_level73 extends AnswerButtons {
  /** The option group (the options are its children). */
  btnNode: Node | null = null;
  protected readonly rightCode = 8;
}

export default level.define(
  quorl_level73,
  {
    prefab,
    hint: ['1', '近大远小，\n看起来最大的离你最近'],
    note: ['1', '近大远小，\n最大的5号球离你最近'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('num5'),
    wrong: tapOn('num6'),
  },
);
