import { describe, expect, it } from 'vitest';
import type { AccelerationReading, Node } from '../../../engine/index';
import { quorl_Common } from '../../../core/quorl_Common';
import { contractEvents, loadPuzzle, onPhone, vibrations, type LoadedPuzzle } from '../testing';
import { ACCELEROMETER_SLOTS, inWindow, MOTION_WINDOWS, type MotionWindow } from './deviceMotion';
import { POSES, UPRIGHT } from '../scripts/motionScripts';

const FRAME = 1 / 60;

const successTimes = (p: LoadedPuzzle<unknown>): number[] => p.w.timesOf('game_success1');

/** Feeds one reading, then runs whole frames. */
async function feedThen(p: LoadedPuzzle<unknown>, r: AccelerationReading, frames: number): Promise<void> {
  p.w.feed(r);
  await p.w.frames(frames);
}

describe('windows', () => {
  it.each([
    ['upsideDown', { x: 0, y: 0.1, z: 0.5 }, false],
    ['upsideDown', { x: 0, y: 0.11, z: 0.5 }, true],
    ['upsideDown', { x: 0.4, y: 0.5, z: 0.5 }, false],
    ['shake', { x: 0.6, y: 1, z: 1 }, false],
    ['shake', { x: -0.61, y: 1, z: -1 }, true],
    ['shake', { x: 1, y: 0.5, z: 1 }, false],
    ['shake', { x: 1, y: -0.6, z: 1 }, false],
    ['shake', { x: 1, y: 1, z: -0.6 }, false],
    ['upsideDown', { x: -0.4, y: 0.5, z: 0.5 }, false],
    ['upsideDown', { x: -0.39, y: 0.99, z: 0.79 }, true],
    ['upsideDown', { x: 0, y: 1, z: 0.5 }, false],
    ['upsideDown', { x: 0, y: 0.5, z: 0.1 }, false],
    ['upsideDown', { x: 0, y: 0.5, z: 0.8 }, false],
    ['side', { x: 1.1, y: 0, z: 0.2 }, false],
    ['side', { x: 0.5, y: 0, z: 0.2 }, false],
    ['side', { x: 0.8, y: 0, z: -0.1 }, false],
    ['tiltAway', { x: 0, y: 0, z: 0.5 }, false],
    ['tiltAway', { x: 0, y: -0.19, z: -1.19 }, true],
    ['faceDown', { x: 0, y: 0, z: 0.8 }, false],
    ['faceDown', { x: 0, y: 0.05, z: 1 }, false],
    ['leanBack', { x: 0, y: 0, z: -0.9 }, false],
    ['leanBack', { x: 0.09, y: -0.49, z: -0.01 }, true],
    ['fly', { x: 99, y: -0.71, z: 0.71 }, true],
    ['fly', { x: 0, y: 0.7, z: 0.9 }, false],
  ] as const)('%s with %o: %s', (window, r, inside) => {
    expect(inWindow(window, r)).toBe(inside);
  });

  it('the scripts\' poses each lie in their own window only where meant, and an upright phone in none', () => {
    const names = Object.keys(MOTION_WINDOWS) as MotionWindow[];
    for (const name of names) expect(inWindow(name, POSES[name]), name).toBe(true);
    expect(names.filter((name) => inWindow(name, UPRIGHT))).toEqual([]);
  });

  it('gives every puzzle its own slot, and slot 20 to none', () => {
    const slots = Object.values(ACCELEROMETER_SLOTS);
    expect(new Set(slots).size).toBe(slots.length);
    expect([...slots].sort((a, b) => a - b)).toEqual([...Array(26).keys()].filter((k) => k !== 20));
  });
});

describe('the hold rule', () => {
  it('a hold of exactly the hold time does not win; one frame more does, on that frame', async () => {
    const p = await onPhone<{ only1: boolean }>(46);
    await feedThen(p, POSES.side, 36);
    await feedThen(p, UPRIGHT, 5);
    await p.w.advance(1);
    expect(p.level.only1).toBe(true);
    expect(p.w.count('game_success1')).toBe(0);

    await feedThen(p, POSES.side, 36);
    expect(p.level.only1).toBe(true);
    await p.w.frames(1);
    expect(p.level.only1).toBe(false);
  });

  it('two stretches of 0.7 s do not add up to a 1 s hold', async () => {
    const p = await onPhone(50);
    await p.w.feedFor(POSES.upsideDown, 0.7);
    p.w.feed(UPRIGHT);
    await p.w.frames(1);
    await p.w.feedFor(POSES.upsideDown, 0.7);
    expect(p.w.count('game_success1')).toBe(0);
    await p.w.feedFor(POSES.upsideDown, 0.4);
    expect(p.w.count('game_success1')).toBe(1);
  });

  it('the flag holds between readings, so one reading keeps the hold going until the next', async () => {
    const p = await onPhone<{ only1: boolean }>(53);
    // A single jolt and no further reading: 0.2 s later the quake is there.
    await feedThen(p, POSES.shake, 12);
    expect(p.level.only1).toBe(true);
    await p.w.frames(1);
    expect(p.level.only1).toBe(false);
  });

  it('the win stops the readings, vibrates once and runs the tick with a 2 s right delay', async () => {
    const p = await onPhone(46);
    await p.w.feedFor(POSES.side, 0.7);
    await p.w.advance(3);
    const [one] = successTimes(p);
    expect(Math.abs(p.w.timesOf('game_success2')[0] - one - 2.4)).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(vibrations(p.host)).toBe(1);
    expect(p.w.feed(POSES.side)).toBe(false);
    expect(p.w.audio.effects.map((e) => e.clip)).toEqual(['right']);
  });

  it('after the win nothing more comes: no second tick and no idle hint', async () => {
    const p = await onPhone(49);
    await p.w.feedFor(POSES.side, 1);
    await p.w.advance(70);
    expect(contractEvents(p.w).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('slots', () => {
  it('a puzzle whose slot was retired ignores readings', async () => {
    const p = await onPhone<{ inPose: boolean }>(46);
    quorl_Common.setAccelerometerState(ACCELEROMETER_SLOTS[49]);
    await p.w.feedFor(POSES.side, 2);
    expect(p.level.inPose).toBe(false);
    expect(p.w.count('game_success1')).toBe(0);
  });

  it('a reading that comes while another slot is live leaves the flag as it was', async () => {
    const p = await onPhone<{ inPose: boolean }>(50);
    p.w.feed(POSES.upsideDown);
    quorl_Common.setAccelerometerState(ACCELEROMETER_SLOTS[59]);
    p.w.feed(UPRIGHT);
    expect(p.level.inPose).toBe(true);
  });

  it('marks its own slot live at load and stops the readings when destroyed', async () => {
    const p = await onPhone(80);
    expect(quorl_Common.accelerometerState.indexOf(1)).toBe(ACCELEROMETER_SLOTS[80]);
    expect(p.w.accel.enabled).toBe(true);
    p.root.destroy();
    await p.w.frames(1);
    expect(p.w.accel.enabled).toBe(false);
  });
});

describe('without readings', () => {
  it('the options still cross, and the idle hint comes once after 60 s', async () => {
    const p = await loadPuzzle(46);
    p.w.tap(p.node('btn2'));
    await p.w.advance(0.7);
    p.w.tap(p.node('btn2'));
    await p.w.advance(61);
    const names = contractEvents(p.w).map((e) => e.name);
    expect(names).toEqual(['game_quake', 'game_quake', 'game_tip3']);
    expect(p.w.timesOf('game_tip3')[0]).toBeGreaterThan(60);
  });

  it('the locked single cross shuts the picture button while it plays (53)', async () => {
    const p = await loadPuzzle(53);
    p.w.tap(p.node('earth'));
    await p.w.advance(0.3);
    p.w.tap(p.node('earth'));
    await p.w.advance(0.5);
    p.w.tap(p.node('earth'));
    await p.w.advance(1);
    expect(p.w.count('game_quake')).toBe(2);
  });
});

describe('puzzles with their own scene at the win', () => {
  const shown = (n: Node | null): boolean => !!n && n.active;

  it('52: the light goes out at the win', async () => {
    const p = await onPhone(52);
    expect(shown(p.node('light'))).toBe(true);
    await p.w.feedFor(POSES.tiltAway, 1);
    expect(shown(p.node('light'))).toBe(false);
  });

  it('59: the water pours out at the win', async () => {
    const p = await onPhone(59);
    await p.w.feedFor(POSES.upsideDown, 0.9);
    expect(shown(p.node('water'))).toBe(false);
    await p.w.feedFor(POSES.upsideDown, 0.2);
    expect(shown(p.node('water'))).toBe(true);
  });

  it('56: the dizzy marks show and the stars rise by 20 points in 0.2 s', async () => {
    const p = await onPhone(56);
    const y0 = p.node('star2').y;
    await p.w.feedFor(POSES.shake, 0.25);
    expect(shown(p.node('dizzy1')) && shown(p.node('dizzy3'))).toBe(true);
    await p.w.advance(0.3);
    expect(p.node('star2').y).toBeCloseTo(y0 + 20, 6);
  });

  it('50: her eyes close while the phone is upside down and open when it is not; sun and moon swap with a click', async () => {
    const p = await onPhone(50);
    const eyesOpen = () => [p.node('eye1').active, p.node('eye2').active];
    p.w.feed(POSES.upsideDown);
    await p.w.frames(1);
    expect(eyesOpen()).toEqual([false, false]);
    p.w.feed(UPRIGHT);
    await p.w.frames(1);
    expect(eyesOpen()).toEqual([true, true]);
    p.w.tap(p.node('sun'));
    expect([p.node('sun').active, p.node('moon').active]).toEqual([false, true]);
    p.w.tap(p.node('moon'));
    expect([p.node('sun').active, p.node('moon').active]).toEqual([true, false]);
    expect(p.w.audio.effects.map((e) => e.clip)).toEqual(['button', 'button']);
    // Won upside down, the readings stop with the flag up: the eyes stay shut.
    await p.w.feedFor(POSES.upsideDown, 1.2);
    await p.w.advance(1);
    expect(eyesOpen()).toEqual([false, false]);
  });

  it('79: inviting a friend makes her protest 1 s later for 3 s; nothing else changes', async () => {
    const p = await onPhone(79);
    p.w.tap(p.node('invite'));
    expect(p.host.methods()).toContain('share');
    await p.w.advance(1.1);
    expect(p.node('tip').active).toBe(true);
    await p.w.advance(3.1);
    expect(p.node('tip').active).toBe(false);
    expect(contractEvents(p.w)).toEqual([]);
  });
});

describe('armed input (48)', () => {
  it('holding the phone upside down does nothing by itself', async () => {
    const p = await onPhone(48);
    await p.w.feedFor(POSES.upsideDown, 3);
    expect(p.w.count('game_success1')).toBe(0);
  });

  it('option 3 is judged by the window when it is tapped', async () => {
    const p = await onPhone(48);
    p.w.tap(p.node('btn3'));
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(1);
    p.w.feed(POSES.upsideDown);
    p.w.tap(p.node('btn3'));
    await p.w.advance(0.1);
    expect(p.w.count('game_success1')).toBe(1);
    expect(vibrations(p.host)).toBe(1);
    expect(p.w.feed(POSES.upsideDown)).toBe(false);
  });
});

describe('reveal step (54, 57)', () => {
  it('a shake held 0.2 s swaps the pictures once, stops the readings and vibrates; the win needs the option', async () => {
    const p = await onPhone<{ inPose: boolean }>(54);
    await p.w.feedFor(POSES.shake, 0.5);
    expect([p.node('btn5/still').active, p.node('btn5/foaming').active]).toEqual([false, true]);
    expect(vibrations(p.host)).toBe(1);
    expect(p.level.inPose).toBe(false);
    expect(p.w.feed(POSES.shake)).toBe(false);
    expect(p.w.count('game_success1')).toBe(0);
    p.w.tap(p.node('btn5'));
    await p.w.advance(0.1);
    expect(p.w.count('game_success1')).toBe(1);
    expect(vibrations(p.host)).toBe(1);
  });

  it('the right option wins without any shake, and a shake during the tick still reveals', async () => {
    const p = await onPhone(57);
    p.w.tap(p.node('btn7'));
    await p.w.advance(0.5);
    expect(p.w.count('game_success1')).toBe(1);
    expect(vibrations(p.host)).toBe(0);
    expect(p.w.accel.enabled).toBe(true);
    await p.w.feedFor(POSES.shake, 0.3);
    expect([p.node('btn7/sheep').active, p.node('btn7/wolf').active]).toEqual([false, true]);
    expect(vibrations(p.host)).toBe(1);
  });
});

describe('the dart throw (47)', () => {
  interface Dart {
    only1: boolean;
    only2: boolean;
  }
  async function swipe(p: LoadedPuzzle<unknown>, node: Node, dx: number): Promise<void> {
    const at = p.w.pointOf(node);
    await p.w.drag(node, [{ x: at.x + dx / 2, y: at.y }, { x: at.x + dx, y: at.y }]);
  }

  it('is judged by the reading at the moment of the throw: turning the phone during the flight changes nothing', async () => {
    const p = await onPhone<Dart>(47);
    p.w.feed(POSES.upsideDown);
    await swipe(p, p.node('dart'), 60);
    p.w.feed(UPRIGHT);
    await p.w.advance(0.4);
    expect(p.w.count('game_success1')).toBe(1);
    expect(vibrations(p.host)).toBe(1);

    const q = await onPhone<Dart>(47);
    q.w.feed(UPRIGHT);
    await swipe(q, q.node('dart'), 60);
    q.w.feed(POSES.upsideDown);
    await q.w.advance(1);
    expect(q.w.count('game_success1')).toBe(0);
    expect(q.w.count('game_quake')).toBe(1);
  });

  it('a wrong throw pops the balloon, crosses, and puts dart and balloon back; swipes and taps meanwhile are ignored', async () => {
    const p = await onPhone<Dart>(47);
    const dart = p.node('dart');
    const start = dart.position;
    await swipe(p, dart, 60);
    await p.w.advance(0.35);
    expect(p.node('wrong').active).toBe(true);
    p.w.feed(POSES.upsideDown);
    await swipe(p, dart, 60);
    p.w.tap(p.node('balloon'));
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(1);
    expect(p.w.count('game_success1')).toBe(0);
    expect([dart.position, dart.rotation, p.node('balloon').opacity]).toEqual([start, 0, 255]);
    // Open again: the same throw, now upside down, wins.
    await swipe(p, dart, 60);
    await p.w.advance(0.4);
    expect(p.w.count('game_success1')).toBe(1);
  });

  it('only a swipe to the right throws; a tap on the balloon is wrong', async () => {
    const p = await onPhone<Dart>(47);
    p.w.feed(POSES.upsideDown);
    await swipe(p, p.node('dart'), -60);
    await p.w.advance(1);
    expect(contractEvents(p.w)).toEqual([]);
    p.w.tap(p.node('balloon'));
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(1);
  });
});

describe('motion beside another template', () => {
  const entry = (p: LoadedPuzzle<unknown>): string => (p.node('count').getComponent('Label') as unknown as { string: string }).string;
  const tapAll = (p: LoadedPuzzle<unknown>, ...names: string[]): void => names.forEach((n) => p.w.tap(p.node(n)));

  it('51: one reading in the lean-back window shows the amount for good', async () => {
    const p = await onPhone(51);
    expect(p.node('note/amount').active).toBe(false);
    p.w.feed(POSES.leanBack);
    p.w.feed(UPRIGHT);
    await p.w.frames(1);
    expect(p.node('note/amount').active).toBe(true);
    await p.w.feedFor(UPRIGHT, 1);
    expect(p.node('note/amount').active).toBe(true);
  });

  it('51: "520" wins without leaning back, stopping the readings without vibrating; a wrong OK clears the entry after its cross', async () => {
    const p = await onPhone(51);
    tapAll(p, 'numBtn2', 'numBtn5', 'numBtn0', 'okBtn');
    expect(entry(p)).toBe('250');
    await p.w.advance(0.7);
    expect(entry(p)).toBe('0');
    expect(p.w.count('game_quake')).toBe(1);
    tapAll(p, 'numBtn5', 'numBtn2', 'numBtn0', 'okBtn');
    await p.w.advance(0.1);
    expect(p.w.count('game_success1')).toBe(1);
    expect(p.w.feed(POSES.leanBack)).toBe(false);
    expect(vibrations(p.host)).toBe(0);
  });

  it('55: the shake drops the hidden apples to the ground, once, stopping the readings with a vibration', async () => {
    const p = await onPhone(55);
    await p.w.feedFor(POSES.shake, 0.25);
    expect(vibrations(p.host)).toBe(1);
    expect(p.node('drop1').active).toBe(true);
    expect(p.w.feed(POSES.shake)).toBe(false);
    await p.w.advance(0.9);
    expect(p.node('drop2').position).toEqual(p.node('ground2').position);
    expect(contractEvents(p.w)).toEqual([]);
  });

  it('55: OK on "6" wins without a shake and without vibrating; a shake during the tick still drops the apples', async () => {
    const p = await onPhone(55);
    for (let i = 0; i < 6; i++) p.w.tap(p.node('addBtn'));
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.5);
    expect(p.w.count('game_success1')).toBe(1);
    expect(vibrations(p.host)).toBe(0);
    await p.w.feedFor(POSES.shake, 0.3);
    expect(p.node('drop3').active).toBe(true);
    expect(vibrations(p.host)).toBe(1);
  });
});
