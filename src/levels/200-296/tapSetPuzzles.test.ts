/*
 * Plays puzzles 262, 242 and 267 in a simulated world and checks what a player would see, which
 * events are sent and when. A loader per puzzle opens a fresh level and adds shortcuts to its
 * nodes, so no state passes from one test to the next. A test then taps, presses or drags, moves
 * the clock on with `advance`, and reads nodes, sounds and the event list. Taps act at once, while
 * restarts, cross endings and wins wait for the clock, so where a check stands relative to an
 * `advance` is part of what it proves.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import { Sprite } from '../../engine/widgets/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../frames/testing';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { buttonOf242, ORDER_242 } from './quorl_level242';

const FRAME = 1 / 60;
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/** Live cross copies under a node. */
const crossesIn = (n: Node): Node[] => n.children.filter((c) => c.name === 'wrong' && c.active && c.isValid);

interface Balloons {
  btnNode: Node[];
  redNode: Node;
  only1: boolean;
}

/**
 * Blue balloons are picked out by the node name '3'. `hidden` is found by its index instead,
 * because it lies under the red balloon and the tests need to treat it apart from the other five.
 */
async function load262() {
  const p = await loadPuzzle<Balloons>(262);
  const all = p.level.btnNode;
  const blue = all.filter((b) => b.name === '3');
  return { ...p, all, blue, red: p.level.redNode, hidden: all[2] };
}

describe('puzzle 262 (pop every blue balloon)', () => {
  it('six blue balloons: the question\'s one and the one under the red balloon among them; the red one covers it', async () => {
    const { blue, all, hidden, red, root } = await load262();
    expect(blue.length).toBe(6);
    expect(blue).toContain(all[0]);
    expect(hidden.name).toBe('3');
    expect(red.position).toEqual(hidden.position);
    // Equal positions alone would not tell which balloon is on top, so the order in the root's
    // child list is compared too. The hidden balloon sits one level deeper, hence its parent's
    // index.
    expect(root.children.indexOf(red)).toBeGreaterThan(root.children.indexOf(hidden.parent!));
  });

  it('pops hide a balloon at once and count once; six pops win in any order, with D 1.5 s', async () => {
    const { w, blue, red } = await load262();
    // The red balloon has to be moved off first, or the tap meant for the hidden blue one would
    // land on red.
    await dragPieceBy(w, red, 0, -220);
    // `reverse` changes an array in place, so it works on a copy and `blue` keeps its order.
    for (const b of [...blue].reverse()) {
      w.tap(b);
      expect(b.active).toBe(false);
      // A second tap on a popped balloon must not count. If it did, the pop sounds below would
      // exceed six or the win would come early.
      w.tap(b);
    }
    expect(w.audio.effects.filter((e) => e.clip === 'pop').length).toBe(6);
    const t = w.time;
    await w.advance(2);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // 1.9 s is 0.4 s plus the 1.5 s named in the title. The 1e-9 absorbs rounding when the
    // difference is exactly one frame.
    expect(Math.abs(w.timesOf('game_success2')[0] - t - 1.9)).toBeLessThanOrEqual(FRAME + 1e-9);
  });

  it('five pops and a tap on the red balloon: a cross beside it, and 0.5 s later all five are back and it covers the sixth again', async () => {
    const { w, blue, red, hidden } = await load262();
    await dragPieceBy(w, red, 0, -220);
    const five = blue.filter((b) => b !== hidden);
    for (const b of five) w.tap(b);
    // A move this short (3 + 4 = 7 points) still counts as a tap on the red balloon, and here a
    // wrong one.
    await dragPieceBy(w, red, 3, 4);
    // Read after the small move, since the cross is expected where the balloon was let go and not
    // where the touch began.
    const at = red.position;
    expect(crossesIn(red.parent!).map((c) => c.position)).toEqual([at]);
    // The attempt is over: nothing counts until the restart.
    w.tap(hidden);
    expect(hidden.active).toBe(true);
    // Stops one frame short of the 0.5 s restart. The next step of two frames crosses it, which
    // pins the moment to within a frame or so.
    await w.advance(0.5 - FRAME);
    expect(five.every((b) => !b.active)).toBe(true);
    await w.advance(2 * FRAME);
    expect(five.every((b) => b.active)).toBe(true);
    expect(red.position).toEqual(hidden.position);
    // Brings the clock to about 0.72 s after the release, past the cross's end at 0.6 s, so its
    // "game_quake" has been sent.
    await w.advance(0.2);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('each touch of the red balloon is judged by its own travel: a 10-point drag shows nothing, a later small move is a wrong tap', async () => {
    const { w, red, root } = await load262();
    // The horizontal and vertical parts add up to 6 + 4 = 10 here and to 5 + 4 = 9 in the second
    // drag, which fall on either side of the tap limit. Were travel summed over both touches, the
    // second would be at 19 and show no cross.
    await dragPieceBy(w, red, 6, 4);
    expect(crossesIn(root).length + crossesIn(red.parent!).length).toBe(0);
    await dragPieceBy(w, red, 5, 4);
    expect(crossesIn(red.parent!).length).toBe(1);
  });

  it('another colour ends the attempt; the red balloon can still be dragged meanwhile and after the win', async () => {
    const { w, all, red, blue, level } = await load262();
    w.tap(blue[2]);
    w.tap(all[1]);
    expect(level.only1).toBe(false);
    expect(crossesIn(all[1].parent!).length).toBe(1);
    const from = red.position;
    await dragPieceBy(w, red, 0, -200);
    expect(red.y).toBe(from.y - 200);
    // Past the restart at 0.5 s: the popped balloon returns, and the red one goes back to its
    // start even though it was dragged during the wait.
    await w.advance(0.6);
    expect(blue[2].active).toBe(true);
    expect(red.position).toEqual(from);
    // The restart put the red balloon back over the hidden one, so it must be moved away again
    // before all six can be tapped.
    await dragPieceBy(w, red, 0, -200);
    for (const b of blue) w.tap(b);
    await w.advance(2);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    await dragPieceBy(w, red, 100, 0);
    // The sideways drag adds to the earlier 200 down, so winning does not send the red balloon
    // home.
    expect(red.position).toEqual({ x: from.x + 100, y: from.y - 200 });
    expect(crossesIn(red.parent!).length).toBe(0);
  });

  it('every restart arms the idle hint again: a wrong tap after 60 s brings a second "game_tip3" with the restart', async () => {
    const { w, all } = await load262();
    await w.advance(61);
    w.tap(all[1]);
    await w.advance(1);
    // The restart comes 0.5 s after the tap, before the cross ends at 0.6 s.
    expect(names(w)).toEqual(['game_tip3', 'game_tip3', 'game_quake']);
  });
});

describe('puzzle 242 (the order to remember)', () => {
  async function load242() {
    const p = await loadPuzzle<{ indexI: number }>(242);
    const btn = (code: string): Node => p.node(buttonOf242(code));
    return { ...p, btn };
  }

  it('the order wins at the eighth tap; the question goes at the second right tap and stays away; D 2 s', async () => {
    const { w, btn, node } = await load242();
    const shown: boolean[] = [];
    // Whether the title is shown is noted after each tap, so the list below shows at which tap it
    // goes. The eighth tap is left out because it wins.
    for (const code of ORDER_242.slice(0, 7)) {
      w.tap(btn(code));
      shown.push(node('title').active);
    }
    expect(shown).toEqual([true, false, false, false, false, false, false]);
    expect(ORDER_242.map((c) => btn(c).active)).toEqual([...Array(7).fill(false), true]);
    const t0 = w.time;
    // The full-width comma is part of the code string, so an ASCII comma would not match the
    // button.
    w.tap(btn('6，'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const success2 = w.heard.find((e) => e.name === 'game_success2')!.time;
    // 2.4 s is 0.4 s plus the 2 s named in the title.
    expect(Math.abs(success2 - t0 - 2.4)).toBeLessThanOrEqual(2 * FRAME);
    expect(node('title').active).toBe(false);
    // Solved: a tap changes nothing.
    w.tap(btn('6，'));
    expect(node('wrong').active).toBe(false);
  });

  it('8 first: hidden, the cross on its place; taps meanwhile hide and count, with no second cross; the cross\'s end brings everything back', async () => {
    const { w, btn, node, level } = await load242();
    const eight = btn('8，');
    w.tap(eight);
    expect(eight.active).toBe(false);
    const cross = node('wrong');
    expect(cross.active).toBe(true);
    expect(cross.position).toEqual(eight.position);
    await w.advance(0.2);
    w.tap(btn('1，'));
    w.tap(btn('3，'));
    expect(btn('1，').active).toBe(false);
    // The wrong first tap counts as well: 8, 1 and 3 make three, although the attempt is already
    // lost.
    expect(level.indexI).toBe(3);
    expect(cross.position).toEqual(eight.position);
    // 0.2 + 0.5 = 0.7 s after the wrong tap, so the cross has ended and the restart it triggers
    // has run.
    await w.advance(0.5);
    expect(names(w)).toEqual(['game_quake']);
    expect(ORDER_242.every((c) => btn(c).active)).toBe(true);
    expect(node('title').active).toBe(true);
    expect(level.indexI).toBe(0);
    // A fresh attempt: the same cross moves onto the next wrong tap.
    w.tap(btn('80，'));
    expect(cross.position).toEqual(btn('80，').position);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('once 60 s have passed every restart sends "game_tip3" again: two wrong taps 0.6 s apart make three in all', async () => {
    const { w, btn } = await load242();
    await w.advance(60.2);
    expect(names(w)).toEqual(['game_tip3']);
    w.tap(btn('3，'));
    await w.advance(0.7);
    w.tap(btn('5，'));
    await w.advance(0.7);
    // Here the restart follows the cross's end, so "game_quake" comes before the repeated hint. In
    // puzzle 262 the restart is earlier and the two are the other way round.
    expect(names(w)).toEqual(['game_tip3', 'game_quake', 'game_tip3', 'game_quake', 'game_tip3']);
  });
});

describe('puzzle 267 (the fewest switches to get water)', () => {
  async function load267() {
    const p = await loadPuzzle(267);
    const sw = (k: number): Node => p.node(`image/${k}`);
    // The picture of switch 0 serves as the "off" picture, so it must be read before anything is
    // tapped. A switch counts as on when its picture differs from this one.
    const off = sw(0).getComponent(Sprite)!.picture;
    const onSwitches = (): number[] => p.node('image').children.flatMap((c, k) => (c.getComponent(Sprite)!.picture !== off ? [k] : []));
    return { ...p, sw, onSwitches };
  }

  it('a switch turned on and off again stays off, with the button sound each time; a finger lifted off it does nothing', async () => {
    const { w, sw, onSwitches, node } = await load267();
    w.tap(sw(4));
    expect(onSwitches()).toEqual([4]);
    w.tap(sw(4));
    expect(onSwitches()).toEqual([]);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button', 'button']);
    // Press and release fall on different nodes, so this is no tap, and the switch must not react
    // to the press alone.
    w.press(sw(5));
    w.release(node('bowl'));
    expect(onSwitches()).toEqual([]);
  });

  it('exactly 2 and 9 win at confirm; "game_success2" 1.9 s later', async () => {
    const { w, sw, node } = await load267();
    w.tap(sw(9));
    w.tap(sw(2));
    const t0 = w.time;
    w.tap(node('okBtn'));
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const success2 = w.heard.find((e) => e.name === 'game_success2')!.time;
    expect(Math.abs(success2 - t0 - 1.9)).toBeLessThanOrEqual(2 * FRAME);
  });

  it.each([
    ['2, 9 and 5', [2, 9, 5]],
    ['2 alone', [2]],
    ['none', []],
  ])('%s on: a cross at the level root\'s origin, taps shut for 1 s, then every switch off', async (_case, on) => {
    const { w, sw, node, root, onSwitches } = await load267();
    for (const k of on) w.tap(sw(k));
    w.tap(node('okBtn'));
    expect(crossesIn(root).map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    // Half a second is inside the 1 s shut time, so neither the switch nor the confirm button may
    // respond.
    await w.advance(0.5);
    w.tap(sw(7));
    w.tap(node('okBtn'));
    // `onSwitches` lists indexes in ascending order, so 2, 9, 5 has to become 2, 5, 9. Sorting a
    // copy leaves the table row as it is, and the comparer sorts by number instead of by text.
    expect(onSwitches()).toEqual([...on].sort((a, b) => a - b));
    expect(crossesIn(root)).toHaveLength(1);
    // 0.5 + 0.55 = 1.05 s, just past the shut time. The winning pair tapped next shows that the
    // switches and the confirm button work again.
    await w.advance(0.55);
    expect(onSwitches()).toEqual([]);
    w.tap(sw(2));
    w.tap(sw(9));
    w.tap(node('okBtn'));
    await w.advance(0.1);
    expect(names(w)).toEqual(['game_quake', 'game_success1']);
  });
});
