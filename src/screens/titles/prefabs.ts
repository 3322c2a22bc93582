// Title ladder prefabs and pictures (filled in with the title ladder).
import { Prefab, type NodeData } from '../../engine/prefab';
import { emoji, type Picture } from '../../engine/picture';

/** The promotion popup `quorl_promote`. */
export const promotePrefab = new Prefab({ name: 'quorl_promote', w: 750, h: 1334 });
/** The titles list `quorl_growthRankUI`. */
export const titlesPrefab = new Prefab({ name: 'quorl_growthRankUI', w: 750, h: 1334 });
/** One badge picture per title, indexed by `getCurrentTitle()`. */
export const titlesImages: Picture[] = Array.from({ length: 10 }, () => emoji('1f393'));
/** The home screen's title block `quorl_growthLineNode`. */
export const growthLineNodeData: NodeData = { name: 'growthLineNode', w: 500, h: 500 };
