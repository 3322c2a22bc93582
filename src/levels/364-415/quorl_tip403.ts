// Hint of puzzle 403: the pipes joined, each at its angle.
import type { TipPrefabUnit } from '../types';
import { pipeHint } from './pipeRotation';
import { GRID, RIGHT } from './quorl_level403';

const unit: TipPrefabUnit = { suffix: '403', prefab: pipeHint('403', GRID, RIGHT) };
export default unit;
