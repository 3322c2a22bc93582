// One level played in an open game scene, as the playthrough plays it: the
// puzzle's wrong move, then its solution. A wrong move either leaves the
// puzzle as it is (the playthrough then restarts the level as the success
// screen's restart does) or makes the puzzle restart itself: it sends
// "game_initLevel", the level host loads the puzzle afresh, and the fresh
// puzzle must stand as a freshly loaded one does, with no success heard.
import { expect } from 'vitest';
import { bus, Label, type Node } from '../src/engine/index';
import type { World } from '../src/engine/testing/harness';
import type { DevNativeHost } from '../src/core/devHost';
import { TITLE_THRESHOLDS, TREASURE_LEVELS } from '../src/core/tables';
import type { PuzzleUnit } from '../src/levels/types';
import { playedPuzzle } from '../src/levels/frames/scripts/scripts';
import { LEVEL_EVENTS } from '../src/core/levelEvents';

/** Runs frames until `done` holds, at most `seconds`. */
export async function runUntil(w: World, done: () => boolean, seconds: number): Promise<void> {
  for (let f = 0; f < seconds * 60 && !done(); f++) await w.frames(1);
}

export function puzzleRoot(w: World, id: number): Node | null {
  return w.findDeep(`quorl_level${id}`);
}

/** Waits for a puzzle root other than `old` to stand in the level area. */
async function freshRoot(w: World, id: number, old: Node | null): Promise<Node | null> {
  await runUntil(w, () => {
    const now = puzzleRoot(w, id);
    return !!now && now !== old;
  }, 2);
  const now = puzzleRoot(w, id);
  return now && now !== old ? now : null;
}

/** Restarts the level as the success screen's restart does, and waits for the fresh puzzle. */
async function restartLevel(w: World, id: number): Promise<void> {
  const old = puzzleRoot(w, id);
  bus.emit(LEVEL_EVENTS.initLevel);
  await freshRoot(w, id, old);
  await w.frames(1);
}

export type Dispatch = 'promotion' | 'interstitial' | 'chest' | 'success';

/** What the host must open after the right answer at `level`, on a first solve. */
export function expectedDispatch(level: number, audit: boolean): Dispatch {
  if (TITLE_THRESHOLDS.includes(level) && level > 0) return 'promotion';
  if (level > 9 && level % 5 === 0) return 'interstitial';
  if (!audit && TREASURE_LEVELS.includes(level)) return 'chest';
  return 'success';
}

function checkDispatch(w: World, native: DevNativeHost, want: Dispatch): void {
  const shop = w.find('Canvas/shopNode').children.map((n) => n.name);
  const success = w.find('Canvas/successUI').active;
  const chest = w.find('Canvas/treasure').active;
  const ad = native.methods().includes('showInsertBanner');
  expect({ promotion: shop.includes('quorl_promote'), ad, chest, success }).toEqual({
    promotion: want === 'promotion',
    ad: want === 'interstitial',
    chest: want === 'chest',
    success: want === 'success' || want === 'interstitial',
  });
}

/**
 * What a player sees of a puzzle: every node by its path, whether it shows,
 * its text, and (unless an action is moving it now) its place, turn, size
 * and opacity. Nodes still animating in either of two states are compared
 * by the rest alone, so a puzzle's looping scenery does not count.
 */
export interface NodeState {
  path: string;
  active: boolean;
  text: string | null;
  pose: string | null;
}

export function sceneState(root: Node): NodeState[] {
  const out: NodeState[] = [];
  const walk = (n: Node, path: string): void => {
    const moving = n.getNumberOfRunningActions() > 0;
    const pose = moving ? null : [n.x, n.y, n.rotation, n.scaleX, n.scaleY, n.opacity].map((v) => Math.round(v * 100) / 100).join(' ');
    out.push({ path, active: n.active, text: n.getComponent(Label)?.string ?? null, pose });
    n.children.forEach((c, i) => walk(c, `${path}/${i}:${c.name}`));
  };
  walk(root, root.name);
  return out;
}

/** Two states with the poses of nodes that were moving in either left out. */
function comparable(a: NodeState[], b: NodeState[]): [NodeState[], NodeState[]] {
  const still = (s: NodeState, other: NodeState | undefined): NodeState => (s.pose === null || other?.pose === null ? { ...s, pose: null } : s);
  return [a.map((s, i) => still(s, b[i])), b.map((s, i) => still(s, a[i]))];
}

/** The wrong move: "game_quake" and no success; then the level starts again, by the puzzle itself or by the restart. */
async function playWrongMove(w: World, unit: PuzzleUnit, atLoad: NodeState[]): Promise<void> {
  if (!unit.wrong) return;
  const before = puzzleRoot(w, unit.id);
  w.clearHeard();
  await unit.wrong(w, playedPuzzle(w, unit.id));
  await runUntil(w, () => w.count('game_quake') > 0, 10);
  await w.advance(0.5);
  expect(w.count('game_quake'), 'the wrong move brings "game_quake"').toBeGreaterThan(0);
  const noSuccess = (when: string): void => {
    expect(w.count('game_success1') + w.count('game_success2'), `${when} brings no success`).toBe(0);
    expect(w.find('Canvas/successUI').active).toBe(false);
  };
  noSuccess('the wrong move');
  if (w.count(LEVEL_EVENTS.initLevel) === 0) {
    await restartLevel(w, unit.id);
    return;
  }
  // The puzzle restarted itself: a fresh puzzle, as it stands at load.
  const fresh = await freshRoot(w, unit.id, before);
  expect(fresh, 'the restart loads a fresh puzzle').not.toBeNull();
  expect(w.find('Canvas/levelNode').children, 'the old puzzle has gone').toEqual([fresh]);
  const [want, got] = comparable(atLoad, sceneState(fresh as Node));
  expect(got, 'the fresh puzzle stands as at load').toEqual(want);
  await w.advance(0.5);
  noSuccess('the restart');
}

/** The wrong move, then the solution, in an open game scene. */
export async function playOpenLevel(w: World, native: DevNativeHost, unit: PuzzleUnit, want: Dispatch): Promise<void> {
  const root = puzzleRoot(w, unit.id);
  expect(root, `puzzle ${unit.id} is not in the level area`).not.toBeNull();
  await playWrongMove(w, unit, sceneState(root as Node));
  w.clearHeard();
  native.clear();
  await unit.solve!(w, playedPuzzle(w, unit.id));
  await runUntil(w, () => w.count('game_success2') > 0, 20);
  await w.advance(0.5);
  const ones = w.timesOf('game_success1');
  const twos = w.timesOf('game_success2');
  expect(ones.length, '"game_success1" count').toBe(unit.successOnes ?? 1);
  expect(twos.length, 'exactly one "game_success2"').toBe(1);
  expect(Math.max(...ones)).toBeLessThanOrEqual(twos[0]);
  checkDispatch(w, native, want);
}
