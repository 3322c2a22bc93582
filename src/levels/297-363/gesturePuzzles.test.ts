/*
 * Loads one puzzle at a time (303, 304, 312, 329 or 330) into a simulated world and plays it with
 * numbered fingers, the second argument of press, moveTo and release. Touch handlers run inside
 * those calls, so marks, looks and scales can often be checked straight away, while fades, slides
 * and events need advance or frames. A try is judged by three things: mark copies under a node,
 * the emoji a node shows, and the event names heard so far. Every test loads its own puzzle, so no
 * state passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { eventNames, loadPuzzle } from '../frames/testing';

/**
 * Counts only marks still showing. A cross that has played out drops from the result, so a check
 * made soon after a touch sees fresh crosses and a later one can expect none.
 */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
/**
 * Gives the emoji code, so a change of picture on the same node can be seen; undefined when the
 * node has no Sprite or its picture is not an emoji.
 */
const look = (n: Node): string | undefined => {
  const pic = n.getComponent(Sprite)?.picture;
  return pic?.kind === 'emoji' ? pic.code : undefined;
};

describe('puzzle 312 (open the book)', () => {
  it('fingers one above the other do nothing: each release on the book is a cross, the book stays closed', async () => {
    const { w, node } = await loadPuzzle(312);
    const book = node('book');
    const c = w.pointOf(book);
    w.press({ x: c.x, y: c.y - 60 }, 1);
    w.press({ x: c.x, y: c.y + 60 }, 2);
    // The vertical gap doubles from 120 to 240 while the fingers end only 10 apart sideways, so
    // this is a clear spread, but along the wrong axis.
    w.moveTo({ x: c.x + 5, y: c.y - 120 }, 1);
    w.moveTo({ x: c.x - 5, y: c.y + 120 }, 2);
    w.release({ x: c.x + 5, y: c.y - 120 }, 1);
    w.release({ x: c.x - 5, y: c.y + 120 }, 2);
    await w.advance(0.1);
    expect(copies(book, 'wrong')).toHaveLength(2);
    expect(look(book)).toBe('1f4d5');
    // The quake event comes after its cross, not with it, so a second must pass before there is
    // one event for each of the two crosses.
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a sideways spread opens the book at the first release and wins with the tick on the book at (25, -30)', async () => {
    const { w, node } = await loadPuzzle(312);
    const book = node('book');
    await spreadOn(w, book, 100, 300);
    expect(look(book)).toBe('1f4d6');
    expect(copies(book, 'wrong')).toHaveLength(0);
    // The tick is a child of the book here, so (25, -30) is measured from the book.
    expect(copies(book, 'right').map((t) => t.position)).toEqual([{ x: 25, y: -30 }]);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

// The field part is how far each half slides, and crosses is the number one failed try leaves: two
// releases give 2 for puzzle 329, and the extra click makes 2 + 1 = 3 for 330.
describe.each([
  { id: 329, whole: 'content/item1', parted: 'content/item2', part: 100, tick: { x: 25, y: -30 }, crosses: 2 },
  // The clouds of 330 are also a button: it clicks once, for the first finger lifted.
  { id: 330, whole: 'item1', parted: 'item2', part: 250, tick: { x: 200, y: -30 }, crosses: 3 },
])('puzzle $id (part the picture)', ({ id, whole, parted, part, tick, crosses }) => {
  it('a sideways spread parts the halves in 0.5 s with the button sound, and only then the tick', async () => {
    const { w, node } = await loadPuzzle(id);
    const item1 = node(whole);
    const item2 = node(parted);
    const [first, second] = item2.children;
    // Read before the spread, since the check below is on the distance travelled and not on the
    // final place.
    const starts = [first.x, second.x];
    await spreadOn(w, item1, 100, 300);
    expect([item1.active, item2.active]).toEqual([false, true]);
    expect(w.audio.effects.map((e) => e.clip)).toContain('button');
    // 0.4 s is still inside the 0.5 s slide, so no tick may show yet; the further 0.15 s brings
    // the clock to 0.55 s, just past its end.
    await w.advance(0.4);
    expect(copies(node(''), 'right')).toHaveLength(0);
    await w.advance(0.15);
    // The halves move in opposite directions: the first child gains part in x and the second loses
    // it, for example +100 and -100 in puzzle 329.
    expect([first.x - starts[0], second.x - starts[1]]).toEqual([part, -part]);
    expect(copies(node(''), 'right').map((t) => t.position)).toEqual([tick]);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('fingers one above the other leave the picture whole: each release on it is a cross', async () => {
    const { w, node } = await loadPuzzle(id);
    const item1 = node(whole);
    const c = w.pointOf(item1);
    w.press({ x: c.x, y: c.y - 50 }, 1);
    w.press({ x: c.x, y: c.y + 50 }, 2);
    // The gap grows from 100 to 200 with x unchanged, so there is no sideways movement at all.
    w.moveTo({ x: c.x, y: c.y - 100 }, 1);
    w.moveTo({ x: c.x, y: c.y + 100 }, 2);
    w.release({ x: c.x, y: c.y - 100 }, 1);
    w.release({ x: c.x, y: c.y + 100 }, 2);
    await w.frames(1);
    expect(copies(item1, 'wrong')).toHaveLength(crosses);
    expect(node(parted).active).toBe(false);
  });
});

it('puzzle 330: a plain tap on the clouds is two crosses, the release and the click; the rain fades and the sun shows at the win', async () => {
  const { w, node } = await loadPuzzle(330);
  const clouds = node('item1');
  w.tap(clouds);
  await w.frames(1);
  expect(copies(clouds, 'wrong')).toHaveLength(2);
  // Lets both crosses end and their quakes be heard. Without this wait the zero expected after the
  // winning spread would also count these old crosses.
  await w.advance(1);
  expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  await spreadOn(w, clouds, 100, 300);
  // The click after the winning release finds the puzzle solved: no third cross.
  expect(copies(clouds, 'wrong')).toHaveLength(0);
  expect(node('xiangzi').active).toBe(true);
  await w.advance(0.3);
  expect(node('rain').opacity).toBe(0);
});

/** Two fingers `gap` apart around a node's centre along x or y, moved step by step through the gaps given, each finger in turn. */
async function twoFingers(w: World, at: Node, axis: 'x' | 'y', gaps: readonly number[], lift = true): Promise<void> {
  // The centre is read once, before any touch, so the finger path stays fixed even if the node
  // changes scale under it.
  const c = w.pointOf(at);
  // Each finger stands half the gap from the centre, on side -1 or 1, so a full step keeps the
  // pair centred.
  const finger = (gap: number, side: -1 | 1) => (axis === 'x' ? { x: c.x + (side * gap) / 2, y: c.y } : { x: c.x, y: c.y + (side * gap) / 2 });
  w.press(finger(gaps[0], -1), 1);
  w.press(finger(gaps[0], 1), 2);
  for (const gap of gaps.slice(1)) {
    // The fingers move one after the other, so the puzzle sees two smaller changes per step: going
    // from 60 to 80 the gap is 70 after the first move and 80 after the second.
    w.moveTo(finger(gap, -1), 1);
    w.moveTo(finger(gap, 1), 2);
    await w.frames(1);
  }
  // With lift false both fingers stay down, so the caller can check the held state and choose how
  // to release.
  if (!lift) return;
  const last = gaps[gaps.length - 1];
  w.release(finger(last, -1), 1);
  w.release(finger(last, 1), 2);
  await w.frames(1);
}

describe('puzzle 304 (which one is the balloon)', () => {
  const booms = (w: World) => w.audio.effects.filter((e) => e.clip === 'boom').length;

  it.each(['x', 'y'] as const)('spread along %s past the cap it stays at 2, bursts at the lift, fades out and wins with the tick where it was', async (axis) => {
    const { w, node } = await loadPuzzle(304);
    const rubber = node('item2');
    // By the ratio worked out in the exact 1.5 test below, these ten moves of 10 multiply to 170 /
    // 70, about 2.4, so the cap of 2 is really reached.
    await twoFingers(w, rubber, axis, [60, 80, 100, 120, 140, 160], false);
    expect(rubber.scale).toBe(2);
    expect(booms(w)).toBe(0);
    const c = w.pointOf(rubber);
    w.release(c, 1);
    await w.frames(1);
    expect(look(rubber)).toBe('1f4a5');
    // One lift is enough to win, and the tick takes the rubber's own position, not an offset from
    // it.
    expect(copies(node(''), 'right').map((t) => t.position)).toEqual([{ x: rubber.x, y: rubber.y }]);
    // The second finger on it bursts it again: the sound once more, no cross.
    w.release(c, 2);
    await w.advance(0.5);
    expect(booms(w)).toBe(2);
    expect(rubber.opacity).toBe(0);
    expect(copies(rubber, 'wrong')).toHaveLength(0);
    await w.advance(1.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('only the last move counts: spread past 1.5 and squeezed back below it, the lift is a cross and it stays whole', async () => {
    const { w, node } = await loadPuzzle(304);
    const rubber = node('item2');
    // The same ratio gives 100 / 60, about 1.67, which is over the 1.5 needed to burst.
    await twoFingers(w, rubber, 'x', [50, 70, 90], false);
    expect(rubber.scale).toBeGreaterThanOrEqual(1.5);
    const c = w.pointOf(rubber);
    const squeezed = [{ x: c.x - 30, y: c.y }, { x: c.x + 30, y: c.y }];
    // Squeezing from 90 to 60 multiplies the scale by (75 - 15) / 75 and then (60 - 15) / 60,
    // which brings 1.67 down to about 1. The index plus one is the finger number.
    squeezed.forEach((at, i) => w.moveTo(at, i + 1));
    expect(rubber.scale).toBeLessThan(1.5);
    squeezed.forEach((at, i) => w.release(at, i + 1));
    await w.frames(1);
    expect(look(rubber)).toBe('1f534');
    // Neither lift bursts it, so each finger leaves its own cross.
    expect(copies(rubber, 'wrong')).toHaveLength(2);
    expect(booms(w)).toBe(0);
  });

  it('squeezed hard up and down it shrinks no further than 0.1', async () => {
    const { w, node } = await loadPuzzle(304);
    const rubber = node('item2');
    const c = w.pointOf(rubber);
    w.press({ x: c.x, y: c.y + 50 }, 1);
    w.press({ x: c.x, y: c.y - 50 }, 2);
    // The upper finger dives past the lower one: a ratio below 0, held at the floor.
    w.moveTo({ x: c.x, y: c.y - 40 }, 1);
    expect(rubber.scale).toBe(0.1);
    // The gap is now 5 and the step -5, a ratio of 0, so the floor has to hold a second time.
    w.moveTo({ x: c.x, y: c.y - 45 }, 1);
    expect(rubber.scale).toBeGreaterThanOrEqual(0.1);
  });

  /** Two fingers down on the rubber, 50 left and right of its centre. */
  async function pairOnRubber() {
    // No move is made here, so the rubber is still at scale 1 with a finger gap of 100 when a test
    // takes over.
    const p = await loadPuzzle(304);
    const rubber = p.node('item2');
    const c = p.w.pointOf(rubber);
    p.w.press({ x: c.x - 50, y: c.y }, 1);
    p.w.press({ x: c.x + 50, y: c.y }, 2);
    return { ...p, rubber, c };
  }

  it('exactly 1.5 at the last move bursts it at the lift and wins', async () => {
    const { w, node, rubber, c } = await pairOnRubber();
    // The gap grows from 100 to 200 while the move's own step was 100: (200 + 100) / 200 of the scale 1.
    w.moveTo({ x: c.x + 150, y: c.y }, 2);
    expect(rubber.scale).toBe(1.5);
    // Only finger 1 lifts, and it is not the one that moved: either finger's release is judged by
    // the scale reached.
    w.release({ x: c.x - 50, y: c.y }, 1);
    await w.frames(1);
    expect(look(rubber)).toBe('1f4a5');
    expect(copies(rubber, 'wrong')).toHaveLength(0);
    expect(copies(node(''), 'right')).toHaveLength(1);
  });

  it('the floor holds only up and down: squeezed sideways past each other it goes below 0.1', async () => {
    const { w, rubber, c } = await pairOnRubber();
    // The gap shrinks to 10 with a step of -90, a ratio of (10 - 90) / 10 = -8, and along x
    // nothing holds it at 0.1.
    w.moveTo({ x: c.x + 40, y: c.y }, 1);
    expect(rubber.scale).toBeLessThan(0.1);
  });

  it('a one-finger tap on the rubber or on the pictured balloon is a cross on it', async () => {
    const { w, node } = await loadPuzzle(304);
    for (const name of ['item2', 'item1']) {
      w.tap(node(name));
      await w.frames(1);
      expect(copies(node(name), 'wrong')).toHaveLength(1);
    }
    expect(copies(node(''), 'right')).toHaveLength(0);
  });
});

describe('puzzle 303 (catch the book)', () => {
  it('one finger makes the books swap looks and its lift is a cross; a second finger on the same book does not win', async () => {
    const { w, node } = await loadPuzzle(303);
    const [one, two] = ['content/item1', 'content/item2'].map(node);
    expect([look(one), look(two)]).toEqual(['1f4d5', '1f4d7']);
    w.press(one, 1);
    // The swap happens on the press itself, before any lift or frame.
    expect([look(one), look(two)]).toEqual(['1f4d7', '1f4d5']);
    w.release(one, 1);
    expect(copies(one, 'wrong')).toHaveLength(1);
    w.press(two, 1);
    expect([look(one), look(two)]).toEqual(['1f4d5', '1f4d7']);
    // Both fingers are now down, but on one book; winning takes a finger on each.
    w.press(two, 2);
    w.release(two, 1);
    w.release(two, 2);
    await w.frames(1);
    expect(copies(two, 'wrong')).toHaveLength(2);
    expect(copies(two, 'right')).toHaveLength(0);
  });

  it('a finger slid off a book (its touch cancel) is a release too: a cross on that book, and the book counts as let go', async () => {
    const { w, node, root } = await loadPuzzle(303);
    const [one, two] = ['content/item1', 'content/item2'].map(node);
    w.press(one, 1);
    const away = root.convertToWorldSpaceAR({ x: 0, y: -560 });
    w.moveTo(away, 1);
    w.release(away, 1);
    // Leaving the book has already counted as its release, so the lift far away adds no second
    // cross.
    expect(copies(one, 'wrong')).toHaveLength(1);
    // If the first book still counted as held, this press would complete the pair and win.
    w.press(two, 2);
    expect(copies(two, 'right')).toHaveLength(0);
    w.release(two, 2);
    expect(copies(two, 'wrong')).toHaveLength(1);
  });

  it('the second finger landing on the other book wins at once, tick under it; the lifts after change nothing', async () => {
    const { w, node } = await loadPuzzle(303);
    const [one, two] = ['content/item1', 'content/item2'].map(node);
    w.press(two, 1);
    w.press(one, 2);
    // The tick belongs to the book touched second, here the first one, and stands 150 below its
    // centre.
    expect(copies(one, 'right').map((t) => t.position)).toEqual([{ x: 25, y: -150 }]);
    w.release(two, 1);
    w.release(one, 2);
    await w.advance(2);
    // Once solved, a lift no longer leaves a cross on either book.
    expect([...copies(one, 'wrong'), ...copies(two, 'wrong')]).toHaveLength(0);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

// Each away point is in the root's own coordinates and must be clear of other nodes that take
// touches; the pick check in the test guards this if a layout changes.
describe.each([
  { id: 312, picture: 'book', away: { x: 320, y: -20 } },
  { id: 329, picture: 'content/item1', away: { x: 350, y: 0 } },
  { id: 330, picture: 'item1', away: { x: 340, y: 150 } },
])('puzzle $id: only one finger on the picture', ({ id, picture, away }) => {
  it('the second finger may land off the picture: beside the first and moved once, the next release of the first wins', async () => {
    const { w, node, root } = await loadPuzzle(id);
    const pic = node(picture);
    const c = w.pointOf(pic);
    const off = root.convertToWorldSpaceAR(away);
    // Nothing of the puzzle takes touches there but the level itself.
    expect(w.director.input.pick(off)).toBe(root);
    w.press(c, 1);
    w.press(off, 2);
    w.moveTo({ x: c.x - 30, y: c.y }, 1);
    // The finger off the picture lifts first, so the release that follows on the picture comes
    // with no second finger down.
    w.release(off, 2);
    w.release({ x: c.x - 30, y: c.y }, 1);
    await w.advance(1);
    // One second is enough for the first success event but not for the second.
    expect(eventNames(w)).toEqual(['game_success1']);
  });
});
