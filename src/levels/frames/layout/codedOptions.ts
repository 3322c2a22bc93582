// Option sets whose codes run out of node order, so the right option hides
// among the others (`num2` may carry the right code 8). Crosses are listed by
// code: cross `wrong<k>` sits on whichever option carries code k.
import type { NodeData } from '../../../engine/prefab';
import { group } from '../../../art/ui';
import { crosses, grid, options, tick, type Choice, type ChoiceLayout } from './layout';

export type Spot = readonly [number, number];

/** The places of the wrong codes 1, 2 … in code order: the option carrying code k gives entry k − 1. */
export function placesByCode(places: readonly Spot[], codes: readonly number[], right: number): Spot[] {
  return codes
    .map((code, i) => ({ code, at: places[i] }))
    .filter((o) => o.code !== right)
    .sort((a, b) => a.code - b.code)
    .map((o) => o.at);
}

export interface CodedSet {
  /** Where the options stand, in node order. */
  places: readonly Spot[];
  /** The code of each option, in node order. */
  codes: readonly number[];
  right: number;
  /** Each option's face, in node order (its code comes from `codes`). */
  choices: readonly Choice[];
  layout?: ChoiceLayout;
  /** Parent node of the options (none: the puzzle root). */
  holder?: string;
  /** Cross and tick: size, and offset from the option's centre. */
  crossSize?: number;
  crossOffset?: Spot;
  tickSize?: number;
  tickOffset?: Spot;
}

/** The options, their crosses by code and the tick by the right option, in one go. */
export function codedOptions(component: string, s: CodedSet): NodeData[] {
  const buttons = options(
    component,
    s.places,
    s.choices.map((c, i) => ({ ...c, code: s.codes[i] })),
    s.layout,
  );
  const [cx, cy] = s.crossOffset ?? [0, 0];
  const [tx, ty] = s.tickOffset ?? [0, 0];
  const at = s.places[s.codes.indexOf(s.right)];
  return [
    ...(s.holder ? [group(s.holder, {}, buttons)] : buttons),
    ...crosses(placesByCode(s.places, s.codes, s.right).map(([x, y]) => [x + cx, y + cy] as const), s.crossSize),
    tick(at[0] + tx, at[1] + ty, s.tickSize),
  ];
}

export interface TextColumnsLook {
  /** Rows apart (default 150). */
  dy?: number;
  w?: number;
  h?: number;
  textSize?: number;
}

/** Text options `num1`… in two columns from `top` down, with their crosses and tick at the right end of a button. */
export function textColumns(texts: readonly string[], top: number, look: TextColumnsLook = {}): Omit<CodedSet, 'codes' | 'right'> {
  const { dy = 150, w = 300, h = 115, textSize = 40 } = look;
  return {
    places: grid(texts.length, 2, top, 340, dy),
    choices: texts.map((text) => ({ text })),
    layout: { prefix: 'num', w, h, textSize },
    holder: 'btn',
    crossSize: 100,
    crossOffset: [w / 3, 0],
    tickSize: 120,
    tickOffset: [w / 3 + 10, 30],
  };
}
