/*
 * Plays puzzles 390, 401, 406 and 408 through simulated fingers and stepped time, checking what
 * counts as a hit, where the tick or cross stands and what a finished level still accepts. Each
 * test loads a fresh level, drags or taps nodes, lets a set stretch of time pass and then reads
 * positions, marks, sounds or recorded events. Many waits end just before or just after a
 * deadline, so a changed duration in a level means changing them too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';
import { quorl_Common } from '../../core/quorl_Common';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';

const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

/**
 * Looks at direct children alone, so the caller also checks the parent: the root for a mark on the
 * level, the dung for the tick of 406. Inactive or no longer valid marks are left out.
 */
const marks = (root: Node, name: 'right' | 'wrong'): Node[] => root.children.filter((c) => c.name === name && c.active && c.isValid);
const emojiOf = (n: Node): string | undefined => {
  const pic = n.getComponent(Sprite)?.picture;
  return pic?.kind === 'emoji' ? pic.code : undefined;
};
/**
 * Waits at most 200 frames, about 3.3 s, and fails the test if the condition never came, so a
 * stuck level cannot hang the run.
 */
async function until(w: World, test: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !test(); i++) await w.frames(1);
  expect(test()).toBe(true);
}

describe('408: stomping the running mouse', () => {
  it('a miss crosses at (25, -300) and the mouse runs on; a click during a stomp is ignored; a hit stops the mouse 50 lower and wins', async () => {
    const { w, root, node } = await loadPuzzle(408);
    const mouse = node('mouse');
    const foot = node('foot');
    // Beyond 250 the mouse is far outside the foot's reach of 97.5 to either side, and it runs
    // further away as the foot comes down.
    await until(w, () => mouse.x > 250);
    w.tap(node('stomp'));
    await w.frames(2);
    w.tap(node('stomp'));
    await w.advance(0.1);
    expect(marks(root, 'wrong').map((c) => c.position)).toEqual([{ x: 25, y: -300 }]);
    await w.advance(0.2);
    expect(foot.y).toBeCloseTo(120);
    // The mouse runs on, lap after lap.
    await until(w, () => mouse.x > -110 && mouse.x < -90);
    // The mouse covers about 19 points a frame (910 in 0.8 s), so it cannot skip the 20-point
    // window before this click; in the 0.1 s of the foot's fall it runs about 114 more, from
    // around -100 to around 14, well within reach.
    w.tap(node('stomp'));
    await w.advance(0.15);
    const stoppedAt = mouse.position;
    expect(stoppedAt.y).toBe(-230);
    expect(Math.abs(stoppedAt.x)).toBeLessThan(100);
    expect(emojiOf(mouse)).toBe('1f42d');
    await w.advance(1);
    expect(mouse.position).toEqual(stoppedAt);
    expect(marks(root, 'right').map((c) => c.position)).toEqual([{ x: 80, y: -180 }]);
    await w.advance(2);
    expect([...eventNames(w)].sort()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('408: the mouse and the stomp test', () => {
  it('the mouse crosses from beyond the left edge to beyond the right one every 0.8 s', async () => {
    const { w, node } = await loadPuzzle(408);
    const mouse = node('mouse');
    await w.advance(0.2);
    const x = mouse.x;
    await w.advance(0.8);
    expect(mouse.x).toBeCloseTo(x, 0);
    let low = Infinity;
    let high = -Infinity;
    // 48 frames are one lap of 0.8 s. At about 19 points a frame the extremes can be missed by up
    // to one step, which is why the checks below allow 20 points inside ±455.
    for (let i = 0; i < 48; i++) {
      await w.frames(1);
      low = Math.min(low, mouse.x);
      high = Math.max(high, mouse.x);
    }
    expect(low).toBeLessThan(-375 - 80 + 20);
    expect(high).toBeGreaterThan(375 + 80 - 20);
  });

  // The foot (260 wide and high) comes down to y -180: it reaches ±97.5 sideways and ±130 up and down.
  it.each([
    [97, -180, true],
    [97.5, -180, false],
    [-97, -180, true],
    [0, -180 + 129, true],
    [0, -180 + 130, false],
    [0, -180 - 130, false],
  ])('a mouse at (%d, %d) when the foot is down is stomped: %s', async (x, y, hit) => {
    const { w, node, root } = await loadPuzzle(408);
    const mouse = node('mouse');
    // With its run stopped the mouse stays at the tested point until the foot is down.
    mouse.stopAllActions();
    mouse.setPosition(x, y);
    w.tap(node('stomp'));
    await w.advance(0.1 + 2 / 60);
    expect(mouse.position).toEqual(hit ? { x, y: y - 50 } : { x, y });
    expect(marks(root, hit ? 'right' : 'wrong')).toHaveLength(1);
  });

  it('the desktop solve wins with the tick at (80, -180) and the mouse runs on', async () => {
    const { w, node, root } = await loadPuzzle(408, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.frames(1);
    expect(marks(root, 'right').map((t) => t.position)).toEqual([{ x: 80, y: -180 }]);
    const x = node('mouse').x;
    // A quarter of a lap; after a whole one of 0.8 s the mouse would be back at x and the check
    // would fail for a running mouse.
    await w.advance(0.2);
    expect(node('mouse').x).not.toBe(x);
    // Solved: a stomp no longer comes down.
    w.tap(node('stomp'));
    // Halfway through the 0.1 s fall, when an accepted stomp would have the foot below its rest
    // height of 120.
    await w.advance(0.05);
    expect(node('foot').y).toBe(120);
  });
});

/**
 * The level state the tests read: residue counts the people not yet scared, and isIn is true for a
 * person once hit.
 */
interface Scare {
  isEnd: boolean;
  isFinsh: boolean;
  residue: number;
  mountainPos: { isIn: boolean }[];
}

describe('406: scaring the two people away with the dung', () => {
  it('the dung meets a person with a third of its size; each person flees once and the win comes as the last flight ends, the tick under the dung', async () => {
    const { w, level, node, root } = await loadPuzzle<Scare>(406);
    const dung = node('dung');
    const [left, right] = [node('person1'), node('person2')];
    const leftHome = left.position;
    // From below: the dung's edge (a third of 200 from its centre) touching the person's box is not enough.
    const reach = 200 / 3;
    const personBottom = right.y - 140;
    // The person's lower edge is 90 - 140 = -50 and the dung reaches 66.7 up, so at y -116.7 the
    // boxes touch without overlapping; 2 points higher they overlap.
    await dragPieceTo(w, dung, { x: right.x, y: personBottom - reach });
    expect(level.residue).toBe(2);
    await dragPieceTo(w, dung, { x: right.x, y: personBottom - reach + 2 });
    expect(level.residue).toBe(1);
    expect(clips(w)).toEqual(['button']);
    await w.advance(0.3 + 1 / 60);
    expect(right.position).toEqual({ x: 170 + 375, y: 90 + 500 });
    expect(right.rotation).toBeCloseTo(1080);
    expect(level.isEnd).toBe(false);
    // Passing over the place of the fled person again does nothing.
    await dragPieceTo(w, dung, { x: 170, y: 90 });
    expect(level.residue).toBe(1);
    // The dung goes back below both people, 5 points short of touching, and crosses over to the
    // left there, so that nobody is hit on the way.
    await dragPieceTo(w, dung, { x: 170, y: personBottom - reach - 5 });
    await dragPieceTo(w, dung, { x: leftHome.x, y: personBottom - reach - 5 });
    expect(level.residue).toBe(1);
    // One step onto the left person, the finger kept down: its flight runs from this frame.
    await dragPieceTo(w, dung, leftHome, { steps: 1, keepDown: true });
    expect(level.residue).toBe(0);
    expect(level.mountainPos.map((r) => r.isIn)).toEqual([true, true]);
    expect(level.isEnd).toBe(false);
    // Two frames short of the 0.3 s flight the level is still open, though residue is already 0;
    // two frames later it has ended.
    await w.advance(0.3 - 2 / 60);
    expect(level.isEnd).toBe(false);
    await w.advance(2 / 60);
    expect(level.isEnd).toBe(true);
    expect(left.position).toEqual({ x: leftHome.x - 375, y: leftHome.y + 500 });
    expect(marks(dung, 'right').map((t) => t.position)).toEqual([{ x: 25, y: -150 }]);
    w.release();
    await w.advance(1.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(clips(w)).toEqual(['button', 'button', 'right']);
    // Solved: a new drag or tap does nothing.
    const at = dung.position;
    await dragPieceBy(w, dung, 0, -100);
    w.tap(dung);
    await w.advance(0.7);
    expect(dung.position).toEqual(at);
    expect(marks(root, 'wrong')).toHaveLength(0);
  });

  it('a drop off the people does nothing and the dung stays; a step out of the band is dropped whole', async () => {
    const { w, level, node, root } = await loadPuzzle<Scare>(406);
    const dung = node('dung');
    await dragPieceBy(w, dung, 200, 0);
    expect(dung.position).toEqual({ x: 200, y: -300 });
    // -300 - 120 is below the band's -400: the whole step, x too, is dropped.
    await dragPieceBy(w, dung, 50, -120, { steps: 1 });
    // The step had to be a single one, because smaller ones are judged one by one: with two steps
    // of -60 the first would have brought the dung to -360, inside the band, before the second was
    // dropped.
    expect(dung.position).toEqual({ x: 200, y: -300 });
    await w.advance(0.7);
    expect(marks(root, 'wrong')).toHaveLength(0);
    expect(level.isFinsh).toBe(false);
    expect(clips(w)).toEqual([]);
  });

  it('the desktop solve wins at once with the tick under the dung', async () => {
    const { w, node, root } = await loadPuzzle<Scare>(406, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.frames(1);
    expect(marks(node('dung'), 'right')).toHaveLength(1);
    await w.advance(1.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

interface Equation {
  isEnd: boolean;
  isFinsh: boolean;
  isMoving: boolean;
}

describe('401: the loose tile laid on the equation', () => {
  // Puts addVibrate back after each test, since the spy sits on the shared quorl_Common object.
  afterEach(() => vi.restoreAllMocks());

  it('wins during the move, finger still down: the tile glides onto the "+" in 0.3 s, 0.2 s later the tick at (70, -150) with a vibration; the release after changes nothing', async () => {
    const { w, level, node, root } = await loadPuzzle<Equation>(401);
    const vibrated: number[] = [];
    // Instead of vibrating, each call notes the world's time, so the moment can be compared with
    // the win.
    vi.spyOn(quorl_Common, 'addVibrate').mockImplementation(() => void vibrated.push(w.time));
    const minus = node('content/minus');
    const plus = node('content/tile2');
    // Onto the "+" from below: the first step whose box overlaps it wins.
    await dragPieceTo(w, minus, { x: plus.x, y: plus.y - 150 + 2 }, { steps: 6, keepDown: true });
    expect(level.isEnd).toBe(true);
    expect(level.isMoving).toBe(false);
    // The tile glides for 0.3 s and the tick comes 0.2 s later, so the vibration is due at wonAt +
    // 0.5.
    const wonAt = w.time;
    w.release();
    await w.advance(0.3);
    expect(minus.position).toEqual(plus.position);
    expect(marks(root, 'right')).toHaveLength(0);
    await w.advance(0.2);
    expect(marks(root, 'right').map((t) => t.position)).toEqual([{ x: 70, y: -150 }]);
    expect(vibrated).toHaveLength(1);
    nearFrame(vibrated[0], wonAt + 0.5);
    // Longer than the 0.6 s after which a wrong drop goes home, so a timer started by the release
    // would show.
    await w.advance(1.5);
    // The release after the win: no cross, and the tile is not taken home.
    expect(minus.position).toEqual(plus.position);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(clips(w)).toEqual(['right']);
  });

  it('a decoy dropped anywhere, or the loose tile dropped off the "+", is a cross where it was let go and goes home 0.6 s later', async () => {
    const { w, level, node, root } = await loadPuzzle<Equation>(401);
    for (const path of ['content/tile5', 'content/minus']) {
      const tile = node(path);
      const home = tile.position;
      const index = tile.getSiblingIndex();
      // The finger stays down to catch the tile as last among its siblings; its old index must be
      // back once it is home.
      await dragPieceBy(w, tile, -100, -80, { keepDown: true });
      expect(tile.parent?.children.at(-1)).toBe(tile);
      w.release();
      expect(marks(root, 'wrong').map((c) => c.position)).toEqual([{ x: home.x - 100, y: home.y - 80 }]);
      await w.advance(0.6 - 2 / 60);
      expect(tile.position).not.toEqual(home);
      await w.advance(2 / 60);
      expect(tile.position).toEqual(home);
      expect(tile.getSiblingIndex()).toBe(index);
      await w.advance(0.1);
    }
    expect(level.isFinsh).toBe(false);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a tile touched again within 0.6 s of its drop is taken home by the first timer, which ends the new drag', async () => {
    const { w, level, node } = await loadPuzzle<Equation>(401);
    const tile = node('content/tile1');
    const home = tile.position;
    await dragPieceBy(w, tile, 0, -120);
    await w.advance(0.3);
    // The second drag starts 0.3 s into the first drop's 0.6 s; the offsets add up to (60, -120)
    // until that first timer fires.
    await dragPieceBy(w, tile, 60, 0, { keepDown: true });
    expect(tile.position).toEqual({ x: home.x + 60, y: home.y - 120 });
    await w.advance(0.3);
    expect(tile.position).toEqual(home);
    expect(level.isMoving).toBe(false);
    // The finger moves on: the tile no longer follows.
    w.moveTo({ x: w.pointOf(tile).x + 80, y: w.pointOf(tile).y });
    await w.frames(1);
    expect(tile.position).toEqual(home);
    w.release();
  });

  it('two fingers: the first release stops the other tile only when its timer fires (the next frame after a tap, 0.6 s after a drag)', async () => {
    const { w, node } = await loadPuzzle<Equation>(401);
    const held = node('content/tile3');
    const start = w.pointOf(held);
    await dragPieceBy(w, held, 0, -60, { keepDown: true, id: 1 });
    // A second finger drags another tile and lets go.
    await dragPieceBy(w, node('content/tile4'), 0, -60, { id: 2 });
    // Finger 2 has let go but its 0.6 s timer is still running, so the first tile still follows,
    // to x 30.
    w.moveTo({ x: start.x + 30, y: start.y - 60 }, 1);
    await w.frames(1);
    expect(held.x).toBe(30);
    await w.advance(0.6);
    // The timer has fired: this move to x 90 is ignored and the tile stays at 30, though finger 1
    // was never lifted.
    w.moveTo({ x: start.x + 90, y: start.y - 60 }, 1);
    await w.frames(1);
    expect(held.x).toBe(30);
    w.release(undefined, 1);
    // A tap's timer fires on the next frame.
    const other = node('content/tile5');
    await dragPieceBy(w, node('content/tile1'), 0, -40, { keepDown: true, id: 1 });
    const first = node('content/tile1').position;
    w.tap(other, 2);
    // Sent before the frame on which the tap's timer fires, so it still counts; the same move two
    // frames later does not.
    w.moveTo({ x: w.pointOf(node('content/tile1')).x + 20, y: w.pointOf(node('content/tile1')).y }, 1);
    await w.frames(1);
    expect(node('content/tile1').x).toBe(first.x + 20);
    await w.frames(1);
    w.moveTo({ x: w.pointOf(node('content/tile1')).x + 20, y: w.pointOf(node('content/tile1')).y }, 1);
    await w.frames(1);
    expect(node('content/tile1').x).toBe(first.x + 20);
    w.release(undefined, 1);
  });
});

interface Stream {
  isEnd: boolean;
  isFinsh: boolean;
  isMoving: boolean;
}

describe('390: the pointer on the paused stream', () => {
  it('a pointer box that only touches the play button does not press it; one point more does, the finger still down; the release then plays the button sound', async () => {
    const { w, level, node, root } = await loadPuzzle<Stream>(390);
    const pointer = node('pointer');
    const play = node('play1');
    // Half the button's width, 75, plus half the pointer's, 55: at 130 points between the centres
    // the edges meet without overlapping.
    const touching = play.x + 75 + 55;
    await dragPieceTo(w, pointer, { x: touching, y: play.y }, { keepDown: true });
    expect(level.isFinsh).toBe(false);
    const at = w.pointOf(pointer);
    w.moveTo({ x: at.x - 1, y: at.y });
    await w.frames(1);
    expect(level.isEnd).toBe(true);
    expect(level.isMoving).toBe(false);
    expect(clips(w)).toEqual([]);
    w.release();
    expect(clips(w)).toEqual(['button']);
    // The glide onto the button, a pause, then the scene goes and the tick comes.
    await w.advance(0.3);
    expect(pointer.position).toEqual(play.position);
    expect(node('screen').active).toBe(true);
    await w.advance(0.2);
    for (const path of ['screen', 'pointer', 'leftHand', 'rightHand', 'play1', 'play2']) expect(node(path).active).toBe(false);
    expect(marks(root, 'right').map((t) => t.position)).toEqual([{ x: 25, y: -150 }]);
    await w.advance(1.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(clips(w)).toEqual(['button', 'right']);
  });

  it('the pointer keeps all its edges inside the screen; a hand keeps its edges inside the window and the band', async () => {
    const { w, node } = await loadPuzzle<Stream>(390);
    const pointer = node('pointer');
    const screen = node('screen');
    // Goes in 20 steps of 10 points from x 200. The first check keeps the edge inside, the second
    // proves that the pointer really went close to it.
    await dragPieceBy(w, pointer, 200, 0, { steps: 20 });
    expect(pointer.x + 55).toBeLessThanOrEqual(screen.x + 330);
    expect(pointer.x).toBeGreaterThan(260);
    await dragPieceBy(w, pointer, 0, -300, { steps: 30 });
    expect(pointer.y - 55).toBeGreaterThanOrEqual(screen.y - 250);
    expect(pointer.y).toBeLessThan(-100);
    const hand = node('leftHand');
    await dragPieceBy(w, hand, 0, -20, { steps: 1 });
    expect(hand.position).toEqual({ x: -200, y: -300 });
    // From x -200 in steps of 10 the hand can get to -280, where its left edge lies exactly on the
    // window side: -280 - 95 = -375. Stopping at -270 would fail the second check.
    await dragPieceBy(w, hand, -300, 0, { steps: 30 });
    expect(hand.x - 95).toBeGreaterThanOrEqual(-375);
    expect(hand.x).toBeLessThan(-270);
  });

  it('two fingers: the first release stops the other node until it is touched again', async () => {
    const { w, node } = await loadPuzzle<Stream>(390);
    const pointer = node('pointer');
    const start = w.pointOf(pointer);
    await dragPieceBy(w, pointer, -40, 0, { keepDown: true, id: 1 });
    await dragPieceBy(w, node('rightHand'), 0, 40, { id: 2 });
    // The pointer went from 200 to 160. Finger 2 has let go since, so this move towards 100 is
    // ignored and 160 stays, with no 0.6 s wait as in 401.
    w.moveTo({ x: start.x - 100, y: start.y }, 1);
    await w.frames(1);
    expect(pointer.x).toBe(160);
    w.release(undefined, 1);
  });

  it('the desktop solve glides the pointer onto the big play button', async () => {
    const { w, node, root } = await loadPuzzle<Stream>(390, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(0.3);
    expect(node('pointer').position).toEqual(node('play1').position);
    await w.advance(0.3);
    expect(marks(root, 'right')).toHaveLength(1);
    // A second tap on the solved level must not start another win, which would double the events
    // checked below.
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(1.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('390, 406: a tap is a cross where the tapped node stands, under the level node; nothing is reset', () => {
  it.each([
    [390, 'play1'],
    [390, 'play2'],
    [390, 'pointer'],
    [390, 'rightHand'],
    [406, 'dung'],
    [406, 'person1'],
  ])('%i: a tap on %s', async (id, path) => {
    const { w, level, node, root } = await loadPuzzle<{ isEnd: boolean }>(id);
    const at = node(path).position;
    // Tapping play1 costs a cross too: the win takes the pointer's box over it, not a finger.
    w.tap(node(path));
    await w.frames(1);
    expect(marks(root, 'wrong').map((c) => c.position)).toEqual([at]);
    // Longer than the 0.6 s after which 401 takes a tile home; here the node must still stand
    // where it was.
    await w.advance(0.7);
    expect(node(path).position).toEqual(at);
    expect(level.isEnd).toBe(false);
    expect(eventNames(w)).toEqual(['game_quake']);
  });
});
