// Hint and solution note of puzzle 5: the one that never moves is the slowest.
import { emoji } from '../../engine/picture';
import { textWithPicture, tipPrefab, tipText } from '../frames/layout/tipLayout';
import type { TipPrefabUnit } from '../types';

const unit: TipPrefabUnit = {
  suffix: '5',
  prefab: tipPrefab('5', [textWithPicture('一动不动的', emoji('1f419'), '最慢', 30), tipText('它根本没有游！', -50)]),
};
export default unit;
