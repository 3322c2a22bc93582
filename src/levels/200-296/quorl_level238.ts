// Puzzle 238: how can the old lady become young? Her portrait is drawn
// both ways up, like a court card: the old lady stands upright, and below
// her, upside down, a young woman. Tapping the portrait is wrong; turn the
// phone upside down and hold it there, and the portrait shows the young
// woman. Device motion: upside-down window held 1 s, slot 24; the locked
// single cross; nothing on the screen changes.
import { ref } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ACCELEROMETER_SLOTS, DeviceMotion, wrongPicture } from '../frames/templates/deviceMotion';
import type { WrongForm } from '../frames/classic/classicLevel';
import { holdPose } from '../frames/scripts/motionScripts';
import { cross, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(238);
const NAME = level.name;

const CARD = { x: 0, y: -40, w: 470, h: 700 };
const FACE = 300;
const HALF = CARD.h / 4;
const CORNER = { x: CARD.x + CARD.w / 2 - 40, y: CARD.y - CARD.h / 2 + 40 };

const prefab = level.prefab<quorl_level238>({ rightNode: ref('right'), wrongNode: ref('wrong') }, [
  title('如何让老太太变年轻呢？'),
  wrongPicture(NAME, 'btn', {
    ...CARD,
    face: shape(SHAPES.roundRect, palette.white, { r: 28, lineWidth: 8 }, palette.panelEdge),
    children: [
      picture('inner', shape(SHAPES.roundRect, '#fff3e0', { r: 18, lineWidth: 4 }, '#e0b07a'), { w: CARD.w - 40, h: CARD.h - 40 }),
      picture('divider', shape(SHAPES.roundRect, '#e0b07a', { r: 3 }), { w: CARD.w - 80, h: 6 }),
      picture('oldLady', emoji('1f475'), { y: HALF, w: FACE, h: FACE }),
      picture('youngLady', emoji('1f469'), { y: -HALF, w: FACE, h: FACE, rotation: 180 }),
    ],
  }),
  cross('wrong', CORNER.x, CORNER.y, 150),
  tick(CORNER.x, CORNER.y, 170),
]);

class quorl_level238 extends DeviceMotion {
  protected readonly slot = ACCELEROMETER_SLOTS[238];
  protected readonly window = 'upsideDown';
  protected override readonly holdTime = 1;
  protected override readonly wrongForm: WrongForm = 'locked';
}

export default level.define(
  quorl_level238,
  {
    prefab,
    hint: ['1', '画像倒过来就不一样了，\n把手机倒过来拿一会儿'],
    note: ['1', '把手机倒过来拿着，\n老太太就变成了年轻姑娘'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('upsideDown', 1.5),
    wrong: tapOn('btn'),
  },
);
