// The key chest node of the game scene (filled in with the key chest).
import type { NodeData } from '../../engine/prefab';

export const treasureData: NodeData = { name: 'treasure', active: false, w: 750, h: 1334 };
