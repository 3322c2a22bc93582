/*
 * Tests the drag building blocks of the puzzle templates: the poll timer, the drop conditions, the
 * glide home, dragging by hand, leaving the screen, movable covers and the hold timer. Pure
 * helpers are called with plain numbers. The rest runs in a small world built by `world` and
 * `piece`, where a scripted finger presses, moves and releases while the clock is stepped by hand.
 * Results are read from node positions, recorded events and sounds, or the taps a host collects.
 * `quorl_Common` is shared by all tests, so `world` resets it and a test that changes it elsewhere
 * must put it back.
 */
import { describe, expect, it } from 'vitest';
import { comp, FRAME_DT, ref, registerComponent, type Node, type NodeData, type Vec2 } from '../../../engine/index';
import { createWorld, type World } from '../../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../../core/quorl_Common';
import { quorl_TouchDragger } from '../../../components/quorl_TouchDragger';
import { pollDue, SnapBack, isDragging } from './draggerPoll';
import { around, boxesOverlap, eitherAssignment, inWindow } from './dragOntoTarget';
import { DragOut, inLeftEdgeStrip, pastSideEdge } from './dragOut';
import { DraggableCover } from './draggableCover';
import { bindHandDrag, isTap, type HandDragHost, type HandDragOptions } from './handDrag';
import { HoldTimer } from './longPress';
import { cross, tick } from '../layout/layout';
import { dragPieceBy, dragPieceTo } from '../scripts/dragScripts';

/**
 * Each call starts from reset shared state. Sound is switched on after the reset, so that the
 * reset cannot undo it, and before the scene loads.
 */
async function world(children: NodeData[]): Promise<World> {
  const w = createWorld();
  resetCommonForTests();
  quorl_Common.isSoundOn = 1;
  await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children });
  return w;
}

/**
 * A piece can be dragged by default; pass an empty list for a bare node, as the hand drag and
 * cover tests do. The default list is built anew on each call, so pieces do not share component
 * data.
 */
const piece = (name: string, x: number, y: number, extra = [comp(quorl_TouchDragger)], w = 100): NodeData => ({ name, x, y, w, h: 100, components: extra });

describe('Dragger poll timer', () => {
  /** Frames (1-based) on which the poll runs during the first `frames` frames. */
  function pollFrames(interval: number, frames: number, running = false): number[] {
    // The host carries the timer from frame to frame, so one host must serve the whole run.
    const host = { timer: 0 };
    const due: number[] = [];
    for (let f = 1; f <= frames; f++) if (pollDue(host, FRAME_DT, interval, running)) due.push(f);
    return due;
  }

  it('at 1/60 s a 0.1 s poll runs every 7th frame, a 1 s poll on the 61st', () => {
    // Six frames add up to 0.1 s, which is not yet past the interval, so the seventh runs the
    // poll. The timer then starts over, which gives 14, 21 and 28. In the same way 60 frames make
    // 1 s and the 61st runs it.
    expect(pollFrames(0.1, 30)).toEqual([7, 14, 21, 28]);
    expect(pollFrames(1, 125)).toEqual([61, 122]);
  });

  it('a running timer tests on every frame once the interval has passed', () => {
    // With `running` set, the timer is not started over after frame 7, so each later frame is past
    // the interval too.
    expect(pollFrames(0.1, 10, true)).toEqual([7, 8, 9, 10]);
  });
});

describe('Drag onto target conditions', () => {
  // The target stands at the origin, so the bounds are plain numbers: x from -180 to 180 and y
  // from -50 to 150. A piece exactly on an edge, or on a corner as in the third row, is inside.
  it.each([
    [{ x: 180, y: 0 }, true],
    [{ x: 180.01, y: 0 }, false],
    [{ x: -180, y: -50 }, true],
    [{ x: 0, y: 150 }, true],
    [{ x: 0, y: 150.5 }, false],
  ])('window from x - 180 to x + 180, y - 50 to y + 150: %o → %s', (p: Vec2, inside: boolean) => {
    expect(inWindow(p, { x: 0, y: 0 }, { left: -180, right: 180, bottom: -50, top: 150 })).toBe(inside);
  });

  it('a strict window excludes its edges', () => {
    // `around` sets `strict` to false itself, so the override has to come after the spread.
    expect(inWindow({ x: 130, y: 0 }, { x: 0, y: 0 }, { ...around(130, 130), strict: true })).toBe(false);
    expect(inWindow({ x: 129.9, y: 0 }, { x: 0, y: 0 }, { ...around(130, 130), strict: true })).toBe(true);
  });

  it('interchangeable pieces pass in either assignment, but not both on one target', () => {
    // Pieces and targets are plain numbers here, and a piece is on the target with its own number.
    // With [1, 1] nothing stands on target 2, so both pairings fail.
    const on = (p: number, t: number): boolean => p === t;
    expect(eitherAssignment([1, 2], [1, 2], on)).toBe(true);
    expect(eitherAssignment([2, 1], [1, 2], on)).toBe(true);
    expect(eitherAssignment([1, 1], [1, 2], on)).toBe(false);
  });

  it('box overlap compares the nodes’ own boxes', async () => {
    // The boxes are 100 wide. At 99 apart a and b overlap by 1; at 101 apart a and c leave a gap
    // of 1.
    const w = await world([piece('a', 0, 0, []), piece('b', 99, 0, []), piece('c', 101, 0, [])]);
    expect(boxesOverlap(w.find('Canvas/a'), w.find('Canvas/b'))).toBe(true);
    expect(boxesOverlap(w.find('Canvas/a'), w.find('Canvas/c'), true)).toBe(false);
  });
});

describe('Snap back', () => {
  it('a piece sent home is not judged until it has glided back, then may be judged again', async () => {
    const w = await world([piece('p', 0, 0)]);
    const p = w.find('Canvas/p');
    // Built while the piece still stands at its start, with no home given; the glide below ends at
    // that spot.
    const snap = new SnapBack([p]);
    await dragPieceTo(w, p, { x: 200, y: 100 });
    expect(snap.canJudge(0)).toBe(true);
    snap.sendHome(0, 0.2);
    // Half of the 0.2 s glide, so the tap below falls in the middle of it.
    await w.advance(0.1);
    // A second release during the glide gets no verdict.
    w.tap(p);
    expect(isDragging(p)).toBe(false);
    expect(snap.canJudge(0)).toBe(false);
    // At 0.3 s in all the glide is over, and the piece can be judged without a new drag.
    await w.advance(0.2);
    expect(p.position).toEqual({ x: 0, y: 0 });
    expect(snap.canJudge(0)).toBe(true);
  });

  it('the armed drop check: one verdict per release; off target the piece glides home and is armed again a set wait after', async () => {
    const w = await world([piece('p', 0, 0)]);
    const p = w.find('Canvas/p');
    const snap = new SnapBack([p]);
    let onTarget = false;
    // The condition is read through a closure, so changing `onTarget` later changes what the next
    // check finds. The last two arguments are the glide time and the wait after it.
    const check = (): string => snap.check(0, () => onTarget, 0.2, 0.3);
    await dragPieceBy(w, p, 100, 0, { keepDown: true });
    expect(check()).toBe('notReady');
    w.release();
    expect(check()).toBe('offTarget');
    // Gliding home, and for 0.3 s after it is back, nothing is judged.
    onTarget = true;
    // One frame more than the glide, so the piece is home but the 0.3 s wait has hardly begun.
    // `onTarget` is already true, so only the wait can hold the verdict back.
    await w.advance(0.2 + 1 / 60);
    expect(p.position).toEqual({ x: 0, y: 0 });
    expect(check()).toBe('notReady');
    await w.advance(0.3);
    expect(check()).toBe('onTarget');
    // On target it stays disarmed.
    expect(check()).toBe('notReady');
  });

  it('a piece still held cannot be judged', async () => {
    const w = await world([piece('p', 0, 0)]);
    const p = w.find('Canvas/p');
    // A home given here is used in place of the piece's own position, which is (0, 0).
    const snap = new SnapBack([p], [{ x: 10, y: 10 }]);
    await dragPieceBy(w, p, 50, 0, { keepDown: true });
    expect(isDragging(p)).toBe(true);
    expect(snap.canJudge(0)).toBe(false);
    expect(snap.home[0]).toEqual({ x: 10, y: 10 });
  });
});

describe('Hand drag', () => {
  // The least a hand drag needs from its puzzle. The drag writes the positions and the moving flag
  // into it and reports a tap through `onBtn`, which here just records the code.
  class Host implements HandDragHost {
    startPos: Vec2[] = [];
    endPos: Vec2[] = [];
    isMoving = false;
    readonly taps: number[] = [];
    onBtn(_source: unknown, code: number): void {
      this.taps.push(code);
    }
  }

  async function handDragWorld(opts: HandDragOptions, at: Vec2 = { x: 0, y: 0 }): Promise<{ w: World; p: Node; host: Host; parentMoves: () => number }> {
    const w = await world([{ name: 'holder', w: 750, h: 1334, children: [piece('p', at.x, at.y, [], 100)] }]);
    const p = w.find('Canvas/holder/p');
    const host = new Host();
    let moves = 0;
    // A move the drag has handled is stopped at the piece and does not reach the parent. This
    // counter therefore shows the moves that were let through.
    p.parent!.on('touchmove', () => moves++);
    bindHandDrag(host, [p], opts);
    // The count is handed out as a function, since a plain number would stay at its value on
    // return.
    return { w, p, host, parentMoves: () => moves };
  }

  /** Press on the piece, move the finger by (dx, dy), release there. */
  function nudge(w: World, p: Node, dx: number, dy: number): void {
    // Taken once before the press: the piece moves with the finger, so its point would be
    // different later.
    const start = w.pointOf(p);
    w.press(start);
    w.moveTo({ x: start.x + dx, y: start.y + dy });
    w.release({ x: start.x + dx, y: start.y + dy });
  }

  // In band form each axis must stay under 2, so 1.9 and -1.9 together still make a tap. In box
  // form (6, 8) is a move of length 10 and no tap, while (6, 7.9) is about 9.92 long and is one.
  it.each([
    ['band', 1.9, -1.9, true],
    ['band', 2, 0, false],
    ['band', 0, -2, false],
    ['box', 6, 8, false],
    ['box', 6, 7.9, true],
  ] as const)('%s form: a release after a move of (%d, %d) is a tap: %s', async (form, dx, dy, tap) => {
    const { w, p, host } = await handDragWorld({ form });
    nudge(w, p, dx, dy);
    expect(p.x).toBeCloseTo(dx, 9);
    expect(p.y).toBeCloseTo(dy, 9);
    // With no codes given, the first piece reports 1.
    expect(host.taps).toEqual(tap ? [1] : []);
  });

  it('isTap measures the piece, not the finger', () => {
    // The start is away from the origin, so the differences of 1.9 and -1.9 must be what counts.
    // The `none` form gives no tap even for a piece that has not moved.
    expect(isTap('band', { x: 10, y: 10 }, { x: 11.9, y: 8.1 })).toBe(true);
    expect(isTap('none', { x: 0, y: 0 }, { x: 0, y: 0 })).toBe(false);
  });

  it('band form: a fast move can stop below -410 once; the next move puts it at -400 and is lost to the piece', async () => {
    const { w, p, parentMoves } = await handDragWorld({ form: 'band' }, { x: 0, y: -395 });
    const start = w.pointOf(p);
    w.press(start);
    // The bound is tested on where the piece stands before the move. -395 is still allowed, so the
    // whole step of -40 is taken and ends at -435.
    w.moveTo({ x: start.x + 30, y: start.y - 40 });
    expect(p.position).toEqual({ x: 30, y: -435 });
    expect(parentMoves()).toBe(0);
    // Now the piece stands below -410, so this move only sets y to -400. Its own step is dropped,
    // which is why x stays at 30.
    w.moveTo({ x: start.x + 60, y: start.y - 60 });
    expect(p.position).toEqual({ x: 30, y: -400 });
    // The dropped move is not stopped: the parent hears it.
    expect(parentMoves()).toBe(1);
  });

  it('band form: y above 350 is set to 340; x has no bound', async () => {
    const { w, p } = await handDragWorld({ form: 'band' }, { x: 0, y: 345 });
    const start = w.pointOf(p);
    w.press(start);
    // 345 is not above 350, so this step passes and ends at 355. The next move finds 355, sets y
    // to 340 and drops its own 50 in x.
    w.moveTo({ x: start.x + 900, y: start.y + 10 });
    expect(p.position).toEqual({ x: 900, y: 355 });
    w.moveTo({ x: start.x + 950, y: start.y + 10 });
    expect(p.position).toEqual({ x: 900, y: 340 });
  });

  it('box form keeps a 100-wide piece inside its box, checking y before x', async () => {
    const { w, p } = await handDragWorld({ form: 'box' }, { x: 295, y: 295 });
    const start = w.pointOf(p);
    w.press(start);
    w.moveTo({ x: start.x + 20, y: start.y + 20 });
    expect(p.position).toEqual({ x: 315, y: 315 });
    // One move corrects one axis: this one finds y at 315 and sets it to 300, leaving x at 315.
    // Only the next move gets to x. Neither adds its own step of 10.
    w.moveTo({ x: start.x + 30, y: start.y + 30 });
    expect(p.position).toEqual({ x: 315, y: 300 });
    w.moveTo({ x: start.x + 40, y: start.y + 40 });
    expect(p.position).toEqual({ x: 300, y: 300 });
  });

  it('box form moves only while isMoving, and a cancel clears it', async () => {
    const { w, p, host } = await handDragWorld({ form: 'box' });
    const start = w.pointOf(p);
    w.press(start);
    expect(host.isMoving).toBe(true);
    // The drag reads the host's flag at each move, so clearing it in the middle of a touch stops
    // the piece.
    host.isMoving = false;
    w.moveTo({ x: start.x + 30, y: start.y });
    expect(p.x).toBe(0);
    w.cancel();
    expect(host.isMoving).toBe(false);
    expect(host.taps).toEqual([]);
  });

  it('a cancelled touch is never a tap, however little the piece moved', async () => {
    for (const form of ['band', 'box'] as const) {
      const { w, p, host } = await handDragWorld({ form });
      const start = w.pointOf(p);
      w.press(start);
      // Half a point is well inside the tap limit of both forms, so a release here would count as
      // a tap. Only the cancel prevents it.
      w.moveTo({ x: start.x + 0.5, y: start.y });
      w.cancel();
      expect(host.taps).toEqual([]);
    }
  });

  it('moves wait for the puzzle to allow them; taps carry the given code', async () => {
    let open = false;
    // `canMove` is asked anew as moves come, so opening it later needs no second binding.
    const { w, p, host } = await handDragWorld({ form: 'band', canMove: () => open, codes: [2] });
    await dragPieceBy(w, p, 50, 0);
    expect(p.x).toBe(0);
    // Unmoved, the release is a tap with the piece's code.
    expect(host.taps).toEqual([2]);
    open = true;
    // The positions are kept by piece index: the start from the press, the end from the release.
    await dragPieceBy(w, p, 50, 0);
    expect(p.x).toBe(50);
    expect(host.startPos[0]).toEqual({ x: 0, y: 0 });
    expect(host.endPos[0]).toEqual({ x: 50, y: 0 });
  });
});

describe('Drag out', () => {
  // The line lies at half the canvas width plus 50, and must be passed: 425 for a width of 750,
  // 500 for 900. So 426 is out on the narrow canvas but not on the wide one.
  it.each([
    [750, 425, false],
    [750, 426, true],
    [750, -426, true],
    [900, 426, false],
    [900, 501, true],
  ])('canvas %d wide: x = %d is past a side edge by more than 50: %s', (width, x, out) => {
    quorl_Common.screenWidth = width;
    expect(pastSideEdge(x, 50)).toBe(out);
    // The width is shared, and the strip test below counts on an edge at -375, so it goes back to
    // 750.
    quorl_Common.screenWidth = 750;
  });

  // The strip runs from -375, included, to -375 + 105 = -270, excluded. At -376 the centre is
  // already off the screen.
  it.each([
    [-375, true],
    [-376, false],
    [-270.5, true],
    [-270, false],
  ])('x = %d has its centre in the 105-point strip along the left edge: %s', (x, inside) => {
    expect(inLeftEdgeStrip(x, 105)).toBe(inside);
  });

  class DogOut extends DragOut {
    dog: Node | null = null;
    /**
     * With the release test off, the poll also judges a piece the finger still holds.
     */
    protected override releaseTest = false;
    protected outPiece(): Node | null {
      return this.dog;
    }
    protected hasLeft(p: Node): boolean {
      return pastSideEdge(p.x, 50);
    }
  }
  // Scene data names a component by string, so the class must be registered before a level uses
  // it.
  registerComponent('test_DogOut', DogOut);

  it('a piece past the edge wins at the next poll, even while the finger holds it', async () => {
    const w = await world([]);
    w.add({
      name: 'level',
      w: 750,
      h: 1334,
      components: [{ type: 'test_DogOut', props: { dog: ref('dog'), rightNode: ref('right') } }],
      children: [piece('dog', 0, 0), tick(0, 300)],
    });
    const dog = w.find('Canvas/level/dog');
    await dragPieceTo(w, dog, { x: 425, y: 0 }, { keepDown: true });
    // Long enough for polls to run with the piece exactly on the line at 425, which is not past
    // it.
    await w.advance(0.3);
    expect(w.count('game_success1')).toBe(0);
    // One point further gives 426, and the next poll takes the win.
    w.moveTo({ x: w.pointOf(dog).x + 1, y: w.pointOf(dog).y });
    await w.advance(0.12);
    expect(w.count('game_success1')).toBe(1);
    // The win stops the drag.
    expect(isDragging(dog)).toBe(false);
  });
});

describe('Draggable cover', () => {
  // Covers and crosses are matched by index: a tap on the first cover plays `wrong1`, on the
  // second `wrong2`.
  class TwoCovers extends DraggableCover {
    coverNode: Node[] = [];
    protected covers(): readonly Node[] {
      return this.coverNode;
    }
  }
  registerComponent('test_TwoCovers', TwoCovers);

  async function coverWorld(): Promise<{ w: World; covers: Node[]; answer: Node }> {
    const w = await world([]);
    // c1 stands on the same spot as the answer and comes after it among the children, so it takes
    // the touch first. Keep that order, or the answer is no longer covered.
    w.add({
        name: 'level',
        w: 750,
        h: 1334,
        components: [{ type: 'test_TwoCovers', props: { coverNode: [ref('c1'), ref('c2')], wrongNode: [ref('wrong1'), ref('wrong2')], rightNode: ref('right') } }],
        children: [
          {
            name: 'answer',
            x: -150,
            y: 0,
            w: 100,
            h: 100,
            components: [{ type: 'Button', props: { clickEvents: [{ component: 'test_TwoCovers', handler: 'onBtn', customEventData: '7' }] } }],
          },
          piece('c1', -150, 0, []),
          piece('c2', 150, 0, []),
          cross('wrong1', -150, 0),
          cross('wrong2', 150, 0),
          tick(0, 300),
        ],
    });
    return { w, covers: [w.find('Canvas/level/c1'), w.find('Canvas/level/c2')], answer: w.find('Canvas/level/answer') };
  }

  it('the covered answer cannot be tapped through its cover; a tap on the cover is its cross', async () => {
    const { w, answer } = await coverWorld();
    // The tap is aimed at the answer's point but lands on the cover lying there.
    w.tap(answer);
    await w.frames(1);
    expect(w.count('game_success1')).toBe(0);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['wrong']);
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(1);
  });

  it('a second tap on a cover whose cross plays is silent; another cover plays its own cross at once', async () => {
    const { w, covers } = await coverWorld();
    w.tap(covers[0]);
    await w.advance(0.2);
    w.tap(covers[0]);
    w.tap(covers[1]);
    // Three taps give two sounds: the first cover's cross still plays at 0.2 s, so its second tap
    // adds none.
    expect(w.audio.effects.length).toBe(2);
    await w.advance(0.7);
    expect(w.timesOf('game_quake').length).toBe(2);
  });

  it('a cover pushed aside uncovers the answer, which wins; covers stay movable', async () => {
    const { w, covers, answer } = await coverWorld();
    // The cover is 100 high, so 200 up clears the answer completely.
    await dragPieceBy(w, covers[0], 0, 200);
    w.tap(answer);
    await w.frames(1);
    expect(w.count('game_success1')).toBe(1);
    // Dragged after the win: 150 - 50 = 100 shows that the cover still moves. The tap that follows
    // brings no cross, so no quake is counted.
    await dragPieceBy(w, covers[1], -50, 0);
    expect(covers[1].x).toBe(100);
    w.tap(covers[1]);
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(0);
  });
});

describe('Long press hold timer', () => {
  it('passes its threshold only while held; a release starts it over unless it keeps earlier holds', () => {
    const restart = new HoldTimer(0.5);
    const keep = new HoldTimer(0.5, true);
    // Held for 20 frames, released for 5, then held for 12. Neither hold alone lasts 31 frames,
    // but together they make 32.
    const steps: boolean[] = [...Array(20).fill(true), ...Array(5).fill(false), ...Array(12).fill(true)];
    const passedAt = (t: HoldTimer): number => steps.findIndex((held) => t.step(FRAME_DT, held));
    // 30 frames are exactly 0.5 s: the 31st held frame passes.
    expect(passedAt(restart)).toBe(-1);
    // The 31st held frame is the 11th of the second hold, at index 20 + 5 + 10 = 35 counted from
    // 0. The timer that starts over never gets past 20 held frames.
    expect(passedAt(keep)).toBe(35);
  });
});
