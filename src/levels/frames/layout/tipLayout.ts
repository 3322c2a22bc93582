// Builders for hint prefabs ("quorl/prefab/tip/quorl_tip<suffix>"): small
// compositions of labels and pictures, without behaviour, shown inside the
// hint panel or the success screen.
import { comp, Prefab, type NodeData } from '../../../engine/prefab';
import { shape, type Picture } from '../../../engine/picture';
import { Layout } from '../../../engine/widgets/index';
import { group, label, picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';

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

/**
 * A puzzle's picture with its places numbered: rings `num1` … `numN` (each
 * with its number) over the scene nodes, all scaled to fit the prefab.
 */
export function numberedPicture(scene: NodeData[], rings: readonly (readonly [number, number, number, number])[], scale: number, y = 0): NodeData {
  const marks = rings.map(([x, ry, w, h], i) =>
    picture(`num${i + 1}`, shape(SHAPES.ring, palette.bad, { width: 7 }), { x, y: ry, w, h }, [
      label('n', String(i + 1), { x: w / 2 + 4, y: h / 2, size: 64, bold: true, color: palette.bad }),
    ]),
  );
  return group('picture', { y, scale }, [...scene, ...marks]);
}
