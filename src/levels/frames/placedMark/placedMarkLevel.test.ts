/*
 * Checks the Placed-mark frame by tapping small fixture puzzles in a simulated world and reading
 * back contract events, mark copies and sound clips. `load` builds a level prefab by its
 * registered component name, so the fixtures are registered in the module body, ahead of the
 * tests. A tap or a direct `onBtn` call leads into the judge, and `advance` then runs the mark
 * animations whose event times are checked. Fixtures differ in their `member` row and overrides.
 */
import { describe, expect, it } from 'vitest';
import { act, Label, registerComponent, type Node, type PlatformKind } from '../../../engine/index';
import { createWorld, type World } from '../../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../../core/quorl_Common';
import { RESULT_BUTTON_NAME, RESULT_BUTTON_TEXT } from '../../../core/resultButton';
import { answerButtons } from '../templates/answerButtons';
import { numberCounter, counterBlock, counterProps } from '../templates/numberCounter';
import { levelPrefab, option, redCircle } from '../layout/layout';
import { PlacedMarkLevel, type JudgeSource } from './placedMarkLevel';
import { markTemplates, placedMarkProps } from './placedMarkLayout';
import type { PlacedMarkMember } from './placedMarkMembers';
import { contractEvents } from '../testing';

const FRAME = 1 / 60;
/**
 * One frame of slack, as events are sent on frame steps, plus 1e-9 for rounding in the summed
 * time. A missing event fails on the first check instead of turning into NaN.
 */
function near(actual: number | undefined, expected: number): void {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
}
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/** Mark copies (named after their template) directly under a node. */
const copiesUnder = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active);

// ---- fixtures ---------------------------------------------------------------

const CHOICE: PlacedMarkMember = { delay: 1.5, rightCode: 2, condition: 'none' };

/** Answer buttons laid on this frame, unchanged. */
class ChoiceFixture extends answerButtons(PlacedMarkLevel) {
  protected readonly member = CHOICE;
}
registerComponent('pm_choice', ChoiceFixture);

/** The frame's own judge with an `isFinsh` row, a reset in the cross's tail and a win animation of its own. */
class FlagFixture extends PlacedMarkLevel {
  /**
   * With `isFinsh` still false even code 2 is judged wrong; `ownWin` goes with the `rightStep`
   * override below, which starts the tick itself.
   */
  protected readonly member: PlacedMarkMember = { delay: 1, rightCode: 2, condition: 'isFinsh', ownWin: true };
  resets = 0;
  protected override onCrossEnd(): void {
    this.resets++;
  }
  /** A 1 s swell of the answer before the tick. */
  protected override rightStep(at: JudgeSource): void {
    // The swell runs on the node that will hold the tick, and the tick starts from the end of that
    // sequence, so "game_success1" comes about 1 s after the answer.
    const parent = this.rightParent(at);
    parent.runAction(act.sequence(act.scaleTo(1, 1.2), act.call(() => this.playRightAction(parent))));
  }
}
registerComponent('pm_flag', FlagFixture);

function redCircleFixture(name: string, form: 'withTick' | 'fadeThenTick'): void {
  class RedCircleFixture extends answerButtons(PlacedMarkLevel) {
    protected readonly member: PlacedMarkMember = { ...CHOICE, redCircle: form };
  }
  registerComponent(name, RedCircleFixture);
}
redCircleFixture('pm_circle1', 'withTick');
redCircleFixture('pm_circle2', 'fadeThenTick');

class CounterFixture extends numberCounter(PlacedMarkLevel) {
  protected readonly member = CHOICE;
  protected readonly answer = '3';
}
registerComponent('pm_counter', CounterFixture);

/**
 * Builds a fresh world around one registered fixture. The sound flag is set to 1 after the reset,
 * because the clip checks need the sound gate open. The cast to `C` is unchecked: the caller must
 * give the class registered under `name`. `node` tries a path from the root first, then a search
 * by name at any depth.
 */
async function load<C>(name: string, platform: PlatformKind = 'mobile-browser'): Promise<{ w: World; root: Node; level: C; node: (p: string) => Node }> {
  const w = createWorld({ platform });
  resetCommonForTests();
  quorl_Common.isSoundOn = 1;
  await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children: [{ name: 'levelNode', w: 750, h: 1334 }] });
  const children =
    name === 'pm_counter'
      ? counterBlock(name)
      : [
          // Options inside a moved group, so a copy's place is tested in its parent's space.
          { name: 'layout', x: 40, y: -60, children: [option(name, 'btn1', 1, { x: -200, y: 0 }), option(name, 'btn2', 2, { x: 200, y: 0 })] },
          redCircle(200, -60, 200),
          ...markTemplates(),
        ];
  const props = name === 'pm_counter' ? counterProps() : placedMarkProps({}, { redCircle: true, btnAudio: true });
  const root = w.add(levelPrefab(name, props, children), w.find('Canvas/levelNode'));
  return { w, root, level: root.getComponent(name) as C, node: (p) => root.getChildByPath(p) ?? root.findDeep(p)! };
}

// ---- the judge -----------------------------------------------------------------

describe('judge with Answer buttons on this frame', () => {
  it.each([
    ['a button with custom data "2"', 'click'],
    ['a call with the number 2', 'number'],
  ] as const)('%s wins: one tick copy under the answered button at (25, -150), D 1.5 s', async (_, how) => {
    const { w, node, level } = await load<ChoiceFixture>('pm_choice');
    const btn2 = node('layout/btn2');
    const t0 = w.time;
    if (how === 'click') w.tap(btn2);
    else level.onBtn(null, 2);
    // A null source names no node, so the tick goes to the level node, which is the parent of
    // `layout`. The hidden template `right` sits there too, but `copiesUnder` counts active nodes
    // alone.
    const under = how === 'click' ? btn2 : node('layout').parent!;
    await w.advance(3);
    const ticks = copiesUnder(under, 'right');
    expect(ticks.length).toBe(1);
    // The place is in the parent's own space: the same (25, -150) holds under `btn2`, which stands
    // at (200, 0) in a moved group, and under the level node.
    expect(ticks[0].position).toEqual({ x: 25, y: -150 });
    expect(ticks[0].opacity).toBe(255);
    expect(node('right').active).toBe(false);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // 0.1 s fade and 0.3 s scaling make the 0.4; with D = 1.5 the end is due at 1.9 s, plus one
    // frame.
    near(w.timesOf('game_success2')[0], t0 + 0.4 + 1.5 + FRAME);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['right']);
  });

  it('"1" shows a cross copy on that button at its centre, and no tick', async () => {
    const { w, node } = await load('pm_choice');
    w.tap(node('layout/btn1'));
    const [c] = copiesUnder(node('layout/btn1'), 'wrong');
    expect(c.position).toEqual({ x: 0, y: 0 });
    await w.advance(3);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('two quick wrong taps: two crosses at once, each destroyed after its 0.6 s with its own "game_quake"', async () => {
    const { w, node } = await load('pm_choice');
    const btn1 = node('layout/btn1');
    const t0 = w.time;
    w.tap(btn1);
    await w.advance(0.2);
    w.tap(btn1);
    expect(copiesUnder(btn1, 'wrong').length).toBe(2);
    // 0.65 s after the first tap and 0.45 s after the second: the first cross has passed its 0.6
    // s, the second has not.
    await w.advance(0.45);
    expect(copiesUnder(btn1, 'wrong').length).toBe(1);
    await w.advance(0.2);
    // Filtered by name without the active check, so a copy merely hidden would fail here.
    expect(btn1.children.filter((c) => c.name === 'wrong')).toEqual([]);
    const quakes = w.timesOf('game_quake');
    near(quakes[0], t0 + 0.6 + FRAME);
    near(quakes[1], t0 + 0.8 + FRAME);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['wrong', 'wrong']);
  });

  it('an empty text places the marks under the level node: the cross at (0, 0), the tick at (25, -150)', async () => {
    const { w, root, level } = await load<FlagFixture>('pm_flag');
    level.onBtn('', 2);
    expect(copiesUnder(root, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    level.isFinsh = true;
    level.onBtn('', '2');
    await w.advance(3);
    expect(copiesUnder(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    // The quake at 0.6 s comes before the success event because this fixture swells for 1 s first.
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('win condition, isEnd and the cross tail (own judge)', () => {
  it('code 2 before isFinsh is a cross; each cross ends in the reset, after its copy is gone', async () => {
    const { w, node, level } = await load<FlagFixture>('pm_flag');
    const btn2 = node('layout/btn2');
    w.tap(btn2);
    // 0.55 s is inside the cross's 0.6 s and 0.65 s is past it, so the reset is pinned to the
    // tail.
    await w.advance(0.55);
    expect(level.resets).toBe(0);
    await w.advance(0.1);
    expect(level.resets).toBe(1);
    expect(btn2.children.filter((c) => c.name === 'wrong')).toEqual([]);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('isEnd is set before the right step: during the win animation a second right answer and a wrong one do nothing', async () => {
    const { w, node, level } = await load<FlagFixture>('pm_flag');
    level.isFinsh = true;
    w.tap(node('layout/btn2'));
    expect(level.isEnd).toBe(true);
    // Half-way through the 1 s swell: no tick exists yet, so `isEnd` is what must turn these
    // answers away.
    await w.advance(0.5);
    w.tap(node('layout/btn2'));
    w.tap(node('layout/btn1'));
    level.onBtn('', 2);
    await w.advance(4);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(copiesUnder(node('layout/btn2'), 'right').length).toBe(1);
    expect(copiesUnder(node('layout/btn1'), 'wrong').length).toBe(0);
  });
});

describe('idle hint', () => {
  it('"game_tip3" once, on the first frame past 60 s; wrong answers on the way do not delay it', async () => {
    const { w, node } = await load('pm_choice');
    await w.advance(30);
    w.tap(node('layout/btn1'));
    await w.advance(29.5);
    w.tap(node('layout/btn1'));
    // 30 + 29.5 + 0.5 is 60 s exactly, which is not yet past the limit; the next frame is. Had
    // either wrong tap restarted the wait, the hint would be missing there.
    await w.advance(0.5);
    expect(w.count('game_tip3')).toBe(0);
    await w.frames(1);
    expect(w.count('game_tip3')).toBe(1);
    await w.advance(120);
    expect(w.count('game_tip3')).toBe(1);
  });

  it('never after a win: the timer stops with isEnd', async () => {
    const { w, node, level } = await load<ChoiceFixture>('pm_choice');
    await w.advance(59);
    w.tap(node('layout/btn2'));
    await w.advance(120);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // Answered at 59 s, then 120 s more: a timer still running would stand near 179.
    expect(level.timer).toBeLessThan(59.1);
  });
});

describe('red circle step', () => {
  it('with the tick: the circle shows at full opacity in the same step as the tick', async () => {
    const { w, node } = await load('pm_circle1');
    w.tap(node('layout/btn2'));
    // Read before any frame has run: the circle is shown inside the tap itself, while
    // "game_success1" waits for the tick's sequence to take its first step.
    expect(node('redCircle').active).toBe(true);
    expect(node('redCircle').opacity).toBe(255);
    await w.frames(1);
    expect(w.count('game_success1')).toBe(1);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['right']);
  });

  it('second form: the button sound, a 0.3 s fade, then the tick', async () => {
    const { w, node } = await load('pm_circle2');
    const t0 = w.time;
    w.tap(node('layout/btn2'));
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button']);
    await w.advance(0.15);
    expect(node('redCircle').opacity).toBeGreaterThan(0);
    expect(node('redCircle').opacity).toBeLessThan(255);
    await w.advance(3);
    near(w.timesOf('game_success1')[0], t0 + 0.3 + FRAME);
    expect(w.count('game_success1')).toBe(1);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button', 'right']);
  });
});

describe('Number counter on this frame', () => {
  it('a wrong OK keeps the count and shows a cross copy on OK, with no lock; the right count wins under OK', async () => {
    const { w, node } = await load('pm_counter');
    const count = (): string => node('count').getComponent(Label)!.string;
    w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    w.tap(node('addBtn'));
    w.tap(node('addBtn'));
    expect(count()).toBe('3');
    // No time has passed since the wrong OK, so its cross is still there while the adds went
    // through.
    expect(copiesUnder(node('okBtn'), 'wrong').length).toBe(1);
    w.tap(node('okBtn'));
    await w.advance(3);
    // The win's first event overtakes the cross's quake: the tick starts at once, the quake is due
    // at 0.6 s and the win's end at about 1.9 s.
    expect(names(w)).toEqual(['game_success1', 'game_quake', 'game_success2']);
    expect(copiesUnder(node('okBtn'), 'right').length).toBe(1);
  });
});

describe('desktop solve button', () => {
  it('on the desktop browser: "结果输出" at (300, 0) under the level node; its touch end plays the solve move', async () => {
    const { w, root } = await load('pm_choice', 'desktop-browser');
    const btn = root.getChildByName(RESULT_BUTTON_NAME)!;
    expect(btn.position).toEqual({ x: 300, y: 0 });
    expect(btn.getComponent(Label)?.string).toBe(RESULT_BUTTON_TEXT);
    w.tap(btn);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // The solve move names no answered node here, so the tick lands under the level node.
    expect(copiesUnder(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
  });

  it.each(['mobile-browser', 'native'] as const)('on %s no solve button appears', async (platform) => {
    const { root } = await load('pm_choice', platform);
    expect(root.findDeep(RESULT_BUTTON_NAME)).toBeNull();
  });
});
