// Prefab builders for puzzle scenes, so every puzzle has the same question
// line, tick, crosses, red circle and hand. Coordinates are design points
// from the screen centre, y up; puzzles keep to the play area between the
// host's top bar and its bottom buttons.
import { comp, Prefab, ref, type NodeData, type NodeRef } from '../../../engine/prefab';
import { Label } from '../../../engine/widgets/index';
import { shape, type Picture } from '../../../engine/picture';
import { button, label, picture, SHAPES, type Place } from '../../../art/ui';
import { palette } from '../../../art/palette';

/** The play area a puzzle lays itself out in on a 16:9 screen: the host's top bar sits above, its bottom buttons below. */
export const PLAY_AREA = { top: 420, bottom: -450, left: -360, right: 360 } as const;
/** Where the question's first line stands (below the host's top bar on a 16:9 screen). */
export const TITLE_Y = 390;

/**
 * A puzzle's prefab: a root named after its component (`quorl_level<N>`)
 * that carries the component with its wired properties.
 */
export function levelPrefab(component: string, props: Record<string, unknown>, children: NodeData[]): Prefab {
  return new Prefab({ name: component, w: 750, h: 1334, components: [{ type: component, props }], children });
}

/**
 * The question, on the node `title`: its first line centred at `y`, further
 * lines below it, so a long question never runs up into the host's top bar.
 */
export function title(text: string, y = TITLE_Y, size = 40): NodeData {
  const lineHeight = size * 1.25;
  // Size and wrapping are set before the text: a text set first would fit the
  // box to itself at the default size and wrap a larger font early.
  const question = comp(Label, { overflow: 'resize', fontSize: size, bold: true, horizontalAlign: 'center', string: text });
  return { name: 'title', y: y + lineHeight / 2, w: 660, ay: 1, color: palette.ink, components: [question] };
}

/** A plain text line of the scene (not an option). */
export function caption(name: string, text: string, p: Place & { size?: number; color?: string }): NodeData {
  return label(name, text, { size: 32, color: palette.inkSoft, ...p });
}

/** A scene picture that is no option. */
export function scenery(name: string, pic: Picture, p: Place): NodeData {
  return picture(name, pic, p);
}

/** The tick `right`, hidden until the right answer. */
export function tick(x: number, y: number, size = 170): NodeData {
  return picture('right', shape(SHAPES.tick, palette.good), { x, y, w: size, h: size, active: false, opacity: 0 });
}

/** A cross, hidden until a wrong answer. */
export function cross(name: string, x: number, y: number, size = 130): NodeData {
  return picture(name, shape(SHAPES.cross, palette.bad), { x, y, w: size, h: size, active: false, opacity: 0 });
}

/** Crosses `wrong1`, `wrong2`… at the given places, in option order. */
export function crosses(places: readonly (readonly [number, number])[], size?: number): NodeData[] {
  return places.map(([x, y], i) => cross(`wrong${i + 1}`, x, y, size));
}

/** The red circle `redCircle` of the Red circle step, hidden until then. */
export function redCircle(x: number, y: number, w: number, h = w): NodeData {
  return picture('redCircle', shape(SHAPES.redCircle, palette.bad), { x, y, w, h, active: false, opacity: 0 });
}

/**
 * The hand `hand` of the hand hint, hidden until the hint starts. Its anchor
 * is the fingertip, turned to point down-left, the way it comes in from.
 */
export function hand(): NodeData {
  return picture('hand', shape(SHAPES.hand), { w: 120, h: 120, ax: 0.44, ay: 0.96, rotation: 212, active: false });
}

export interface OptionSpec extends Place {
  /** The option's picture (its button face); none: a plain button face. */
  pic?: Picture;
  text?: string;
  textSize?: number;
  textColor?: string;
  /** Face colour of a text option. */
  fill?: string;
  /** No face at all: an invisible touch area over the scene. */
  bare?: boolean;
  children?: NodeData[];
}

/** An option button: its click calls `onBtn(event, code)` on the puzzle component. */
export function option(component: string, name: string, code: number, s: OptionSpec): NodeData {
  return button(name, {
    ...s,
    w: s.w ?? 150,
    h: s.h ?? 150,
    handler: 'onBtn',
    component,
    code: String(code),
    face: s.bare ? null : s.pic,
    textColor: s.textColor ?? (s.pic ? palette.ink : palette.white),
  });
}

/** One option of a set: its face, and a name tag under it; its node name and code only where they differ from the set's order. */
export interface Choice extends OptionSpec {
  name?: string;
  code?: number;
  /** The option's name tag (`text` child), under its picture. */
  tag?: string;
}

/** What the options of a set share: size and face, the name tags' place, size and colour, the node name prefix. */
export interface ChoiceLayout extends Omit<OptionSpec, 'x' | 'y'> {
  tagBelow?: number;
  tagSize?: number;
  tagColor?: string;
  /** Node names `<prefix>1`, `<prefix>2`… ("btn" unless said). */
  prefix?: string;
}

/**
 * Options at `places`, in order: option k is node `<prefix>k` with code k
 * unless its choice names another; each takes the set's shared settings, then its own.
 */
export function options(component: string, places: readonly (readonly [number, number])[], choices: readonly Choice[], set: ChoiceLayout = {}): NodeData[] {
  const { tagBelow, tagSize, tagColor, prefix = 'btn', ...shared } = set;
  return choices.map(({ name, code, tag, ...own }, i) => {
    const children = tag === undefined ? own.children : [...(own.children ?? []), nameTag(tag, tagBelow, tagSize, tagColor)];
    return option(component, name ?? `${prefix}${i + 1}`, code ?? i + 1, { ...shared, x: places[i][0], y: places[i][1], ...own, children });
  });
}

/** The OK button "okBtn" of a puzzle that confirms its answer (`onOkBtn`, or the puzzle's own spelling of it). */
export function okButton(component: string, x: number, y: number, handler = 'onOkBtn'): NodeData {
  return button('okBtn', { x, y, w: 240, h: 100, text: '确定', handler, component });
}

/** References `prefix1` … `prefixN` (crosses, buttons) in order. */
export function refs(prefix: string, count: number): NodeRef[] {
  return Array.from({ length: count }, (_, i) => ref(`${prefix}${i + 1}`));
}

/** The `text` label of an option (its child): under a picture, or `below` 0 for on it. */
export function nameTag(text: string, below = 100, size = 30, color: string = palette.ink): NodeData {
  return label('text', text, { y: -below, size, color, bold: true });
}

/** Scene items (options, crosses) at places laid out as a grid: `cols` columns, centred on x 0. */
export function grid(count: number, cols: number, top: number, dx: number, dy: number): [number, number][] {
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / cols);
    const inRow = Math.min(cols, count - row * cols);
    const col = i % cols;
    return [(col - (inRow - 1) / 2) * dx, top - row * dy];
  });
}

/**
 * The x of `count` characters from index `first` of a one-line question of
 * full-width characters centred at x 0 (a word of the question that is a button).
 */
export function questionCharX(question: string, first: number, size: number, count = 1): number {
  return (first + count / 2 - [...question].length / 2) * size;
}
