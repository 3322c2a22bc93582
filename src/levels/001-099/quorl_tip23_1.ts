// Solution note of puzzle 23: the four holes of the sock, numbered.
import { numberedPicture, tipPrefab, tipText } from '../frames/layout/tipLayout';
import { HOLES, foot } from './quorl_level23';
import type { TipPrefabUnit } from '../types';

const unit: TipPrefabUnit = {
  suffix: '23_1',
  prefab: tipPrefab('23_1', [numberedPicture([foot], HOLES, 0.5, -10), tipText('3个破洞，再加上穿脚的袜口，一共4个洞', -115, 28)]),
};
export default unit;
