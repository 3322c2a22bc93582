// Building blocks for prefabs: labels, pictures, buttons and panels in the
// game's one look. Every screen and puzzle lays itself out with these.
import { comp, type ComponentData, type NodeData } from '../engine/prefab';
import { Label, Sprite, Button, BlockInput, Widget, type EventHandler } from '../engine/widgets/index';
import { shape, type Picture } from '../engine/picture';
import { palette } from './palette';

/** Names of the vector shapes painted in code (see painters.ts). */
export const SHAPES = {
  /** Rounded rectangle; params.r = corner radius. */
  roundRect: 'roundRect',
  rect: 'rect',
  circle: 'circle',
  ring: 'ring',
  /** Green tick of a right answer. */
  tick: 'tick',
  /** Red cross of a wrong answer. */
  cross: 'cross',
  /** Red circle drawn round an answer. */
  redCircle: 'redCircle',
  /** Pointing hand of the hand hint. */
  hand: 'hand',
  /** Raised button face; params.r, fill = face colour. */
  button: 'button',
  /** Panel with a soft shadow. */
  panel: 'panel',
  /** Small key picture. */
  key: 'key',
  /** Round badge (count, video). */
  badge: 'badge',
  /** Video-camera badge shown on video buttons. */
  video: 'video',
  /** Horizontal bar (key bar, progress track). */
  bar: 'bar',
  lock: 'lock',
  star: 'star',
  arrowLeft: 'arrowLeft',
  arrowRight: 'arrowRight',
  /** Half-transparent black full-screen shade behind panels. */
  shade: 'shade',
} as const;

export interface Place {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
  opacity?: number;
  scale?: number;
  rotation?: number;
  ax?: number;
  ay?: number;
}

function placed(name: string, p: Place, components: ComponentData[], children?: NodeData[]): NodeData {
  return { name, x: p.x, y: p.y, w: p.w, h: p.h, active: p.active, opacity: p.opacity, scale: p.scale, rotation: p.rotation, ax: p.ax, ay: p.ay, components, children };
}

export interface TextStyle {
  size?: number;
  color?: string;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
  /** Wrap inside w (needs w). */
  wrap?: boolean;
  outline?: string;
}

export function label(name: string, text: string, p: Place & TextStyle = {}, children?: NodeData[]): NodeData {
  const wrap = p.wrap && p.w;
  const n = placed(
    name,
    p,
    [
      // The text goes last: setting it sizes the box by the font and overflow above.
      comp(Label, {
        fontSize: p.size ?? 36,
        bold: p.bold ?? false,
        horizontalAlign: p.align ?? 'center',
        overflow: wrap ? 'resize' : 'none',
        outlineColor: p.outline ?? null,
        outlineWidth: p.outline ? 3 : 0,
        string: text,
      }),
    ],
    children,
  );
  n.color = p.color ?? palette.ink;
  return n;
}

export function picture(name: string, pic: Picture, p: Place, children?: NodeData[], extra: ComponentData[] = []): NodeData {
  return placed(name, p, [comp(Sprite, { picture: pic }), ...extra], children);
}

/** A node with no picture of its own (holders, groups). */
export function group(name: string, p: Place = {}, children?: NodeData[], extra: ComponentData[] = []): NodeData {
  return placed(name, p, extra, children);
}

export interface ButtonSpec extends Place {
  /** Handler method and the registered component that owns it (nearest ancestor). */
  handler?: string;
  component?: string;
  /** The text argument passed to the handler ("1", "9"). */
  code?: string;
  /** Face picture; default a rounded button in the primary colour. */
  face?: Picture | null;
  text?: string;
  textSize?: number;
  textColor?: string;
  fill?: string;
  children?: NodeData[];
}

export function clickEvent(component: string, handler: string, code?: string): EventHandler {
  return { component, handler, customEventData: code };
}

/** A button: face picture, optional text label child named "label", click → component.handler(event, code). */
export function button(name: string, s: ButtonSpec): NodeData {
  const w = s.w ?? 240;
  const h = s.h ?? 96;
  const face = s.face === undefined ? shape(SHAPES.button, s.fill ?? palette.primary, { r: Math.min(28, h / 2) }) : s.face;
  const events = s.handler && s.component ? [clickEvent(s.component, s.handler, s.code)] : [];
  const comps: ComponentData[] = [];
  if (face) comps.push(comp(Sprite, { picture: face }));
  comps.push(comp(Button, { clickEvents: events }));
  const kids: NodeData[] = [...(s.children ?? [])];
  if (s.text !== undefined) kids.push(label('label', s.text, { size: s.textSize ?? 36, color: s.textColor ?? palette.white, bold: true }));
  return placed(name, { ...s, w, h }, comps, kids);
}

/** A full-screen shade that swallows touches, for the back of a panel. */
export function shade(name = 'shade', opacity = 150): NodeData {
  return placed(name, { w: 3000, h: 3000, opacity }, [comp(Sprite, { picture: shape(SHAPES.shade, palette.shade) }), comp(BlockInput)]);
}

/** A panel body with a soft shadow. */
export function panel(name: string, p: Place, children?: NodeData[], extra: ComponentData[] = []): NodeData {
  return placed(name, p, [comp(Sprite, { picture: shape(SHAPES.panel, palette.panel, { r: 36 }) }), ...extra], children);
}

/** Edge pinning (distances from the parent's edges). */
export function pin(d: { top?: number; bottom?: number; left?: number; right?: number }): ComponentData {
  return comp(Widget, d);
}
