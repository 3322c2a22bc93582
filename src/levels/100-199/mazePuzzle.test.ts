/*
 * Drives the ball of puzzle 120 through a simulated world and checks how it moves, what stops it
 * and how the level ends. The tests load the level through `maze()`, press direction buttons or
 * place the ball directly, let frames pass, and then compare positions, the `only2` flag and the
 * times of sent events. Because the ball moves in steps several frames apart and the exit is
 * polled, the number of frames passed before a reading is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;

interface Maze {
  /**
   * True while the ball may move. It drops at a cushion contact and rises again about 0.2 s later,
   * so the cushion test reads it as a clock.
   */
  only2: boolean;
  /**
   * Order matters: indices 0 to 31 are the stone walls, 32 to 35 the cushions.
   */
  boxNode: Node[];
}

async function maze() {
  const loaded = await loadPuzzle<Maze>(120);
  const ball = loaded.node('maze/ball');
  return { ...loaded, ball };
}

describe('maze (puzzle 120)', () => {
  it('a held button moves the ball 5 points on every 4th frame; letting go stops it at the next step', async () => {
    const { w, node, ball } = await maze();
    const x0 = ball.x;
    w.press(node('btn2'));
    const xs: number[] = [];
    for (let f = 0; f < 12; f++) {
      await w.frames(1);
      xs.push(ball.x - x0);
    }
    // Steps fall on frames 4, 8 and 12, so three steps of 5 points make 15.
    expect(xs).toEqual([0, 0, 0, 5, 5, 5, 5, 10, 10, 10, 10, 15]);
    w.release();
    await w.frames(12);
    expect(ball.x - x0).toBe(15);
  });

  it('left and right held together: both moves in each step, the ball stands still', async () => {
    const { w, node, ball } = await maze();
    const at = ball.position;
    w.press(node('btn1'), 0);
    w.press(node('btn2'), 1);
    await w.advance(1);
    // A step of +5 and one of −5 cancel within the same step, so not even a brief shift remains.
    expect(ball.position).toEqual(at);
    expect(w.count('game_quake')).toBe(0);
  });

  it('a cushion stops the ball flush, no cross, and moving pauses 0.2 s after each contact', async () => {
    const { w, node, ball, level } = await maze();
    const cushion = node('box36'); // the cushion right of the second cell
    expect(cushion.x).toBeGreaterThan(ball.x);
    w.press(node('btn2'));
    let contact = -1;
    for (let f = 0; f < 120 && contact < 0; f++) {
      await w.frames(1);
      if (!level.only2) contact = w.time;
    }
    expect(contact).toBeGreaterThan(0);
    const gap = cushion.x - cushion.width / 2 - (ball.x + ball.width / 2);
    // The ball stops before the step that would touch, so up to one whole step of 5 points may
    // stay open, but never zero.
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThanOrEqual(5);
    const stopped = ball.x;
    let reopened = -1;
    for (let f = 0; f < 30 && reopened < 0; f++) {
      await w.frames(1);
      if (level.only2) reopened = w.time;
    }
    // Both times are sampled after whole frames, hence one frame of tolerance; the 1e-9 absorbs
    // rounding.
    expect(Math.abs(reopened - contact - 0.2)).toBeLessThanOrEqual(FRAME + 1e-9);
    await w.advance(1);
    // The button is still held here, so the later steps towards the cushion are refused as well.
    expect(ball.x).toBe(stopped);
    expect(node('wrong').active).toBe(false);
    expect(w.count('game_quake')).toBe(0);
  });

  it('a stone wall touched edge to edge puts the ball at the start at once; held on, it moves again 0.6 s later', async () => {
    const { w, node, ball } = await maze();
    const start = node('maze/start').position;
    const wallFace = node('box1').y - node('box1').height / 2;
    ball.x += 10; // off the start mark, still in the first cell
    w.press(node('btn3'));
    const ys: number[] = [];
    for (let f = 0; f < 16; f++) {
      await w.frames(1);
      ys.push(ball.y);
    }
    // Three free steps; the fourth would bring the ball's top exactly onto the wall's face.
    expect(ys[14] - start.y).toBe(15);
    expect(ys[14] + 5 + ball.height / 2).toBe(wallFace);
    // Index 15 is the 16th frame, the fourth step: the touch resets the ball in that same frame,
    // including the 10 points added to x.
    expect(ys[15]).toBe(start.y);
    expect(ball.x).toBe(start.x);
    expect(node('wrong').active).toBe(true);
    const hit = w.time;
    await w.advance(0.6);
    // Comparing with a list of one `true` checks the time and also that exactly one quake was
    // sent.
    expect(w.timesOf('game_quake').map((t) => Math.abs(t - hit - 0.6) <= FRAME + 1e-9)).toEqual([true]);
    await w.advance(0.1);
    expect(ball.y).toBeGreaterThan(start.y);
  });

  it('the exit zone of ±50, bounds included, is seen only by the poll about once a second', async () => {
    const { w, ball, node } = await maze();
    const end = node('maze/end').position;
    // In the zone between two polls only: not caught.
    await w.frames(20);
    ball.setPosition(end.x + 50, end.y - 50);
    // The ball is inside from frame 20 to 50 and outside until frame 90, so a poll at about 1 s
    // finds it outside.
    await w.frames(30);
    ball.setPosition(end.x + 51, end.y);
    await w.frames(40);
    expect(w.count('game_success1')).toBe(0);
    // Resting on its corner: caught at the next poll, within a second.
    ball.setPosition(end.x - 50, end.y + 50);
    const rested = w.time;
    await w.advance(1.1);
    const ones = w.timesOf('game_success1');
    expect(ones).toHaveLength(1);
    expect(ones[0] - rested).toBeLessThanOrEqual(1 + 2 * FRAME);
    await w.advance(2.5);
    expect(w.count('game_success2')).toBe(1);
  });

  it('36 boxes, 32 stone and 4 cushions that look different; the way to the exit touches no stone wall', async () => {
    const { w, level, unit, played } = await maze();
    expect(level.boxNode).toHaveLength(36);
    const fill = (i: number): string | undefined => {
      const pic = level.boxNode[i].getComponent(Sprite)?.picture;
      return pic?.kind === 'shape' ? pic.fill : undefined;
    };
    const stone = new Set(level.boxNode.slice(0, 32).map((_, i) => fill(i)));
    // `slice` restarts the index at 0, so 32 is added back to reach the cushions.
    const cushion = new Set(level.boxNode.slice(32).map((_, i) => fill(i + 32)));
    expect(stone.size).toBe(1);
    expect(cushion.size).toBe(1);
    // Had no box a shape fill, both sets would hold just `undefined` and this check would fail.
    expect([...stone][0]).not.toBe([...cushion][0]);
    await unit.solve!(w, played);
    await w.advance(3);
    // A touched stone wall would add a "game_quake" to this list.
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['right']);
  });

  it('after the win the buttons move nothing; unsolved, "game_tip3" comes once after the idle time', async () => {
    const solved = await maze();
    await solved.unit.solve!(solved.w, solved.played);
    const at = solved.ball.position;
    solved.w.press(solved.node('btn1'));
    await solved.w.advance(quorl_Common.tipBtnQuackTime);
    expect(solved.ball.position).toEqual(at);
    expect(solved.w.count('game_tip3')).toBe(0);

    const idle = await maze();
    await idle.w.advance(quorl_Common.tipBtnQuackTime + 5);
    // The 5 extra seconds would expose a hint that repeats soon; `closeTo` with one digit allows
    // less than 0.05 s of deviation.
    expect(contractEvents(idle.w)).toEqual([{ name: 'game_tip3', time: expect.closeTo(quorl_Common.tipBtnQuackTime, 1) }]);
  });
});
