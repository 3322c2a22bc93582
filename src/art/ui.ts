// Building blocks for prefabs: labels, pictures, buttons and panels in the
// game's one look. Every screen and puzzle lays itself out with these.
import { comp, type ComponentData, type NodeData } from '../engine/prefab';
import { Label, Sprite, Button, BlockInput, Widget, type EventHandler } from '../engine/widgets/index';
import { emoji, shape, type Picture } from '../engine/picture';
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
  /** Circular arrow (restart). */
  restart: 'restart',
  /** Two triangles and a bar (skip). */
  skipEnd: 'skipEnd',
  /** Half-transparent black full-screen shade behind panels. */
  shade: 'shade',
  /** A pipe tile: straight top to bottom, or (params.bend) a bend from the right edge to the bottom edge. */
  pipe: 'pipe',
  /** A party balloon on its string, in the fill colour. */
  balloon: 'balloon',
  /** A rope along given strands; params.strands (see painters.ts), params.width. */
  rope: 'rope',
  /** A wall calendar with its rings and a grid of days, no date on it (sign-in). */
  calendar: 'calendar',
  /** A matchstick lying along its box: rounded wooden stick, red head at the right end. */
  match: 'match',
  /** A grey rock on the box's bottom, at `left` of its size, with `pits` hollows. */
  rock: 'rock',
  /** A bold figure 8 filling its box, in the fill colour (figures.ts). */
  eight: 'eight',
  /** A dart pointing right (figures.ts); fill = flights. */
  dart: 'dart',
  /** A worn sock on a leg, foot to the right, three holes inside it (figures.ts). */
  sock: 'sock',
  /** A bronze ding on three legs (figures.ts). */
  ding: 'ding',
  /** The bat girl, one face; params.asleep 1 closes her eyes (figures.ts). */
  batGirl: 'batGirl',
  /** One open eye of the bat girl with a patch of her skin, laid over a closed one (figures.ts). */
  girlEye: 'girlEye',
  /** A steel pot of boiling water with steam (figures.ts). */
  boilingPot: 'boilingPot',
  /** A winter melon on its side (figures.ts). */
  winterMelon: 'winterMelon',
  /** A plain ribbed pumpkin (figures.ts). */
  pumpkin: 'pumpkin',
  /** A pig's head, face on; params.eyes 0 asleep, 1 waking, 2 awake (figures.ts). */
  pigHead: 'pigHead',
  /** A pig's body lying down, side on, no head (figures.ts). */
  pigBody: 'pigBody',
  /** A glass jug of water; params.level 0, 1 or 2 (figures.ts). */
  waterJug: 'waterJug',
  /** A chameleon on a branch, facing right; fill = its skin (figures.ts). */
  chameleon: 'chameleon',
  /** A screen pointer, its tip at the upper left (figures.ts). */
  cursor: 'cursor',
  /** An afro wig, the face opening at its lower middle (figures.ts); fill = hair. */
  afro: 'afro',
  /** A regular polygon, first corner at the top; params.sides (5 unless given) (figures.ts). */
  polygon: 'polygon',
  /** A wide-open mouth, lips round a dark opening and the tongue (figures.ts). */
  openMouth: 'openMouth',
  /** One front tooth, an ivory crown (figures.ts). */
  tooth: 'tooth',
  /** A toy pinwheel face on, four blades curling clockwise (figures.ts). */
  pinwheel: 'pinwheel',
  /** A pink piggy bank side on, coin slot on its back (figures.ts). */
  piggyBank: 'piggyBank',
  /** A porcelain teacup on its saucer; params.broken 1 smashes it (figures.ts). */
  teaCup: 'teaCup',
  /** A blunt pencil lying along its box, eraser on the left, cut flat at the right (homeFigures.ts). */
  pencil: 'pencil',
  /** A sharpened pencil tip pointing right, wood and lead (homeFigures.ts). */
  pencilTip: 'pencilTip',
  /** A house door, knob and keyhole on the left; params.open 1: open (homeFigures.ts). */
  door: 'door',
  /** A straight wooden stick lying along its box (homeFigures.ts). */
  stick: 'stick',
  /** A round ball with the emoji finish; fill = the ball; params.pattern 1: a wavy band of scales round its middle (ballFigures.ts). */
  ball: 'ball',
  /** A bow lying across, bulging up, string along the bottom; params.draw 0-1 pulls it (figures.ts). */
  bow: 'bow',
  /** An arrow pointing up, fletching at the bottom (figures.ts); fill = fletching. */
  flightArrow: 'flightArrow',
  /** An archery target face, rings round a gold bullseye (figures.ts); fill = the red rings. */
  targetBoard: 'targetBoard',
  /** One layer of a burger, side on; params.layer 0-5 from the bottom bun up (figures.ts). */
  burgerLayer: 'burgerLayer',
  /** A clear soap bubble with a rainbow rim (figures.ts); fill = rim. */
  soapBubble: 'soapBubble',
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
export function shade(name = 'shade', opacity = 190): NodeData {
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

/** The round red close button of every panel: 88 × 88 points with a white cross. */
export function closeButton(name: string, s: { x: number; y: number; component: string; handler: string }): NodeData {
  return button(name, {
    x: s.x,
    y: s.y,
    w: 88,
    h: 88,
    face: shape(SHAPES.badge, palette.bad),
    component: s.component,
    handler: s.handler,
    children: [picture('x', shape(SHAPES.cross, palette.white), { w: 40, h: 40 })],
  });
}

/**
 * The green "+" that opens the shop: an 88 × 88 touch area around a smaller
 * round face, so it can sit inside the end of a key bar.
 */
export function addKeyButton(name: string, s: { x: number; y?: number; component: string; handler: string }): NodeData {
  return button(name, {
    x: s.x,
    y: s.y ?? 0,
    w: 88,
    h: 88,
    face: null,
    component: s.component,
    handler: s.handler,
    children: [picture('face', shape(SHAPES.badge, palette.good, { width: 5 }), { w: 64, h: 64 })],
    text: '+',
    textSize: 48,
  });
}

/** Width and height of the key balance bar of every screen. */
export const KEY_BAR = { w: 220, h: 72 };
/** Where the "+" sits inside a key bar's right end. */
export const KEY_BAR_ADD_X = KEY_BAR.w / 2 - 38;

export interface KeyBarSpec extends Place {
  /** Names of the key picture and the count label (screens wire them by name). */
  iconName?: string;
  labelName?: string;
  /** The "+" inside the bar's right end, when the screen has one there. */
  add?: { name: string; component: string; handler: string };
  extra?: ComponentData[];
}

/**
 * A key balance bar in the one look: the key picture 80 points left of the
 * bar's anchor (puzzles lay their own key there), the count, and optionally
 * the "+" inside the bar's right end.
 */
export function keyBar(name: string, s: KeyBarSpec = {}): NodeData {
  const w = s.w ?? KEY_BAR.w;
  const h = s.h ?? KEY_BAR.h;
  const kids: NodeData[] = [
    picture(s.iconName ?? 'keyIcon', emoji('1f511'), { x: -80, w: 56, h: 56 }),
    label(s.labelName ?? 'keyLabel', '0', { x: s.add ? -6 : 16, size: 38, bold: true }),
  ];
  if (s.add) kids.push(addKeyButton(s.add.name, { x: w / 2 - 38, component: s.add.component, handler: s.add.handler }));
  return picture(name, shape(SHAPES.bar, palette.bgDeep, { r: h / 2 }, palette.panelEdge), { ...s, w, h }, kids, s.extra);
}
