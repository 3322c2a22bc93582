// Puzzle 128: the matches show "508"; moving one match, what is the largest
// number? The lower left match of the 8 goes to the upper right of the 5:
// "909". Digit keypad; the matches picture itself is a decoy, and on the
// right answer the match moves before the tick.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { button } from '../../art/ui';
import { DigitKeypad, keypadBlock, keypadProps } from '../frames/templates/digitKeypad';
import { typeThenOk } from '../frames/scripts/entryScripts';
import { DIGIT_SEGMENTS, digitSticks, matchNames, segmentPlace, stickHolder } from '../frames/layout/matchsticks';
import { cross, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(128);
const NAME = level.name;

/** The matches picture's centre; the digits 5, 0 and 8 stand at these x. */
const PICTURE = { x: 0, y: 200 };
const DIGIT_X = [-170, 0, 170];
const ENTRY_Y = 20;
/** Where the moving match's holder goes. */
const MATCH_TO: Vec2 = { x: -189, y: 263 };

// The 8's sticks but its lower left one (e): that one moves.
const EIGHT_STAYS = DIGIT_SEGMENTS['8'].filter((s) => s !== 'e');
const EIGHT_CENTRE = { x: DIGIT_X[2], y: PICTURE.y };
/** The moving match's end: the 5's upper right (b), in the puzzle root's space. */
const b = segmentPlace('b');
const e = segmentPlace('e');
const MATCH_END = { x: DIGIT_X[0] + b.x, y: PICTURE.y + b.y };
/**
 * The moving match is drawn as the e of a digit centred this far from its
 * holder's origin, so that the holder's move lands it on the 5's b.
 */
const HOLDER_OFFSET = { x: MATCH_END.x - e.x - MATCH_TO.x, y: MATCH_END.y - e.y - MATCH_TO.y };

const prefab = level.prefab<quorl_level128>(keypadProps({ wrongNode1: ref('wrong1'), matchNode: ref('moveMatch') }), [
  title('只能移动一根火柴，\n能摆出的最大的数是多少？'),
  button('match', {
    ...PICTURE,
    w: 520,
    h: 230,
    face: null,
    handler: 'playFalseAction',
    component: NAME,
    children: [
      ...digitSticks(DIGIT_SEGMENTS['5'], { x: DIGIT_X[0], y: 0 }, matchNames(1, 5)),
      ...digitSticks(DIGIT_SEGMENTS['0'], { x: DIGIT_X[1], y: 0 }, matchNames(6, 6)),
      ...digitSticks(EIGHT_STAYS, { x: DIGIT_X[2], y: 0 }, matchNames(12, 6)),
    ],
  }),
  stickHolder('moveMatch', { x: EIGHT_CENTRE.x - HOLDER_OFFSET.x, y: EIGHT_CENTRE.y - HOLDER_OFFSET.y }, HOLDER_OFFSET, ['e'], ['match18']),
  ...keypadBlock(NAME, ENTRY_Y),
  cross('wrong1', PICTURE.x, PICTURE.y, 150),
]);

class quorl_level128 extends DigitKeypad {
  /** The one match that moves. */
  matchNode: Node | null = null;
  protected readonly answer = '909';

  protected override acceptAnswer(): void {
    this.only1 = false;
    this.showRun();
  }

  /** The match goes to the 5 in 1 s ("game_success1"), then the tick (which sends it again). */
  showRun(): void {
    const m = this.matchNode;
    if (!m) {
      this.playRightAction();
      return;
    }
    m.runAction(
      act.sequence(
        act.moveTo(1, MATCH_TO),
        act.call(() => this.notifyGameSuccess1()),
        act.fadeIn(0.1),
        act.call(() => this.playRightAction()),
      ),
    );
  }
}

export default level.define(
  quorl_level128,
  {
    prefab,
    hint: ['1', '让最前面的数字变大，\n8少一根还能是几？'],
    note: ['1', '把8左下的火柴移到5的右上，\n508变成909'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: typeThenOk('909'),
    wrong: tapOn('match'),
  },
);
