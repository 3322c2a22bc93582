// Builders for hint prefabs ("quorl/prefab/tip/quorl_tip<suffix>"): small
// compositions of labels and pictures, without behaviour, shown inside the
// hint panel or the success screen.
import { comp, Prefab, type NodeData } from '../../../engine/prefab';
import { shape, type Picture } from '../../../engine/picture';
import { Layout, Mask } from '../../../engine/widgets/index';
import type { Vec2 } from '../../../engine/index';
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

export interface MaskedViewSpec {
  /** The point of the scene shown at the view's centre (scene space). */
  focus: Vec2;
  scale: number;
  /** The red mark `redString` round the focus, in scene points (null: none). */
  mark: { w: number; h: number } | null;
  /** The view's size (default the hint prefab's, less a margin). */
  size?: { w: number; h: number };
  /** The view's backdrop (default white). */
  backdrop?: Picture;
  /** The scene's size round its origin: the view keeps inside it, the mark moving off centre instead. */
  sceneSize?: { w: number; h: number };
}

/**
 * A window onto a puzzle's scene: the scene scaled about `focus`, clipped
 * to the view's box, with the red mark `redString` round the focus.
 */
export function maskedView(scene: NodeData[], { focus, scale, mark, size = { w: 540, h: 230 }, backdrop, sceneSize }: MaskedViewSpec, y = 0): NodeData {
  const keep = (v: number, half: number, room: number | undefined): number => {
    if (room === undefined) return v;
    const reach = Math.max(0, room / 2 - half / scale);
    return Math.max(-reach, Math.min(reach, v));
  };
  const centre = { x: keep(focus.x, size.w / 2, sceneSize?.w), y: keep(focus.y, size.h / 2, sceneSize?.h) };
  const children = [
    picture('backdrop', backdrop ?? shape(SHAPES.roundRect, palette.white, { r: 20 }), { w: size.w, h: size.h }),
    group('picture', { x: -centre.x * scale, y: -centre.y * scale, scale }, scene),
  ];
  const at = { x: (focus.x - centre.x) * scale, y: (focus.y - centre.y) * scale };
  if (mark) children.push(picture('redString', shape(SHAPES.ring, palette.bad, { width: 6 }), { ...at, w: mark.w * scale, h: mark.h * scale }));
  return group('view', { y, w: size.w, h: size.h }, children, [comp(Mask, { type: 'rect' })]);
}
