// Hint of puzzle 97: the fish tank is for fish only.
import { emoji } from '../../engine/picture';
import { textWithPicture, tipPrefab, tipText } from '../frames/layout/tipLayout';
import type { TipPrefabUnit } from '../types';

const unit: TipPrefabUnit = {
  suffix: '97',
  prefab: tipPrefab('97', [tipText('这是一个鱼缸', 50), textWithPicture('里面只该有', emoji('1f41f'), '和它的朋友', -40)]),
};
export default unit;
