// The success screen node of the game scene (filled in with the success screen).
import type { NodeData } from '../../engine/prefab';

export const successUIData: NodeData = { name: 'successUI', active: false, w: 750, h: 1334 };
