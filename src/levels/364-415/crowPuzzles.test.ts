/*
 * Plays puzzle 374 from the stone to the drinking crow: two swipes break the stone, its two
 * pebbles go into the jug, and the second one wins. The tests drag with the shared script helpers,
 * then read the level's counters, the water level in the jug's picture, and the positions, sounds
 * and events. Most of it hangs on timing, since the stone must glide home before it breaks and the
 * pebbles land later still, so tests that need pebbles let time run first.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import { Sprite } from '../../engine/widgets/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { contractEvents, eventNames, loadPuzzle, nearFrame } from '../frames/testing';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';

const FRAME = 1 / 60;
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
/**
 * Reads the water from the picture's parameters, so it checks what is drawn, whereas waterNum is
 * the level's own count.
 */
const jugLevel = (jug: Node): unknown => {
  const pic = jug.getComponent(Sprite)?.picture;
  return pic?.kind === 'shape' ? pic.params?.level : undefined;
};
/**
 * The template the pebbles are measured against has the same name; the active check keeps it out
 * of the list.
 */
const pebblesOf = (content: Node): Node[] => content.children.filter((c) => c.name === 'smallStone' && c.active);

/**
 * beatNum runs down from 2, one for each swipe let go; waterNum runs up, one for each pebble
 * dropped in the jug.
 */
interface Crow {
  beatNum: number;
  waterNum: number;
  isFinsh: boolean;
  isEnd: boolean;
}

/** Two lifts of the stone, each let go to fall back before the next. */
async function breakStone(w: World, stone: Node): Promise<void> {
  await dragPieceBy(w, stone, 0, 120);
  // Longer than the 0.3 s glide home, so the second lift starts from rest.
  await w.advance(0.4);
  // Returns at the second release, when the stone is still in the air; a caller that wants pebbles
  // has to advance time itself.
  await dragPieceBy(w, stone, 0, 120);
}

describe('374: the crow and the jug', () => {
  it('any swipe on the stone is a blow, also downwards; a tap is none; the stone never goes sideways or below where it lay; the second glide end smashes it', async () => {
    const { w, level, node } = await loadPuzzle<Crow>(374);
    const stone = node('content/stone');
    const home = stone.position;
    w.tap(stone);
    expect(level.beatNum).toBe(2);
    await dragPieceBy(w, stone, 80, -60, { keepDown: true });
    // The finger went right and down and the stone didn't move, yet the release below counts as a
    // blow: the swipe matters, not the height reached.
    expect(stone.position).toEqual(home);
    w.release();
    expect(level.beatNum).toBe(1);
    expect(clips(w)).toEqual(['button']);
    await w.advance(0.4);
    await dragPieceBy(w, stone, 60, 150, { keepDown: true });
    // Of the drag by (60, 150) only the upward part is applied.
    expect(stone.position).toEqual({ x: home.x, y: home.y + 150 });
    w.release();
    expect(level.beatNum).toBe(0);
    // One frame short of the glide's end, so the smash must not have begun.
    await w.advance(0.3 - FRAME);
    expect(stone.opacity).toBe(255);
    // The fade is started by the glide's end: within two frames of it.
    await w.advance(3 * FRAME);
    expect(stone.position).toEqual(home);
    expect(stone.opacity).toBeLessThan(255);
    await w.advance(0.1 + 2 * FRAME);
    expect(stone.active).toBe(false);
    expect(pebblesOf(node('content'))).toHaveLength(2);
  });

  it('both pebbles land with the button sound 0.5 s after the smash began, each within 50 of the template', async () => {
    const { w, node } = await loadPuzzle<Crow>(374);
    const stone = node('content/stone');
    await breakStone(w, stone);
    const sounds = clips(w).length;
    let smashAt = 0;
    // Stops at the first new sound or after 120 frames, about 2 s, so a missing landing fails the
    // clip check instead of hanging.
    for (let i = 0; i < 120 && clips(w).length === sounds; i++) {
      await w.frames(1);
      // The first opacity below 255 is seen one frame after the fade began, hence the frame taken
      // off. A smashAt of 0 means that it hasn't been seen yet.
      if (!smashAt && stone.opacity < 255) smashAt = w.time - FRAME;
    }
    const landed = w.audio.effects.slice(sounds);
    expect(landed.map((e) => e.clip)).toEqual(['button', 'button']);
    nearFrame(landed[0].time - smashAt, 0.5 + FRAME);
    const template = node('content/smallStone');
    for (const p of pebblesOf(node('content'))) {
      expect(Math.abs(p.x - template.x)).toBeLessThanOrEqual(50);
      // Pebbles rest half a template height below the template's own y: for one 40 high at y 0
      // that is -20.
      expect(p.y).toBe(template.y - template.height / 2);
    }
  });

  it('two blows 0.2 s apart give two pebbles, and a lift once no blow is left does nothing', async () => {
    const { w, level, node } = await loadPuzzle<Crow>(374);
    const stone = node('content/stone');
    await dragPieceBy(w, stone, 0, 100);
    // Shorter than the glide, so the second lift catches the stone on its way down and still
    // counts.
    await w.advance(0.1);
    await dragPieceBy(w, stone, 0, 30);
    expect(level.beatNum).toBe(0);
    await w.advance(0.05);
    await dragPieceBy(w, stone, 0, 30);
    // The extra lift must not take the counter below 0 or add a third click.
    expect(level.beatNum).toBe(0);
    expect(clips(w)).toEqual(['button', 'button']);
    await w.advance(1.5);
    expect(pebblesOf(node('content'))).toHaveLength(2);
  });

  it('a pebble is judged only when let go: beside the jug it stays and can be picked up again; in the jug it is fixed and the water rises', async () => {
    const { w, level, node } = await loadPuzzle<Crow>(374);
    await breakStone(w, node('content/stone'));
    // Covers the 0.3 s glide and the 0.5 s until the pebbles land.
    await w.advance(1);
    const jug = node('content/water');
    // The pebble made last lies on top, where a finger takes it first.
    const [second, first] = pebblesOf(node('content'));
    // Over the jug, finger still down: nothing yet.
    await dragPieceTo(w, first, jug.position, { keepDown: true });
    expect(level.waterNum).toBe(0);
    // Let go beside it: it stays there.
    const over = w.pointOf(first);
    w.moveTo({ x: over.x + 260, y: over.y });
    await w.frames(1);
    w.release();
    expect(first.position).toEqual({ x: jug.x + 260, y: jug.y });
    expect(level.waterNum).toBe(0);
    await dragPieceTo(w, first, jug.position);
    expect(level.waterNum).toBe(1);
    expect(jugLevel(jug)).toBe(1);
    await w.advance(0.2);
    // The jug's lower edge plus half a pebble, less 20. A jug 200 high at y 0 and a pebble 40 high
    // give -100 + 20 - 20 = -100.
    const bottom = jug.y - jug.height / 2 + first.height / 2 - 20;
    expect(first.y).toBe(bottom);
    expect(Math.abs(first.x - jug.x)).toBeLessThanOrEqual(10);
    const fixedAt = first.position;
    // A pebble in the jug no longer follows the finger, so it can't be taken out and counted
    // twice.
    await dragPieceBy(w, first, 200, 0);
    expect(first.position).toEqual(fixedAt);
    await w.advance(0.7);
    // Drops the sounds so far, so the five jumps and the tick's sound below belong to the winning
    // sequence.
    w.audio.effects.length = 0;
    w.clearHeard();
    await dragPieceTo(w, second, jug.position);
    const releasedAt = w.time;
    expect(jugLevel(jug)).toBe(2);
    expect(level.isEnd).toBe(true);
    await w.advance(6);
    const times = contractEvents(w);
    expect(times.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // The win is decided at the release, but the first event waits 3.2 s for the crow's scene; the
    // second follows 1.4 s later.
    nearFrame(times[0].time - releasedAt, 3.2 + FRAME);
    nearFrame(times[1].time - releasedAt, 4.6 + FRAME);
    expect(clips(w).filter((c) => c === 'jump')).toHaveLength(5);
    expect(clips(w)).toContain('right');
  });

  it('a tap on the jug shows the cross at its position and changes nothing else', async () => {
    const { w, level, root, node } = await loadPuzzle<Crow>(374);
    const jug = node('content/water');
    w.tap(jug);
    await w.frames(1);
    // The cross hangs under the level node but takes the jug's own x and y, unconverted.
    expect(root.children.filter((c) => c.name === 'wrong' && c.active).map((c) => c.position)).toEqual([jug.position]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake']);
    expect(level.beatNum).toBe(2);
    expect(jugLevel(jug)).toBe(0);
  });

  it('the desktop solve wins at once with the stone whole: the crow drinks (the water goes down) and hops away, silently with sound off', async () => {
    const { w, node, root } = await loadPuzzle<Crow>(374, { platform: 'desktop-browser', sound: false });
    const jug = node('content/water');
    const crow = node('276-2');
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(0.2 + 1 / 60);
    expect(crow.rotation).toBeCloseTo(-15);
    // The jug reads 0 after a plain load, so the solve has raised the water to 1 for the crow to
    // drink it back down to 0.
    expect(jugLevel(jug)).toBe(1);
    await w.advance(0.4);
    expect(jugLevel(jug)).toBe(0);
    await w.advance(0.4 + 0.2 + 2);
    expect(crow.x).toBeCloseTo(-750);
    expect(root.children.filter((c) => c.name === 'right' && c.active).map((c) => c.position)).toEqual([{ x: 100, y: -200 }]);
    await w.advance(1.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // Sound off silences the clips only; the tick and the events above still came.
    expect(clips(w)).toEqual([]);
  });
});
