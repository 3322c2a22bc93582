/*
 * Checks the timing and input rules of the classic level frame by tapping options and stepping a
 * simulated clock. The first groups load real puzzles for the hints, the per-option crosses and
 * the red circle. The last group builds a small three-option level for each remaining wrong form.
 * A tap reaches onBtn, which either accepts the answer or starts a cross, and the tests compare
 * the resulting events, clips and node states with expected times. Most cases hinge on whether a
 * tap lands before or after a cross's 0.6 s are over.
 */
import { describe, expect, it } from 'vitest';
import { ref, registerComponent, type Node } from '../../../engine/index';
import { createWorld, type World } from '../../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../../core/quorl_Common';
import { AnswerButtons } from '../templates/answerButtons';
import type { WrongForm } from './classicLevel';
import { cross, levelPrefab, option, refs, tick } from '../layout/layout';
import { contractEvents, loadPuzzle } from '../testing';

const FRAME = 1 / 60;
/** Within one frame of the expected time. */
function near(actual: number | undefined, expected: number): void {
  // An event that was not sent gives undefined here, and this line reports that plainly before the
  // arithmetic turns it into NaN.
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
}
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);

describe('idle hint and early idle hints', () => {
  it('sends nothing at exactly 60 s and "game_tip3" on the first frame beyond, once', async () => {
    const { w } = await loadPuzzle(28);
    await w.advance(60);
    expect(w.count('game_tip3')).toBe(0);
    await w.frames(1);
    expect(w.count('game_tip3')).toBe(1);
    // Three more minutes would expose a repeat; only4 is cleared when the hint goes out, so the
    // test in update fails from then on.
    await w.advance(180);
    expect(names(w)).toEqual(['game_tip3']);
  });

  it('the idle timer counts from load: taps meanwhile do not put it back', async () => {
    const { w, node } = await loadPuzzle(28);
    await w.advance(50);
    // A wrong tap starts a cross, and its re-arming in init leaves the timer alone. The 50 s and
    // 10 s therefore add up to the 60 s limit.
    w.tap(node('btn1'));
    await w.advance(10);
    expect(w.count('game_tip3')).toBe(0);
    await w.frames(1);
    expect(w.count('game_tip3')).toBe(1);
  });

  it('a puzzle solved early sends no idle event, even left open for minutes', async () => {
    const { w, node } = await loadPuzzle(28);
    // The win comes before the limit. It clears only1, which the idle test needs, so the timer may
    // run on without effect.
    await w.advance(29);
    w.tap(node('btn6'));
    await w.advance(300);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('early hints: "game_tip1" just after 30 s, "game_tip2" just after 60 s, never "game_tip3"', async () => {
    const { w } = await loadPuzzle(1);
    await w.advance(30);
    expect(w.count('game_tip1')).toBe(0);
    await w.frames(1);
    near(w.timesOf('game_tip1')[0], 30 + 2 * FRAME);
    await w.advance(30);
    expect(w.count('game_tip2')).toBe(1);
    await w.advance(120);
    // The update method takes either the early or the idle branch, so a puzzle with early hints
    // does not reach "game_tip3".
    expect(names(w)).toEqual(['game_tip1', 'game_tip2']);
  });
});

describe('hand hint (puzzle 1)', () => {
  it('never shows within 5 s; starts on the first frame beyond, pulsing the target', async () => {
    const { w, node } = await loadPuzzle(1);
    const hand = node('hand');
    const ten = node('btn6');
    await w.advance(5);
    expect(hand.active).toBe(false);
    await w.frames(1);
    expect(hand.active).toBe(true);
    // The hand starts at its offset from the target and moves from there, so this must be read
    // before more time passes.
    expect(hand.position).toEqual({ x: ten.x + 50, y: ten.y + 80 });
    // Half a second is one moveTo onto the target and also the rising half of the pulse, so the
    // hand is at the target while the scale is near its peak of 1.2.
    await w.advance(0.5);
    expect(hand.x).toBeCloseTo(ten.x, 0);
    expect(hand.y).toBeCloseTo(ten.y, 0);
    expect(ten.scale).toBeGreaterThan(1.15);
  });

  it('a puzzle solved within 5 s never shows its hand', async () => {
    const { w, node } = await loadPuzzle(1);
    // Just short of the 5 s limit; once only1 is cleared, the hand test cannot pass later.
    await w.advance(4.9);
    w.tap(node('btn6'));
    await w.advance(10);
    expect(node('hand').active).toBe(false);
  });
});

describe('per-option crosses (puzzle 28)', () => {
  it('wrong, wrong and right within 0.6 s: two crosses at once, the tick, then both quakes', async () => {
    const { w, node } = await loadPuzzle(28);
    await w.advance(1);
    const t0 = w.time;
    w.tap(node('btn1'));
    await w.advance(0.1);
    w.tap(node('btn2'));
    await w.advance(0.1);
    expect(node('wrong1').active && node('wrong2').active).toBe(true);
    w.tap(node('btn6'));
    await w.advance(3);
    // The taps fall at 0, 0.1 and 0.2 s. The crosses end at 0.6 and 0.7 s, and the win ends at 0.2
    // + 2.4 = 2.6 s. The tick announces itself at its start, so "game_success1" comes before both
    // quakes.
    expect(names(w)).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
    const [q1, q2] = w.timesOf('game_quake');
    near(q1, t0 + 0.6 + FRAME);
    near(q2, t0 + 0.7 + FRAME);
    near(w.timesOf('game_success2')[0], t0 + 0.2 + 2.4 + FRAME);
  });

  it('a second tap on an option whose cross plays is silent; after 0.6 s it plays again', async () => {
    const { w, node } = await loadPuzzle(28);
    w.tap(node('btn3'));
    await w.advance(0.3);
    // The option's btnState entry is still 1, so wrongAnswer returns before it reaches the sound
    // or the animation.
    w.tap(node('btn3'));
    // Now 0.7 s after the first tap: the cross has ended and init has set the entry back to 0.
    await w.advance(0.4);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['wrong']);
    expect(w.count('game_quake')).toBe(1);
    w.tap(node('btn3'));
    await w.advance(0.7);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['wrong', 'wrong']);
    expect(w.count('game_quake')).toBe(2);
    expect(w.count('game_success1')).toBe(0);
  });

  it('with sound off the same events come at the same times, in silence', async () => {
    const play = async (sound: boolean): Promise<{ name: string; time: number }[]> => {
      const { w, node } = await loadPuzzle(28, { sound });
      w.tap(node('btn1'));
      await w.advance(0.3);
      w.tap(node('btn6'));
      await w.advance(3);
      if (!sound) expect(w.audio.effects).toEqual([]);
      return contractEvents(w);
    };
    const on = await play(true);
    // Guards the comparison below, which two empty lists would also pass. The three events are the
    // start of the win, the quake and the end of the win.
    expect(on.length).toBe(3);
    expect(await play(false)).toEqual(on);
  });

  it('after the right answer nothing more reacts: no second win, no cross', async () => {
    const { w, node } = await loadPuzzle(28);
    w.tap(node('btn6'));
    // The first tap clears only1 at once, so inputOpen turns away this tap and the next even while
    // the tick is still playing.
    w.tap(node('btn6'));
    w.tap(node('btn2'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(node('wrong2').active).toBe(false);
  });
});

describe('Red circle step (puzzle 37)', () => {
  it('"game_success1" at the tap and 1.1 s later, one "game_success2" 3.5 s after the tap', async () => {
    const { w, node } = await loadPuzzle(37);
    await w.advance(1);
    const t0 = w.time;
    w.tap(node('btn7'));
    await w.advance(5);
    const ones = w.timesOf('game_success1');
    // The circle's chain sends the event first, and playRightAction sends it again when the tick
    // starts. The gap is the 0.1 s fade plus the 1 s delay.
    expect(ones.length).toBe(2);
    near(ones[0], t0 + FRAME);
    // Exact: the hand-offs of the chain add no frames.
    expect(ones[1] - ones[0]).toBeCloseTo(1.1, 6);
    expect(w.count('game_success2')).toBe(1);
    // 1.1 s for the circle and 2.4 s for the tick make 3.5 s.
    near(w.timesOf('game_success2')[0], t0 + 3.5 + FRAME);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button', 'right']);
    expect(node('redCircle').active).toBe(true);
  });
});

// ---- the other wrong forms, on small fixtures ---------------------------

function fixture(form: WrongForm): { name: string } {
  // The name carries the form, so each form registers its own component and the prefab can ask for
  // it by that name.
  const name = `fixture_${form}`;
  class Fixture extends AnswerButtons {
    /**
     * Options 1 and 2 are wrong and option 3 wins in each fixture.
     */
    protected readonly rightCode = 3;
    protected override wrongForm: WrongForm = form;
  }
  registerComponent(name, Fixture);
  return { name };
}

async function loadFixture(form: WrongForm, crossCount = 1): Promise<{ w: World; node: (p: string) => Node }> {
  const { name } = fixture(form);
  const w = createWorld();
  resetCommonForTests();
  // Sound is switched on after the reset, since the tests below count clips as well as events.
  quorl_Common.isSoundOn = 1;
  await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children: [{ name: 'levelNode' }] });
  // One cross is wired as a plain node, which crossFor returns for every option. More crosses are
  // wired as a list, where entry code − 1 belongs to the option.
  const crossRefs = crossCount === 1 ? ref('wrong1') : refs('wrong', crossCount);
  const prefab = levelPrefab(name, { rightNode: ref('right'), wrongNode: crossRefs, wrongNode1: ref('decoy') }, [
    option(name, 'btn1', 1, { x: -200, y: 0 }),
    option(name, 'btn2', 2, { x: 0, y: 0 }),
    option(name, 'btn3', 3, { x: 200, y: 0 }),
    ...Array.from({ length: crossCount }, (_, i) => cross(`wrong${i + 1}`, 0, 300)),
    cross('decoy', 0, -300),
    tick(0, 300),
  ]);
  const root = w.add(prefab, w.find('Canvas/levelNode'));
  return { w, node: (p) => root.getChildByPath(p)! };
}

describe('wrong forms', () => {
  it('locked single cross: every input, the right one included, is ignored for 0.6 s', async () => {
    const { w, node } = await loadFixture('locked');
    w.tap(node('btn1'));
    await w.advance(0.3);
    w.tap(node('btn2'));
    w.tap(node('btn3'));
    // This brings the clock to 0.55 s, still inside the cross, so the right answer below is lost
    // and not saved for later. The next step reaches 0.65 s, when only2 is open again.
    await w.advance(0.25);
    w.tap(node('btn3'));
    await w.advance(0.1);
    expect(names(w)).toEqual(['game_quake']);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['wrong']);
    w.tap(node('btn3'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });

  it('decoy cross: shuts all input while it plays, then opens again', async () => {
    const { w, node } = await loadFixture('decoy');
    w.tap(node('btn2'));
    expect(node('decoy').active).toBe(true);
    expect(node('wrong1').active).toBe(false);
    await w.advance(0.3);
    // The right option is refused here because inputOpen also needs only2 in the decoy form; init
    // sets it back when the decoy cross ends.
    w.tap(node('btn3'));
    await w.advance(0.4);
    expect(names(w)).toEqual(['game_quake']);
    w.tap(node('btn3'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });

  it('moved cross: jumps onto the tapped option; a second option while it plays moves it again, both quake', async () => {
    const { w, node } = await loadFixture('moved');
    const c = node('wrong1');
    w.tap(node('btn1'));
    expect(c.position).toEqual(node('btn1').position);
    await w.advance(0.2);
    // Option 1 is still locked, so this tap does nothing. Option 2 has its own lock and takes over
    // the same cross node.
    w.tap(node('btn1'));
    w.tap(node('btn2'));
    expect(c.position).toEqual(node('btn2').position);
    await w.advance(0.7);
    // Each run keeps its own ending although they share a node: the quakes fall near 0.6 s and 0.8
    // s, and the clock stands at 0.9 s.
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
    expect(w.audio.effects.length).toBe(2);
  });

  it('touch-point cross: placed at the touch point in the root space', async () => {
    const { w, node } = await loadFixture('touchPoint', 2);
    const at = w.pointOf(node('btn2'));
    // The tap is off the option's centre on purpose, so a cross placed on the node instead of the
    // touch point would fail.
    w.tap({ x: at.x + 30, y: at.y - 20 });
    expect(node('wrong2').position).toEqual({ x: node('btn2').x + 30, y: node('btn2').y - 20 });
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
  });
});
