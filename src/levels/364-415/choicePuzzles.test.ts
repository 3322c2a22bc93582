/*
 * Checks three choice puzzles, 372, 371 and 376, where a wrong option leaves a short-lived cross
 * and the right answer leaves a tick and sends two success events. Each test loads a fresh world,
 * taps options or the desktop solve button, and compares mark positions, sounds and events.
 * Crosses are gone 0.7 s after the taps, so their positions are read before time advances, while
 * the tick stays and is read after the win has run.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';

/**
 * Added to the expected event times below, which are counted from the moment of the tap.
 */
const FRAME = 1 / 60;
/** Active mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

describe('puzzle 372 (more annoying than a crow)', () => {
  it('the beak clicks, the red circle fades in over 0.3 s, then the tick stands under the beak at (200, -150); a second tap in the fade does nothing', async () => {
    const { w, node } = await loadPuzzle(372);
    const beak = node('pic');
    const circle = node('redCircle');
    // The circle is hidden by opacity alone and is active from the start, so the fade can be
    // followed through its opacity.
    expect(circle.active && circle.opacity === 0).toBe(true);
    const t0 = w.time;
    w.tap(beak);
    expect(clips(w)).toEqual(['button']);
    // Half of the 0.3 s fade, where the opacity must lie strictly between its two ends.
    await w.advance(0.15);
    expect(circle.opacity).toBeGreaterThan(0);
    expect(circle.opacity).toBeLessThan(255);
    // Both taps fall after the answer was accepted but before the tick stands. The single 'button'
    // and 'right' at the end show that neither was judged.
    w.tap(beak);
    w.tap(node('item1'));
    await w.advance(3);
    expect(circle.opacity).toBe(255);
    expect(copies(beak, 'right').map((c) => c.position)).toEqual([{ x: 200, y: -150 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0], t0 + 0.3 + FRAME);
    // The fade delays the whole win: 0.3 + 0.4 + 1 puts the second event 1.7 s after the tap, 1.4
    // s behind the first.
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.3 + 0.4 + 1 + FRAME);
    expect(clips(w)).toEqual(['button', 'right']);
  });

  it('every word is a cross under the level node at that option\'s place, several at once; the crow only clicks, also after the win', async () => {
    const { w, root, node } = await loadPuzzle(372);
    const words = ['item1', 'item2', 'item3', 'item4'].map(node);
    // No frame runs between these taps, so four crosses have to stand together; a single shared
    // mark moved about would leave one.
    words.forEach((b) => w.tap(b));
    // The option's own x and y are expected unconverted as the cross's place under the level node.
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual(words.map((b) => b.position));
    expect(words.every((b) => copies(b, 'wrong').length === 0)).toBe(true);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake']);
    expect(copies(root, 'wrong')).toEqual([]);
    w.tap(node('374-3'));
    // The first four clips belong to the four wrong words, so the slice starts at the crow's
    // click.
    expect(clips(w).slice(4)).toEqual(['button']);
    w.tap(node('pic'));
    await w.advance(2);
    w.tap(node('item2'));
    w.tap(node('374-3'));
    await w.advance(1);
    expect(copies(root, 'wrong')).toEqual([]);
    // Crow, beak, tick, crow: the tap on item2 after the win is missing because a decided puzzle
    // no longer judges options.
    expect(clips(w).slice(4)).toEqual(['button', 'button', 'right', 'button']);
    expect(eventNames(w).slice(4)).toEqual(['game_success1', 'game_success2']);
  });

  it('the desktop solve button wins the same way, with the tick under the red circle', async () => {
    const { w, root, node } = await loadPuzzle(372, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    // The solve button names no beak, and the tick hangs under the red circle instead, at the same
    // local offset.
    expect(copies(node('redCircle'), 'right').map((c) => c.position)).toEqual([{ x: 200, y: -150 }]);
    expect(node('redCircle').opacity).toBe(255);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 371 (which one is taller)', () => {
  it('"A/B/C更高" are crosses under the level node at the option\'s place; "一样高" wins with the tick at its x + 100, y - 50, D 1.5 s', async () => {
    const { w, root, node } = await loadPuzzle(371);
    const wrong = ['item1', 'item2', 'item3'].map(node);
    // The node names don't tell which answer they carry, so the labels are checked before the taps
    // rely on them.
    expect(wrong.map((b) => b.getChildByName('label')?.getComponent(Label)?.string)).toEqual(['A更高', 'B更高', 'C更高']);
    wrong.forEach((b) => w.tap(b));
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual(wrong.map((b) => b.position));
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
    const same = node('item4');
    expect(same.getChildByName('label')?.getComponent(Label)?.string).toBe('一样高');
    const t0 = w.time;
    w.tap(same);
    await w.advance(3);
    // The offset is added to the option's own place: an option at (0, -300) would get its tick at
    // (100, -350) under the level node, not under the option.
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: same.x + 100, y: same.y - 50 }]);
    expect(copies(same, 'right')).toEqual([]);
    // With no fade in this puzzle the count starts at the tap: 0.4 + 1.5 gives 1.9 s.
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.4 + 1.5 + FRAME);
    expect(eventNames(w).slice(3)).toEqual(['game_success1', 'game_success2']);
  });

  it('the picture only clicks, before and after the win; after the win no option makes a cross', async () => {
    const { w, root, node } = await loadPuzzle(371);
    w.tap(node('pic'));
    expect(clips(w)).toEqual(['button']);
    w.tap(node('item4'));
    await w.advance(2.5);
    w.tap(node('item1'));
    w.tap(node('pic'));
    expect(copies(root, 'wrong')).toEqual([]);
    // Four taps give three clips, since the option tapped after the win stays silent.
    expect(clips(w)).toEqual(['button', 'right', 'button']);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('the desktop solve button puts the tick where a tap of "一样高" does', async () => {
    const { w, root, node } = await loadPuzzle(371, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    const same = node('item4');
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: same.x + 100, y: same.y - 50 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 376 (tap anywhere to continue)', () => {
  it('each picture option shows its own cross on itself, without a click sound; the girl, the flashlight and the room answer nothing', async () => {
    const { w, node } = await loadPuzzle(376);
    const items = ['item1', 'item2', 'item3'].map(node);
    items.forEach((b) => w.tap(b));
    // A second tap on the same option must add another cross, hence two entries in its list below.
    // They sit at the origin because the cross is a child of the option.
    w.tap(items[0]);
    expect(items.map((b) => copies(b, 'wrong').map((c) => c.position))).toEqual([
      [{ x: 0, y: 0 }, { x: 0, y: 0 }],
      [{ x: 0, y: 0 }],
      [{ x: 0, y: 0 }],
    ]);
    for (const still of ['girlFace', 'flashLight', 'room']) w.tap(node(still));
    await w.advance(0.7);
    // Seven taps, four sounds: the three still nodes add no clip and no quake.
    expect(clips(w)).toEqual(['wrong', 'wrong', 'wrong', 'wrong']);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake']);
  });

  it.each(['tap', 'desktop'] as const)('the words "任意位置" (%s) show the red circle at once and the tick under the level node at their x + 130, y - 75, D 1 s', async (how) => {
    const { w, root, node } = await loadPuzzle(376, how === 'desktop' ? { platform: 'desktop-browser' } : {});
    const words = node('answer');
    const t0 = w.time;
    w.tap(how === 'tap' ? words : root.getChildByName(RESULT_BUTTON_NAME)!);
    // Read before a frame has run, so the circle can't be fading in as it does in 372.
    expect(node('redCircle').active && node('redCircle').opacity === 255).toBe(true);
    await w.advance(3);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: words.x + 130, y: words.y - 75 }]);
    nearFrame(w.timesOf('game_success1')[0], t0 + FRAME);
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.4 + 1 + FRAME);
    w.tap(node('item1'));
    await w.advance(1);
    expect(copies(node('item1'), 'wrong')).toEqual([]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The words make no click of their own, and the option tapped after the win adds nothing.
    expect(clips(w)).toEqual(['right']);
  });
});
