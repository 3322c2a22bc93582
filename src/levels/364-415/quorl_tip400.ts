// Hint of puzzle 400: the bee by the wilted flower.
import { spotHint } from '../frames/layout/hiddenSpotLayout';
import type { TipPrefabUnit } from '../types';
import { beePage } from './quorl_level400';

const unit: TipPrefabUnit = { suffix: '400', prefab: spotHint('400', beePage, 0.6) };
export default unit;
