import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { dragPieceBy } from '../frames/dragScripts';
import { contractEvents, loadPuzzle, optionsOf } from '../frames/testing';

const FRAME = 1 / 60;
const near = (actual: number | undefined, expected: number): void => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
};

/** The option puzzles: right code, node of the right option, "game_success1" times and "game_success2" time after the tap. */
const OPTION_PUZZLES: readonly { id: number; right: number; rightNode: string; ones: number[]; two: number }[] = [
  { id: 109, right: 9, rightNode: 'btn9', ones: [0], two: 2.4 },
  { id: 136, right: 9, rightNode: 'btn9', ones: [0, 1.1], two: 3.5 },
  { id: 139, right: 8, rightNode: 'num2', ones: [0], two: 2.4 },
  { id: 141, right: 6, rightNode: 'num6', ones: [0], two: 2.4 },
  { id: 143, right: 8, rightNode: 'num5', ones: [0], two: 2.4 },
  { id: 169, right: 6, rightNode: 'num5', ones: [1], two: 3.4 },
  { id: 187, right: 4, rightNode: 'num4', ones: [0], two: 2.4 },
  { id: 197, right: 9, rightNode: 'ringhtBtn', ones: [0, 1.1], two: 3.5 },
];

describe('option puzzles', () => {
  it.each(OPTION_PUZZLES)('puzzle $id: a Chinese question, each wrong code its own cross on its own option, the right one wins while crosses play', async ({ id, right, rightNode }) => {
    const { w, root, node } = await loadPuzzle(id);
    expect(node('title').getComponent(Label)?.string).toMatch(/[\u4e00-\u9fff]/);
    const options = optionsOf(root);
    const wrong = options.filter((o) => o.code !== right);
    expect(options.filter((o) => o.code === right).map((o) => o.node.name)).toEqual([rightNode]);
    expect(wrong.map((o) => o.code).sort((a, b) => a - b)).toEqual(wrong.map((_, i) => i + 1));
    for (const o of wrong) {
      w.tap(o.node);
      const cross = node(`wrong${o.code}`);
      expect(cross.active).toBe(true);
      expect(o.node.getBoundingBoxToWorld().contains(cross.getWorldPosition())).toBe(true);
    }
    // A second tap on an option whose cross plays: no sound, no second cross.
    w.tap(wrong[0].node);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(wrong.length);
    await w.advance(0.2);
    w.tap(node(rightNode));
    await w.advance(0.5);
    expect(w.count('game_quake')).toBe(wrong.length);
    // After the win nothing reacts, and no idle hint follows.
    w.tap(wrong[1].node);
    await w.advance(quorl_Common.tipBtnQuackTime + 1);
    expect(w.count('game_quake')).toBe(wrong.length);
    expect(w.count('game_success2')).toBe(1);
    expect(w.count('game_tip3')).toBe(0);
  });

  it.each(OPTION_PUZZLES)('puzzle $id: the win sends "game_success1" at $ones s and "game_success2" at $two s after the tap', async ({ id, rightNode, ones, two }) => {
    const { w, node } = await loadPuzzle(id);
    await w.advance(0.5);
    // The tap's actions first step on the next frame.
    const t0 = w.time + FRAME;
    w.tap(node(rightNode));
    await w.advance(two + 0.5);
    const times = (name: string): number[] => contractEvents(w).filter((e) => e.name === name).map((e) => e.time - t0);
    expect(times('game_success1').length).toBe(ones.length);
    ones.forEach((t, i) => near(times('game_success1')[i], t));
    expect(times('game_success2').length).toBe(1);
    near(times('game_success2')[0], two);
  });

  it('idle: "game_tip3" once after the idle time while unsolved', async () => {
    const { w } = await loadPuzzle(139);
    await w.advance(quorl_Common.tipBtnQuackTime + 0.5);
    await w.advance(10);
    expect(w.count('game_tip3')).toBe(1);
  });
});

describe('puzzle 136', () => {
  it('two taps on one wrong line show its cross once, at the first point; after the cross a tap shows it at the new point', async () => {
    const { w, node, root } = await loadPuzzle(136);
    const line = node('btn3');
    const at = w.pointOf(line);
    const first = { x: at.x - 200, y: at.y + 10 };
    const second = { x: at.x + 220, y: at.y - 10 };
    const cross = node('wrong3');
    w.tap(first);
    w.tap(second);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(1);
    expect(cross.position).toEqual(root.convertToNodeSpaceAR(first));
    await w.advance(0.7);
    w.tap(second);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(2);
    expect(cross.position).toEqual(root.convertToNodeSpaceAR(second));
  });
});

describe('puzzle 169', () => {
  const load = () => loadPuzzle<{ only2: boolean }>(169);

  it('the picture stays shut from a wrong option\'s tap until the next cross ends', async () => {
    const { w, node } = await load();
    w.tap(node('num1'));
    await w.advance(0.3);
    w.tap(node('img'));
    expect(node('wrong').active).toBe(false);
    // A second tap on the playing option shuts the picture again; the first cross's end opens it.
    w.tap(node('num1'));
    await w.advance(0.4);
    w.tap(node('img'));
    expect(node('wrong').active).toBe(true);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(2);
  });

  it('a wrong option tapped while its cross plays shuts the picture until that cross ends', async () => {
    const { w, node } = await load();
    w.tap(node('num2'));
    await w.advance(0.5);
    w.tap(node('num2'));
    w.tap(node('img'));
    expect(node('wrong').active).toBe(false);
    await w.advance(0.2);
    w.tap(node('img'));
    expect(node('wrong').active).toBe(true);
  });

  it('while the picture\'s cross plays a second picture tap is silent, but the options react and the right one wins', async () => {
    const { w, node } = await load();
    w.tap(node('img'));
    await w.advance(0.2);
    w.tap(node('img'));
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(1);
    w.tap(node('num6'));
    expect(node('wrong5').active).toBe(true);
    w.tap(node('num5'));
    await w.advance(4);
    expect(w.count('game_success2')).toBe(1);
    expect(w.count('game_quake')).toBe(2);
  });

  it('the frame round the white blinks three times in the second before the tick and stays shown', async () => {
    const { w, node } = await load();
    const line = node('line');
    w.tap(node('num5'));
    let flips = 0;
    let was = line.activeInHierarchy && line.visible;
    for (let f = 0; f < 62; f++) {
      await w.frames(1);
      const now = line.activeInHierarchy && line.visible;
      if (now !== was) flips++;
      was = now;
    }
    expect(flips).toBe(6);
    expect(line.active && line.visible).toBe(true);
    expect(node('right').active).toBe(true);
  });
});

describe('puzzle 189', () => {
  const load = () => loadPuzzle(189);

  it('every portrait tap is wrong, the wig\'s own portrait included', async () => {
    const { w, node } = await load();
    for (const n of ['img1', 'img2', 'img3', 'img4']) w.tap(node(n));
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(4);
    expect(w.count('game_success1')).toBe(0);
  });

  it('the wig let go on the portrait does nothing; held off it, nothing until it is let go; let go off it, the tick', async () => {
    const { w, node } = await load();
    const wig = node('img1-1');
    await dragPieceBy(w, wig, 60, -60);
    await w.advance(0.5);
    expect(w.count('game_success1')).toBe(0);
    await dragPieceBy(w, wig, 0, -260, { keepDown: true });
    await w.advance(0.5);
    expect(w.count('game_success1')).toBe(0);
    w.release(wig);
    await w.advance(0.15);
    expect(w.count('game_success1')).toBe(1);
    // The wig is stopped and the portraits are shut.
    const at = wig.position;
    await dragPieceBy(w, wig, 100, 0);
    expect(wig.position).toEqual(at);
    w.tap(node('img2'));
    await w.advance(2.5);
    expect(w.count('game_quake')).toBe(0);
    expect(w.count('game_success2')).toBe(1);
  });
});
