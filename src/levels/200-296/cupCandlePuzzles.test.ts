// The drag puzzles 201-204: the grey building set on the other, the bottom
// half of the milk carried to the mouth, the hot and cold cups mixed before
// a drink, and the match lit by the magnifier before it lights the candle.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { isDragging } from '../frames/templates/draggerPoll';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';
import { eventNames, loadPuzzle, nearFrame, type LoadedPuzzle, untilMoves } from '../frames/testing';

const FRAME = 1 / 60;
type Puzzle = LoadedPuzzle<Record<string, unknown>>;
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
/**
 * Rounds to a thousandth, so that positions reached by a glide can be compared with toEqual in
 * spite of small rounding remainders.
 */
const at = (n: Node): { x: number; y: number } => ({ x: Math.round(n.x * 1000) / 1000, y: Math.round(n.y * 1000) / 1000 });

/**
 * Seconds a piece takes to settle on its target or to return home in puzzles 202 to 204. The cups
 * of 201 glide for 0.3 s and spell that out themselves.
 */
const GLIDE = 0.4;

describe('puzzle 202: the 3-floor grey building on the 4-floor one', () => {
  it('dropped on the other grey building it settles on its roof in 0.4 s, the tick at once; then it follows no finger', async () => {
    const p: Puzzle = await loadPuzzle(202);
    const b = p.node('house2');
    const target = p.node('house4');
    // Let go 30 points to the side and well above the target on purpose: the fixed place expected
    // below then shows that the building was moved there and not just left where it was dropped.
    await dragPieceTo(p.w, b, { x: target.x + 30, y: target.y + 120 });
    const t = p.w.time;
    await p.w.advance(GLIDE + FRAME);
    expect(at(b)).toEqual({ x: -205, y: -47 });
    await dragPieceBy(p.w, b, 0, -200);
    expect(at(b)).toEqual({ x: -205, y: -47 });
    // An option tapped after the win: no cross's "game_quake" may appear in the events below, and
    // no "wrong" among the sounds.
    p.w.tap(p.node('house3'));
    await p.w.advance(3);
    expect(eventNames(p.w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(p.w.timesOf('game_success1')[0] - t, 0);
    nearFrame(p.w.timesOf('game_success2')[0] - t, 2.4);
    expect(clips(p.w)).toEqual(['right']);
  });

  it('a tap on it is option 1; the coloured houses are their own options, two crosses at once; the target answers nothing', async () => {
    const p: Puzzle = await loadPuzzle(202);
    p.w.tap(p.node('house2'));
    p.w.tap(p.node('house4'));
    p.w.tap(p.node('house5'));
    const shown = (): string[] => [1, 2, 3, 4, 5, 6].filter((k) => p.node(`wrong${k}`).active).map((k) => `wrong${k}`);
    expect(shown()).toEqual(['wrong1', 'wrong5']);
    // Cross 1 stands on the tapped building.
    expect(p.node('wrong1').position).toEqual(p.node('house2').position);
    await p.w.advance(0.7);
    expect(eventNames(p.w)).toEqual(['game_quake', 'game_quake']);
    expect(clips(p.w)).toEqual(['wrong', 'wrong']);
    // The numbers of house and cross do not always match, house1 having cross 4, so the pairs are
    // written out. These houses answer after the earlier crosses, since a wrong option does not
    // lock the others.
    for (const [house, cross] of [['house1', 'wrong4'], ['house3', 'wrong3'], ['house6', 'wrong6']]) {
      p.w.tap(p.node(house));
      expect(p.node(cross).active).toBe(true);
    }
  });

  it('a drag that ends beside the target glides back in 0.4 s and shows nothing', async () => {
    const p: Puzzle = await loadPuzzle(202);
    const b = p.node('house2');
    const home = at(b);
    await dragPieceBy(p.w, b, -120, 150);
    // Halfway through the 0.4 s glide the building must still be away from home, which tells a
    // glide from a jump.
    await p.w.advance(0.2);
    expect(at(b)).not.toEqual(home);
    await p.w.advance(0.2 + FRAME);
    expect(at(b)).toEqual(home);
    await p.w.advance(1);
    expect(eventNames(p.w)).toEqual([]);
    expect(clips(p.w)).toEqual([]);
  });

  // The building starts at (175, -317) and is held to x from -250 to 250 and y from -460 to 185.
  // In the first row -317 + 600 = 283 is cut to 185; in the third 175 - 600 = -425 is cut to -250.
  it.each([
    ['past the top', 0, 600, { x: 175, y: 185 }],
    ['past the bottom', 0, -400, { x: 175, y: -460 }],
    ['past the left', -600, 0, { x: -250, y: -317 }],
    ['past the right', 200, 0, { x: 250, y: -317 }],
  ])('a move %s is held inside the box', async (_, dx, dy, want) => {
    const p: Puzzle = await loadPuzzle(202);
    const b = p.node('house2');
    expect(at(b)).toEqual({ x: 175, y: -317 });
    // The finger stays down so that the held position can be read; a release here would start the
    // glide home.
    await dragPieceBy(p.w, b, dx, dy, { steps: 1, keepDown: true });
    expect(at(b)).toEqual(want);
  });

  it('a release during the glide back is judged only at the next release', async () => {
    const p: Puzzle = await loadPuzzle(202);
    const b = p.node('house2');
    const home = b.position;
    const target = p.node('house4');
    await dragPieceBy(p.w, b, 0, 250);
    await p.w.advance(0.1);
    // Caught on its way home and carried by the distance from home to the target: the glide ends there.
    await dragPieceBy(p.w, b, target.x - home.x, target.y + 100 - home.y);
    await p.w.advance(0.4);
    expect(at(b)).toEqual({ x: target.x, y: target.y + 100 });
    expect(eventNames(p.w)).toEqual([]);
    // The next release (a touch that does not move it) is judged: on the target.
    p.w.tap(b);
    await p.w.advance(GLIDE + FRAME);
    expect(at(b)).toEqual({ x: -205, y: -47 });
    expect(eventNames(p.w)).toEqual(['game_success1']);
    // The touch that did not move the building was taken as a drop on the target and not as a tap,
    // which would have shown cross 1.
    expect(p.node('wrong1').active).toBe(false);
  });
});

/** The milk half was found at the mouth: it lost its drag component. */
const drinking = (milk: Node): boolean => milk.getComponent('quorl_TouchDragger') === null;

describe('puzzle 204: the bottom half of the milk', () => {
  it('let go at the mouth it loses its drag, settles, fades out and the tick follows: "game_success2" 4.2 s after the judging poll', async () => {
    const p: Puzzle = await loadPuzzle(204);
    const milk = p.node('cup2');
    const mouth = p.node('mouth');
    // The mouth and the milk have different parents, so the mouth's world point is converted into
    // the space in which the milk's own position is written.
    await dragPieceTo(p.w, milk, milk.parent!.convertToNodeSpaceAR(mouth.getWorldPosition()));
    expect(drinking(milk)).toBe(false);
    // The drop is judged by a poll and not in the release itself, which is why the milk still has
    // its drag just above. The first movement of the settling glide marks the moment of that poll,
    // and the later times are measured from it.
    const judged = await untilMoves(p.w, milk);
    expect(drinking(milk)).toBe(true);
    await p.w.advance(GLIDE);
    expect(at(milk)).toEqual({ x: 9, y: -298 });
    await p.w.advance(0.4 + 1);
    expect(milk.opacity).toBe(0);
    await p.w.advance(3);
    expect(eventNames(p.w)).toEqual(['game_success1', 'game_success2']);
    // The milk is gone 0.4 + 0.4 + 1 = 1.8 s after the poll, which leaves 2.4 s until
    // "game_success2".
    nearFrame(p.w.timesOf('game_success2')[0] - judged, 4.2);
    // Solved: the options answer nothing.
    p.w.tap(p.node('btn3'));
    expect(p.node('wrong3').active).toBe(false);
  });

  it.each([
    ['the mouth\'s own coordinates (under the boy) taken as the milk\'s', false],
    ['the mouth\'s world point', true],
  ])('the mouth is met by world boxes, wherever the boy stands: let go at %s, drunk %s', async (_, world) => {
    const p: Puzzle = await loadPuzzle(204);
    const milk = p.node('cup2');
    const mouth = p.node('mouth');
    // Moving the boy separates the mouth's local coordinates from its place on screen. A check
    // that mixed up the two spaces would accept the first drop and miss the second.
    p.node('boy').setPosition(-200, 0);
    await dragPieceTo(p.w, milk, world ? milk.parent!.convertToNodeSpaceAR(mouth.getWorldPosition()) : mouth.position);
    await p.w.advance(0.1 + FRAME);
    expect(drinking(milk)).toBe(world);
  });

  it('let go elsewhere it glides back in 0.4 s; held at the mouth it is judged only once let go', async () => {
    const p: Puzzle = await loadPuzzle(204);
    const milk = p.node('cup2');
    const home = at(milk);
    await dragPieceBy(p.w, milk, 200, -100);
    await untilMoves(p.w, milk);
    const mouthAt = milk.parent!.convertToNodeSpaceAR(p.node('mouth').getWorldPosition());
    await p.w.advance(0.2);
    expect(at(milk)).not.toEqual(home);
    await p.w.advance(0.2 + FRAME);
    expect(at(milk)).toEqual(home);
    await dragPieceTo(p.w, milk, mouthAt, { keepDown: true });
    // Half a second is several times the 0.1 s and a frame that suffice after the release below,
    // so the milk is not being judged while it is held.
    await p.w.advance(0.5);
    expect(drinking(milk)).toBe(false);
    p.w.release();
    await p.w.advance(0.1 + FRAME);
    expect(drinking(milk)).toBe(true);
  });

  it('the upper milk, the foot and the spoon are options 1 to 3, each with its own cross and "game_quake"', async () => {
    const p: Puzzle = await loadPuzzle(204);
    p.w.tap(p.node('btn1'));
    await p.w.advance(0.2);
    p.w.tap(p.node('btn2'));
    // The second tap on btn1 comes 0.2 s into its own cross and is ignored, though btn2 answers at
    // the same moment. That is why two "game_quake" follow and not three.
    p.w.tap(p.node('btn1'));
    expect([1, 2, 3].map((k) => p.node(`wrong${k}`).active)).toEqual([true, true, false]);
    await p.w.advance(0.7);
    expect(eventNames(p.w)).toEqual(['game_quake', 'game_quake']);
    p.w.tap(p.node('btn3'));
    await p.w.advance(0.7);
    expect(eventNames(p.w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
    expect(clips(p.w)).toEqual(['wrong', 'wrong', 'wrong']);
  });
});

/** The mouth's place as the cups' parent sees it, and the place a cup at it takes. */
const lips = (p: Puzzle): { x: number; y: number } => ({ x: p.node('mouth').x, y: p.node('mouth').y - 88 });
/** A little beside that place, still over the mouth, so the settling glide shows when the check ran. */
const byLips = (p: Puzzle): { x: number; y: number } => ({ x: lips(p).x + 30, y: lips(p).y + 20 });

describe('puzzle 201: warm water from a hot and a cold cup', () => {
  it.each([
    ['the hot cup', 'btn1', '这杯水太热，喝不下'],
    ['the cold cup before mixing', 'btn2', '这杯水太冷，喝不下'],
  ])('%s at the mouth: its remark, the cross without the error sound, and the restart 2.3 s after the judging poll', async (_, cupName, remark) => {
    const p: Puzzle = await loadPuzzle(201);
    const c = p.node(cupName);
    await dragPieceTo(p.w, c, byLips(p));
    const judged = await untilMoves(p.w, c);
    await p.w.advance(0.3 + FRAME);
    expect(p.node('tip').active).toBe(true);
    expect(p.node('text').getComponent('Label')).toMatchObject({ string: remark });
    await p.w.advance(2.5);
    expect(eventNames(p.w)).toEqual(['game_quake', 'game_initLevel']);
    nearFrame(p.w.timesOf('game_initLevel')[0] - judged, 2.3);
    // The cross appears and "game_quake" is sent, yet no effect is played at all, in contrast to
    // the wrong options of the other drag puzzles.
    expect(p.w.audio.effects).toEqual([]);
  });

  it('the cold cup dragged onto the resting hot cup mixes them: both drags stop at once, the finger still down; then warm water to the mouth wins 4.1 s after the judging poll', async () => {
    const p: Puzzle = await loadPuzzle(201);
    const [hot, cold] = [p.node('btn1'), p.node('btn2')];
    await dragPieceTo(p.w, cold, { x: hot.x + 20, y: hot.y }, { keepDown: true });
    // The hot cup was at rest, so its first movement shows that the poll has found the two cups
    // together and started the pouring.
    await untilMoves(p.w, hot, 1);
    expect([isDragging(hot), isDragging(cold)]).toEqual([false, false]);
    // The finger goes on moving: the cold cup stays.
    const coldAt = at(cold);
    p.w.moveTo({ x: p.w.pointOf(cold).x + 150, y: p.w.pointOf(cold).y });
    await p.w.frames(2);
    expect(at(cold)).toEqual(coldAt);
    p.w.release();
    // The hot cup disappears and the other cup's label changes within 0.6 + 0.3 s of the poll that
    // joined them.
    await p.w.advance(0.6 + 0.3 + FRAME);
    expect(hot.active).toBe(false);
    expect(p.node('btn2/word').getComponent('Label')).toMatchObject({ string: '温水' });
    // The warm cup glides home, then is carried to the mouth.
    await p.w.advance(0.5);
    await dragPieceTo(p.w, cold, byLips(p));
    const judged = await untilMoves(p.w, cold);
    await p.w.advance(5);
    expect(eventNames(p.w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(p.w.timesOf('game_success2')[0] - judged, 4.1);
    expect(p.node('text').getComponent('Label')).toMatchObject({ string: '这杯水好好喝啊' });
    expect(clips(p.w)).toEqual(['right']);
  });

  it('the hot cup dropped on the cold one pours into it from 22 above; a cup let go elsewhere glides back in 0.3 s', async () => {
    const p: Puzzle = await loadPuzzle(201);
    const [hot, cold] = [p.node('btn1'), p.node('btn2')];
    const coldHome = at(cold);
    await dragPieceBy(p.w, cold, 0, 250);
    await untilMoves(p.w, cold);
    await p.w.advance(0.3);
    expect(at(cold)).toEqual(coldHome);
    await dragPieceTo(p.w, hot, { x: cold.x - 30, y: cold.y + 40 });
    await untilMoves(p.w, hot);
    await p.w.advance(0.6);
    // The resting place is measured from the cold cup's home: same x, 22 higher, whatever the
    // offset at which the hot cup was let go.
    expect(at(hot)).toEqual({ x: coldHome.x, y: coldHome.y + 22 });
    expect(eventNames(p.w)).toEqual([]);
  });

  it('the hot cup held over the cold one disarms the cold cup for good: taken away unmixed, the cold cup then stays wherever it is let go, the mouth included', async () => {
    const p: Puzzle = await loadPuzzle(201);
    const [hot, cold] = [p.node('btn1'), p.node('btn2')];
    const hotHome = hot.position;
    await dragPieceTo(p.w, hot, { x: cold.x, y: cold.y + 40 }, { keepDown: true });
    await p.w.advance(0.6);
    // The finger is moved in world points, so the cup's home, which is given in its parent's
    // space, is converted first.
    p.w.moveTo(hot.parent!.convertToWorldSpaceAR(hotHome));
    await p.w.frames(1);
    p.w.release();
    await p.w.advance(0.5);
    await dragPieceTo(p.w, cold, lips(p));
    await p.w.advance(3);
    // The cup is let go exactly at the lips and stays for 3 s: no glide home, no remark and no
    // event, so the drop was not judged in either direction.
    expect(at(cold)).toEqual(lips(p));
    expect(eventNames(p.w)).toEqual([]);
    expect(p.node('tip').active).toBe(false);
  });
});

describe('puzzle 203: the magnifier lights the match, the match lights the candle', () => {
  it('before the match is lit it cannot be dragged and is never tested against the candle', async () => {
    const p: Puzzle = await loadPuzzle(203);
    const [match, candle] = [p.node('btn4'), p.node('btn3')];
    const home = at(match);
    await dragPieceBy(p.w, match, 300, 0);
    expect(at(match)).toEqual(home);
    // Placed by code because the finger cannot move it yet. A test against the candle would now
    // pull it to its settling place beside the candle; staying put for a second shows that none
    // runs.
    match.setPosition(candle.position);
    await p.w.advance(1);
    expect(at(match)).toEqual(at(candle));
    expect(eventNames(p.w)).toEqual([]);
  });

  it('the magnifier on the match settles by it and, 0.3 s later, the flame; then the burning match on the candle: "game_success2" 3.1 s after the judging poll', async () => {
    const p: Puzzle = await loadPuzzle(203);
    const [magnifier, candle, match] = [p.node('btn1'), p.node('btn3'), p.node('btn4')];
    const fire = p.node('fire');
    await dragPieceTo(p.w, magnifier, { x: match.x + 40, y: match.y + 60 });
    await untilMoves(p.w, magnifier);
    await p.w.advance(GLIDE);
    expect(at(magnifier)).toEqual({ x: match.x - 30, y: match.y - 66 });
    expect(fire.active).toBe(false);
    await p.w.advance(0.3 + FRAME);
    expect(fire.active).toBe(true);
    // The flame fades in: it is already active here but not yet at full opacity, which it has
    // reached half a second later.
    expect(fire.opacity).toBeLessThan(255);
    await p.w.advance(0.5);
    expect(fire.opacity).toBe(255);
    // The magnifier now stays wherever it is let go.
    await dragPieceTo(p.w, magnifier, { x: 0, y: 250 });
    await p.w.advance(1);
    // Once the match burns the magnifier has done its work and is neither sent home nor judged
    // again, so it rests where it was dropped.
    expect(at(magnifier)).toEqual({ x: 0, y: 250 });
    await dragPieceTo(p.w, match, { x: candle.x - 10, y: candle.y + 20 });
    const judged = await untilMoves(p.w, match);
    await p.w.advance(GLIDE);
    expect(at(match)).toEqual({ x: candle.x + 35, y: candle.y + 76 });
    await p.w.advance(3);
    expect(eventNames(p.w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(p.w.timesOf('game_success2')[0] - judged, 3.1);
    p.w.tap(p.node('btn2'));
    expect(p.node('wrong1').active).toBe(false);
  });

  it('the magnifier or the lit match let go off its target glides back in 0.4 s', async () => {
    const p: Puzzle = await loadPuzzle(203);
    const [magnifier, match] = [p.node('btn1'), p.node('btn4')];
    const home = at(magnifier);
    await dragPieceBy(p.w, magnifier, -150, -60);
    await untilMoves(p.w, magnifier);
    await p.w.advance(GLIDE);
    expect(at(magnifier)).toEqual(home);
    await dragPieceTo(p.w, magnifier, match.position);
    // Enough for the whole lighting: 0.4 s to settle, 0.3 s until the flame and its fade. Only
    // after that can the match be dragged.
    await p.w.advance(1.5);
    const matchHome = at(match);
    await dragPieceBy(p.w, match, 250, 300);
    await untilMoves(p.w, match);
    await p.w.advance(GLIDE);
    expect(at(match)).toEqual(matchHome);
    expect(eventNames(p.w)).toEqual([]);
  });

  it('the sun and the candle show the one cross; a tap while it plays does nothing, and at its end both are open again', async () => {
    const p: Puzzle = await loadPuzzle(203);
    p.w.tap(p.node('btn2'));
    await p.w.advance(0.3);
    p.w.tap(p.node('btn3'));
    // 0.65 s after the first tap the shared cross has ended. One "game_quake" shows that the
    // candle's tap at 0.3 s was dropped and not kept for later.
    await p.w.advance(0.35);
    expect(eventNames(p.w)).toEqual(['game_quake']);
    p.w.tap(p.node('btn3'));
    await p.w.advance(0.7);
    expect(eventNames(p.w)).toEqual(['game_quake', 'game_quake']);
    expect(clips(p.w)).toEqual(['wrong', 'wrong']);
    expect(p.node('wrong2').active).toBe(false);
  });
});

describe('the idle hint beside the drop polls', () => {
  it.each([201, 202, 203, 204])('puzzle %i sends "game_tip3" once, after 60 s untouched', async (id) => {
    const p: Puzzle = await loadPuzzle(id);
    await p.w.advance(59.9);
    expect(eventNames(p.w)).toEqual([]);
    // At 89.9 s the hint has been sent exactly once. The polls that look for drops run all this
    // time and must not count as activity, or the hint would never come.
    await p.w.advance(30);
    expect(eventNames(p.w)).toEqual(['game_tip3']);
  });
});
