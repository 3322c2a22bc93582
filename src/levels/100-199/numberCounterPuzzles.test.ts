// The Number counter puzzles of levels 100-199: each one's solution and
// wrong move, the counter rules every member keeps, the decoy crosses, and
// the members' own steps.
import { describe, expect, it } from 'vitest';
import type { Label, Node } from '../../engine/index';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle, type LoadedPuzzle } from '../frames/testing';
import { playedPuzzle } from '../frames/scripts/scripts';

const FRAME = 1 / 60;
/**
 * The clock moves in whole frames, so an event may be off by one frame; the 1e-9 absorbs rounding.
 */
const near = (t: number, want: number): boolean => Math.abs(t - want) <= FRAME + 1e-9;
/**
 * Counts how often a clip was played since the load. The tests use it to tell an ignored tap from
 * an accepted one, even where the count shown stays the same.
 */
const clips = (w: World, clip: string): number => w.audio.effects.filter((e) => e.clip === clip).length;
const countText = (p: LoadedPuzzle<unknown>): string => (p.node('count').getComponent('Label') as Label).string;

/**
 * Puzzle → its start text, the node of its (first) decoy button (null:
 * none), and whether its wrong OK and decoy shut the counter (`open`: not,
 * or not both; those have tests of their own).
 */
interface Member {
  /**
   * Left out where the counter starts at "0"; `startOf` fills that in.
   */
  start?: string;
  decoy: string | null;
  open?: boolean;
}
/**
 * The writing order has no effect on the test order: JavaScript lists integer-like keys in
 * ascending order, so `IDS` runs from 101 to 184.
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
    await solved.unit.solve!(solved.w, playedPuzzle(solved.w, solved.unit.id));
    // The solution ends with its accepting move, so this is the moment from which the delays are
    // counted.
    const at = solved.w.time;
    const after = SUCCESS2_AFTER[id] ?? 2.4;
    await solved.w.advance(after + 0.5);
    const ev = contractEvents(solved.w);
    // A unit may announce more than one "game_success1", as 134 does; without `successOnes` one is
    // expected.
    expect(ev.map((e) => e.name)).toEqual([...Array<string>(solved.unit.successOnes ?? 1).fill('game_success1'), 'game_success2']);
    expect(near(ev[ev.length - 1].time - at, after)).toBe(true);

    // A second, untouched load keeps the winning run from affecting the wrong move.
    const wrong = await loadPuzzle(id);
    await wrong.unit.wrong!(wrong.w, playedPuzzle(wrong.w, wrong.unit.id));
    await wrong.w.advance(2);
    expect(contractEvents(wrong.w).map((e) => e.name)).toEqual(['game_quake']);
  });

  it('minus never goes below "0" and still sounds; clear shows "0" whatever the start', async () => {
    const p = await loadPuzzle(id);
    expect(countText(p)).toBe(startOf(id));
    const start = Number(startOf(id));
    // One tap more than the start value: from "20" these are 21 taps, of which 20 reach "0" and
    // the last must leave it there.
    for (let i = 0; i <= start; i++) p.w.tap(p.node('minusBtn'));
    expect(countText(p)).toBe('0');
    expect(clips(p.w, 'button')).toBe(start + 1);
    for (let i = 0; i < 3; i++) p.w.tap(p.node('addBtn'));
    p.w.tap(p.node('clearBtn'));
    expect(countText(p)).toBe('0');
    // The minus taps gave start + 1 sounds; three adds and one clear bring four more, for example
    // 21 + 4 = 25 from a start of "20".
    expect(clips(p.w, 'button')).toBe(start + 5);
  });
});

describe('answers equal to the start text', () => {
  it.each([101, 105, 122, 168])('puzzle %i wins on an OK pressed at load', async (id) => {
    const { w, node } = await loadPuzzle(id);
    // The counter is not touched first, so "0" itself must be accepted as the answer.
    w.tap(node('okBtn'));
    await w.advance(2.5);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('locking crosses', () => {
  // Members without a decoy drop out here, which is why the `!` on `decoy` below cannot meet a
  // null.
  const LOCKING = IDS.filter((id) => MEMBERS[id].decoy && !MEMBERS[id].open);
  it.each(LOCKING)('puzzle %i: while the decoy cross or a wrong OK plays, every button is silent for 0.6 s', async (id) => {
    const p = await loadPuzzle(id);
    const { w, node } = p;
    const buttons = ['minusBtn', 'addBtn', 'clearBtn', 'okBtn', MEMBERS[id].decoy!];
    // Past every answer, so the OK below is wrong.
    for (let i = 0; i < 50; i++) w.tap(node('addBtn'));
    // Two rounds on the same load: first the decoy locks the buttons, then a wrong OK does. The
    // second round also shows that the first lock was lifted.
    for (const first of [MEMBERS[id].decoy!, 'okBtn']) {
      const before = w.audio.effects.length;
      w.tap(node(first));
      const at = w.time;
      await w.advance(0.3);
      for (const b of buttons) w.tap(node(b));
      // Just the cross's own sound was added, so none of the five taps got through.
      expect(w.audio.effects.length).toBe(before + 1);
      // The sound check covers all the buttons; this one adds that the clear button did not
      // silently wipe the count.
      expect(countText(p)).not.toBe('0');
      // Brings the wait to 0.62 s, just past the end of the 0.6 s cross, so the add tap below must
      // sound again.
      await w.advance(0.32);
      expect(near(w.timesOf('game_quake').at(-1)! - at, 0.6)).toBe(true);
      w.tap(node('addBtn'));
      expect(w.audio.effects.length).toBe(before + 2);
    }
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
    // Both animations run side by side on one node; the second does not replace the first.
    expect(node('wrong').getNumberOfRunningActions()).toBe(2);
    w.tap(node('img'));
    expect(clips(w, 'wrong')).toBe(3);
    await w.advance(0.7);
    const quakes = w.timesOf('game_quake');
    expect(quakes).toHaveLength(3);
    // The decoy is tapped at the same moment as the second OK, so the last two quakes are both
    // measured from `second`.
    expect([near(quakes[0] - first, 0.6), near(quakes[1] - second, 0.6), near(quakes[2] - second, 0.6)]).toEqual([true, true, true]);
    // The count stands at 2, so seven more taps make 9, the answer.
    for (let i = 0; i < 7; i++) w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    await w.advance(2.5);
    expect(w.count('game_success2')).toBe(1);
  });
});

describe('crawling snails', () => {
  it('puzzle 108: the snail tapped during a wrong OK plays the decoy beside it, and the decoy\'s end opens the counter', async () => {
    const p = await loadPuzzle(108);
    const { w, node } = p;
    w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    await w.advance(0.2);
    w.tap(node('addBtn'));
    // The add tap came 0.2 s into the wrong OK's cross, so the count has to stay at 1.
    expect(countText(p)).toBe('1');
    w.tap(node('path/snail'));
    const decoyAt = w.time;
    expect(node('wrong1').active).toBe(true);
    await w.advance(0.1);
    w.tap(node('path/snail'));
    expect(node('wrong1').getNumberOfRunningActions()).toBe(2);
    // Waits until 0.62 s after the first decoy tap, less the time already passed. By then the OK's
    // cross and the first decoy have ended; the decoy begun 0.1 s later is still running, so there
    // are two quakes and not three.
    await w.advance(decoyAt + 0.62 - w.time);
    expect(w.count('game_quake')).toBe(2);
    w.tap(node('addBtn'));
    expect(countText(p)).toBe('2');
  });

  it('puzzle 108: the decoy\'s end opens the counter before a later wrong OK\'s cross is over; counter buttons never reach the decoy', async () => {
    const p = await loadPuzzle(108);
    const { w, node } = p;
    w.tap(node('addBtn'));
    expect(clips(w, 'wrong')).toBe(0);
    // The decoy answers to a tap on bare level area too, not just on the snail. The point is given
    // relative to the root and has to be converted, since taps are made in world space.
    w.tap(p.root.convertToWorldSpaceAR({ x: -200, y: -120 })); // an empty spot of the level area
    expect(clips(w, 'wrong')).toBe(1);
    await w.advance(0.3);
    w.tap(node('okBtn'));
    // The decoy began 0.62 s ago and is over, while the OK's cross is only 0.32 s old. The add tap
    // is accepted nevertheless, and `wrong` is still showing.
    await w.advance(0.32);
    w.tap(node('addBtn'));
    expect(countText(p)).toBe('2');
    expect(node('wrong').active).toBe(true);
    // Three more taps raise the count from 2 to 5, the answer.
    for (let i = 0; i < 3; i++) w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    await w.advance(2.5);
    expect(w.count('game_success2')).toBe(1);
    const snail = node('path/snail');
    const x = snail.x;
    await w.advance(1);
    // The snail keeps crawling after the win.
    expect(snail.x).not.toBe(x);
  });

  // The repeated corners give the length of a loop: 108 is back at its first corner after 32 s (8
  // to 40), 130 after 13 s (3 to 16).
  it.each([
    // Puzzle, snail, [time, x, y, facing (1 as drawn, −1 turned)]: the loop's corners, and its second pass.
    [108, 'path/snail', [[8, -230, -6, -1], [24, 230, -6, 1], [32, -28, -6, 1], [40, -230, -6, -1]]],
    [130, 'track/snail', [[3, -70, 89, -1], [8, 300, 89, 1], [13, -70, 89, 1], [16, -70, 89, -1], [21, 300, 89, 1]]],
  ] as const)('puzzle %i: %s walks its loop', async (id, path, corners) => {
    const { w, node } = await loadPuzzle(id);
    const snail = node(path);
    for (const [t, x, y, facing] of corners) {
      // Corner times are read on the world's clock, so subtracting `w.time` keeps the waits from
      // adding up: after 8.05 s, the corner at 24 s needs 16 s more.
      await w.advance(t - w.time + 0.05);
      expect([Math.round(snail.y), Math.sign(snail.scaleX)]).toEqual([y, facing]);
      // The look comes 0.05 s after the corner, when the snail may already have walked on. In 108
      // it covers 460 points in 16 s, so about 1.4 points in that time.
      expect(Math.abs(snail.x - x)).toBeLessThan(3);
    }
  });

  it('puzzle 130: the snail leaves the counter open, and acts only while it is open', async () => {
    const p = await loadPuzzle(130);
    const { w, node } = p;
    w.tap(node('track/snail'));
    w.tap(node('addBtn'));
    expect(countText(p)).toBe('1');
    w.tap(node('okBtn'));
    await w.advance(0.1);
    w.tap(node('track/snail'));
    // One sound from the first snail tap and one from the wrong OK; the snail tap 0.1 s into the
    // OK's cross was ignored.
    expect(clips(w, 'wrong')).toBe(2);
    await w.advance(0.6);
    expect(w.count('game_quake')).toBe(2);
    w.tap(node('track/snail'));
    expect(clips(w, 'wrong')).toBe(3);
  });
});

describe('the family tree (132)', () => {
  it('the counter and its count go, the family replaces the table, and the tick comes after the fade', async () => {
    const { w, node } = await loadPuzzle(132);
    for (let i = 0; i < 7; i++) w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    const at = w.time;
    // These changes come with the tap itself, before a frame has passed. `activeInHierarchy` also
    // counts a node as gone when its parent is switched off.
    for (const n of ['okBtn', 'clearBtn', 'addBtn', 'minusBtn', 'count']) expect(node(n).activeInHierarchy).toBe(false);
    expect([node('img1').active, node('img2').active]).toEqual([false, true]);
    // Halfway through the 0.3 s fade: the family is still partly transparent and the tick must not
    // have started.
    await w.advance(0.15);
    expect(node('img2').opacity).toBeLessThan(255);
    expect(w.count('game_success1')).toBe(0);
    await w.advance(0.2);
    expect(node('img2').opacity).toBe(255);
    // The tick starts from the fade's end, and an action started in a frame counts from the next one.
    expect(Math.abs(w.timesOf('game_success1')[0] - at - 0.3)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
  });
});

describe('the letter in the question (134)', () => {
  it('OK shows its cross at every count, beside a running one, and never closes the counter', async () => {
    const p = await loadPuzzle(134);
    const { w, node } = p;
    // OK is tried at "0" and again at "1"; both give a cross, and the add tap between them works
    // although the first one is playing.
    w.tap(node('okBtn'));
    w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    expect(node('wrong').getNumberOfRunningActions()).toBe(2);
    expect(countText(p)).toBe('1');
    await w.advance(0.65);
    expect(w.count('game_quake')).toBe(2);
    expect(w.count('game_success1')).toBe(0);
  });

  it('a tap on the letter during the decoy cross does nothing; after it, it wins with the red circle', async () => {
    const { w, node } = await loadPuzzle(134);
    w.tap(node('img'));
    w.tap(node('New Node'));
    expect(node('redCircle').active).toBe(false);
    // The decoy's 0.6 s lock has to pass before the letter accepts a tap.
    await w.advance(0.65);
    w.tap(node('New Node'));
    const at = w.time;
    expect(node('redCircle').active).toBe(true);
    w.tap(node('addBtn'));
    w.tap(node('img'));
    // The single wrong sound is from the decoy tapped at the start, so after the win the second
    // decoy tap did nothing.
    expect(clips(w, 'wrong')).toBe(1);
    await w.advance(3.6);
    // Leaves out the quake of that first decoy, so the list shows the win alone.
    const ev = contractEvents(w).filter((e) => e.name !== 'game_quake');
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success1', 'game_success2']);
    // The tick starts from the circle's sequence, so it counts from the frame after.
    expect(Math.abs(ev[1].time - at - 1.1)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
    expect(near(ev[2].time - at, 3.5)).toBe(true);
  });

  it('after the win OK still shows its cross, and no "game_tip3" comes', async () => {
    const { w, node } = await loadPuzzle(134);
    w.tap(node('New Node'));
    // The win takes 3.5 s up to "game_success2", so OK is tapped after the level has been
    // completed.
    await w.advance(4);
    w.tap(node('okBtn'));
    await w.advance(0.65);
    expect(w.count('game_quake')).toBe(1);
    await w.advance(60);
    expect(w.count('game_tip3')).toBe(0);
  });
});

describe('the dragged OK (165)', () => {
  const add = (w: World, node: (p: string) => Node, n: number): void => {
    for (let i = 0; i < n; i++) w.tap(node('addBtn'));
  };

  it('a plain tap on OK with "25" does nothing at all', async () => {
    const { w, node } = await loadPuzzle(165);
    add(w, node, 25);
    await w.advance(0.1);
    // Taken after the 25 add taps, so a single further sound would show that OK reacted.
    const sounds = w.audio.effects.length;
    w.tap(node('okBtn'));
    await w.advance(3);
    expect(w.audio.effects.length).toBe(sounds);
    expect(node('wrong').active || node('right').active).toBe(false);
    expect(contractEvents(w)).toEqual([]);
  });

  it.each([
    [25, ['game_success1', 'game_success2']],
    [24, ['game_quake']],
  ])('OK dragged off the hidden note and let go with %i: %j', async (n, events) => {
    const p = await loadPuzzle(165);
    const { w, node } = p;
    add(w, node, n);
    const ok = node('okBtn');
    // Moving OK 200 points away is what gets the count judged at release; the tests differ only in
    // the count, 25 or 24.
    await dragPieceBy(w, ok, 0, 200, { steps: 10 });
    await w.advance(3);
    expect(contractEvents(w).map((e) => e.name)).toEqual(events);
    expect(countText(p)).toBe(String(n));
    // Nothing stops the drag: OK goes on moving, after the win too.
    const y = ok.y;
    await dragPieceBy(w, ok, -100, 0, { steps: 5 });
    // The second drag is purely sideways, so y must stay as it was, apart from rounding.
    expect(ok.y).toBeCloseTo(y, 6);
    expect(ok.x).toBeLessThan(60);
  });
});

describe('decoy lists', () => {
  it.each([
    // Puzzle, decoy buttons in order, and the cross each one shows (165: b5 passes "6", b6 "5").
    [165, ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'], [1, 2, 3, 4, 6, 5]],
    [181, ['watermelon', 'apple', 'cherry', 'berry'], [1, 2, 3, 4]],
    [182, ['text1', 'text2', 'text3', 'text4', 'text5', 'text6'], [1, 2, 3, 4, 5, 6]],
  ] as const)('puzzle %i: each decoy button plays its own cross and shuts the counter', async (id, buttons, shown) => {
    const p = await loadPuzzle(id);
    const { w, node } = p;
    // Crosses are sorted by their number, not by button, so that `shown` can name the one
    // expected.
    const crosses = shown.map((_, k) => node(`wrong${k + 1}`));
    for (const [i, b] of buttons.entries()) {
      w.tap(node(b));
      // Compares all crosses at once: for b5 in 165, `shown[4]` is 6, so the sixth alone must be
      // running.
      expect(crosses.map((c) => c.getNumberOfRunningActions() > 0)).toEqual(crosses.map((_, k) => k + 1 === shown[i]));
      // Tries the next decoy while this one plays; the remainder wraps the last button round to
      // the first.
      w.tap(node(buttons[(i + 1) % buttons.length]));
      w.tap(node('addBtn'));
      expect(countText(p)).toBe('0');
      await w.advance(0.65);
    }
    // One quake per round proves that the extra decoy taps started no cross of their own.
    expect(w.count('game_quake')).toBe(buttons.length);
  });
});

describe('the figure\'s reveal (183)', () => {
  it('the counter stops at once; the step slides out and the lengths appear before the tick', async () => {
    const p = await loadPuzzle(183);
    const { w, node } = p;
    // The counter starts at "20" here, so 28 taps make 48.
    for (let i = 0; i < 28; i++) w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    const at = w.time;
    const sounds = w.audio.effects.length;
    for (const b of ['addBtn', 'minusBtn', 'clearBtn', 'okBtn', 'img1']) w.tap(node(b));
    expect(w.audio.effects.length).toBe(sounds);
    expect(countText(p)).toBe('48');
    // By now the two moving lines have reached their places, while `line5` has barely begun to
    // fade in.
    await w.advance(1.02);
    expect([node('line1').x, node('line1').y, node('line2').x, node('line2').y]).toEqual([348, 216, -185, 255]);
    expect(node('line5').opacity).toBeLessThan(60);
    await w.advance(0.5);
    // An inactive line would give false instead of its opacity, so one list checks both.
    expect([3, 4, 5].map((k) => node(`line${k}`).active && node(`line${k}`).opacity)).toEqual([255, 255, 255]);
    expect(node('right').active).toBe(false);
    // Runs to about 4.5 s after OK, past "game_success2" at 2 + 2.4 = 4.4 s.
    await w.advance(3);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect([near(ev[0].time - at, 2), near(ev[1].time - at, 4.4)]).toEqual([true, true]);
  });
});
