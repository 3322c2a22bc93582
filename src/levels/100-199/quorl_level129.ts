// Puzzle 129: the matches show "508"; moving two matches, what is the
// largest number? The top and bottom matches of the 0 leave its two sides
// as "11" and stand up as another 1 after the 8: "51181". Digit keypad; on
// the right answer six pieces move into the new number while the tick
// shows: the 5, the 8 and both sides of the 0 close up, and the two moved
// matches turn upright.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { group } from '../../art/ui';
import { DigitKeypad, keypadBlock, keypadProps } from '../frames/templates/digitKeypad';
import { typeThenOk } from '../frames/scripts/entryScripts';
import { DIGIT_SEGMENTS, MATCH_SPAN as SPAN, matchNames, matchStick, segmentPlace, stickHolder, type Segment } from '../frames/layout/matchsticks';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(129);
const NAME = level.name;

/** The middle line of the digits, before and after. */
const MID_Y = 200.5;
const ENTRY_Y = 20;
/** Where each moving piece goes, in order: the 5, the 8, the 0's left and right sides, its top and bottom match. */
const MOVES_TO: readonly Vec2[] = [
  { x: -179, y: 200 },
  { x: 56, y: 201 },
  { x: -98, y: 204 },
  { x: -52, y: 195 },
  { x: 146, y: 239 },
  { x: 147, y: 162 },
];
/** The moved matches turn upright at once. */
const TURNED = 270;
const MOVE_TIME = 1;

/**
 * A piece that moves: it stands round `from` and ends round `end` (a
 * digit's centre, or a 1's column at the middle line) when its holder
 * has gone to `MOVES_TO[index]`.
 */
function movingDigit(name: string, index: number, from: Vec2, end: Vec2, segments: readonly Segment[], names: readonly string[]) {
  const to = MOVES_TO[index];
  const offset = { x: end.x - to.x, y: end.y - to.y };
  return stickHolder(name, { x: from.x - offset.x, y: from.y - offset.y }, offset, segments, names);
}

// "508" at x −170, 0, 170; "51181" spaced evenly, the last 1 where its two matches go.
const LAST_ONE_X = (MOVES_TO[4].x + MOVES_TO[5].x) / 2;
const GAP = 50;
const EIGHT_X = LAST_ONE_X - GAP - SPAN / 2;
const SECOND_ONE_X = EIGHT_X - SPAN / 2 - GAP;
const FIRST_ONE_X = SECOND_ONE_X - GAP;
const FIVE_X = FIRST_ONE_X - GAP - SPAN / 2;

const top = segmentPlace('a');
const bottom = segmentPlace('d');

const prefab = level.prefab<quorl_level129>(keypadProps({ matchNode: [ref('match/five'), ref('match/eight'), ref('match/zeroLeft'), ref('match/zeroRight'), ref('match/match10'), ref('match/match11')] }),
  [
    title('只能移动两根火柴，\n能摆出的最大的数是多少？'),
    group('match', {}, [
      movingDigit('five', 0, { x: -170, y: MID_Y }, { x: FIVE_X, y: MID_Y }, DIGIT_SEGMENTS['5'], matchNames(1, 5)),
      // The 0's sides are a 1 each (a 1 is drawn on the right-hand places).
      movingDigit('zeroLeft', 2, { x: -SPAN, y: MID_Y }, { x: FIRST_ONE_X - SPAN / 2, y: MID_Y }, DIGIT_SEGMENTS['1'], matchNames(6, 2)),
      movingDigit('zeroRight', 3, { x: 0, y: MID_Y }, { x: SECOND_ONE_X - SPAN / 2, y: MID_Y }, DIGIT_SEGMENTS['1'], matchNames(8, 2)),
      matchStick('match10', { x: top.x, y: MID_Y + top.y }, true),
      matchStick('match11', { x: bottom.x, y: MID_Y + bottom.y }, true),
      movingDigit('eight', 1, { x: 170, y: MID_Y }, { x: EIGHT_X, y: MID_Y }, DIGIT_SEGMENTS['8'], matchNames(12, 7)),
    ]),
    ...keypadBlock(NAME, ENTRY_Y),
  ],
);

class quorl_level129 extends DigitKeypad {
  /** The six pieces that move, in the order of `MOVES_TO`. */
  matchNode: Node[] = [];
  protected readonly answer = '51181';

  /** The pieces start moving together with the tick. */
  protected override onAccepted(): void {
    this.matchNode.forEach((n, i) => {
      if (i >= 4) n.rotation = TURNED;
      n.runAction(act.moveTo(MOVE_TIME, MOVES_TO[i]));
    });
  }
}

export default level.define(
  quorl_level129,
  {
    prefab,
    hint: ['1', '数字的位数越多越大，\n0能拆成两个1吗？'],
    note: ['1', '拿走0上下两根火柴，\n竖着放到8后面，\n508变成51181'],
  },
  WITH_SCRIPTS && {
    solve: typeThenOk('51181'),
    wrong: typeThenOk('988'),
  },
);
