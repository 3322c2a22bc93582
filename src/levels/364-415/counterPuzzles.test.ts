/*
 * Tests the counting puzzles 377, 385 and 386, in which add, minus and clear change a number that
 * OK then judges. Suites run from a table cover what the three have in common: the buttons, a
 * wrong and a right OK, the solve button and the idle hint. Smaller suites cover what the picture
 * of each one does. The number is read from its label, and each test starts from a fresh load,
 * where it is 0.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';

const FRAME = 1 / 60;
/** Active mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
const shown = (node: (p: string) => Node): string => node('count').getComponent(Label)!.string;
/**
 * Runs no frame between taps, so timers and animations stand still and the presses arrive as one
 * burst.
 */
const tapTimes = (w: World, n: Node, times: number): void => {
  for (let i = 0; i < times; i++) w.tap(n);
};

describe('counter puzzles: the count buttons', () => {
  it.each([377, 385, 386])('puzzle %i: add goes past any number, minus stops at 0, clear gives 0, each press clicks', async (id) => {
    const { w, node } = await loadPuzzle(id);
    expect(shown(node)).toBe('0');
    w.tap(node('minusBtn'));
    expect(shown(node)).toBe('0');
    tapTimes(w, node('addBtn'), 12);
    expect(shown(node)).toBe('12');
    w.tap(node('minusBtn'));
    expect(shown(node)).toBe('11');
    w.tap(node('clearBtn'));
    expect(shown(node)).toBe('0');
    // One minus at 0, twelve adds, one minus and one clear make 15: the press that can't lower the
    // number clicks as well.
    expect(clips(w)).toEqual(Array(15).fill('button'));
    expect(eventNames(w)).toEqual([]);
  });
});

// tickAt is measured from the count box, the tick's parent. The second success event comes 0.4 s
// plus delay after OK, so 1.2 s for puzzle 385.
describe.each([
  { id: 377, answer: 10, tickAt: { x: 50, y: -80 }, delay: 1 },
  { id: 385, answer: 7, tickAt: { x: 25, y: -80 }, delay: 0.8 },
  { id: 386, answer: 0, tickAt: { x: 25, y: -80 }, delay: 1 },
])('counter puzzle $id', ({ id, answer, tickAt, delay }) => {
  it('a wrong count is a cross under the content layer at the count box, the count stays; the right count then wins once, under the count box', async () => {
    const { w, node } = await loadPuzzle(id);
    const content = node('content');
    const box = node('count');
    // One above the answer is wrong in each puzzle, including 386, whose answer 0 has no lower
    // neighbour on this counter. A single minus later makes it right, as 8 becomes 7.
    tapTimes(w, node('addBtn'), answer + 1);
    w.tap(node('okBtn'));
    // A wrong OK doesn't lock the button: the second press gets its own cross on the same spot.
    w.tap(node('okBtn'));
    expect(copies(content, 'wrong').map((c) => c.position)).toEqual([box.position, box.position]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
    expect(copies(content, 'wrong')).toEqual([]);
    expect(shown(node)).toBe(String(answer + 1));
    w.tap(node('minusBtn'));
    const t0 = w.time;
    w.tap(node('okBtn'));
    // Arrives when the puzzle is already won; the slice below still holds one pair of success
    // events.
    w.tap(node('okBtn'));
    await w.advance(2);
    expect(copies(box, 'right').map((c) => c.position)).toEqual([tickAt]);
    expect(eventNames(w).slice(2)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.4 + delay + FRAME);
    // After the win: the counter is silent and still, OK only clicks.
    const before = clips(w).length;
    tapTimes(w, node('addBtn'), 2);
    w.tap(node('clearBtn'));
    w.tap(node('okBtn'));
    await w.advance(1);
    expect(shown(node)).toBe(String(answer));
    // Four presses, one click: it comes from OK, while add and clear have gone silent.
    expect(clips(w).slice(before)).toEqual(['button']);
    expect(copies(content, 'wrong')).toEqual([]);
    expect(eventNames(w)).toHaveLength(4);
  });

  it('the desktop solve button wins', async () => {
    const { w, root, node } = await loadPuzzle(id, { platform: 'desktop-browser' });
    // Moves the count to 1, which is no puzzle's answer, so the last check can tell a solve that
    // writes the answer from one that leaves the count alone.
    w.tap(node('addBtn'));
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(2);
    expect(copies(node('count'), 'right')).toHaveLength(1);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // 385 shows the answer; the others keep the count.
    expect(shown(node)).toBe(id === 385 ? '7' : '1');
  });

  it('the idle hint goes out once after 60 s, and never after a win', async () => {
    const idle = await loadPuzzle(id);
    // More than twice the 60 s wait, so a hint that repeated would show up a second time.
    await idle.w.advance(130);
    expect(eventNames(idle.w)).toEqual(['game_tip3']);
    const won = await loadPuzzle(id, { platform: 'desktop-browser' });
    won.w.tap(won.root.getChildByName(RESULT_BUTTON_NAME)!);
    // Passes the 60 s mark to show that the win has called the hint off.
    await won.w.advance(70);
    expect(eventNames(won.w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 377 (ten fish)', () => {
  it('9 is wrong, and a tap on the tank is a cross under the content layer at the tank', async () => {
    const { w, node } = await loadPuzzle(377);
    const tank = node('fish');
    // One below the answer, the neighbour that the table suite doesn't try.
    tapTimes(w, node('addBtn'), 9);
    w.tap(node('okBtn'));
    w.tap(tank);
    // The tank is judged as a wrong option by itself, with the cross at its own place instead of
    // the count box.
    expect(copies(node('content'), 'wrong').map((c) => c.position)).toEqual([node('count').position, tank.position]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });
});

describe('puzzle 386 (curves)', () => {
  it('OK at once wins, and the picture only clicks', async () => {
    const { w, node } = await loadPuzzle(386);
    w.tap(node('fish'));
    expect(clips(w)).toEqual(['button']);
    // The untouched count of 0 is the answer here, and the tap on the picture before it hasn't
    // changed that.
    w.tap(node('okBtn'));
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 385 (piggy bank)', () => {
  const pig = (node: (p: string) => Node): Sprite => node('fish').getComponent(Sprite)!;

  it('the third tap breaks the bank: the smash, the broken picture fading out and the coins growing in 0.3 s; later taps only click', async () => {
    const { w, node } = await loadPuzzle(385);
    // Kept as a reference: toBe compares identity, so the same picture object must stay until the
    // third tap swaps it.
    const whole = pig(node).picture;
    const coin = node('coin');
    expect(coin.active).toBe(false);
    tapTimes(w, node('fish'), 2);
    expect(pig(node).picture).toBe(whole);
    w.tap(node('fish'));
    expect(clips(w)).toEqual(['button', 'button', 'button', 'smash']);
    expect(pig(node).picture).not.toBe(whole);
    // Before a frame has run the coins are active but have no size, the starting point of their
    // growth.
    expect(coin.active && coin.scale === 0).toBe(true);
    await w.advance(0.15);
    expect(coin.scale).toBeGreaterThan(0);
    expect(coin.scale).toBeLessThan(1);
    // Brings the total to 0.35 s, just past the 0.3 s animation.
    await w.advance(0.2);
    expect(coin.scale).toBe(1);
    expect(node('fish').opacity).toBe(0);
    // The bank has faded to opacity 0 yet still takes taps; they click without a new smash.
    tapTimes(w, node('fish'), 3);
    w.tap(node('dice'));
    expect(clips(w).slice(4)).toEqual(['button', 'button', 'button', 'button']);
  });

  it('a wrong OK after the break clears the flag: the next tap breaks the bank again', async () => {
    const { w, node } = await loadPuzzle(385);
    tapTimes(w, node('fish'), 3);
    await w.advance(0.5);
    // The count is still 0 and the answer is 7, so this OK is wrong.
    w.tap(node('okBtn'));
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake']);
    // One tap is enough this time, not three: the wrong OK clears only the broken state.
    w.tap(node('fish'));
    expect(clips(w).slice(-2)).toEqual(['button', 'smash']);
    // The coins had reached full size and start again from 0.
    expect(node('coin').scale).toBe(0);
    await w.advance(0.4);
    expect(node('coin').scale).toBe(1);
  });

  it('7 wins after the break too', async () => {
    const { w, node } = await loadPuzzle(385);
    tapTimes(w, node('fish'), 3);
    await w.advance(0.5);
    tapTimes(w, node('addBtn'), 7);
    w.tap(node('okBtn'));
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(copies(node('count'), 'right')).toHaveLength(1);
  });

  it('a wrong OK before the break keeps the taps counted; 7 wins with the bank whole', async () => {
    const { w, node } = await loadPuzzle(385);
    tapTimes(w, node('fish'), 2);
    // Falls between the second and third tap. The smash on the next one shows that the two earlier
    // taps still count.
    w.tap(node('okBtn'));
    w.tap(node('fish'));
    expect(clips(w).at(-1)).toBe('smash');
    // A separate load gives a bank nobody has tapped, so the inactive coins prove that the win
    // doesn't need the break.
    const fresh = await loadPuzzle(385);
    tapTimes(fresh.w, fresh.node('addBtn'), 7);
    fresh.w.tap(fresh.node('okBtn'));
    await fresh.w.advance(2);
    expect(eventNames(fresh.w)).toEqual(['game_success1', 'game_success2']);
    expect(fresh.node('coin').active).toBe(false);
  });
});
