// Puzzle 5: tap the slowest. Four sea creatures swim back and forth, each at
// its own pace; the octopus never moves, so it is the slowest. Answer
// buttons; each cross rides on its swimmer. After 5 s a hand points at the
// octopus while it pulses, and goes on through the right mark; early idle
// hints. Hint and note: the prefab quorl_tip5.
import { act, ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { cross, hand, option, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(5);
const NAME = level.name;

/**
 * A swimmer's lane: it starts where its third leg ends, swims the first leg
 * (facing left), turns, swims the second, turns back, swims the third.
 */
interface Lane {
  y: number;
  legs: readonly (readonly [x: number, seconds: number])[];
}
const LANES: readonly Lane[] = [
  { y: 235, legs: [[-323, 5], [323, 20], [-173, 15]] },
  { y: 48, legs: [[-323, 25], [323, 30], [243, 5]] },
  { y: -153, legs: [[-323, 8], [323, 16], [-28, 8]] },
  { y: -389, legs: [[-323, 30], [323, 40], [183, 10]] },
];
// Between the third and fourth lanes, where no swimmer ever passes, clear of both.
const OCTOPUS_AT = [-140, -268] as const;
const OCTOPUS = 96;
const SWIMMER = 100;

const swimmer = (i: number, pic: ReturnType<typeof emoji>): ReturnType<typeof option> => {
  const lane = LANES[i];
  return option(NAME, `btn${i + 1}`, i + 1, {
    x: lane.legs[2][0],
    y: lane.y,
    w: SWIMMER,
    h: SWIMMER,
    pic,
    children: [cross(`wrong${i + 1}`, 0, 0, 100)],
  });
};

const prefab = level.prefab<quorl_level5>({
    rightNode: ref('right'),
    wrongNode: ['btn1/wrong1', 'btn2/wrong2', 'btn3/wrong3', 'btn4/wrong4'].map((p) => ref(p)),
    btnNode: refs('btn', 5),
    handNode: ref('hand'),
  },
  [
    title('点出游得最慢的'),
    swimmer(0, emoji('1f41f')),
    swimmer(1, emoji('1f420')),
    swimmer(2, emoji('1f421')),
    swimmer(3, emoji('1f988')),
    option(NAME, 'btn5', 5, { x: OCTOPUS_AT[0], y: OCTOPUS_AT[1], w: OCTOPUS, h: OCTOPUS, pic: emoji('1f419') }),
    tick(OCTOPUS_AT[0] + 100, OCTOPUS_AT[1] - 10, 120),
    hand(),
  ],
);

class quorl_level5 extends AnswerButtons {
  /** The five options in code order. */
  btnNode: Node[] = [];
  protected readonly rightCode = 5;
  protected override readonly idleHint = 'early';
  protected override readonly handPulse = true;
  protected override readonly handStopsOnRight = false;

  protected override startScenery(): void {
    LANES.forEach((lane, i) => {
      const fish = this.btnNode[i];
      const turn = act.call(() => (fish.scaleX = -fish.scaleX));
      const [a, b, c] = lane.legs;
      fish.runAction(
        act.repeatForever(
          act.sequence(act.moveTo(a[1], a[0], lane.y), turn, act.moveTo(b[1], b[0], lane.y), turn.clone(), act.moveTo(c[1], c[0], lane.y)),
        ),
      );
    });
  }

  protected override handTarget(): Node | null {
    return this.btnNode[4] ?? null;
  }
}

export default level.define(
  quorl_level5,
  {
    prefab,
    hint: ['2', '5'],
    note: ['2', '5'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn5'),
    wrong: tapOn('btn2'),
  },
);
