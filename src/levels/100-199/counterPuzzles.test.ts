// The Number counter puzzles of levels 100-199: each one's solution and
// wrong move, the counter rules every member keeps, the decoy crosses, and
// the members' own steps.
import { describe, expect, it } from 'vitest';
import type { Label } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle, type LoadedPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
/**
 * Allows one frame either way, since events land on frame steps; the 1e-9 absorbs floating-point
 * rounding. For 0.6 it accepts roughly 0.583 to 0.617.
 */
const near = (t: number, want: number): boolean => Math.abs(t - want) <= FRAME + 1e-9;
const clips = (w: World, clip: string): number => w.audio.effects.filter((e) => e.clip === clip).length;
/**
 * Reads the text on screen and not a level field, so comparisons are with strings such as "0".
 */
const countText = (p: LoadedPuzzle<unknown>): string => (p.node('count').getComponent('Label') as Label).string;

/**
 * Puzzle → its start text, the node of its (first) decoy button (null:
 * none), and whether its wrong OK and decoy shut the counter (`open`: not,
 * or not both; those have tests of their own).
 */
interface Member {
  start?: string;
  /**
   * A node path as the loaded puzzle's node() takes it, so a child is written with a slash, as in
   * "path/snail".
   */
  decoy: string | null;
  /**
   * Set, it keeps the puzzle out of the shared locking test.
   */
  open?: boolean;
}
/**
 * An entry added here joins the shared tests by itself, so its unit needs both a solve and a wrong
 * function.
 */
const MEMBERS: Record<number, Member> = {
  101: { decoy: null },
  102: { decoy: 'click' },
  103: { decoy: 'img', open: true },
  108: { decoy: 'path/snail', open: true },
  130: { decoy: 'track/snail', open: true },
  132: { decoy: 'img' },
  134: { decoy: 'img', open: true },
  165: { decoy: 'b1', open: true },
  181: { decoy: 'watermelon' },
  182: { decoy: 'text1' },
  183: { start: '20', decoy: 'img1' },
  104: { decoy: 'img' },
  105: { decoy: 'img' },
  122: { decoy: 'img' },
  123: { decoy: 'img' },
  124: { decoy: 'img' },
  125: { decoy: 'img' },
  126: { decoy: 'img' },
  127: { decoy: 'img' },
  131: { decoy: 'click' },
  133: { decoy: 'img' },
  166: { start: '20', decoy: 'img' },
  167: { decoy: 'img' },
  168: { decoy: 'img' },
  184: { decoy: 'img1' },
};
const startOf = (id: number): string => MEMBERS[id].start ?? '0';
/**
 * Object.keys returns strings, and integer-like keys come in ascending order, so the tests run by
 * puzzle number whatever the order above.
 */
const IDS = Object.keys(MEMBERS).map(Number);
/** Seconds from the accepting move to "game_success2" where it is not the plain 2.4 s. */
const SUCCESS2_AFTER: Record<number, number> = {
  // The family fades in first; the red circle stands 1.1 s before the tick; the figure's reveal 2 s.
  132: 0.3 + 2.4,
  134: 1.1 + 2.4,
  183: 2 + 2.4,
};

describe.each(IDS)('puzzle %i', (id) => {
  it('its solution sends "game_success1", then "game_success2" on time; its wrong move only "game_quake"', async () => {
    const solved = await loadPuzzle(id);
    await solved.unit.solve!(solved.w);
    // Taken as soon as solve resolves, so a solve function must end on the accepting move; any
    // wait after it would make the measured delay too short.
    const at = solved.w.time;
    const after = SUCCESS2_AFTER[id] ?? 2.4;
    await solved.w.advance(after + 0.5);
    const ev = contractEvents(solved.w);
    // A solution may send "game_success1" several times; successOnes gives that number, and one is
    // assumed when it is absent.
    expect(ev.map((e) => e.name)).toEqual([...Array<string>(solved.unit.successOnes ?? 1).fill('game_success1'), 'game_success2']);
    expect(near(ev[ev.length - 1].time - at, after)).toBe(true);

    // A second world keeps the events of the solution out of the wrong move's list.
    const wrong = await loadPuzzle(id);
    await wrong.unit.wrong!(wrong.w);
    await wrong.w.advance(2);
    expect(contractEvents(wrong.w).map((e) => e.name)).toEqual(['game_quake']);
  });

  it('minus never goes below "0" and still sounds; clear shows "0" whatever the start', async () => {
    const p = await loadPuzzle(id);
    expect(countText(p)).toBe(startOf(id));
    const start = Number(startOf(id));
    // Runs start + 1 times: from "20", twenty taps reach "0" and the 21st tries to go below it.
    for (let i = 0; i <= start; i++) p.w.tap(p.node('minusBtn'));
    expect(countText(p)).toBe('0');
    expect(clips(p.w, 'button')).toBe(start + 1);
    // Without these the text would already be "0" and the clear check would prove nothing.
    for (let i = 0; i < 3; i++) p.w.tap(p.node('addBtn'));
    p.w.tap(p.node('clearBtn'));
    expect(countText(p)).toBe('0');
    // The sum is start + 1 minus taps, 3 adds and 1 clear: 5 sounds from "0", 25 from "20".
    expect(clips(p.w, 'button')).toBe(start + 5);
  });
});

describe('answers equal to the start text', () => {
  it.each([101, 105, 122, 168])('puzzle %i wins on an OK pressed at load', async (id) => {
    const { w, node } = await loadPuzzle(id);
    w.tap(node('okBtn'));
    await w.advance(2.5);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('locking crosses', () => {
  // Drops the puzzle with no decoy and the ones marked open.
  const LOCKING = IDS.filter((id) => MEMBERS[id].decoy && !MEMBERS[id].open);
  it.each(LOCKING)('puzzle %i: while the decoy cross or a wrong OK plays, every button is silent for 0.6 s', async (id) => {
    const p = await loadPuzzle(id);
    const { w, node } = p;
    const buttons = ['minusBtn', 'addBtn', 'clearBtn', 'okBtn', MEMBERS[id].decoy!];
    // Past every answer, so the OK below is wrong.
    for (let i = 0; i < 50; i++) w.tap(node('addBtn'));
    // Both triggers run in one world, so the second round also shows that the counter locks again
    // after being released.
    for (const first of [MEMBERS[id].decoy!, 'okBtn']) {
      const before = w.audio.effects.length;
      w.tap(node(first));
      const at = w.time;
      await w.advance(0.3);
      for (const b of buttons) w.tap(node(b));
      // The one added sound belongs to the trigger; the five taps made halfway through the cross
      // add none.
      expect(w.audio.effects.length).toBe(before + 1);
      // Clear was among the muted taps, and had it worked the text would now be "0".
      expect(countText(p)).not.toBe('0');
      // Brings the round to 0.62 s, just past the 0.6 s lock, so the next add must sound.
      await w.advance(0.32);
      // The latest quake is the one of this round; the first round's stays in the list.
      expect(near(w.timesOf('game_quake').at(-1)! - at, 0.6)).toBe(true);
      w.tap(node('addBtn'));
      expect(w.audio.effects.length).toBe(before + 2);
    }
    // One per trigger. A decoy or OK tap that got through the lock would have raised this number.
    expect(w.count('game_quake')).toBe(2);
    expect(w.count('game_success1')).toBe(0);
  });
});

describe('crosses that leave the counter open', () => {
  it('puzzle 103: a second wrong OK during the cross plays a second animation on the same cross, and the count still changes', async () => {
    const p = await loadPuzzle(103);
    const { w, node } = p;
    w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    const first = w.time;
    await w.advance(0.3);
    w.tap(node('addBtn'));
    expect(countText(p)).toBe('2');
    w.tap(node('okBtn'));
    const second = w.time;
    // Two running actions on one node mean the second cross was added without stopping the first.
    expect(node('wrong').getNumberOfRunningActions()).toBe(2);
    w.tap(node('img'));
    // Two wrong OKs and the decoy tap, which is not blocked here either.
    expect(clips(w, 'wrong')).toBe(3);
    await w.advance(0.7);
    const quakes = w.timesOf('game_quake');
    expect(quakes).toHaveLength(3);
    // The decoy was tapped with no time passing after the second OK, so the third quake is also
    // measured from there.
    expect([near(quakes[0] - first, 0.6), near(quakes[1] - second, 0.6), near(quakes[2] - second, 0.6)]).toEqual([true, true, true]);
    // The count stands at 2, so seven more make 9, which the OK then accepts: the overlapping
    // crosses did not spoil the win.
    for (let i = 0; i < 7; i++) w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    await w.advance(2.5);
    expect(w.count('game_success2')).toBe(1);
  });
});
