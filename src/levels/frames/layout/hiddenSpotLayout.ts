// Prefab pieces of the Hidden spot puzzles on the Placed-mark frame: the
// picture `pic` (a panel whose children are the scene, so a touch on any of
// them is a touch on the picture), the spot button above it passing the
// right code, and the red ring round the spot, transparent until the win.
import { shape, type Picture } from '../../../engine/picture';
import type { NodeData, Prefab } from '../../../engine/index';
import { picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { caption, option, redCircle } from './layout';
import { maskedView, tipPrefab } from './tipLayout';

/** The panel behind the scene: most of the play area under the question. */
export const SPOT_PANEL = { x: 0, y: -50, w: 720, h: 780 } as const;

export interface SpotScene {
  /** The scene's pieces, in the panel's space. */
  scene: NodeData[];
  /** The spot's touch area, in the panel's space. */
  spot: { x: number; y: number; w: number; h: number };
  /** The ring's size round the spot (default a little larger than the spot). */
  ring?: { w: number; h: number };
  panel?: Picture;
}

/** Grid places of a scene: `cols` × `rows` cells `gap` apart, centred on the panel. */
export function spotGrid(cols: number, rows: number, gap: number): { x: number; y: number }[] {
  const cells: { x: number; y: number }[] = [];
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) cells.push({ x: (c - (cols - 1) / 2) * gap, y: ((rows - 1) / 2 - r) * gap });
  return cells;
}

const PLAIN_PANEL = shape(SHAPES.roundRect, palette.white, { r: 40 });

/** The picture, the spot (code 2) above it and its red ring, with the panel at `SPOT_PANEL`. */
export function spotScene(component: string, { scene, spot, ring, panel }: SpotScene): NodeData[] {
  const at = { x: SPOT_PANEL.x + spot.x, y: SPOT_PANEL.y + spot.y };
  const size = ring ?? { w: spot.w + 50, h: spot.h + 50 };
  return [
    picture('pic', panel ?? PLAIN_PANEL, SPOT_PANEL, scene),
    option(component, 'spot', 2, { ...at, w: spot.w, h: spot.h, bare: true }),
    { ...redCircle(at.x, at.y, size.w, size.h), active: true },
  ];
}

/** A page of one letter, 5 × 6, with the odd letter in cell `oddIndex` (row by row) and the spot over it. */
export function oddLetterPage(crowd: string, odd: string, oddIndex: number): Pick<SpotScene, 'scene' | 'spot'> {
  const cells = spotGrid(5, 6, 130);
  const letter = (i: number) => caption(`letter${i}`, i === oddIndex ? odd : crowd, { ...cells[i], w: 110, h: 120, size: 100, color: palette.ink });
  return { scene: cells.map((_, i) => letter(i)), spot: { ...cells[oddIndex], w: 110, h: 130 } };
}

/** The hint prefab of a hidden spot puzzle: a masked view of its picture, the red mark `redString` round the spot. */
export function spotHint(suffix: string, { scene, spot, panel }: Pick<SpotScene, 'scene' | 'spot' | 'panel'>, scale = 0.8): Prefab {
  const sceneSize = { w: SPOT_PANEL.w, h: SPOT_PANEL.h };
  return tipPrefab(suffix, [
    maskedView([picture('pic', panel ?? PLAIN_PANEL, sceneSize, scene)], {
      focus: spot,
      scale,
      mark: { w: spot.w + 30, h: spot.h + 30 },
      sceneSize,
    }),
  ]);
}
