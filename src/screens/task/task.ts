// The sign-in and task panel prefab `quorl_taskUI` (filled in with the tasks).
import { Prefab } from '../../engine/prefab';

export const taskPrefab = new Prefab({ name: 'quorl_taskUI', w: 750, h: 1334 });
