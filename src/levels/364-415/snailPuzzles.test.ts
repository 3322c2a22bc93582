/*
 * Plays puzzles 411 and 412 through simulated fingers and stepped time, and checks who wins the
 * race and what state it leaves behind. The race helper loads a level and hands out its racers and
 * finish line; the tests start the race, run it frame by frame and read positions, marks, sounds
 * and recorded events. Until the start button is tapped the racers neither crawl nor answer a
 * finger. Several tests rely on a lost race being reset when its cross ends, 0.6 s after the loss.
 */
import { describe, expect, it } from 'vitest';
import { contractEvents, loadPuzzle, slideAndLift } from '../frames/testing';
import type { SnailRace } from './snailRace';

const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);
const buttonSounds = (w: { audio: { effects: { clip: string }[] } }): number => w.audio.effects.filter((e) => e.clip === 'button').length;

async function race(id: 411 | 412) {
  // duck1An and duck2An are true while a duck may run and false while it is held; they are
  // optional because one type serves both puzzles.
  const p = await loadPuzzle<SnailRace & { duck1An?: boolean; duck2An?: boolean }>(id);
  const label = () => p.level.goBtnLabel?.string;
  const start = () => p.w.tap(p.node('go'));
  return { ...p, label, start, snail: p.node('snail'), duck1: p.node('duck1'), duck2: p.node('duck2'), line: p.node('destination') };
}

describe('snail race (411, 412)', () => {
  it.each([411, 412] as const)('%i left alone: a duck reaches the line, a cross at the root, and the race is back at rest after it', async (id) => {
    const { w, level, start, label, snail, duck1, line, root } = await race(id);
    const home = { ...snail.position };
    start();
    expect(label()).toBe('比赛中');
    await w.frames(1);
    expect(snail.x).toBeCloseTo(home.x + level.snailSpeed, 5);
    // A duck covers 540 points from -290 to 250; the cap of 600 frames stops the loop if the race
    // never ends.
    for (let f = 0; f < 600 && level.isStart; f++) await w.frames(1);
    expect(duck1.x).toBeGreaterThanOrEqual(line.x);
    expect(snail.x).toBeLessThan(line.x);
    const cross = root.children.find((c) => c.name === 'wrong' && c.active);
    expect(cross?.position).toEqual({ x: 0, y: 0 });
    // The reset comes when the cross ends (0.6 s), not before.
    await w.advance(0.55);
    expect(snail.x).toBeGreaterThan(home.x);
    expect(label()).toBe('比赛中');
    await w.advance(0.1);
    expect(names(w)).toEqual(['game_quake']);
    expect(snail.position).toEqual(home);
    expect(label()).toBe('开始');
  });

  it.each([411, 412] as const)('%i: a start during a lost race\'s cross loses again at once; that second cross\'s reset leaves a race started after the first one alone', async (id) => {
    const { w, level, start, label, snail, duck1, duck2, root } = await race(id);
    const crosses = () => root.children.filter((c) => c.name === 'wrong' && c.active && c.isValid).length;
    start();
    for (let f = 0; f < 600 && level.isStart; f++) await w.frames(1);
    await w.advance(0.1);
    // The racers still stand where the race was lost, a duck past the line, so the first poll
    // after this start ends it and sets a second cross.
    start();
    await w.frames(1);
    expect(level.isStart).toBe(false);
    expect(crosses()).toBe(2);
    // The first cross ends: back at rest; a new race starts before the second cross ends.
    await w.advance(0.5);
    expect(snail.position).toEqual(level.snailPos);
    expect(label()).toBe('开始');
    start();
    // Holding duck2 from the start makes a stray reset visible: it would put the flag back to
    // true, which the check of duck2An below would catch.
    if (id === 412) w.press(duck2, 0);
    const raceAt = w.time;
    // The second cross came about 0.12 s after the first and has stood for 0.5 s, so it ends about
    // 0.1 s into this wait, while the new race runs.
    await w.advance(0.2);
    expect(crosses()).toBe(0);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
    expect(label()).toBe('比赛中');
    const ran = w.time - raceAt;
    // duck1 must be where an undisturbed run from its start would put it; one frame's step of
    // tolerance covers a frame falling on either side of the start.
    expect(Math.abs(duck1.x - (level.duck1Pos.x + ran * level.duck1Speed * 60))).toBeLessThanOrEqual(level.duck1Speed + 1e-9);
    expect(snail.x).toBeGreaterThan(level.snailPos.x);
    if (id === 412) {
      expect(level.duck2An).toBe(false);
      expect(duck2.x).toBe(level.duck2Pos.x);
    }
  });

  it('a dead heat goes to the snail; the tick stands at (25, -170) and success2 follows 0.8 s after it', async () => {
    const { w, level, start, snail, duck1, line, root } = await race(411);
    start();
    // Both stand half a step short of the line, so the next poll carries both past it in the same
    // frame; poll then judges by the snail's x alone, which gives it the win.
    snail.x = line.x - level.snailSpeed / 2;
    duck1.x = line.x - level.duck1Speed / 2;
    await w.frames(1);
    expect(level.isEnd).toBe(true);
    expect(root.children.find((c) => c.name === 'right' && c.active)?.position).toEqual({ x: 25, y: -170 });
    await w.advance(2);
    const [s1, s2] = contractEvents(w).filter((e) => e.name.startsWith('game_success'));
    expect(s2!.time - s1!.time).toBeCloseTo(0.1 + 0.3 + 0.8, 1);
  });

  it('411: dragging the snail into the line zone wins; before the start the snail ignores the finger', async () => {
    const { w, level, start, snail, line } = await race(411);
    const from = w.pointOf(snail);
    await w.drag(snail, [{ x: from.x + 100, y: from.y }]);
    expect(snail.x).toBe(level.snailPos.x);
    expect(buttonSounds(w)).toBe(0);
    start();
    await w.frames(1);
    const at = w.pointOf(snail);
    const gap = line.x - snail.x;
    // Half the gap from about -150 to 250 ends near 50, left of the zone's edge at 180; the 80
    // points sideways to the lane must be ignored.
    await w.drag(snail, [{ x: at.x + gap / 2, y: at.y + 80 }], { keepDown: true });
    expect(level.isEnd).toBe(false);
    expect(snail.y).toBe(level.snailPos.y);
    const mid = w.pointOf(snail);
    await w.drag(snail, [{ x: mid.x + (line.x - snail.x), y: mid.y }]);
    expect(level.isEnd).toBe(true);
    await w.advance(2);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  // The zone's left edge is 250 - 140 / 2 = 180: a snail brought to exactly 180 does not win, one
  // at 181 does, from whichever side it comes.
  it.each([
    { from: 170, dx: 10, wins: false },
    { from: 170, dx: 11, wins: true },
    { from: 190, dx: -10, wins: false },
    { from: 190, dx: -9, wins: true },
  ])('411: the snail wins only strictly inside the line\'s zone (from $from by $dx: $wins)', async ({ from, dx, wins }) => {
    const { w, level, start, snail, line } = await race(411);
    expect([line.x - line.width / 2, line.x + line.width / 2]).toEqual([180, 320]);
    start();
    await w.frames(1);
    snail.x = from;
    const at = w.pointOf(snail);
    // No frame runs between press and move, so the crawl adds nothing and the win has to come from
    // the move itself.
    w.press(at);
    w.moveTo({ x: at.x + dx, y: at.y });
    expect(snail.x).toBe(from + dx);
    expect(level.isEnd).toBe(wins);
    expect(level.isStart).toBe(!wins);
  });

  it('411: a move that would push the snail past the window side is ignored', async () => {
    const { w, level, start, snail } = await race(411);
    start();
    await w.frames(1);
    const at = w.pointOf(snail);
    const x = snail.x;
    // From about -150 the step would lead to about -550, beyond the window's left side; it is
    // dropped whole rather than cut at the side, and what remains is one frame of crawling.
    await w.drag(snail, [{ x: at.x - 400, y: at.y }], { keepDown: true });
    expect(snail.x).toBeCloseTo(x + level.snailSpeed, 5);
  });

  it('411: one step that would carry the snail past the right side is ignored, zone or not', async () => {
    const { w, level, start, snail } = await race(411);
    start();
    await w.frames(1);
    const x = snail.x;
    const at = w.pointOf(snail);
    w.press(at);
    w.moveTo({ x: at.x + 700, y: at.y });
    expect(snail.x).toBe(x);
    expect(level.isEnd).toBe(false);
    w.release();
  });

  it('412: two held ducks stand still while the snail crawls to the win; a release frees a duck', async () => {
    const { w, level, start, duck1, duck2 } = await race(412);
    w.press(duck1, 0);
    w.release(undefined, 0);
    expect(level.duck1An).toBe(true);
    expect(buttonSounds(w)).toBe(0);
    start();
    w.press(duck1, 0);
    w.press(duck2, 1);
    const held = [duck1.x, duck2.x];
    await w.advance(1);
    expect([duck1.x, duck2.x]).toEqual(held);
    w.release(undefined, 1);
    await w.frames(1);
    expect(duck2.x).toBeGreaterThan(held[1]!);
    w.press(duck2, 1);
    // Finger 0 never left duck1 and finger 1 holds duck2 again, so the snail is the one racer
    // moving; isFinsh confirms that the snail reached the line.
    for (let f = 0; f < 900 && !level.isEnd; f++) await w.frames(1);
    expect(level.isEnd).toBe(true);
    expect(level.isFinsh).toBe(true);
  });

  it('a racer let go off itself (its touch cancel) is released too: 412\'s duck runs again, 411\'s snail clicks', async () => {
    for (const id of [411, 412] as const) {
      const { w, level, start, snail, duck2 } = await race(id);
      start();
      const held = id === 412 ? duck2 : snail;
      const at = w.pointOf(held);
      w.press(at);
      await w.frames(5);
      slideAndLift(w, at, 0, 300);
      expect(buttonSounds(w)).toBe(2);
      if (id === 412) {
        expect(level.duck2An).toBe(true);
        const x = duck2.x;
        await w.frames(1);
        expect(duck2.x).toBeGreaterThan(x);
      }
    }
  });

  it('412: a duck released after a lost race makes no sound and stays flagged; the reset after the cross frees it', async () => {
    const { w, level, start, duck2 } = await race(412);
    start();
    const sounds = buttonSounds(w);
    w.press(duck2, 0);
    for (let f = 0; f < 600 && level.isStart; f++) await w.frames(1);
    expect(level.duck2An).toBe(false);
    w.release(undefined, 0);
    expect([level.duck2An, buttonSounds(w)]).toEqual([false, sounds]);
    await w.advance(0.7);
    expect([level.duck1An, level.duck2An]).toEqual([true, true]);
  });

  it('the solve button wins before any start and leaves the label as it was', async () => {
    const { w, level, label } = await race(412);
    // solve is protected, hence the cast. It does not touch goBtnLabel, so the start text stays.
    (level as unknown as { solve(): void }).solve();
    expect(level.isEnd).toBe(true);
    expect(label()).toBe('开始');
    await w.advance(2);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});
