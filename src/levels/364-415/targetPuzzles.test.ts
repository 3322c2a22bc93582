import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { eventNames, loadPuzzle } from '../frames/testing';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';

const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

const marks = (root: Node, name: 'right' | 'wrong'): Node[] => root.children.filter((c) => c.name === name && c.active && c.isValid);
const emojiOf = (n: Node): string | undefined => {
  const pic = n.getComponent(Sprite)?.picture;
  return pic?.kind === 'emoji' ? pic.code : undefined;
};
async function until(w: World, test: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !test(); i++) await w.frames(1);
  expect(test()).toBe(true);
}

describe('408: stomping the running mouse', () => {
  it('a miss crosses at (25, -300) and the mouse runs on; a click during a stomp is ignored; a hit stops the mouse 50 lower and wins', async () => {
    const { w, root, node } = await loadPuzzle(408);
    const mouse = node('mouse');
    const foot = node('foot');
    await until(w, () => mouse.x > 250);
    w.tap(node('stomp'));
    await w.frames(2);
    w.tap(node('stomp'));
    await w.advance(0.1);
    expect(marks(root, 'wrong').map((c) => c.position)).toEqual([{ x: 25, y: -300 }]);
    await w.advance(0.2);
    expect(foot.y).toBeCloseTo(120);
    // The mouse runs on, lap after lap.
    await until(w, () => mouse.x > -110 && mouse.x < -90);
    w.tap(node('stomp'));
    await w.advance(0.15);
    const stoppedAt = mouse.position;
    expect(stoppedAt.y).toBe(-230);
    expect(Math.abs(stoppedAt.x)).toBeLessThan(100);
    expect(emojiOf(mouse)).toBe('1f42d');
    await w.advance(1);
    expect(mouse.position).toEqual(stoppedAt);
    expect(marks(root, 'right').map((c) => c.position)).toEqual([{ x: 80, y: -180 }]);
    await w.advance(2);
    expect([...eventNames(w)].sort()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

interface Scare {
  isEnd: boolean;
  isFinsh: boolean;
  residue: number;
  mountainPos: { isIn: boolean }[];
}

describe('406: scaring the two people away with the dung', () => {
  it('the dung meets a person with a third of its size; each person flees once and the win comes as the last flight ends, the tick under the dung', async () => {
    const { w, level, node, root } = await loadPuzzle<Scare>(406);
    const dung = node('dung');
    const [left, right] = [node('person1'), node('person2')];
    const leftHome = left.position;
    // From below: the dung's edge (a third of 200 from its centre) touching the person's box is not enough.
    const reach = 200 / 3;
    const personBottom = right.y - 140;
    await dragPieceTo(w, dung, { x: right.x, y: personBottom - reach });
    expect(level.residue).toBe(2);
    await dragPieceTo(w, dung, { x: right.x, y: personBottom - reach + 2 });
    expect(level.residue).toBe(1);
    expect(clips(w)).toEqual(['button']);
    await w.advance(0.3 + 1 / 60);
    expect(right.position).toEqual({ x: 170 + 375, y: 90 + 500 });
    expect(right.rotation).toBeCloseTo(1080);
    expect(level.isEnd).toBe(false);
    // Passing over the place of the fled person again does nothing.
    await dragPieceTo(w, dung, { x: 170, y: 90 });
    expect(level.residue).toBe(1);
    await dragPieceTo(w, dung, { x: 170, y: personBottom - reach - 5 });
    await dragPieceTo(w, dung, { x: leftHome.x, y: personBottom - reach - 5 });
    expect(level.residue).toBe(1);
    // One step onto the left person, the finger kept down: its flight runs from this frame.
    await dragPieceTo(w, dung, leftHome, { steps: 1, keepDown: true });
    expect(level.residue).toBe(0);
    expect(level.mountainPos.map((r) => r.isIn)).toEqual([true, true]);
    expect(level.isEnd).toBe(false);
    await w.advance(0.3 - 2 / 60);
    expect(level.isEnd).toBe(false);
    await w.advance(2 / 60);
    expect(level.isEnd).toBe(true);
    expect(left.position).toEqual({ x: leftHome.x - 375, y: leftHome.y + 500 });
    expect(marks(dung, 'right').map((t) => t.position)).toEqual([{ x: 25, y: -150 }]);
    w.release();
    await w.advance(1.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(clips(w)).toEqual(['button', 'button', 'right']);
    // Solved: a new drag or tap does nothing.
    const at = dung.position;
    await dragPieceBy(w, dung, 0, -100);
    w.tap(dung);
    await w.advance(0.7);
    expect(dung.position).toEqual(at);
    expect(marks(root, 'wrong')).toHaveLength(0);
  });

  it.each(['dung', 'person1'])('a tap on %s is a cross where it stands, under the level node', async (path) => {
    const { w, level, node, root } = await loadPuzzle<Scare>(406);
    w.tap(node(path));
    await w.frames(1);
    expect(marks(root, 'wrong').map((c) => c.position)).toEqual([node(path).position]);
    await w.advance(0.7);
    expect(level.isEnd).toBe(false);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('a drop off the people does nothing and the dung stays; a step out of the band is dropped whole', async () => {
    const { w, level, node, root } = await loadPuzzle<Scare>(406);
    const dung = node('dung');
    await dragPieceBy(w, dung, 200, 0);
    expect(dung.position).toEqual({ x: 200, y: -300 });
    // -300 - 120 is below the band's -400: the whole step, x too, is dropped.
    await dragPieceBy(w, dung, 50, -120, { steps: 1 });
    expect(dung.position).toEqual({ x: 200, y: -300 });
    await w.advance(0.7);
    expect(marks(root, 'wrong')).toHaveLength(0);
    expect(level.isFinsh).toBe(false);
    expect(clips(w)).toEqual([]);
  });

  it('the desktop solve wins at once with the tick under the dung', async () => {
    const { w, node, root } = await loadPuzzle<Scare>(406, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.frames(1);
    expect(marks(node('dung'), 'right')).toHaveLength(1);
    await w.advance(1.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});
