// Work a prefab's first showing would do, done ahead from its data while the
// player looks at another screen: the emoji it shows (for a runtime to fetch
// and rasterise), the measuring of its texts and the lines it draws (for a
// runtime to lay out on its canvas). Nothing of the prefab is built: its
// components' own code does not run.
import type { NodeData } from './prefab';
import type { Picture } from './picture';
import { Node } from './node';
import { Label } from './widgets/label';
import { componentClassByName } from './component';

/** An emoji a prefab shows, about `points` design points wide, tinted by `tint`. */
export interface WantedPicture {
  code: string;
  points: number;
  tint: string;
}

/** A line of text a prefab draws, at `size` points. */
export interface WantedText {
  text: string;
  size: number;
  bold: boolean;
}

const WHITE = '#ffffff';

function isPicture(v: unknown): v is Picture {
  const kind = (v as { kind?: unknown } | null)?.kind;
  return kind === 'emoji' || kind === 'shape' || kind === 'text' || kind === 'stack';
}

function addEmoji(v: unknown, points: number, tint: string, out: WantedPicture[]): void {
  if (Array.isArray(v)) {
    for (const item of v) addEmoji(item, points, tint, out);
    return;
  }
  if (!isPicture(v)) return;
  if (v.kind === 'emoji') out.push({ code: v.code, points, tint });
  else if (v.kind === 'stack') for (const layer of v.layers) addEmoji(layer, points, tint, out);
}

/**
 * Every emoji in the component fields of a prefab's nodes (a sprite's
 * picture, lists of pictures a component swaps in), at the node's size
 * times the scales of it and its parents; each code, size and tint once.
 */
export function picturesOf(data: NodeData): WantedPicture[] {
  const out: WantedPicture[] = [];
  const walk = (n: NodeData, parentScale: number): void => {
    const scale = parentScale * Math.max(Math.abs(n.sx ?? n.scale ?? 1), Math.abs(n.sy ?? n.scale ?? 1));
    const points = Math.max(n.w ?? 0, n.h ?? 0) * scale;
    for (const c of n.components ?? []) {
      for (const v of Object.values(c.props ?? {})) addEmoji(v, points, n.color ?? WHITE, out);
    }
    for (const child of n.children ?? []) walk(child, scale);
  };
  walk(data, 1);
  const seen = new Set<string>();
  return out.filter((p) => {
    const key = `${p.code} ${p.points} ${p.tint}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function isLabelData(type: unknown): boolean {
  return type === Label || (typeof type === 'string' && componentClassByName(type) === Label);
}

/**
 * Lays out every label of a prefab on a stand-in node of the label's box, so
 * the text measurer has measured its lines (and the prefixes wrapping tries)
 * before the prefab's labels load. Gives the lines as they will be drawn.
 */
export function layOutTexts(data: NodeData): WantedText[] {
  const out: WantedText[] = [];
  const walk = (n: NodeData): void => {
    for (const c of n.components ?? []) {
      if (!isLabelData(c.type)) continue;
      const stand = new Node(n.name);
      stand.width = n.w ?? 0;
      stand.height = n.h ?? 0;
      const label = new Label();
      stand.attachComponent(label, false);
      for (const [k, v] of Object.entries(c.props ?? {})) {
        if (k in label && (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean')) (label as unknown as Record<string, unknown>)[k] = v;
      }
      label.textWidth();
      const size = label.drawnFontSize();
      for (const text of label.lines()) if (text) out.push({ text, size, bold: label.bold });
    }
    for (const child of n.children ?? []) walk(child);
  };
  walk(data);
  return out;
}
