// Hint of puzzle 397: the one j on the page of i.
import { spotHint } from '../frames/layout/hiddenSpotLayout';
import type { TipPrefabUnit } from '../types';
import { letterPage } from './quorl_level397';

const unit: TipPrefabUnit = { suffix: '397', prefab: spotHint('397', letterPage) };
export default unit;
