// The shop panel prefab `quorl_shopUI` (filled in with the shop).
import { Prefab } from '../../engine/prefab';

export const shopPrefab = new Prefab({ name: 'quorl_shopUI', w: 750, h: 1334 });
