// Hint of puzzle 399: the bear's face among the animals.
import { spotHint } from '../frames/layout/hiddenSpotLayout';
import type { TipPrefabUnit } from '../types';
import { facePage } from './quorl_level399';

const unit: TipPrefabUnit = { suffix: '399', prefab: spotHint('399', facePage) };
export default unit;
