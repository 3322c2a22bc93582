// The toast prefab `quorl_tipsUI` (filled in with the start-up work).
import { Prefab } from '../engine/prefab';

export const tipsPrefab = new Prefab({ name: 'quorl_tipsUI', w: 600, h: 90 });
