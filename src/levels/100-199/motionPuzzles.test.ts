// The device-motion puzzles 154 (tilt away), 156 (envelope and tip), 174
// (face down) and 193 (the lift, upside down): windows, holds, wrong
// inputs, the stop of the readings at the win, and restarts that come
// before the readings have started.
import { describe, expect, it } from 'vitest';
import { bus, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { nativeWorld, openGameAt } from '../../screens/game/testing';
import { LEVEL_MAP_NORMAL } from '../../core/levelMaps';
import { LISTENER_START, POSES, UPRIGHT } from '../frames/scripts/motionScripts';
import { contractEvents, loadPuzzle, onPhone, vibrations } from '../frames/testing';

const FRAME = 1 / 60;
/**
 * Names in the order sent, without times, so one comparison covers order, number and the absence
 * of other events.
 */
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);

describe('readings on a window bound lie outside', () => {
  it.each([
    [154, { x: 0, y: 0.3, z: 0.5 }],
    [154, { x: 0.8, y: 0.3, z: -0.9 }],
    [174, { x: 0, y: 0.05, z: 1 }],
    [174, { x: 0.15, y: 0, z: 1 }],
  ] as const)('puzzle %i: %o held 2 s does not win', async (id, r) => {
    // Two seconds is longer than the hold either puzzle needs (0.9 s wins 154, just over 1 s wins
    // 174), so the bound alone must keep the win away.
    const p = await onPhone(id);
    await p.w.feedFor(r, 2);
    expect(names(p.w)).toEqual([]);
  });

  it('156: held, on y = 0.2 the tip is never judged', async () => {
    const p = await onPhone(156);
    const envelope = p.node('all');
    const at = envelope.position;
    p.w.press(envelope);
    // The tip is judged within a few frames when it counts and its tick follows 0.7 s later, so
    // 1.5 s would show a win or a slide.
    await p.w.feedFor({ x: 0.9, y: 0.2, z: 0.2 }, 1.5);
    expect(envelope.position).toEqual(at);
    expect(names(p.w)).toEqual([]);
  });

  it('193: the down button with z = 0.8 is a wrong tap', async () => {
    const p = await onPhone(193);
    p.w.feed({ x: 0, y: 0.5, z: 0.8 });
    p.w.tap(p.node('clickArea'));
    // Long enough for the 0.6 s cross to end, since "game_quake" is sent at its end and not at the
    // tap.
    await p.w.advance(0.7);
    expect(names(p.w)).toEqual(['game_quake']);
  });
});

describe('every win stops the readings and vibrates once', () => {
  it.each([154, 156, 174, 193])('puzzle %i: its solution wins, then no reading arrives', async (id) => {
    const p = await onPhone(id);
    await p.unit.solve!(p.w, p.played);
    // "game_success2" comes well after "game_success1", so the world must run on before the full
    // list can be compared.
    await p.w.advance(3);
    expect(names(p.w)).toEqual(['game_success1', 'game_success2']);
    expect(vibrations(p.host)).toBe(1);
    expect(p.w.accel.enabled).toBe(false);
    // `feed` returning false tells that the reading was not delivered, which checks the stop from
    // the sender's side too.
    expect(p.w.feed(UPRIGHT)).toBe(false);
  });
});

describe('154: the ace of hearts', () => {
  it('0.7 s tilted, a reading upright, 0.7 s tilted again does not win; 0.9 s in one stretch does', async () => {
    const p = await onPhone(154);
    await p.w.feedFor(POSES.tiltAway, 0.7);
    // One upright reading must cancel the 0.7 s already gathered; if the time were merely paused,
    // the second stretch would bring it to 1.4 s and win. The frame after it lets the puzzle act
    // on the reading before the tilt returns.
    p.w.feed(UPRIGHT);
    await p.w.frames(1);
    await p.w.feedFor(POSES.tiltAway, 0.7);
    expect(p.w.count('game_success1')).toBe(0);
    // Clears the second 0.7 s, so the win below rests on the 0.9 s stretch alone.
    p.w.feed(UPRIGHT);
    await p.w.frames(1);
    await p.w.feedFor(POSES.tiltAway, 0.9);
    expect(p.w.count('game_success1')).toBe(1);
  });

  it('the card\'s cross locks only the card: a tilt finished while it plays still wins', async () => {
    const p = await onPhone(154);
    const card = p.node('card');
    p.w.feed(POSES.tiltAway);
    await p.w.advance(0.4);
    // The card is tapped at 0.4 s and again at 0.6 s, while its cross plays. The tilt wins by 0.9
    // s, and the quake follows by 1.1 s. Had the second tap started the 0.6 s cross over, the
    // quake would not come before 1.2 s and the last list would lack it.
    p.w.tap(card);
    await p.w.advance(0.2);
    p.w.tap(card);
    expect(p.node('wrong1').active).toBe(true);
    p.w.feed(POSES.tiltAway);
    await p.w.advance(0.3);
    expect(p.w.count('game_success1')).toBe(1);
    await p.w.advance(0.2);
    expect(names(p.w)).toEqual(['game_success1', 'game_quake']);
  });
});

describe('174: the last level', () => {
  it('wins on the first frame past 1 s face down', async () => {
    const p = await onPhone(174);
    const level = p.level as { only1: boolean };
    // One reading keeps the flag up until the next.
    p.w.feed(POSES.faceDown);
    // Sixty frames of 1/60 s make exactly 1 s, which is not yet enough; the 61st frame passes the
    // limit and `only1` drops.
    await p.w.frames(60);
    expect(level.only1).toBe(true);
    await p.w.frames(1);
    expect(level.only1).toBe(false);
  });

  it('each picture has its own cross, and while one plays taps on all three do nothing', async () => {
    // Taps alone are tested here, so the level is loaded without the phone's readings.
    const p = await loadPuzzle(174);
    p.w.tap(p.node('node1'));
    expect(p.node('wrong').active).toBe(true);
    await p.w.advance(0.3);
    for (const n of ['node1', 'node2', 'node3']) p.w.tap(p.node(n));
    await p.w.advance(0.35);
    // At 0.65 s the first cross is over. A restart by the taps at 0.3 s would have moved its quake
    // to 0.9 s, and the two inactive crosses show that the other pictures did not react.
    expect(p.w.count('game_quake')).toBe(1);
    expect([p.node('wrong1').active, p.node('wrong2').active]).toEqual([false, false]);
    p.w.tap(p.node('node3'));
    expect(p.node('wrong2').active).toBe(true);
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(2);
  });
});

describe('156: the cheque in the envelope', () => {
  // Loads 156 with its readings running and notes where the envelope and the cheque stand before
  // any input, so the tests can compare against the untouched layout.
  async function envelope() {
    const p = await onPhone(156);
    const all = p.node('all');
    const check = p.node('all/check');
    return { ...p, all, check, start: { all: all.position, check: check.position } };
  }

  it('a plain tap shows the cross and nothing else; a second release while it plays starts it over', async () => {
    const p = await envelope();
    p.w.tap(p.all);
    expect(p.node('wrong1').active).toBe(true);
    await p.w.advance(0.3);
    p.w.tap(p.all);
    await p.w.advance(0.4);
    // The first cross would have ended at 0.6 s. Now, at 0.7 s, there is still no quake, because
    // the release at 0.3 s moved the end to 0.9 s; by 0.95 s exactly one has come.
    expect(p.w.count('game_quake')).toBe(0);
    await p.w.advance(0.25);
    expect(names(p.w)).toEqual(['game_quake']);
    expect([p.all.position, p.check.position]).toEqual([p.start.all, p.start.check]);
  });

  it('held and tipped onto its right edge, the cheque slides 300 to the right and the tick follows 0.7 s after the judgement', async () => {
    const p = await envelope();
    p.w.press(p.all);
    p.w.feed(POSES.side);
    // Seven frames are allowed for the tip to be judged, and the time after them stands in for the
    // moment of judgement.
    await p.w.frames(7);
    const judged = p.w.time;
    await p.w.advance(0.45);
    expect(p.check.position).toEqual({ x: p.start.check.x + 300, y: p.start.check.y });
    // Held, the envelope stays in place and the cheque alone moves; unheld, it is the other way
    // round.
    expect(p.all.position).toEqual(p.start.all);
    await p.w.advance(0.3);
    const [one] = p.w.timesOf('game_success1');
    // The slide and the tick each begin on the frame after they are started.
    expect(Math.abs(one - judged - 0.7)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
    // Letting go after the win is no wrong answer.
    p.w.release();
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(0);
  });

  it('tipped unheld, the envelope slides 280, the cross shows, releases still cross, and the first reading out of the tip restarts the level', async () => {
    const p = await envelope();
    await p.w.feedFor(POSES.side, 0.2);
    await p.w.advance(0.45);
    expect(p.all.position).toEqual({ x: p.start.all.x + 280, y: p.start.all.y });
    // The cheque is a child of the envelope, so its unchanged local position means that it
    // travelled along.
    expect(p.check.position).toEqual(p.start.check);
    await p.w.advance(0.3);
    expect(p.node('wrong1').active).toBe(true);
    // Still tipped: holding and letting go only brings its cross.
    p.w.press(p.all);
    await p.w.feedFor(POSES.side, 0.5);
    p.w.release();
    await p.w.feedFor(POSES.side, 0.7);
    // One quake belongs to the unheld tip and one to the release. The pose never left the tip in
    // between, so no restart has come yet.
    expect(names(p.w)).toEqual(['game_quake', 'game_quake']);
    p.w.feed(UPRIGHT);
    await p.w.frames(1);
    expect(names(p.w)).toEqual(['game_quake', 'game_quake', 'game_initLevel']);
    // A second upright reading must not ask for another restart, as the count of one below checks.
    p.w.feed(UPRIGHT);
    await p.w.frames(1);
    expect(p.w.count('game_initLevel')).toBe(1);
  });
});

describe('193: the lift', () => {
  it('the down button upright crosses and locks every tap 0.6 s; upside down it wins at once and shows floor 1', async () => {
    const p = await onPhone(193);
    p.w.feed(UPRIGHT);
    p.w.tap(p.node('clickArea'));
    await p.w.advance(0.3);
    // The pose is now right, but the cross from 0.3 s ago still locks the taps, so neither button
    // may act.
    p.w.feed(POSES.upsideDown);
    p.w.tap(p.node('clickArea'));
    p.w.tap(p.node('img1'));
    await p.w.advance(0.35);
    expect(names(p.w)).toEqual(['game_quake']);
    expect(p.node('display/amount1').active).toBe(true);
    p.w.tap(p.node('clickArea'));
    // The display changes within the tap itself; "game_success1" needs one more frame.
    expect([p.node('display/amount1').active, p.node('display/amount2').active]).toEqual([false, true]);
    await p.w.frames(1);
    expect(p.w.count('game_success1')).toBe(1);
  });

  it('after the win no tap acts and no idle hint comes', async () => {
    const p = await onPhone(193);
    p.w.feed(POSES.upsideDown);
    p.w.tap(p.node('clickArea'));
    await p.w.advance(3);
    p.w.tap(p.node('clickArea'));
    p.w.tap(p.node('img1'));
    await p.w.advance(70);
    expect(names(p.w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('restarts before the readings have started', () => {
  const puzzleOf = (w: World, id: number): Node | null => w.findDeep(`quorl_level${id}`);
  // Level numbers count from 1, so the puzzle's index in the map is raised by one. An id not in
  // the map would give 0.
  const levelOf = (id: number): number => LEVEL_MAP_NORMAL.indexOf(id) + 1;

  // Lets frames pass until a puzzle node other than `old` is in the tree, for at most 60 frames.
  // The comparison is needed because both loads carry the same node name, and a lookup by name
  // could return the one being replaced. When nothing new appears it throws, so a failed reload is
  // not mistaken for missing readings.
  async function reloaded(w: World, id: number, old: Node | null): Promise<Node> {
    const fresh = (): Node | null => {
      const n = puzzleOf(w, id);
      return n && n !== old ? n : null;
    };
    for (let i = 0; i < 60 && !fresh(); i++) await w.frames(1);
    const now = fresh();
    if (!now) throw new Error(`puzzle ${id} was not loaded afresh`);
    return now;
  }

  it('154 restarted by the host 0.1 s after its load still gets the readings', async () => {
    const { w } = nativeWorld();
    await openGameAt(w, levelOf(154));
    const first = puzzleOf(w, 154);
    await w.advance(0.1);
    bus.emit('game_initLevel');
    await reloaded(w, 154, first);
    // Forgets the events heard so far, so that the count below covers the reloaded level alone.
    w.clearHeard();
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.tiltAway, 1);
    expect(w.count('game_success1')).toBe(1);
  });

  it('156 restarting itself, then restarted again within 0.3 s, gets the readings in its third load', async () => {
    const { w } = nativeWorld();
    await openGameAt(w, levelOf(156));
    await w.advance(LISTENER_START);
    const first = puzzleOf(w, 156);
    // Tipping the envelope unheld is the wrong answer; once its slide and cross are over, the
    // upright reading makes the level restart itself.
    await w.feedFor(POSES.side, 0.2);
    await w.advance(0.8);
    w.feed(UPRIGHT);
    const second = await reloaded(w, 156, first);
    await w.advance(0.1);
    bus.emit('game_initLevel');
    // `second` is passed as the old node here; with `first`, the second load would at once count
    // as the new one.
    const third = await reloaded(w, 156, second);
    w.clearHeard();
    await w.advance(LISTENER_START);
    // Taken from `third`, so the press cannot land on the envelope of an earlier load.
    w.press(third.getChildByName('all')!);
    await w.feedFor(POSES.side, 1);
    expect(w.count('game_success1')).toBe(1);
  });
});
