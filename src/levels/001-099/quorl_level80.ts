// Puzzle 80: a New Year greeting, "福到了" (fortune has arrived), which
// sounds like "福倒了" (fortune turned upside down): hold the phone upside
// down. Tapping the character is wrong. Device motion: upside-down window
// held 1 s, slot 15; locked single cross.
import { ref, registerComponent } from '../../engine/index';
import { shape, textPicture } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ACCELEROMETER_SLOTS, DeviceMotion, lonePicture } from '../frames/deviceMotion';
import { holdPose } from '../frames/motionScripts';
import { levelPrefab, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { WrongForm } from '../frames/classicLevel';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level80';
const RED_PAPER = '#d62828';

const prefab = levelPrefab(NAME, { rightNode: ref('right'), wrongNode: ref('wrong') }, [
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
registerComponent(NAME, quorl_level80);

const unit: PuzzleUnit = {
  id: 80,
  prefab,
  hint: ['1', '“福到了”听起来像“福倒了”，\n把手机倒过来拿'],
  note: ['1', '手机倒过来，福就“倒”了，\n福到了！'],
  solve: holdPose('upsideDown', 1.3),
  wrong: tapOn(80, 'fu'),
};
export default unit;
