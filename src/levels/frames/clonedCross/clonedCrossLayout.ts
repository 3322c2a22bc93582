// Prefab builders of the Cloned-cross frame: its wired properties, the cross
// template every wrong answer copies, and the tap effect of the prefabs
// that carry one. Touch nodes are plain pictures or groups: the puzzle
// binds their listeners in code.
import { comp, ref, type NodeData } from '../../../engine/prefab';
import { tolv_TapEffecter } from '../../../components/tolv_TapEffecter';
import { group } from '../../../art/ui';
import { cross } from '../layout/layout';

/** The puzzle's own properties first, then the frame's: cross template, tick and sounds (`fall`: the falling sound too). */
export function clonedCrossProps(own: Record<string, unknown> = {}, fall = true): Record<string, unknown> {
  const sounds = { btnAudio: 'button', errorAudio: 'wrong', rightAudio: 'right' };
  return { ...own, wrongNode: ref('wrong'), rightNode: ref('right'), ...sounds, ...(fall ? { fallAudio: 'fall' } : {}) };
}

/** The cross template `wrong`: inactive, never shown itself; its place counts only for the template-place crosses. */
export function crossTemplate(size = 130, x = 0, y = 0): NodeData {
  return cross('wrong', x, y, size);
}

/** A tap effect over the whole puzzle (a node without size rings every touch). */
export function tapEffect(radio = 60): NodeData {
  return group('tapEffect', {}, [], [comp(tolv_TapEffecter, { radio })]);
}
