// Puzzle 108: a snail climbs out of a 7 m well, 3 m up by day and 2 m back
// by night; after how many days is it out? After four days and nights it
// stands at 4 m, and on the fifth day it climbs the last 3 m: 5. Number
// counter; the decoy button is the puzzle's root itself, so a tap anywhere
// no counter button takes (the crawling snail too) plays the decoy cross,
// even during a wrong OK's cross. The decoy never shuts the counter, and
// the end of each decoy cross opens it again.
import { ref, type Node } from '../../engine/index';
import { comp, Prefab } from '../../engine/prefab';
import { Button } from '../../engine/widgets/index';
import { emoji, shape } from '../../engine/picture';
import { clickEvent, group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { crossThenOpen, walkForever, type WalkStep } from '../frames/templates/counterTwists';
import { segment } from '../frames/layout/lineArt';
import { caption, PLAY_AREA, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(108);
const NAME = level.name;
/** The rim of the well, where the snail crawls. */
const RIM_Y = 210;
const WELL_BOTTOM = -140;
const WALL = palette.locked;
/** The well stands right of the middle, to leave room for the climb's captions. */
const WELL_X = 40;
// Left to the well's edge, turned round, right along the rim, turned back, and home.
const SNAIL_WALK: readonly WalkStep[] = [[8, -230, -6], 'mirror', [16, 230, -6], 'unmirror', [8, -28, -6]];

const wellHeight = RIM_Y - WELL_BOTTOM;
const well = [
  picture('shaft', shape(SHAPES.rect, '#5d4037'), { x: WELL_X, y: (RIM_Y + WELL_BOTTOM) / 2, w: 260, h: wellHeight }),
  picture('water', shape(SHAPES.rect, '#42a5f5'), { x: WELL_X, y: WELL_BOTTOM + 25, w: 260, h: 50 }),
  picture('wallLeft', shape(SHAPES.rect, WALL, undefined, palette.inkSoft), { x: WELL_X - 150, y: (RIM_Y + WELL_BOTTOM) / 2, w: 40, h: wellHeight }),
  picture('wallRight', shape(SHAPES.rect, WALL, undefined, palette.inkSoft), { x: WELL_X + 150, y: (RIM_Y + WELL_BOTTOM) / 2, w: 40, h: wellHeight }),
  segment('depth', [WELL_X + 225, RIM_Y], [WELL_X + 225, WELL_BOTTOM], 5, palette.ink),
  caption('depthText', '7米', { x: WELL_X + 275, y: (RIM_Y + WELL_BOTTOM) / 2, size: 40, color: palette.ink }),
  caption('dayText', '白天爬上3米', { x: -265, y: 100, size: 30 }),
  caption('nightText', '晚上滑下2米', { x: -265, y: 30, size: 30 }),
];

const children = [
  title('井深7米，蜗牛白天往上爬3米，\n晚上滑下2米，几天能爬出井口？'),
  ...well,
  // The snail's walk is told in this holder's space, a little above the rim.
  group('path', { y: RIM_Y + 45 }, [picture('snail', emoji('1f40c'), { x: -28, y: -6, w: 90, h: 90 })]),
  ...counterBlock(NAME),
  decoyCross(WELL_X, 60),
];

// The root is the decoy button; its touch area is the play area.
const prefab = new Prefab({
  name: NAME,
  w: PLAY_AREA.right - PLAY_AREA.left,
  h: PLAY_AREA.top - PLAY_AREA.bottom,
  ay: -PLAY_AREA.bottom / (PLAY_AREA.top - PLAY_AREA.bottom),
  components: [{ type: NAME, props: decoyProps({ btnNode: ref('path/snail') }) }, comp(Button, { clickEvents: [clickEvent(NAME, 'playWrongAction')] })],
  children,
});

class quorl_level108 extends NumberCounter {
  btnNode: Node | null = null;
  protected readonly answer = '5';

  protected override startScenery(): void {
    if (this.btnNode) walkForever(this.btnNode, SNAIL_WALK);
  }

  override onOkBtn(): void {
    if (!this.inputOpen()) return;
    if (this.count()?.matches(this.answer)) {
      this.acceptAnswer();
      return;
    }
    this.only2 = false;
    crossThenOpen(this, this.wrongNode);
  }

  /** The decoy, at any time while unsolved: it never shuts the counter, and its end opens it. */
  override playWrongAction(): void {
    if (!this.only1) return;
    crossThenOpen(this, this.decoyCross());
  }
}

export default level.define(
  quorl_level108,
  {
    prefab,
    hint: ['1', '最后一天爬到井口，\n就不会再滑下来了'],
    note: ['1', '4天后蜗牛在4米处，\n第5天白天爬3米就出井了'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(5),
    wrong: async (w, p) => {
      w.tap(p.node('path/snail'));
    },
  },
);
