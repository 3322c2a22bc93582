// Classic-frame puzzles of the 200s solved by moving something on the
// screen: rubbing a chalk sign off the board, dragging a word of the
// question into its place.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { DevNativeHost } from '../../core/devHost';
import { contractEvents, eventNames, nearFrame, loadPuzzle } from '../frames/testing';
import { dragOnto, dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';


/** One stroke on a node: down at its centre, then `moves` swings 120 points to either side. */
async function rub(w: World, n: Node, moves: number): Promise<void> {
  // The centre is read once, before the stroke, so each swing ends 120 points from the point where
  // the finger went down.
  const at = w.pointOf(n);
  await w.drag(
    at,
    Array.from({ length: moves }, (_, i) => ({ x: at.x + (i % 2 === 0 ? 120 : -120), y: at.y })),
  );
}

describe('puzzle 234 (W = V on the blackboard)', () => {
  it.each(['v', 'v copy'])('rubbing %s off wins: 16 far moves fade it, the 17th takes it off; the other V settles level with the right V', async (gone) => {
    const { w, node } = await loadPuzzle(234);
    const stays = node(gone === 'v' ? 'v copy' : 'v');
    await rub(w, node(gone), 16);
    // Each far move takes 15 off the opacity, so 16 of them leave 255 − 240 = 15.
    expect(node(gone).opacity).toBe(255 - 16 * 15);
    expect(eventNames(w)).toEqual([]);
    // A separate stroke of one move finishes the sign, so the wear from the first stroke is kept
    // after the finger lifts.
    await rub(w, node(gone), 1);
    expect(node(gone).active).toBe(false);
    const t = w.time;
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // "game_success1" comes at once with the last move; only "game_success2" has a delay.
    nearFrame(w.timesOf('game_success1')[0] - t, 0);
    nearFrame(w.timesOf('game_success2')[0] - t, 2.4);
    // Mirrored about the sign: V = V.
    const sign = node('=').x;
    expect(stays.x - sign).toBeCloseTo(sign - node('3Node').x, 6);
    expect(stays.active && stays.opacity === 255).toBe(true);
  });

  it('moves within 80 points of the start wear nothing; the sign and the right V do not rub off', async () => {
    const { w, node } = await loadPuzzle(234);
    const at = w.pointOf(node('v'));
    // Offsets of (±60, 40) lie about 72 points from the start, under the 80 needed. Neighbouring
    // moves are 120 apart, so the distance is measured from the start of the stroke and not from
    // the previous move.
    await w.drag(at, Array.from({ length: 30 }, (_, i) => ({ x: at.x + (i % 2 === 0 ? 60 : -60), y: at.y + 40 })));
    expect(node('v').opacity).toBe(255);
    // 30 swings are well over the 17 that remove a V, so an opacity of 255 means these signs do
    // not wear at all.
    await rub(w, node('='), 30);
    await rub(w, node('3Node'), 30);
    expect([node('=').opacity, node('3Node').opacity]).toEqual([255, 255]);
    await w.advance(1);
    expect(eventNames(w)).toEqual([]);
  });

  it('the idle hint comes once after 60 s unsolved, and not after the win', async () => {
    const { w, node } = await loadPuzzle(234);
    // The hint is due at 60 s. It has been used up when the win follows, so the 70 s after the win
    // test that it does not return.
    await w.advance(61);
    expect(eventNames(w)).toEqual(['game_tip3']);
    await rub(w, node('v'), 17);
    await w.advance(70);
    expect(eventNames(w)).toEqual(['game_tip3', 'game_success1', 'game_success2']);
    // Here the win comes before any hint, which covers the other order.
    const fresh = await loadPuzzle(234);
    await rub(fresh.w, fresh.node('v copy'), 17);
    await fresh.w.advance(70);
    expect(eventNames(fresh.w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 255 (the word "老王" into first place)', () => {
  // Runs the puzzle on a native host and counts the vibrate calls that host has recorded so far.
  const onPhone = async () => {
    const host = new DevNativeHost();
    const p = await loadPuzzle<{ only1: boolean }>(255, { platform: 'native', native: host });
    return { ...p, vibrations: () => host.methods().filter((m) => m === 'vibrate').length };
  };

  it('let go on the first place: found by the next check, settled at (15, 138), 0.1 s later the vibration and the tick, D 1.5 s', async () => {
    const { w, node, played, level, vibrations } = await onPhone();
    const word = node('testNodde');
    // The offset (60, −30) lets go beside the centre of the place, so the win does not need an
    // exact drop.
    await dragOnto(w, played, 'testNodde', 'actionNode', { x: 60, y: -30 });
    let frames = 0;
    // only1 turns false when a check finds the word in place. At 60 frames a second, 0.3 s is 18
    // frames, and one more is allowed for the release.
    while (level.only1) {
      await w.frames(1);
      frames += 1;
    }
    // The check clock stood still while the word was held: at most 0.3 s from the release.
    expect(frames).toBeLessThanOrEqual(19);
    const foundAt = w.time;
    // Covers the glide alone: the word has arrived, but the vibration and the events are still 0.1
    // s away.
    await w.advance(0.3);
    expect(word.position).toEqual({ x: 15, y: 138 });
    expect([vibrations(), eventNames(w)]).toEqual([0, []]);
    await w.advance(0.1 + 1 / 60);
    expect(vibrations()).toBe(1);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The glide starts on the frame after the check, the tick's chain on the frame after its call.
    const [s1] = w.timesOf('game_success1');
    // 0.4 s is the 0.3 s glide plus the 0.1 s pause.
    expect(Math.abs(s1 - foundAt - 0.4)).toBeLessThanOrEqual(2 / 60 + 1e-9);
    nearFrame(w.timesOf('game_success2')[0] - s1, 0.4 + 1.5);
    // Stopped for good: the word no longer follows a finger.
    await dragPieceBy(w, word, -200, -200);
    expect(word.position).toEqual({ x: 15, y: 138 });
  });

  it('held anywhere, over the first place too, it stays with the finger; let go off the place, it glides back into the question', async () => {
    const { w, node } = await loadPuzzle(255);
    const word = node('testNodde');
    const home = word.position;
    const place = node('actionNode').position;
    await dragPieceTo(w, word, place, { keepDown: true });
    // Long enough for five checks at 0.3 s each. The word stays under the finger, so lying on the
    // right place does not count while it is held.
    await w.advance(1.5);
    expect(word.position).toEqual(place);
    await dragPieceTo(w, word, { x: -200, y: -300 }, { keepDown: true });
    w.release();
    // Up to 0.3 s to the check, then a 0.15 s glide.
    await w.advance(0.3 + 0.15 + 2 / 60);
    expect(word.position).toEqual(home);
    await w.advance(2);
    expect(eventNames(w)).toEqual([]);
    // A drop in the wrong spot only sends the word home; it brings up no cross.
    expect(node('wrong').active).toBe(false);
  });

  it('let lie untouched, the word is checked and sent gliding home again and again, every 0.3 s', async () => {
    const { w, node } = await loadPuzzle(255);
    const word = node('testNodde');
    const home = word.position;
    const glides: number[] = [];
    let gliding = false;
    // 90 frames are 1.5 s, room for about five checks; the test asks for at least four.
    for (let f = 0; f < 90; f++) {
      await w.frames(1);
      const now = word.getNumberOfRunningActions() > 0;
      // Notes only the frame on which a glide starts. A glide lasts 0.15 s of each 0.3 s cycle, so
      // there is a still stretch between two of them.
      if (now && !gliding) glides.push(w.time);
      gliding = now;
    }
    expect(glides.length).toBeGreaterThanOrEqual(4);
    for (let i = 1; i < glides.length; i++) expect(Math.abs(glides[i] - glides[i - 1] - 0.3)).toBeLessThanOrEqual(2 / 60 + 1e-9);
    // Each of these glides leads from home to home, so the running action is the only sign of a
    // check.
    expect(word.position).toEqual(home);
    expect(eventNames(w)).toEqual([]);
  });

  it('a tap on a button moves the cross there without a pulse; the word\'s check keeps running meanwhile', async () => {
    const { w, node, played } = await loadPuzzle(255);
    const teacher = node('teacher');
    w.tap(teacher);
    expect(node('wrong').position).toEqual(teacher.position);
    await w.advance(0.2);
    // A pulse would show in the scale 0.2 s after the tap.
    expect(teacher.scale).toBe(1);
    await dragOnto(w, played, 'testNodde', 'actionNode');
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    // Once the puzzle is won, a tap on a button adds no further quake.
    w.tap(node('oldWang'));
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 243 (the big ring over Lao Wang\'s small one)', () => {
  // The ring is a child of greenBag, so its positions below are in that node's coordinates.
  const ringOf = (node: (path: string) => Node): Node => node('greenBag/ring');

  it('over the small ring: settles at (1, 343) of the clutch in 0.2 s, the tick 0.6 s later, D 1.5 s; the ring stays draggable', async () => {
    const { w, node, played, level } = await loadPuzzle<{ only1: boolean }>(243);
    // Held past the check cycle in progress, so the release is judged on the next frame.
    await dragOnto(w, played, 'greenBag/ring', 'diamond1', { x: 20, y: -10 }, { keepDown: true });
    await w.advance(0.4);
    w.release();
    await w.frames(1);
    expect(level.only1).toBe(false);
    const t = w.time;
    // The 0.2 s glide plus one frame; the tick is still 0.6 s off, so no event is expected yet.
    await w.advance(0.2 + 1 / 60);
    expect(ringOf(node).position).toEqual({ x: 1, y: 343 });
    expect(eventNames(w)).toEqual([]);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    const [s1] = w.timesOf('game_success1');
    // 0.2 s of glide and 0.6 s of waiting make the 0.8 s.
    expect(Math.abs(s1 - t - 0.8)).toBeLessThanOrEqual(2 / 60 + 1e-9);
    nearFrame(w.timesOf('game_success2')[0] - s1, 0.4 + 1.5);
    // Moving from y 343 to 243 shows that the drag still works after the win and that nothing
    // pulls the ring back during it.
    await dragPieceBy(w, ringOf(node), 0, -100);
    expect(ringOf(node).position).toEqual({ x: 1, y: 243 });
  });

  it('held, it follows the finger; let go elsewhere, it is back on the clutch within 0.2 s, and grabbing it during that glide does not stop it', async () => {
    const { w, node } = await loadPuzzle(243);
    const ring = ringOf(node);
    const home = ring.position;
    // Each time held past the check cycle in progress, so the release is judged on the next frame.
    const holdThenLet = async (spot: { x: number; y: number }): Promise<void> => {
      await dragPieceTo(w, ring, spot, { keepDown: true });
      // 0.4 s is longer than a full check cycle of 0.35 s, and the ring must still be at the spot
      // where the finger holds it.
      await w.advance(0.4);
      expect(ring.position).toEqual(spot);
      w.release();
    };
    await holdThenLet({ x: 300, y: 200 });
    await w.advance(0.2 + 2 / 60);
    expect(ring.position).toEqual(home);
    await holdThenLet({ x: 250, y: 100 });
    await w.advance(0.1);
    // The press comes halfway through the 0.2 s glide. 0.12 s later the glide is over and the ring
    // is home although the finger is still down.
    w.press(ring);
    await w.advance(0.12);
    expect(ring.position).toEqual(home);
    w.release();
    await w.advance(1);
    // Two drops elsewhere and a press without a move leave no event, so none of them counts as a
    // wrong answer.
    expect(eventNames(w)).toEqual([]);
  });

  it('let lie untouched, the ring is checked again and again, every 0.35 s (a 0.2 s glide home and a 0.15 s pause)', async () => {
    const { w, node, level } = await loadPuzzle<{ only2: boolean }>(243);
    const home = ringOf(node).position;
    const checks: number[] = [];
    let armed = level.only2;
    // 120 frames are 2 s, which holds at least five cycles of 0.35 s.
    for (let f = 0; f < 120; f++) {
      await w.frames(1);
      // only2 falls from true to false when a check takes place, so the falling edge marks one
      // check even if the flag stays down for many frames.
      if (armed && !level.only2) checks.push(w.time);
      armed = level.only2;
    }
    expect(checks.length).toBeGreaterThanOrEqual(5);
    for (let i = 1; i < checks.length; i++) expect(Math.abs(checks[i] - checks[i - 1] - 0.35)).toBeLessThanOrEqual(2 / 60 + 1e-9);
    expect(ringOf(node).position).toEqual(home);
    expect(eventNames(w)).toEqual([]);
  });

  it('a gift tapped: the cross on it and a pulse to 1.2 and back; a tap on another gift while the cross plays neither moves it nor pulses', async () => {
    const { w, node } = await loadPuzzle(243);
    const [boots, book] = [node('boots'), node('book')];
    w.tap(boots);
    expect(node('wrong').position).toEqual(boots.position);
    await w.advance(0.2);
    expect(boots.scale).toBeCloseTo(1.2, 6);
    // Tapped while the boots are at the top of their pulse. Had it been accepted, the book would
    // be at its own peak 0.2 s later instead of at scale 1.
    w.tap(book);
    await w.advance(0.2);
    expect([boots.scale, book.scale]).toEqual([1, 1]);
    expect(node('wrong').position).toEqual(boots.position);
    await w.advance(0.3);
    expect(eventNames(w)).toEqual(['game_quake']);
  });
});

describe('puzzle 244 (three chopsticks make π)', () => {
  const BAR = 'table/btn1';

  it('laid on the left leg\'s top below y 30: found by the next 0.3 s check, settles at (-23, 18.2) in 0.2 s, then the tick, D 2 s', async () => {
    const { w, node } = await loadPuzzle(244);
    const bar = node(BAR);
    await dragPieceTo(w, bar, { x: -60, y: 10 });
    const t = w.time;
    // Just past one 0.3 s check, so the bar has left its drop point but need not have arrived yet.
    await w.advance(0.35);
    expect(bar.x).not.toBe(-60);
    await w.advance(0.3);
    expect(bar.position).toEqual({ x: -23, y: 18.2 });
    await w.advance(3);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // The longest wait is a full 0.3 s until the check and 0.2 s of glide, with two frames to
    // spare.
    expect(ev[0].time - t).toBeLessThanOrEqual(0.3 + 0.2 + 2 / 60);
    nearFrame(ev[1].time - ev[0].time, 0.1 + 0.3 + 2);
  });

  it('touching the leg\'s top at y 30 or more it stays without a win; moved lower while still held there, it wins', async () => {
    const { w, node } = await loadPuzzle(244);
    const bar = node(BAR);
    await dragPieceTo(w, bar, { x: -40, y: 35 });
    await w.advance(1);
    // A bar that touches the leg but lies too high is neither sent home nor accepted: y 35 is not
    // below the limit of 30.
    expect(bar.position).toEqual({ x: -40, y: 35 });
    // The finger stays down, so unlike the word in puzzle 255 the bar can win while it is held.
    await dragPieceTo(w, bar, { x: -40, y: 20 }, { keepDown: true });
    await w.advance(0.7);
    expect(bar.position).toEqual({ x: -23, y: 18.2 });
    // Only the first event is expected, since "game_success2" comes 2.4 s after it and just 0.7 s
    // has passed.
    expect(eventNames(w)).toEqual(['game_success1']);
  });

  it('let go touching nothing, the bar glides home at the next check; held in the finger it is not pulled away', async () => {
    const { w, node } = await loadPuzzle(244);
    const bar = node(BAR);
    const home = bar.position;
    await dragPieceTo(w, bar, { x: 100, y: -150 }, { keepDown: true });
    // Several checks pass while the bar touches nothing, so the glide home depends on letting go.
    await w.advance(1);
    expect(bar.position).toEqual({ x: 100, y: -150 });
    w.release();
    await w.advance(0.6);
    expect(bar.position).toEqual(home);
    expect(eventNames(w)).toEqual([]);
  });

  it('the legs are pulled back on every frame, even after the win; a tap on a chopstick is the moved cross there', async () => {
    const { w, node, root } = await loadPuzzle(244);
    const leg = node('table/btn3');
    const home = leg.position;
    await dragPieceBy(w, leg, -120, 80);
    await w.advance(0.55);
    expect(leg.position).toEqual(home);
    w.tap(leg);
    const cross = root.getChildByName('wrong') as Node;
    expect(cross.active).toBe(true);
    // World positions are compared because the cross hangs under the root while the leg is inside
    // the table node; their local positions have different origins.
    expect(cross.getWorldPosition()).toEqual(leg.getWorldPosition());
    await w.advance(1);
    await dragPieceTo(w, node(BAR), { x: -23, y: 10 });
    await w.advance(1);
    await dragPieceBy(w, leg, 150, 0);
    await w.advance(0.55);
    expect(leg.position).toEqual(home);
    // The single quake belongs to the tap on the leg; dragging a leg counts as no wrong answer,
    // before the win or after it.
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1']);
  });
});

describe('puzzle 245 (two sliding tiles turn the sign)', () => {
  it('one tile at its end never wins; with the other there too, the next 0.3 s check wins, D 2 s', async () => {
    const { w, node } = await loadPuzzle(245);
    await dragPieceBy(w, node('btn1'), -150, 0);
    // The drag asks for 150 but the tile stops at its end: from x −103 to −178 is 75 points.
    expect(node('btn1').position).toEqual({ x: -178, y: -248 });
    // One tile alone is left through about three checks before the other is moved.
    await w.advance(1);
    expect(eventNames(w)).toEqual([]);
    await dragPieceBy(w, node('btn2'), 150, 0);
    expect(node('btn2').position).toEqual({ x: 198.4, y: -248 });
    const t = w.time;
    await w.advance(3);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect(ev[0].time - t).toBeLessThanOrEqual(0.3 + 1 / 60 + 1e-9);
    // 2.4 s between the events, with the 2 s called D in the title as its last part.
    nearFrame(ev[1].time - ev[0].time, 0.1 + 0.3 + 2);
    // Won, the tiles no longer move.
    await dragPieceBy(w, node('btn1'), 40, 0);
    expect(node('btn1').x).toBe(-178);
  });

  // A tile may stop slightly short of its end. Tile 1 has to reach more than 73 of its 75 points,
  // since 74 is enough; for tile 2, 72 is too little and 73.5 will do.
  it.each([
    [-75, 75, true],
    [-74, 73.5, true],
    [-73, 75, false],
    [-75, 72, false],
  ])('tile 1 moved by %d and tile 2 by %d: win %s', async (d1, d2, wins) => {
    const { w, node } = await loadPuzzle(245);
    await dragPieceBy(w, node('btn1'), d1, 0);
    await dragPieceBy(w, node('btn2'), d2, 0);
    // Allows 0.3 s for the check and 2.4 s until the second event, 2.7 s in all.
    await w.advance(3);
    expect(eventNames(w)).toEqual(wins ? ['game_success1', 'game_success2'] : []);
  });

  it('a tile keeps to its row and its own way; a touch on it that does not move is no tap', async () => {
    const { w, node } = await loadPuzzle(245);
    const left = node('btn1');
    // The tile starts at its right limit, so +120 does nothing, and the 90 upwards is ignored.
    await dragPieceBy(w, left, 120, 90);
    expect(left.position).toEqual({ x: -103, y: -248 });
    await dragPieceBy(w, left, -30, -200);
    expect(left.position).toEqual({ x: -133, y: -248 });
    // The next drag goes on from there.
    await dragPieceBy(w, left, 20, 0);
    // −133 + 20 = −113: the tile can go back towards its start, and an earlier drag leaves no
    // offset behind.
    expect(left.x).toBe(-113);
    w.tap(node('btn2'));
    await w.advance(1);
    expect([eventNames(w), node('wrong').active]).toEqual([[], false]);
  });

  it('the door and the lady are wrong: the moved cross, no pulse, one cross at a time; the idle hint once, none after the win', async () => {
    const { w, node } = await loadPuzzle(245);
    w.tap(node('door'));
    expect(node('wrong').position).toEqual(node('door').position);
    await w.advance(0.2);
    expect(node('door').scale).toBe(1);
    // Only 0.2 s after the first tap, the cross is still busy on the door, so this tap is dropped.
    // That is why two quakes are expected from three taps.
    w.tap(node('lady'));
    expect(node('wrong').position).toEqual(node('door').position);
    await w.advance(1);
    w.tap(node('lady'));
    expect(node('wrong').position).toEqual(node('lady').position);
    await w.advance(60);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_tip3']);
    const fresh = await loadPuzzle(245);
    // 100 points are more than the tile's travel; the surplus is cut off at the end stop.
    await dragPieceBy(fresh.w, fresh.node('btn1'), -100, 0);
    await dragPieceBy(fresh.w, fresh.node('btn2'), 100, 0);
    await fresh.w.advance(70);
    expect(eventNames(fresh.w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe.each([
  { id: 230, piece: 'btn1' },
  { id: 244, piece: 'table/btn1' },
])('puzzle $id after the win', ({ id, piece }) => {
  it(`${piece} still follows the finger`, async () => {
    const { w, unit, played, node } = await loadPuzzle(id);
    // Plays the solution that comes with the puzzle's unit; the following 4 s let both success
    // events pass before the drag.
    await unit.solve!(w, played);
    await w.advance(4);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    const n = node(piece);
    const from = n.position;
    // The position is read with the finger still down, so anything that happens on release cannot
    // affect it.
    await dragPieceBy(w, n, 80, -60, { keepDown: true });
    expect(n.x).toBeCloseTo(from.x + 80, 6);
    expect(n.y).toBeCloseTo(from.y - 60, 6);
    w.release();
    await w.advance(1);
    // Moving the piece off its winning place and letting go must not set off the win a second
    // time.
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});
