// Puzzle 80: a New Year greeting, "福到了" (fortune has arrived), which
// sounds like "福倒了" (fortune turned upside down): hold the phone upside
// down. Tapping the character is wrong. Device motion: upside-down window
// held 1 s, slot 15; locked single cross.
import { ref } from '../../engine/index';
import { shape, textPicture } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ACCELEROMETER_SLOTS, DeviceMotion, lonePicture } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import type { WrongForm } from '../frames/classic/classicLevel';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(80);
const NAME = level.name;
const RED_PAPER = '#d62828';

const prefab = level.prefab<quorl_level80>({ rightNode: ref('right'), wrongNode: ref('wrong') }, [
  title('新年到了，\n快让“福”到了！'),
  // The red paper square stands on its corner; the character stays upright on it.
  ...lonePicture(NAME, 'fu', {
    size: 360,
    face: null,
    children: [
      picture('paper', shape(SHAPES.roundRect, RED_PAPER, { r: 16 }), { w: 300, h: 300, rotation: 45 }),
      picture('word', textPicture('福', palette.gold), { w: 230, h: 230 }),
    ],
  }),
]);

class quorl_level80 extends DeviceMotion {
  protected readonly slot = ACCELEROMETER_SLOTS[80];
  protected readonly window = 'upsideDown';
  protected override readonly holdTime = 1;
  protected override readonly wrongForm: WrongForm = 'locked';
}

export default level.define(
  quorl_level80,
  {
    prefab,
    hint: ['1', '“福到了”听起来像“福倒了”，\n把手机倒过来拿'],
    note: ['1', '手机倒过来，福就“倒”了，\n福到了！'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('upsideDown', 1.3),
    wrong: tapOn('fu'),
  },
);
