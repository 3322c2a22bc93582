// Solution note of puzzle 22: the seven holes of the shorts, numbered.
import { numberedPicture, tipPrefab, tipText } from '../frames/layout/tipLayout';
import { HOLES, SHORTS } from './quorl_level22';
import type { TipPrefabUnit } from '../types';

const unit: TipPrefabUnit = {
  suffix: '22_1',
  prefab: tipPrefab('22_1', [numberedPicture(SHORTS, HOLES, 0.5, -20), tipText('破洞、裤腰、裤腿和口袋，一共7个洞', -115, 28)]),
};
export default unit;
