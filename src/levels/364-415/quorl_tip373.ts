// Hint of puzzle 373: the five-pointed star among the sparkles.
import { spotHint } from '../frames/layout/hiddenSpotLayout';
import type { TipPrefabUnit } from '../types';
import { skyScene } from './quorl_level373';

const unit: TipPrefabUnit = { suffix: '373', prefab: spotHint('373', skyScene) };
export default unit;
