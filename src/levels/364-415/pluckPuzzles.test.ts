/*
 * Plays puzzles 410 and 389 in a simulated world: scripted fingers 0 and 1 press, move and lift on
 * the nodes, time is advanced by hand, and the checks read positions, rotations, pictures and the
 * sounds played. In both puzzles the outcome depends on how two fingers lie to each other, side by
 * side or one above the other. Fingers stay down until a test releases them, so the order of
 * presses, waits and releases is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle, nearFrame, slideAndLift } from '../frames/testing';

/**
 * Only feathers that are direct children of the root and still active and valid count, so a
 * pluck's feathers drop out of the list once they are gone.
 */
const feathers = (root: Node): Node[] => root.children.filter((c) => c.name === 'fur' && c.active && c.isValid);
/**
 * Gives undefined for a node without a sprite or picture, and for a picture of another kind.
 */
const emojiOf = (n: Node): string | undefined => {
  const pic = n.getComponent(Sprite)?.picture;
  return pic?.kind === 'emoji' ? pic.code : undefined;
};

/** Two fingers on the chick, the second moved: side by side (across) or one above the other. */
function twoFingerMove(w: World, chick: Node, across: boolean): void {
  // The fingers land 120 apart, centred on the chick. The second then moves by 5 and 5, so across
  // leaves them 125 apart in x and 5 in y. Both are still down on return, and the caller has to
  // lift them.
  const at = w.pointOf(chick);
  const second = across ? { x: at.x + 60, y: at.y } : { x: at.x, y: at.y + 60 };
  w.press(across ? { x: at.x - 60, y: at.y } : { x: at.x, y: at.y - 60 }, 0);
  w.press(second, 1);
  w.moveTo({ x: second.x + 5, y: second.y + 5 }, 1);
}

describe('410: plucking the chick on the scale', () => {
  it('a side-by-side move plucks; one above the other does not; plucks are a pulse apart; the third wins with the plucked chick and the tick', async () => {
    const { w, root, node } = await loadPuzzle(410);
    const chick = node('duck');
    const pointer = node('balance/dial/pointer');
    const start = pointer.rotation;

    // One above the other, the move itself brings no feathers, even 0.05 s later.
    twoFingerMove(w, chick, false);
    await w.advance(0.05);
    expect(feathers(root)).toEqual([]);
    // Lifting one finger while the other stays is a pluck of its own...
    w.release(undefined, 1);
    // The second finger went up first, while this one still held the chick. The pair of releases
    // counts as one pluck, which turns the pointer by 15.
    w.release(undefined, 0);
    await w.advance(0.6);
    expect(pointer.rotation).toBeCloseTo(start - 15);
    // ...a lone tap only clicks.
    const clicks = (): number => w.audio.effects.filter((e) => e.clip === 'button').length;
    const clicksBefore = clicks();
    // The feathers of the first pluck need time to vanish, otherwise the empty list could not show
    // that the tap plucks nothing.
    await w.advance(1);
    expect(feathers(root)).toEqual([]);
    w.tap(chick, 0);
    expect(clicks()).toBe(clicksBefore + 1);
    await w.advance(0.6);
    expect(feathers(root)).toEqual([]);
    expect(pointer.rotation).toBeCloseTo(start - 15);

    twoFingerMove(w, chick, true);
    await w.advance(0.05);
    const first = feathers(root).length;
    expect(first).toBeGreaterThanOrEqual(3);
    expect(first).toBeLessThanOrEqual(5);
    // During the pulse another side-by-side move plucks nothing.
    w.moveTo({ x: w.pointOf(chick).x + 90, y: w.pointOf(chick).y }, 1);
    // The pointer ends at 30 below its start, not 45, which shows that the move made during the
    // pulse was not counted.
    await w.advance(0.6);
    expect(pointer.rotation).toBeCloseTo(start - 30);
    expect(emojiOf(chick)).toBe('1f425');
    // The third pluck: lifting the second finger while the first stays.
    const won = w.time;
    w.release(undefined, 1);
    w.release(undefined, 0);
    await w.advance(0.05);
    expect(feathers(root).length).toBeGreaterThanOrEqual(3);
    await w.advance(0.55);
    expect(pointer.rotation).toBeCloseTo(start - 45);
    expect(emojiOf(chick)).toBe('1f423');
    // With the 0.6 s already waited this reaches 3.1 s after the winning release, enough for both
    // success sounds at 1 s and 2.6 s.
    await w.advance(2.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    const tick = root.children.filter((c) => c.name === 'right' && c.active);
    expect(tick.map((t) => t.position)).toEqual([{ x: 30, y: -50 }]);
    nearFrame(w.timesOf('game_success1')[0], won + 1);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1.2);
  });

  it('plucks are 0.4 s apart: a side-by-side move just before the pulse ends plucks nothing, one just after plucks', async () => {
    const { w, node, level } = await loadPuzzle<{ playNum: number }>(410);
    const chick = node('duck');
    twoFingerMove(w, chick, true);
    // The count falls as soon as the move arrives, with no time advanced: 2 after the first pluck,
    // 1 after the second.
    expect(level.playNum).toBe(2);
    const at = w.pointOf(chick);
    // Two frames of 1/60 s short of the pulse's end. The 3/60 s added below brings the total to
    // about 0.417 s, one frame past it.
    await w.advance(0.4 - 2 / 60);
    w.moveTo({ x: at.x + 80, y: at.y }, 1);
    expect(level.playNum).toBe(2);
    await w.advance(3 / 60);
    w.moveTo({ x: at.x + 90, y: at.y }, 1);
    expect(level.playNum).toBe(1);
  });

  it('a second finger tapped while the first holds the chick plucks; after the win moves still pluck but nothing is judged again', async () => {
    const { w, root, node } = await loadPuzzle(410);
    const chick = node('duck');
    const pointer = node('balance/dial/pointer');
    const start = pointer.rotation;
    w.press(chick, 0);
    // Finger 0 stays down throughout. The taps are 0.5 s apart, longer than the 0.4 s pulse, so
    // all three count.
    for (let i = 0; i < 3; i++) {
      w.tap(chick, 1);
      await w.advance(0.5);
    }
    expect(pointer.rotation).toBeCloseTo(start - 45);
    expect(emojiOf(chick)).toBe('1f423');
    await w.advance(1);
    expect(w.count('game_success1')).toBe(1);
    twoFingerMove(w, chick, true);
    await w.advance(0.05);
    expect(feathers(root).length).toBeGreaterThanOrEqual(3);
    // Long enough for a second pair of success sounds to show up if the fourth pluck were judged.
    // The pointer still turns, to 60 below its start.
    await w.advance(3);
    expect(pointer.rotation).toBeCloseTo(start - 60);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(w.count('game_quake')).toBe(0);
  });
});

describe('389: tearing the concert ticket', () => {
  const crosses = (root: Node): Node[] => root.children.filter((c) => c.name === 'wrong' && c.active && c.isValid);

  it('a tap or a drag is a cross where the picture was dropped; a one-finger drag moves the ticket and the torn ticket with it', async () => {
    const { w, root, node } = await loadPuzzle(389);
    w.tap(node('man'));
    expect(crosses(root).map((c) => c.position)).toEqual([node('man').position]);
    const ticket = node('ticket');
    const from = w.pointOf(ticket);
    await w.drag(from, [{ x: from.x + 20, y: from.y }, { x: from.x + 60, y: from.y + 30 }]);
    expect(ticket.x).toBeGreaterThan(0);
    // The torn ticket must follow the whole one, because it appears in its place at the win.
    expect(node('torn').position).toEqual(ticket.position);
    expect(crosses(root).map((c) => c.position)).toContainEqual(ticket.position);
    expect(w.count('game_success1')).toBe(0);
  });

  it('a picture keeps its path for good: after one drag past 1 point, the next drag moves from its first move, and each release is a cross', async () => {
    const { w, root, node } = await loadPuzzle(389);
    const man = node('man');
    // A copy, so the checks keep the starting place whatever happens to the node's own position
    // object.
    const home = { ...man.position };
    const from = w.pointOf(man);
    await w.drag(from, [{ x: from.x + 0.5, y: from.y }]);
    expect(man.position).toEqual(home);
    await w.drag(w.pointOf(man), [{ x: w.pointOf(man).x + 0.4, y: from.y }, { x: w.pointOf(man).x + 20.4, y: from.y }]);
    // The first touch's 0.5 points were cleared by no release: 0.5 + 0.4 stays under 1, then the 20 moves it.
    expect(man.x - home.x).toBeCloseTo(20);
    // The path is already past 1 point from the earlier drags, so even half a point moves the man
    // at once: 20 - 0.5 = 19.5.
    const at = w.pointOf(man);
    await w.drag(at, [{ x: at.x - 0.5, y: at.y }]);
    expect(man.x - home.x).toBeCloseTo(19.5);
    // Three drags, three releases, three crosses: the first drag is judged too, although it moved
    // nothing.
    expect(crosses(root)).toHaveLength(3);
    expect(w.count('game_success1')).toBe(0);
  });

  it('one side-by-side move is enough: after fingers turned one above the other the next ticket release wins; the tick stands 30 below the torn ticket', async () => {
    const { w, root, node } = await loadPuzzle(389);
    const ticket = node('ticket');
    const at = w.pointOf(ticket);
    // One above the other: the release is a cross, the second release a second one.
    w.press({ x: at.x, y: at.y - 50 }, 0);
    w.press({ x: at.x, y: at.y + 50 }, 1);
    w.moveTo({ x: at.x, y: at.y + 70 }, 1);
    // A move with two fingers down does not drag the ticket, so the point taken at the start still
    // fits the second round.
    expect(ticket.position).toEqual({ x: 0, y: 40 });
    w.release(undefined, 1);
    expect(crosses(root)).toHaveLength(1);
    w.release(undefined, 0);
    expect(crosses(root)).toHaveLength(2);
    await w.advance(1);
    // Side by side once, then turned one above the other before the release.
    w.press({ x: at.x - 50, y: at.y }, 0);
    w.press({ x: at.x + 50, y: at.y }, 1);
    w.moveTo({ x: at.x + 70, y: at.y }, 1);
    // Finger 1 now stands straight above finger 0, both at x - 50. The side-by-side move before it
    // has already been remembered.
    w.moveTo({ x: at.x - 50, y: at.y + 100 }, 1);
    w.release(undefined, 1);
    w.release(undefined, 0);
    expect(node('torn').active).toBe(true);
    expect(ticket.active).toBe(false);
    await w.advance(0.55);
    const [right, left] = node('torn').children;
    expect(right.x - left.x).toBeGreaterThan(200);
    // The ticket stood at y 40, and 40 - 30 gives the tick's 10.
    expect(root.children.filter((c) => c.name === 'right' && c.active).map((c) => c.position)).toEqual([{ x: 0, y: 10 }]);
    await w.advance(2.5);
    // One quake for each of the two crosses in the first round. The winning releases add none.
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_success1', 'game_success2']);
  });

  it('a picture let go off itself (its touch cancel) is judged too: a cross where it was dropped', async () => {
    const { w, root, node } = await loadPuzzle(389);
    const man = node('man');
    const at = w.pointOf(man);
    w.press(at);
    // Up past the band: the man stays behind while the finger leaves him.
    const off = slideAndLift(w, at, 0, 900);
    // Confirms the finger was lifted off the man, so the cross comes from the cancel and not from
    // a normal release on him.
    expect(w.director.input.pick(off)).not.toBe(man);
    expect(crosses(root).map((c) => c.position)).toEqual([man.position]);
  });

  it('a picture moves only past 1 point of path, and a step out of the band -400 to 350 is dropped whole', async () => {
    const { w, node } = await loadPuzzle(389);
    const man = node('man');
    const home = { ...man.position };
    const from = w.pointOf(man);
    w.press(from);
    // Exactly 1 point is not enough. The next step brings the path to 3 and moves the man by that
    // step's 2 only; the first point is not made up.
    w.moveTo({ x: from.x + 1, y: from.y });
    expect(man.position).toEqual(home);
    w.moveTo({ x: from.x + 3, y: from.y });
    expect(man.position).toEqual({ x: home.x + 2, y: home.y });
    // One step far up: neither axis moves.
    const far = { x: from.x + 13, y: from.y + 400 - home.y + 10 };
    // This step would put the man at y 410, above 350. Its 10 points in x would be allowed alone
    // but are dropped with it.
    w.moveTo(far);
    expect(man.position).toEqual({ x: home.x + 2, y: home.y });
    // Climbing in steps of 10, it stops below the band's top.
    for (let i = 1; i <= Math.ceil((350 - home.y) / 10) + 3; i++) w.moveTo({ x: far.x, y: far.y + 10 * i });
    expect(man.x).toBe(home.x + 2);
    // Steps that would pass 350 are dropped, so the man rests on the last step of 10 that fits,
    // less than 10 below the top.
    expect(man.y).toBeLessThanOrEqual(350);
    expect(man.y).toBeGreaterThan(340);
    w.release();
  });

  it('the solve button while a finger is down shows nothing, but the next ticket release wins and a man release still crosses', async () => {
    const { w, root, node } = await loadPuzzle(389, { platform: 'desktop-browser' });
    w.press(node('man'), 0);
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!, 1);
    expect(node('torn').active).toBe(false);
    w.release(undefined, 0);
    expect(crosses(root)).toHaveLength(1);
    // A plain one-finger tap, which would be a cross without the solve button pressed before.
    w.tap(node('ticket'));
    expect(node('torn').active).toBe(true);
  });
});
