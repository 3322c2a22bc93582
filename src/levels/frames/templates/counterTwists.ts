// Twists of counter puzzles beyond the plain decoy form: a decoy button
// with a handler name and text argument of the puzzle's own (and the
// counter whose decoy handler is spelt `playFlaseaction`), a cross that
// plays beside any cross already running on it (so input can stay open),
// the endless walk of a decoy that moves about the scene, and a counter
// block whose nodes are set apart from the usual (the tick by another answer).
import { act, type Action, type ComponentData, type Node, type NodeData } from '../../../engine/index';
import { emoji, type Picture } from '../../../engine/picture';
import { button, type Place } from '../../../art/ui';
import type { ClassicLevel } from '../classic/classicLevel';
import { NumberCounter, decoyCross } from './numberCounter';
import { nameTag } from '../layout/layout';
import { playGated, runWrongMark } from '../marks';

export interface DecoySpec extends Place {
  /** The handler the button calls ("playFalseAction" unless said). */
  handler?: string;
  /** The text argument it passes (a decoy list's entry number). */
  code?: string;
  /** Its face; none: a picture made of its children, or an invisible area. */
  pic?: Picture | null;
}

/** A scene picture or area `name` that is a decoy button (its children drawn on it). */
export function decoyButton(component: string, name: string, s: DecoySpec, children?: NodeData[]): NodeData {
  const { handler = 'playFalseAction', code, pic = null, ...place } = s;
  return button(name, { ...place, face: pic, handler, component, code, children });
}

/**
 * The wrong-mark animation on `cross` with the error sound, started beside
 * any that is already running on it (none is stopped); "game_quake" at its
 * end, then `after`.
 */
export function crossBeside(level: ClassicLevel, crosses: Node | readonly Node[] | null, after: () => void = () => {}): void {
  const cross = isNodeList(crosses) ? (crosses[0] ?? null) : crosses;
  if (!cross) return;
  playGated(level.errorAudio);
  runWrongMark(cross, 1, () => level.notifyGameQuakeScreen(), after);
}

/** The same cross, whose end opens the counter (`only2`), whatever shut it. */
export function crossThenOpen(level: ClassicLevel, crosses: Node | readonly Node[] | null): void {
  crossBeside(level, crosses, () => (level.only2 = true));
}

/** A counter whose decoy handler is spelt `playFlaseaction`; it is the frame's decoy cross. */
export abstract class FlaseDecoyCounter extends NumberCounter {
  playFlaseaction(): void {
    this.playFalseAction();
  }
}

function isNodeList(n: Node | readonly Node[] | null): n is readonly Node[] {
  return Array.isArray(n);
}

/** One step of a walk: a straight move to (x, y) in `seconds`, or turning the walker round. */
export type WalkStep = readonly [seconds: number, x: number, y: number] | 'mirror' | 'unmirror';

/** Runs the steps on `walker` over and over, for as long as it lives (it walks on after the win). */
export function walkForever(walker: Node, steps: readonly WalkStep[]): void {
  const actions: Action[] = steps.map((s) => {
    if (s === 'mirror') return act.call(() => (walker.scaleX = -Math.abs(walker.scaleX)));
    if (s === 'unmirror') return act.call(() => (walker.scaleX = Math.abs(walker.scaleX)));
    return act.moveTo(s[0], s[1], s[2]);
  });
  walker.runAction(act.repeatForever(act.sequence(...actions)));
}

/** A change to one node of a block: new places or sizes, and components added to its own. */
export type NodeChange = Partial<Omit<NodeData, 'name' | 'components' | 'children'>> & { extra?: ComponentData[] };

/** The counter block with some of its nodes changed: `changes[name]` applies to that node. */
export function alteredBlock(block: readonly NodeData[], changes: Readonly<Record<string, NodeChange>>): NodeData[] {
  return block.map((n) => {
    const c = changes[n.name];
    if (!c) return n;
    const { extra, ...place } = c;
    return { ...n, ...place, components: extra ? [...(n.components ?? []), ...extra] : n.components };
  });
}

/**
 * Xiaoming, who asks the question, as the decoy button "btn" (its handler
 * `playFlaseaction` with the text "1", which it ignores), with his name
 * under him and the decoy cross "wrong1" on him.
 */
export function xiaomingDecoy(component: string, x: number, y: number, size: number): NodeData[] {
  return [
    button('btn', {
      x, y, w: size, h: size,
      face: emoji('1f466'), handler: 'playFlaseaction', component, code: '1',
      children: [nameTag('小明', size * 0.65, 32)],
    }),
    decoyCross(x, y),
  ];
}
