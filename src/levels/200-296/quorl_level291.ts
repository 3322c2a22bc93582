// Puzzle 291: tap it when the elephant appears. A giraffe stands there; for
// one second now and then an elephant takes its place. Tapping either
// animal is a cross on it: "it" is the character "它" of the question, and
// lifting the finger over it while the elephant shows wins (the elephant
// stays). Over "它" at any other time, the cross shows at that character.
import { Node, ref } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { HiddenSpotFigures } from '../frames/templates/hiddenSpot';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { tick, title, TITLE_Y } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(291);

const QUESTION = '当大象出现时点击它。';
const QUESTION_SIZE = 40;
const IT_INDEX = QUESTION.indexOf('它');
/** The character "它" of the centred question. */
const IT = { x: (-QUESTION.length * QUESTION_SIZE) / 2 + QUESTION_SIZE * (IT_INDEX + 0.5), y: TITLE_Y };
/** The giraffe's first stay, the elephant's stay, and the giraffe's stay after that. */
const FIRST_WAIT = 5;
const ELEPHANT_STAY = 1;
const GIRAFFE_STAY = 3;
const ANIMAL = 420;
const ANIMAL_Y = -60;

const prefab = level.prefab<quorl_level291>(
  clonedCrossProps({ redString: ref('redString'), girraff: ref('girraff'), elephant: ref('elephant') }),
  [
    title(QUESTION, TITLE_Y, QUESTION_SIZE),
    picture('girraff', emoji('1f992'), { y: ANIMAL_Y, w: ANIMAL, h: ANIMAL }),
    picture('elephant', emoji('1f418'), { y: ANIMAL_Y, w: ANIMAL, h: ANIMAL, active: false }),
    // The spot is the red ring itself, invisible until it wins.
    picture('redString', shape(SHAPES.redCircle, palette.bad), { ...IT, w: 100, h: 100, opacity: 0 }),
    crossTemplate(),
    tick(IT.x - 60, IT.y - 90, 120),
    tapEffect(),
  ],
);

class quorl_level291 extends HiddenSpotFigures {
  girraff: Node | null = null;
  elephant: Node | null = null;
  /** The elephant shows now. */
  isElephant = false;
  /** Seconds until the next change of animal. */
  interval = FIRST_WAIT;
  /** Where a cross at "它" goes: an empty node at the spot's place. */
  redStringNodeCopy: Node | null = null;
  protected override rightDelay = 0.9;

  protected override startPuzzle(): void {
    const spot = this.redString;
    super.startPuzzle();
    if (spot) {
      const copy = new Node('redStringNodeCopy');
      copy.setPosition(spot.position);
      spot.parent?.addChild(copy);
      this.redStringNodeCopy = copy;
    }
    if (this.elephant) this.elephant.active = false;
    this.click_event(this.girraff);
    this.click_event(this.elephant);
    this.animalAnim();
  }

  /** One change of animal after `interval` seconds, then the next. */
  animalAnim(): void {
    this.scheduleOnce(() => {
      this.isElephant = !this.isElephant;
      if (this.elephant) this.elephant.active = this.isElephant;
      if (this.girraff) this.girraff.active = !this.isElephant;
      this.interval = this.isElephant ? ELEPHANT_STAY : GIRAFFE_STAY;
      this.animalAnim();
    }, this.interval);
  }

  /** Over "它": a cross there unless the elephant shows; then the win, and the animals stop changing. */
  protected override spotFound(): void {
    if (!this.only1) return;
    if (!this.isElephant) {
      this.onBtn(this.redStringNodeCopy);
      return;
    }
    this.unscheduleAllCallbacks();
    super.spotFound();
  }
}

export default level.define(
  quorl_level291,
  {
    prefab,
    hint: ['1', '题目里的“它”\n也可以点'],
    note: ['1', '等大象出现时，\n点题目里的“它”字'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await w.advance(FIRST_WAIT + 0.2);
      w.tap(p.node('redString'));
    },
    wrong: tapOn('girraff'),
  },
);
