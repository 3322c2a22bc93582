// Hint of puzzle 409: the eight fruits, each on two cards; remember where they lie.
import { comp } from '../../engine/prefab';
import { emoji, shape } from '../../engine/picture';
import { Layout, Mask } from '../../engine/widgets/index';
import { group, picture, SHAPES } from '../../art/ui';
import { tipPrefab, tipText } from '../frames/layout/tipLayout';
import type { TipPrefabUnit } from '../types';

/**
 * Eight fruits of 58 with seven gaps of 8 make a row of 8 × 58 + 7 × 8 = 520, which fits the
 * 540-wide window with 20 to spare. At 61 the row would be 544 wide, more than the rectangular
 * mask around the window has room for.
 */
const FRUIT_SIZE = 58;

const fruits = [emoji('1f34e'), emoji('1f34c'), emoji('1f347'), emoji('1f349'), emoji('1f353'), emoji('1f352'), emoji('1f351'), emoji('1f34d')].map((pic, i) =>
  picture(`fruit${i + 1}`, pic, { w: FRUIT_SIZE, h: FRUIT_SIZE }),
);

const unit: TipPrefabUnit = {
  suffix: '409',
  prefab: tipPrefab('409', [
    tipText('每种水果都有两张，\n先记住它们的位置', 60),
    picture('window', shape(SHAPES.roundRect, '#fff3d6', { r: 20 }), { y: -60, w: 540, h: 96 }, [
      group('row', { w: 540, h: 96 }, fruits, [comp(Layout, { type: 'horizontal', spacing: 8 })]),
    ], [comp(Mask, { type: 'rect' })]),
  ]),
};
export default unit;
