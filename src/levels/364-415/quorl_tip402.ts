// Hint of puzzle 402: the pipes joined, each at its angle.
import type { TipPrefabUnit } from '../types';
import { pipeHint } from './pipeRotation';
import { GRID, RIGHT } from './quorl_level402';

const unit: TipPrefabUnit = { suffix: '402', prefab: pipeHint('402', GRID, RIGHT) };
export default unit;
