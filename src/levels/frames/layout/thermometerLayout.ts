// A thermometer drawn in code: a glass capsule whose first child is the red
// column, standing on its bulb and growing upwards with its height, the
// bulb over the column's foot and a scale of marks and figures along the
// right side. The whole capsule is the node that takes the touches.
import { comp, type NodeData } from '../../../engine/index';
import { shape } from '../../../engine/picture';
import { label, picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { tolv_TapEffecter } from '../../../components/tolv_TapEffecter';

const GLASS = '#f4f8fb';
const GLASS_EDGE = '#8fa3b5';
const MERCURY = '#e53935';
const MERCURY_EDGE = '#b71c1c';
const WIDTH = 90;
const COLUMN_WIDTH = 22;
/** The bulb's share of the capsule's width. */
const BULB_SHARE = 2 / 3;
/** From the capsule's bottom to the column's foot (the bulb's middle). */
const FOOT = 44;
/** Glass above the column's highest point. */
const HEADROOM = 34;
/** The scale's figures on screen, whatever the drawing's scale. */
const MARK_SIZE_ON_SCREEN = 32;

export interface ThermometerSpec {
  x: number;
  y: number;
  /** The drawing's scale on screen (its column heights stay in its own points). */
  scale: number;
  /** The column's height at load. */
  start: number;
  /** The column's highest point. */
  top: number;
  /** Figures of the scale at column heights. */
  marks: readonly (readonly [text: string, height: number])[];
  /** The unit above the scale. */
  unit?: string;
  /** The capsule's width in its own points (90 unless said). */
  width?: number;
}

/** The thermometer `name`: its first child `column` (anchored at its foot), then the bulb and the scale. */
export function thermometer(name: string, s: ThermometerSpec): NodeData {
  const width = s.width ?? WIDTH;
  const bulb = width * BULB_SHARE;
  const h = FOOT + s.top + HEADROOM;
  const foot = -h / 2 + FOOT;
  const markX = width / 2 + 12;
  const size = Math.round(MARK_SIZE_ON_SCREEN / s.scale);
  return picture(
    name,
    shape(SHAPES.roundRect, GLASS, { r: width / 2, lineWidth: 5 }, GLASS_EDGE),
    { x: s.x, y: s.y, w: width, h, scale: s.scale },
    [
      picture('column', shape(SHAPES.roundRect, MERCURY, { r: COLUMN_WIDTH / 2 }), { y: foot, w: COLUMN_WIDTH, h: s.start, ay: 0 }),
      picture('bulb', shape(SHAPES.circle, MERCURY, { lineWidth: 4 }, MERCURY_EDGE), { y: foot - 6, w: bulb, h: bulb }),
      ...s.marks.flatMap(([text, at], i) => [
        picture(`line${i + 1}`, shape(SHAPES.rect, GLASS_EDGE), { x: width / 2 - 14, y: foot + at, w: 18, h: 3 }),
        label(`mark${i + 1}`, text, { x: markX, y: foot + at, size, bold: true, color: palette.ink, align: 'left', ax: 0 }),
      ]),
      ...(s.unit ? [label('unit', s.unit, { x: markX, y: foot + s.top + HEADROOM / 2, size, bold: true, color: palette.inkSoft, align: 'left', ax: 0 })] : []),
    ],
    [comp(tolv_TapEffecter, {})],
  );
}
