/*
 * Plays puzzles 157 and 178 on a simulated clock, checking which taps count, how the crosses lock
 * the spots, where a dragged picture is stopped and when the winning events come. Sounds are
 * recorded at the tap or step that plays them, while the events of a cross or a win come later, so
 * most tests note the time of a tap and compare event times with it. In the printed photo tests
 * the elapsed time adds up across drags as well, because each move of the finger takes a frame.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, type Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { quorl_Common } from '../../core/quorl_Common';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
/**
 * The tolerance is given in frames. Chains of several steps pass 2, as each step may begin a frame
 * late.
 */
const near = (actual: number, expected: number, frames = 1): void => {
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(frames * FRAME + 1e-9);
};
/**
 * Lists the sounds since the load in the order they played, so each check compares the whole
 * history and not just the latest sound.
 */
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

describe('dark room (puzzle 157)', () => {
  it("each spot has its own cross and lock: a second tap during it does nothing, the other spot still acts, a cross's end opens both", async () => {
    const { w, node } = await loadPuzzle(157);
    w.tap(node('btn1'));
    const t0 = w.time;
    expect(node('wrong1').active).toBe(true);
    expect(clips(w)).toEqual(['wrong']);
    await w.advance(0.2);
    w.tap(node('btn1'));
    expect(clips(w)).toEqual(['wrong']);
    w.tap(node('btn2'));
    expect(node('wrong2').active).toBe(true);
    // At 0.2 + 0.5 = 0.7 s the first cross, which lasts 0.6 s, is over, while the one begun at 0.2
    // s runs until 0.8 s.
    await w.advance(0.5);
    near(w.timesOf('game_quake')[0], t0 + 0.6);
    // The end of the first cross opens both spots, the second one's cross still playing.
    w.tap(node('btn2'));
    expect(clips(w)).toEqual(['wrong', 'wrong', 'wrong']);
    // The third cross began at 0.7 s and ends at 1.3 s, so by 1.4 s all three have raised their
    // event.
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(3);
    w.tap(node('btn1'));
    expect(clips(w)).toEqual(['wrong', 'wrong', 'wrong', 'wrong']);
  });

  it('the switch: right sound at once and again with the tick 2.5 s later, the heart filled in 51 steps, "game_success2" 2.4 s after "game_success1"', async () => {
    const { w, node } = await loadPuzzle(157);
    await w.advance(0.5);
    w.tap(node('switch'));
    const t0 = w.time;
    expect(clips(w)).toEqual(['right']);
    expect(node('light').active).toBe(true);
    expect(node('star2').active).toBe(true);
    const fill = (): number => node('star2').getComponent(Sprite)!.fillRange;
    expect(fill()).toBe(0);
    await w.advance(1.2);
    expect(fill()).toBeGreaterThan(0.4);
    expect(fill()).toBeLessThan(1);
    // Dead spots once the light is on.
    w.tap(node('btn1'));
    w.tap(node('btn2'));
    await w.advance(4);
    expect(clips(w)).toEqual(['right', 'right']);
    // 51 steps of 0.02 make 1.02, so the fill ends slightly above 1.
    expect(fill()).toBeCloseTo(1.02, 6);
    const ones = w.timesOf('game_success1');
    const twos = w.timesOf('game_success2');
    expect(ones).toHaveLength(1);
    near(ones[0], t0 + 2.5, 2);
    near(twos[0] - ones[0], 2.4);
    expect(w.count('game_quake')).toBe(0);
    expect(node('right').active).toBe(true);
  });

  it('"game_tip3" once after the idle time while unsolved, none after the win', async () => {
    const idle = await loadPuzzle(157);
    // Twice the idle time, so a hint that repeated would be listed a second time.
    await idle.w.advance(quorl_Common.tipBtnQuackTime * 2);
    expect(contractEvents(idle.w)).toEqual([{ name: 'game_tip3', time: expect.closeTo(quorl_Common.tipBtnQuackTime, 1) }]);
    const won = await loadPuzzle(157);
    won.w.tap(won.node('switch'));
    await won.w.advance(quorl_Common.tipBtnQuackTime + 1);
    expect(won.w.count('game_tip3')).toBe(0);
  });
});

describe('printed photo (puzzle 178)', () => {
  // Types the level object so that a test can call its button handler directly.
  interface Printer {
    onBtn(): void;
  }

  /** Presses the cat and moves the finger by `step` for each of `moves` moves, noting the cat's place after each. */
  async function dragCat(w: World, cat: import('../../engine/index').Node, step: Vec2, moves: number): Promise<Vec2[]> {
    const at = w.pointOf(cat);
    w.press(at);
    const seen: Vec2[] = [];
    for (let i = 1; i <= moves; i++) {
      // Each point is measured from where the finger went down, not from the last one: with a step
      // of -30 the third move is 90 to the left. The frame after it lets the puzzle apply its
      // limits before the cat's place is noted.
      w.moveTo({ x: at.x + step.x * i, y: at.y + step.y * i });
      await w.frames(1);
      seen.push(cat.position);
    }
    w.release();
    return seen;
  }

  it('dragged far left the cat is one move past x −133, then put at −123; upwards it ends at y 132 exactly', async () => {
    const { w, node } = await loadPuzzle(178);
    const cat = node('cat');
    const x0 = cat.x;
    const left = await dragCat(w, cat, { x: -30, y: 0 }, 8);
    const xs = left.map((p) => p.x);
    const past = xs.findIndex((x) => x < -133);
    expect(past).toBeGreaterThan(0);
    // Until the limit is crossed the cat follows the finger exactly; the index starts at 0, hence
    // the + 1.
    expect(xs[past]).toBe(x0 - 30 * (past + 1));
    expect(xs[past + 1]).toBe(-123);
    // The limit is applied one move late. From -123 the next 30 to the left gives -153, which is
    // past -133 again, so the move after that puts the cat back at -123.
    expect(xs[past + 2]).toBe(-153);
    expect(xs[past + 3]).toBe(-123);

    const up = await dragCat(w, cat, { x: 0, y: 40 }, 12);
    const ys = up.map((p) => p.y);
    const over = ys.findIndex((y) => y > 132);
    // Here the cat is put on the limit itself, so the next step of 40 gives 132 + 40 = 172 before
    // it is put back.
    expect(ys[over + 1]).toBe(132);
    expect(ys[over + 2]).toBe(172);
    expect(ys[over + 3]).toBe(132);
  });

  it('the cord: plugged in at the first tap, the green button shows, the cat glides to x 2 in 1 s and cannot be dragged for 2 s', async () => {
    const { w, node } = await loadPuzzle(178);
    expect(node('greenBtn').active).toBe(false);
    const cat = node('cat');
    const y = cat.y;
    w.tap(node('line1'));
    expect(clips(w)).toEqual(['button']);
    expect([node('line1').active, node('line2').active, node('redBtn').active, node('greenBtn').active]).toEqual([false, true, false, true]);
    await w.advance(0.5);
    const during = await dragCat(w, cat, { x: 20, y: 20 }, 3);
    // Only y can prove that the drag is ignored, because the glide is changing x at the same time.
    expect(during.every((p) => p.y === y)).toBe(true);
    await w.advance(0.5);
    expect(cat.position).toEqual({ x: 2, y });
    // The 0.5 s waits and three frames make 1.05 s, so this reaches 1.85 s and the two moves end
    // before 2 s. The next 0.2 s passes the end of the lock, and two moves of 20 take the cat from
    // 2 to 42.
    await w.advance(0.8);
    await dragCat(w, cat, { x: 20, y: 0 }, 2);
    expect(cat.x).toBe(2);
    await w.advance(0.2);
    await dragCat(w, cat, { x: 20, y: 0 }, 2);
    expect(cat.x).toBe(42);
    expect(w.count('game_success1')).toBe(0);
  });

  it('the button wins also without the cord: the photo slides 1 s onto the tray, the tick 0.5 s later; nothing more after', async () => {
    const { w, node, level } = await loadPuzzle<Printer>(178);
    w.tap(node('redBtn'));
    expect(clips(w)).toEqual([]);
    // The tap above leaves the list of sounds empty; this direct call is what starts the printing.
    level.onBtn();
    const t0 = w.time;
    expect(clips(w)).toEqual(['button']);
    await w.advance(1.05);
    expect(node('picture').position).toEqual(node('shade').position);
    await w.advance(4);
    expect(clips(w)).toEqual(['button', 'right']);
    const events = contractEvents(w);
    expect(events.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // 1 s of sliding and 0.5 s of waiting make 1.5 s, and the second event follows 2.4 s later at
    // 3.9 s.
    near(events[0].time - t0, 1.5, 2);
    near(events[1].time - t0, 3.9, 2);
    // A second call after the win adds no event, and waiting out the idle time brings no hint
    // either.
    level.onBtn();
    await w.advance(quorl_Common.tipBtnQuackTime + 1);
    expect(contractEvents(w)).toHaveLength(2);
    // Dragging and the cord still work after the win.
    w.tap(node('line1'));
    expect(node('line2').active).toBe(true);
  });

  it('early idle hints: "game_tip1" at 30 s and "game_tip2" at 60 s, once each', async () => {
    const { w } = await loadPuzzle(178);
    await w.advance(100);
    const events = contractEvents(w);
    expect(events.map((e) => e.name)).toEqual(['game_tip1', 'game_tip2']);
    near(events[0].time, 30, 2);
    near(events[1].time, 60, 2);
  });
});
