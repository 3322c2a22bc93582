/*
 * Plays puzzles 375, 378, 379, 387 and 388 with a simulated finger and a simulated clock, then
 * compares what came of it: node places, hidden pieces, win flags, sound clips and reported
 * events. Tests load a puzzle afresh, so no state passes between them, but within a test the clip
 * and event lists keep growing and later checks count on what earlier gestures added. Time moves
 * on through `advance` (seconds) and `frames`, and many waits are chosen to fall just before or
 * just after a delay. The number of steps in a drag matters as well, because a move that would
 * leave the bounds is dropped whole.
 */
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { contractEvents, loadPuzzle } from '../frames/testing';
import { dragOnto, dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';

/**
 * Order and repeats are kept in both lists, so a `toEqual` on them also fails on an extra sound or
 * event.
 */
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
/**
 * Looks at direct children and skips hidden ones, so a check through it also proves which parent
 * the cross or tick was put under.
 */
const shown = (root: Node, name: string): Node[] => root.children.filter((c) => c.name === name && c.active);

interface Fish {
  isFinsh: boolean;
  isEnd: boolean;
  /**
   * Starts at 4 and drops by one with a merge: 3 after the first, 2 after the second. The third
   * merge wins.
   */
  finshNum: number;
  mountainPos: { pos: Vec2; index: number }[];
}

describe('fish merge (388)', () => {
  it('the bigger fish of a merge stays and grows by 0.1, whichever one is dragged; the third merge wins with the tick beside the biggest', async () => {
    const { w, level, node, root, played } = await loadPuzzle<Fish>(388);
    // Small onto big: the small one goes.
    await dragOnto(w, played, 'item1', 'item2');
    // The growth takes 0.2 s, so after 0.3 s the scale has settled at its end value.
    await w.advance(0.3);
    expect(node('item1').active).toBe(false);
    expect(node('item2').scale).toBeCloseTo(1.1, 5);
    // Big onto small: the small one goes all the same.
    await dragOnto(w, played, 'item4', 'item3');
    await w.advance(0.3);
    expect(node('item3').active).toBe(false);
    expect(node('item4').scale).toBeCloseTo(1.1, 5);
    expect(level.finshNum).toBe(2);
    // `item4` was the fish being dragged, so its record in `mountainPos` must have moved along
    // with it to the place where it was dropped.
    expect(level.mountainPos[3].pos).toEqual(node('item4').position);
    expect(w.count('game_success1')).toBe(0);
    // Taken before the last merge: `item4` is the target there and stays put, so the tick's place
    // can be worked out from this point.
    const biggest = node('item4').position;
    await dragOnto(w, played, 'item2', 'item4');
    expect(node('item2').active).toBe(false);
    expect(level.isEnd).toBe(true);
    const tick = shown(root, 'right');
    expect(tick.map((t) => t.position)).toEqual([{ x: biggest.x + 120, y: biggest.y - 140 }]);
    // One button sound for each of the three merges, with the tick sound after the last of them.
    expect(clips(w)).toEqual(['button', 'button', 'button', 'right']);
    await w.advance(1.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // Solved: a new touch does nothing and plays nothing.
    await dragPieceBy(w, node('item4'), -100, 0);
    w.tap(node('item4'));
    await w.advance(0.7);
    expect(node('item4').position).toEqual(biggest);
    expect(clips(w)).toHaveLength(4);
  });

  it('a tap is a cross 50 left of the fish centre; a drag that ends on open water merges nothing', async () => {
    const { w, level, node } = await loadPuzzle<Fish>(388);
    w.tap(node('item3'));
    await w.frames(1);
    expect(shown(node('item3'), 'wrong').map((c) => c.position)).toEqual([{ x: -50, y: 0 }]);
    await dragPieceBy(w, node('item1'), 0, -80);
    await w.advance(0.7);
    // Still 4, the starting count: the drag ended without a merge. It was silent too, since the
    // one clip and the one event below come from the tap.
    expect(level.finshNum).toBe(4);
    expect(node('item1').position).toEqual({ x: -190, y: 120 });
    expect(clips(w)).toEqual(['wrong']);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('a drag past the band stops the fish and the held fish is drawn on top until let go', async () => {
    const { w, node, root } = await loadPuzzle<Fish>(388);
    const fish = node('item1');
    // Read before the press, because holding the fish moves it to the end of its parent's
    // children; letting go must bring back exactly this index.
    const at = fish.getSiblingIndex();
    w.press(fish);
    w.moveTo({ x: w.pointOf(fish).x, y: w.pointOf(fish).y + 5 });
    await w.frames(1);
    expect(root.children[root.children.length - 1]).toBe(fish);
    w.moveTo({ x: w.pointOf(fish).x, y: w.pointOf(fish).y + 400 });
    await w.frames(1);
    // The fish starts at y 200 and the first move took it to 205. The second would take it to 605,
    // beyond the band, so it is dropped whole and not cut short at the edge.
    expect(fish.y).toBe(205);
    w.release();
    await w.frames(1);
    expect(fish.getSiblingIndex()).toBe(at);
  });
});

interface Lift {
  isFinsh: boolean;
  isEnd: boolean;
}

describe('lift (387)', () => {
  it('wins at once, finger still down, when the lift reaches y -200, with the button and tick sounds together', async () => {
    const { w, level, node, root } = await loadPuzzle<Lift>(387);
    const lift = node('lift');
    // Up first, within the shaft: no win.
    await dragPieceBy(w, lift, 0, 100);
    expect(lift.y).toBe(220);
    expect(clips(w)).toEqual(['button']);
    // Twelve moves of 40 from y 220: the tenth ends at -180, the eleventh at -220, which is past
    // -200 and wins. The twelfth would have ended at -260.
    await dragPieceBy(w, lift, 0, -480, { steps: 12, keepDown: true });
    expect(level.isEnd).toBe(true);
    // The last move comes after the win and no longer counts.
    expect(lift.y).toBe(-220);
    // The first button sound belongs to the drag upwards; the win adds the tick sound and then a
    // second button sound.
    expect(clips(w)).toEqual(['button', 'right', 'button']);
    expect(shown(root, 'right').map((t) => t.position)).toEqual([{ x: 25, y: -150 }]);
    w.release();
    await w.advance(1.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    w.tap(lift);
    await w.advance(0.7);
    expect(clips(w)).toHaveLength(3);
  });

  it('a tap on the lift is a cross 50 left of its centre; a drag past the shaft is ignored whole', async () => {
    const { w, level, node } = await loadPuzzle<Lift>(387);
    const lift = node('lift');
    w.tap(lift);
    await w.frames(1);
    expect(shown(lift, 'wrong').map((c) => c.position)).toEqual([{ x: -50, y: 0 }]);
    // With a single step the whole 400 is one move, to y 520. Split into smaller steps, the lift
    // would have climbed part of the way before a move was refused.
    await dragPieceBy(w, lift, 0, 400, { steps: 1 });
    expect(lift.y).toBe(120);
    await w.advance(0.7);
    expect(level.isFinsh).toBe(false);
    // One event, from the tap: the refused drag is not judged as a wrong answer.
    expect(names(w)).toEqual(['game_quake']);
  });
});

interface TakeOut {
  isFinsh: boolean;
  isEnd: boolean;
}

describe('take the word (375)', () => {
  it('a bag stops with its edge at the screen edge and never wins; the word pushed to a side wins at once with both sounds', async () => {
    const { w, level, node, root } = await loadPuzzle<TakeOut>(375);
    const bag = node('item2');
    await dragPieceBy(w, bag, 200, 0, { steps: 20 });
    // The steps are 10 wide, so the bag may halt a little short of the edge; hence a range instead
    // of an exact place. 375 is half the screen's width.
    expect(bag.x + bag.getContentSize().width / 2).toBeLessThanOrEqual(375);
    expect(bag.x).toBeGreaterThan(240);
    expect(level.isFinsh).toBe(false);
    const word = node('bagLabel');
    // The finger stays down, so the win has to come from a move and not from the release.
    await dragPieceBy(w, word, -410, 0, { steps: 20, keepDown: true });
    expect(word.active).toBe(false);
    expect(level.isEnd).toBe(true);
    expect(clips(w)).toEqual(['button', 'right', 'button']);
    expect(shown(root, 'right').map((t) => t.position)).toEqual([{ x: 178, y: 279 }]);
    w.release();
    await w.advance(1.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    w.tap(bag);
    await w.advance(0.7);
    expect(clips(w)).toHaveLength(3);
  });

  it.each(['bagLabel', 'item1'])('a tap on %s is a cross on it', async (path) => {
    const { w, level, node } = await loadPuzzle<TakeOut>(375);
    w.tap(node(path));
    await w.frames(1);
    expect(shown(node(path), 'wrong')).toHaveLength(1);
    await w.advance(0.7);
    expect(level.isEnd).toBe(false);
    expect(names(w)).toEqual(['game_quake']);
  });
});

describe('three people, two doughnuts (379)', () => {
  it('a dragged doughnut is a cross and jumps back 0.5 s later; 美女 and 小王 never move and every release on them is a cross', async () => {
    const { w, level, node } = await loadPuzzle<TakeOut>(379);
    const doughnut = node('doughnut2');
    const home = doughnut.position;
    await dragPieceBy(w, doughnut, -60, -40);
    expect(doughnut.position).toEqual({ x: home.x - 60, y: home.y - 40 });
    expect(shown(doughnut, 'wrong')).toHaveLength(1);
    // 0.45 s is still before the jump back at 0.5 s and the next 0.1 s carries the clock past it,
    // so the two checks close in on the delay from both sides.
    await w.advance(0.45);
    expect(doughnut.position).not.toEqual(home);
    await w.advance(0.1);
    expect(doughnut.position).toEqual(home);
    for (const path of ['person1', 'person2']) {
      const person = node(path);
      const at = person.position;
      await dragPieceBy(w, person, 120, 0);
      expect(person.position).toEqual(at);
      expect(shown(person, 'wrong')).toHaveLength(1);
    }
    await w.advance(0.7);
    expect(level.isFinsh).toBe(false);
    // One cross sound for the doughnut and one for each of the two people; the jump back is
    // silent.
    expect(clips(w)).toEqual(['wrong', 'wrong', 'wrong']);
  });

  it.each([
    ['right', 140],
    ['left', -595],
  ])('小明 pushed out at the %s side wins at once with both sounds, the tick at (220, -200)', async (_side, dx) => {
    const { w, level, node, root } = await loadPuzzle<TakeOut>(379);
    const xiaoMing = node('person3');
    // He starts at x 230 and is out from 365 on. To the right the steps are 4 wide, so the 34th,
    // at 366, takes him out. To the left they are 17 wide and the last one lands on -365 exactly,
    // which still counts.
    await dragPieceBy(w, xiaoMing, dx, 0, { steps: 35, keepDown: true });
    expect(xiaoMing.active).toBe(false);
    expect(level.isEnd).toBe(true);
    expect(clips(w)).toEqual(['right', 'button']);
    expect(shown(root, 'right').map((t) => t.position)).toEqual([{ x: 220, y: -200 }]);
    w.release();
    await w.advance(1.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('a tap on 小明 is a cross; a drag of him that stops short only plays the button sound', async () => {
    const { w, level, node } = await loadPuzzle<TakeOut>(379);
    const xiaoMing = node('person3');
    w.tap(xiaoMing);
    await w.frames(1);
    expect(shown(xiaoMing, 'wrong')).toHaveLength(1);
    // From (230, -190) to (130, -140), far from either side edge: he stays where he was let go,
    // and the drag is not judged.
    await dragPieceBy(w, xiaoMing, -100, 50);
    expect(xiaoMing.position).toEqual({ x: 130, y: -140 });
    expect(clips(w)).toEqual(['wrong', 'button']);
    expect(level.isFinsh).toBe(false);
  });
});

describe('satellite under the cloud (378)', () => {
  it('dragging the cloud aside plays only the button sound; the satellite then wins with the tick at (-25, -270)', async () => {
    const { w, level, node, root } = await loadPuzzle<TakeOut>(378);
    const cloud = node('item3');
    await dragPieceBy(w, cloud, 0, 300);
    expect(cloud.position).toEqual({ x: 0, y: 100 });
    expect(clips(w)).toEqual(['button']);
    // The cloud was moved off first because it starts over the satellite; this tap is meant to
    // land on the satellite itself.
    w.tap(node('satellite'));
    await w.frames(1);
    expect(level.isEnd).toBe(true);
    expect(shown(root, 'right').map((t) => t.position)).toEqual([{ x: -25, y: -270 }]);
    await w.advance(1.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    await dragPieceBy(w, cloud, 0, -100);
    // The drag after the win would have brought the cloud to y 0; it must stay at 100.
    expect(cloud.y).toBe(100);
  });

  it('a tap on the cloud is a cross on it; the moon and planet do not move and every release on them is a cross', async () => {
    const { w, level, node } = await loadPuzzle<TakeOut>(378);
    w.tap(node('item3'));
    await w.frames(1);
    expect(shown(node('item3'), 'wrong')).toHaveLength(1);
    const moon = node('item1');
    await dragPieceBy(w, moon, 100, 0);
    expect(moon.position).toEqual({ x: -170, y: 160 });
    expect(shown(moon, 'wrong')).toHaveLength(1);
    await w.advance(0.7);
    expect(level.isEnd).toBe(false);
    // One sound for the tap on the cloud and one for the release on the moon, although the moon's
    // touch was a drag.
    expect(clips(w)).toEqual(['wrong', 'wrong']);
  });

  it('the cloud stops with its edge at the screen edge', async () => {
    const { w, node } = await loadPuzzle<TakeOut>(378);
    const cloud = node('item3');
    await dragPieceBy(w, cloud, 300, 0, { steps: 30 });
    expect(cloud.x + cloud.getContentSize().width / 2).toBeLessThanOrEqual(375);
    expect(cloud.x).toBeGreaterThan(190);
  });
});

describe('the bounds and thresholds of the piece drags', () => {
  // The limit is half the screen less the margin, 375 - 10 = 365, and reaching it is enough: 364
  // is still in, 365 is out.
  it.each([
    [364, false],
    [365, true],
  ])('375: the word with its centre %i from the middle is out: %s', async (away, out) => {
    const { w, level, node } = await loadPuzzle<TakeOut>(375);
    const word = node('bagLabel');
    await dragPieceTo(w, word, { x: -away, y: word.y }, { keepDown: true });
    // Holds in the winning case too: taking the word out hides it but leaves its position alone.
    expect(word.x).toBe(-away);
    expect(level.isEnd).toBe(out);
  });

  // `to` gives the piece's end place from its start. In 375 and 379 the last piece glides to the
  // right edge, x 375, and is hidden; the other three leave theirs visible. The lift goes down by
  // 100 to y 20, far above its winning height of -200, so that win does not come from the height.
  // 388 moves nothing and has no wait.
  it.each([
    { id: 375, path: 'bagLabel', to: (p: Vec2) => ({ x: 375, y: p.y }), hidden: true, after: 0.5 },
    { id: 379, path: 'person3', to: (p: Vec2) => ({ x: 375, y: p.y }), hidden: true, after: 0.5 },
    { id: 378, path: 'item3', to: (p: Vec2) => ({ x: p.x + 200, y: p.y }), hidden: false, after: 0.5 },
    { id: 387, path: 'lift', to: (p: Vec2) => ({ x: p.x, y: p.y - 100 }), hidden: false, after: 0.5 },
    { id: 388, path: 'item1', to: (p: Vec2) => p, hidden: false, after: 0 },
  ])('$id: the desktop solve wins $after s after its tap, with $path where its solve leaves it', async ({ id, path, to, hidden, after }) => {
    const { w, level, node, root } = await loadPuzzle<TakeOut>(id, { platform: 'desktop-browser' });
    const piece = node(path);
    // Worked out from a copy taken before the tap, since the solve may move the piece.
    const end = to({ ...piece.position });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    if (after > 0) {
      // Stops two frames short of the delay; the three frames further down then end one frame past
      // it. A win that comes too early or too late fails one of the two checks.
      await w.advance(after - 2 / 60);
      expect(level.isEnd).toBe(false);
    }
    await w.advance(3 / 60);
    expect(level.isEnd).toBe(true);
    expect(piece.position).toEqual(end);
    expect(piece.active).toBe(!hidden);
    await w.advance(2);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it.each([
    [375, 'item2'],
    [378, 'item3'],
    [379, 'doughnut1'],
  ])('%i: %s keeps its y within ±400, and a move that would leave the band is dropped whole, sideways too', async (id, path) => {
    const { w, node } = await loadPuzzle<TakeOut>(id);
    const piece = node(path);
    const home = { ...piece.position };
    // One move of (40, 1000): sideways alone it would be allowed, but x and y are accepted or
    // refused together, so x must not change either.
    await dragPieceBy(w, piece, 40, 1000, { steps: 1, keepDown: true });
    expect(piece.position).toEqual(home);
    w.release();
    // Long enough for a released doughnut to jump back home, which it does after 0.5 s, before the
    // next drag starts.
    await w.advance(0.7);
    // Aims 30 past the edge in 60 small steps. From anywhere in the band that is at most 830,
    // under 14 a step, so the last accepted place lies within 15 of the edge.
    await dragPieceBy(w, piece, 0, 400 - home.y + 30, { steps: 60, keepDown: true });
    expect(piece.y).toBeLessThanOrEqual(400);
    expect(piece.y).toBeGreaterThan(385);
    w.release();
    await w.advance(0.7);
    // Read again after the wait, because the doughnut is back home by now and no longer at the top
    // of the band.
    const down = { ...piece.position };
    await dragPieceBy(w, piece, 0, -400 - down.y - 30, { steps: 60, keepDown: true });
    expect(piece.y).toBeGreaterThanOrEqual(-400);
    expect(piece.y).toBeLessThan(-385);
  });

  it('378: the judge takes the satellite\'s "2" even while the cloud has not moved', async () => {
    const { w, level, node, root } = await loadPuzzle<TakeOut & { onBtn(at: Node, code: string): void }>(378);
    // Calls the judge directly, without a touch, so the cloud plays no part: the judge accepts the
    // code wherever the cloud stands.
    level.onBtn(node('satellite'), '2');
    await w.frames(1);
    expect(node('item3').position).toEqual({ x: 0, y: -200 });
    expect(level.isEnd).toBe(true);
    expect(shown(root, 'right')).toHaveLength(1);
  });

  it('379: both doughnuts released within 0.5 s jump back, each 0.5 s after its own release', async () => {
    const { w, node } = await loadPuzzle<TakeOut>(379);
    const [a, b] = [node('doughnut1'), node('doughnut2')];
    const homes = [a.position, b.position];
    await dragPieceBy(w, a, 40, -60);
    await w.advance(0.2);
    await dragPieceBy(w, b, -40, -60);
    // At least 0.5 s since the first release but 0.3 s since the second, so one doughnut is home
    // and the other is not. A wait shared by both would fail here.
    await w.advance(0.3);
    expect(a.position).toEqual(homes[0]);
    expect(b.position).not.toEqual(homes[1]);
    await w.advance(0.25);
    expect(b.position).toEqual(homes[1]);
  });

  // From y 120 the lift ends at -199 or at -200; the winning height itself counts. A single step
  // makes it land exactly there.
  it.each([
    [-319, false],
    [-320, true],
  ])('387: the lift dragged by %i from y 120 has gone down: %s', async (dy, wins) => {
    const { w, level, node } = await loadPuzzle<Lift>(387);
    const lift = node('lift');
    await dragPieceBy(w, lift, 0, dy, { steps: 1 });
    expect(lift.y).toBe(120 + dy);
    expect(level.isEnd).toBe(wins);
  });

  it('388: the dragged fish meets another only over its middle (an eighth of its size each side); the bigger one grows by 0.1 over 0.2 s', async () => {
    const { w, level, node } = await loadPuzzle<Fish>(388);
    const small = node('item1');
    const big = node('item2');
    // item1 is 150 wide, item2 200: the boxes touch at 180 - 25 - 75.
    await dragPieceTo(w, small, { x: 80, y: big.y }, { steps: 6, keepDown: true });
    // At x 80 the small fish's right edge is at 155, and so is the left edge of the big one's
    // middle, 180 - 25. Touching is not meeting, so nothing merges until the finger moves one
    // point more.
    expect(level.finshNum).toBe(4);
    const at = w.pointOf(small);
    w.moveTo({ x: at.x + 1, y: at.y });
    await w.frames(1);
    expect(level.finshNum).toBe(3);
    // Gone while the finger is still down: the merge happens on the move and does not wait for the
    // release.
    expect(small.active).toBe(false);
    w.release();
    await w.advance(0.1);
    // About half of the 0.2 s has passed, so the scale is near 1.05; the wide range leaves room
    // for a frame more or less.
    expect(big.scale).toBeGreaterThan(1.02);
    expect(big.scale).toBeLessThan(1.09);
    await w.advance(0.1 + 1 / 60);
    expect(big.scale).toBeCloseTo(1.1, 5);
  });
});
