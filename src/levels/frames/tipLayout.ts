// Builders for hint prefabs ("quorl/prefab/tip/quorl_tip<suffix>"): small
// compositions of labels and pictures, without behaviour, shown inside the
// hint panel or the success screen.
import { comp, Prefab, type NodeData } from '../../engine/prefab';
import type { Picture } from '../../engine/picture';
import { Layout } from '../../engine/widgets/index';
import { group, label, picture } from '../../art/ui';
import { palette } from '../../art/palette';

const TEXT_SIZE = 34;

/** A hint prefab's root, `quorl_tip<suffix>`. */
export function tipPrefab(suffix: string, children: NodeData[]): Prefab {
  return new Prefab({ name: `quorl_tip${suffix}`, w: 560, h: 240, children });
}

/** One line of text with a picture set into a gap of it: before [picture] after. */
export function textWithPicture(before: string, pic: Picture, after: string, y = 0, size = TEXT_SIZE): NodeData {
  return group('line', { y }, [
    label('before', before, { size, color: palette.ink }),
    picture('picture', pic, { w: size * 2, h: size * 2 }),
    label('after', after, { size, color: palette.ink }),
  ], [comp(Layout, { type: 'horizontal', spacing: 6 })]);
}

/** A plain text line of a hint prefab. */
export function tipText(text: string, y = 0, size = TEXT_SIZE): NodeData {
  return label('text', text, { y, size, color: palette.ink, w: 540, wrap: true });
}
