// Tests of puzzles: a fresh world with a bare level area ("Canvas" holding
// "levelNode", as the game scene has them) and one puzzle loaded into it.
import { expect } from 'vitest';
import type { Node } from '../../engine/node';
import type { Vec2 } from '../../engine/index';
import { Button } from '../../engine/widgets/index';
import { createWorld, type World, type WorldOptions } from '../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../core/quorl_Common';
import { loadPuzzleUnit } from '../registry';
import type { PlayedPuzzle, PuzzleUnit } from '../types';
import { playedPuzzle } from './scripts/scripts';
import { LISTENER_START } from './scripts/motionScripts';
import { DevNativeHost } from '../../core/devHost';

export interface LoadedPuzzle<C> {
  w: World;
  unit: PuzzleUnit;
  /** The puzzle's root node `quorl_level<N>`. */
  root: Node;
  /** The puzzle component. */
  level: C;
  /** A node of the puzzle by path or name. */
  node(path: string): Node;
  /** The puzzle as its scripts see it. */
  played: PlayedPuzzle;
}

/** Loads puzzle `id` into a bare level area; `sound: false` plays with sound off. */
export async function loadPuzzle<C = unknown>(id: number, opts: WorldOptions & { sound?: boolean } = {}): Promise<LoadedPuzzle<C>> {
  const w = createWorld(opts);
  resetCommonForTests();
  quorl_Common.isSoundOn = opts.sound === false ? 3 : 1;
  await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children: [{ name: 'levelNode', w: 750, h: 1334 }] });
  const unit = await loadPuzzleUnit(id);
  if (!unit) throw new Error(`no puzzle ${id}`);
  const root = w.add(unit.prefab, w.find('Canvas/levelNode'));
  const level = root.getComponent(`quorl_level${id}`) as C | null;
  if (!level) throw new Error(`puzzle ${id} has no component quorl_level${id}`);
  const node = (path: string): Node => {
    const n = root.getChildByPath(path) ?? root.findDeep(path);
    if (!n) throw new Error(`puzzle ${id} has no node ${path}`);
    return n;
  };
  return { w, unit, root, level, node, played: playedPuzzle(w, id) };
}

/** A puzzle on the native build (vibration reaches a recording host), its readings started. */
export async function onPhone<C = unknown>(id: number): Promise<LoadedPuzzle<C> & { host: DevNativeHost }> {
  const host = new DevNativeHost();
  const p = await loadPuzzle<C>(id, { platform: 'native', native: host });
  await p.w.advance(LISTENER_START);
  return { ...p, host };
}

/** How often the puzzle asked the native host to vibrate. */
export function vibrations(host: DevNativeHost): number {
  return host.methods().filter((m) => m === 'vibrate').length;
}

/** Bus events of the level contract, in order, with their times rounded to the frame. */
export function contractEvents(w: World): { name: string; time: number }[] {
  return w.heard
    .filter((e) => e.name.startsWith('game_'))
    .map((e) => ({ name: e.name, time: Math.round(e.time * 60) / 60 }));
}

/** The names of the level contract's events, in order. */
export function eventNames(w: World): string[] {
  return contractEvents(w).map((e) => e.name);
}

/** A time that holds to one frame of the 1/60 s step. */
export function nearFrame(actual: number | undefined, expected: number): void {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(1 / 60 + 1e-9);
}

/**
 * Runs frame by frame until the node has left its place (at most `limit`
 * seconds) and gives the time it moved: the poll that judged a dropped piece
 * starts its settling glide then.
 */
export async function untilMoves(w: World, n: Node, limit = 0.5): Promise<number> {
  const from = n.position;
  for (let t = 0; t < limit; t += 1 / 60) {
    await w.frames(1);
    if (n.x !== from.x || n.y !== from.y) return w.time;
  }
  throw new Error(`${n.name} did not move`);
}

/** A finger already down at `at` slid by (dx, dy) and lifted there: a touch cancel when that point is off the touched node. */
export function slideAndLift(w: World, at: Vec2, dx: number, dy: number, id = 0): Vec2 {
  const off = { x: at.x + dx, y: at.y + dy };
  w.moveTo(off, id);
  w.release(off, id);
  return off;
}

/** Cross copies of the Cloned-cross frame still playing under a node. */
export function liveCrosses(n: Node): Node[] {
  return n.children.filter((c) => c.name === 'wrong' && c.active && c.isValid);
}

/** Cross copies standing beside a node: under its parent, at its position. */
export function crossesBeside(n: Node): Node[] {
  return n.parent ? liveCrosses(n.parent).filter((c) => c.x === n.x && c.y === n.y) : [];
}

/** Every option button below `root` with the code its click passes to `onBtn`, in node order. */
export function optionsOf(root: Node): { node: Node; code: number }[] {
  const out: { node: Node; code: number }[] = [];
  const walk = (n: Node): void => {
    const ev = n.getComponent(Button)?.clickEvents.find((e) => e.handler === 'onBtn');
    if (ev) out.push({ node: n, code: Number(ev.customEventData) });
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}
