// Solution note of puzzle 18: the seven tiles from the largest down make the largest number.
import { emoji } from '../../engine/picture';
import { textWithPicture, tipPrefab, tipText } from '../frames/layout/tipLayout';
import type { TipPrefabUnit } from '../types';

const unit: TipPrefabUnit = {
  suffix: '18_1',
  prefab: tipPrefab('18_1', [textWithPicture('把七个', emoji('1f522'), '从大到小排', 40), tipText('最大的数是 9653100', -50, 40)]),
};
export default unit;
