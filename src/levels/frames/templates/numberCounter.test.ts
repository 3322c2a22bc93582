/*
 * Drives counter puzzles with simulated taps and clock steps, then checks the label's text, the
 * sounds and the events sent. The pure count rules come first as tables; puzzle 44 then covers the
 * plain counter, a small fixture class another start value and a cap, and puzzles 65, 66, 67 and
 * 70 the decoy form. A press that a lock swallows is recognised by the sound log not growing, so
 * many checks compare its length before and after. Within a test the count, the locks and the
 * clock carry over from step to step, so the order of taps and waits matters.
 */
import { describe, expect, it } from 'vitest';
import { registerComponent } from '../../../engine/index';
import { Prefab } from '../../../engine/prefab';
import { createWorld, type World } from '../../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../../core/quorl_Common';
import { contractEvents, loadPuzzle } from '../testing';
import { NumberCounter, counterBlock, counterProps } from './numberCounter';
import { readCount, stepCount, countOpOfCode } from './counting';

/**
 * Event times may be off by one frame at 60 per second, plus 1e-9 for rounding.
 */
const FRAME = 1 / 60;
const buttonSounds = (w: World): number => w.audio.effects.filter((e) => e.clip === 'button').length;

describe('count rules', () => {
  it.each([
    ['add', 0, null, 1],
    ['add', 98, 99, 99],
    ['add', 99, 99, 99],
    ['minus', 1, null, 0],
    ['minus', 0, null, 0],
    ['clear', 70, null, 0],
  ] as const)('%s from %i (cap %s) gives %i', (op, n, cap, out) => {
    // With cap 99 a count of 98 still steps to 99, and 99 stays; minus stops at 0.
    expect(stepCount(op, n, cap)).toBe(out);
  });

  it('reads the leading digits of a count text, 0 without any', () => {
    // Reading stops at the first character that is no digit, so "12abc" gives 12, while "-3"
    // starts with none and gives 0.
    expect([readCount('15'), readCount('007'), readCount('12abc'), readCount(''), readCount('-3')]).toEqual([15, 7, 12, 0, 0]);
  });

  it('maps the button codes of a counter that keeps its own number, by value', () => {
    // The text '0' and the number 0 both mean clear; an unknown code gives null.
    expect([countOpOfCode('1'), countOpOfCode('-1'), countOpOfCode('0'), countOpOfCode(0), countOpOfCode('2')]).toEqual(['add', 'minus', 'clear', 'clear', null]);
  });
});

describe('Number counter buttons (puzzle 44)', () => {
  it('minus at "0" keeps "0" and still sounds; 100 adds show "100", 100 minus presses "0"', async () => {
    const { w, node } = await loadPuzzle(44);
    const count = () => node('count').getComponent('Label') as unknown as { string: string };
    w.tap(node('minusBtn'));
    expect(count().string).toBe('0');
    // The sound plays before the count is stepped, so a press that changes nothing is still heard.
    expect(buttonSounds(w)).toBe(1);
    for (let i = 0; i < 100; i++) w.tap(node('addBtn'));
    expect(count().string).toBe('100');
    // One more minus than there were adds, so the last press meets "0" again.
    for (let i = 0; i < 101; i++) w.tap(node('minusBtn'));
    expect(count().string).toBe('0');
    w.tap(node('addBtn'));
    w.tap(node('addBtn'));
    w.tap(node('clearBtn'));
    expect(count().string).toBe('0');
    // The first minus, 100 adds, 101 minuses, then two adds and a clear: 205 sounds.
    expect(buttonSounds(w)).toBe(1 + 100 + 101 + 3);
  });

  it('a wrong OK keeps the count and shuts every button, silently, for the 0.6 s of the cross', async () => {
    const { w, node } = await loadPuzzle(44);
    const count = () => (node('count').getComponent('Label') as unknown as { string: string }).string;
    w.tap(node('addBtn'));
    w.tap(node('addBtn'));
    // Taken before OK, so the slice below holds only what OK itself played.
    const sounds = w.audio.effects.length;
    w.tap(node('okBtn'));
    const okAt = w.time;
    expect(w.audio.effects.map((e) => e.clip).slice(sounds)).toEqual(['wrong']);
    // Halfway through the 0.6 s cross, so all four presses meet the lock.
    await w.advance(0.3);
    for (const b of ['minusBtn', 'addBtn', 'clearBtn', 'okBtn']) w.tap(node(b));
    expect(count()).toBe('2');
    expect(w.audio.effects.length).toBe(sounds + 1);
    // 0.65 s after OK in all, just past the cross's end, when input is open again.
    await w.advance(0.35);
    expect(w.timesOf('game_quake').map((t) => Math.abs(t - okAt - 0.6) <= FRAME + 1e-9)).toEqual([true]);
    // One add on the kept 2 makes 3, the answer; had the wrong OK cleared the count, the next OK
    // would fail.
    w.tap(node('addBtn'));
    expect(count()).toBe('3');
    w.tap(node('okBtn'));
    await w.advance(0.1);
    expect(w.count('game_success1')).toBe(1);
  });

  it('after the right OK no button reacts, and "game_success2" comes 2.4 s after it', async () => {
    const { w, node } = await loadPuzzle(44);
    for (let i = 0; i < 3; i++) w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    const okAt = w.time;
    const sounds = w.audio.effects.length;
    for (const b of ['minusBtn', 'addBtn', 'clearBtn', 'okBtn']) w.tap(node(b));
    expect(w.audio.effects.length).toBe(sounds);
    expect((node('count').getComponent('Label') as unknown as { string: string }).string).toBe('3');
    await w.advance(3);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect(Math.abs(ev[1].time - okAt - 2.4)).toBeLessThanOrEqual(FRAME + 1e-9);
  });

  it('sends "game_tip3" once, 60 s after load, however busy the player was; never after the win', async () => {
    const busy = await loadPuzzle(44);
    // A tap in every second past the 60 s mark: a hint timer that restarted on input would send
    // nothing here.
    for (let s = 0; s < 62; s++) {
      busy.w.tap(busy.node('addBtn'));
      await busy.w.advance(1);
    }
    expect(busy.w.timesOf('game_tip3').map((t) => Math.round(t))).toEqual([60]);
    const solved = await loadPuzzle(44);
    for (let i = 0; i < 3; i++) solved.w.tap(solved.node('addBtn'));
    solved.w.tap(solved.node('okBtn'));
    // Twice the hint's wait, so a hint that was merely late would show up too.
    await solved.w.advance(120);
    expect(solved.w.count('game_tip3')).toBe(0);
  });
});

// A counter that starts at 20 and stops adding at 99, as later puzzles have it.
const FIXTURE = 'quorl_counterFixture';
class CappedCounter extends NumberCounter {
  /**
   * Fills the abstract field; OK is not pressed on this fixture.
   */
  protected readonly answer = '99';
  /**
   * Read when the counter is first needed, at the first press, by which time this field has been
   * set.
   */
  protected override readonly addCap = 99;
}
// The prefab below names its component and its buttons' target by this string, so the class must
// be registered before the prefab is added.
registerComponent(FIXTURE, CappedCounter);

describe('Number counter start value and cap', () => {
  it('clear shows "0" from another start; at the cap add only sounds', async () => {
    const w = createWorld();
    resetCommonForTests();
    // Set after the reset, since the last check counts button sounds.
    quorl_Common.isSoundOn = 1;
    await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334 });
    // The label's start text "20" is itself the count, as no number is stored beside it.
    const root = w.add(new Prefab({ name: FIXTURE, w: 750, h: 1334, components: [{ type: FIXTURE, props: counterProps() }], children: counterBlock(FIXTURE, -300, '20') }));
    const label = () => (root.getChildByName('count')!.getComponent('Label') as unknown as { string: string }).string;
    expect(label()).toBe('20');
    w.tap(root.getChildByName('clearBtn')!);
    expect(label()).toBe('0');
    w.tap(root.getChildByName('minusBtn')!);
    expect(label()).toBe('0');
    // From 0, the first 99 adds reach the cap and the other 21 leave the text alone.
    for (let i = 0; i < 120; i++) w.tap(root.getChildByName('addBtn')!);
    expect(label()).toBe('99');
    // One clear, one minus and 120 adds, the 21 at the cap included.
    expect(buttonSounds(w)).toBe(122);
  });
});

describe('Number counter decoy form', () => {
  it('puzzle 65: OK at once wins (the answer is the start value)', async () => {
    const { w, node } = await loadPuzzle(65);
    w.tap(node('okBtn'));
    await w.advance(2.5);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });

  it('the decoy cross shuts the counter, a running cross shuts the decoy, and neither changes the count', async () => {
    const { w, node } = await loadPuzzle(66);
    const count = () => (node('count').getComponent('Label') as unknown as { string: string }).string;
    w.tap(node('addBtn'));
    w.tap(node('img'));
    expect(node('wrong1').active).toBe(true);
    const sounds = w.audio.effects.length;
    // The decoy's cross is still running, so neither the counter's buttons nor the decoy itself
    // may add a sound.
    for (const b of ['addBtn', 'okBtn', 'img']) w.tap(node(b));
    expect(w.audio.effects.length).toBe(sounds);
    await w.advance(0.65);
    expect(w.count('game_quake')).toBe(1);
    expect(count()).toBe('1');
    w.tap(node('okBtn'));
    expect(node('wrong').active).toBe(true);
    // Falls while the cross of the wrong OK runs; if it were taken, a third "wrong" sound would be
    // logged below.
    w.tap(node('img'));
    await w.advance(0.65);
    expect(w.count('game_quake')).toBe(2);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong')).toHaveLength(2);
    // Eight adds on the kept 1 give 9, which OK accepts, so neither cross touched the count.
    for (let i = 0; i < 8; i++) w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    await w.advance(2.5);
    expect(w.count('game_success2')).toBe(1);
  });

  it.each([67, 70])('puzzle %i: the scene area "null" plays the decoy cross', async (id) => {
    const { w, node } = await loadPuzzle(id);
    // "null" is the node's name here, not a missing node.
    w.tap(node('null'));
    await w.advance(0.65);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_quake']);
  });
});
