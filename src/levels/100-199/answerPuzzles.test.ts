/*
 * Tests puzzles that are answered by tapping an option, and some relatives with a dragged wig,
 * boxes or a cover to rub away. The OPTION_PUZZLES table feeds two shared tests, one for the
 * crosses and the win, one for the event times; the blocks after it cover what single puzzles do
 * differently. Time is simulated, so a wait such as 0.2 s or 0.7 s places the next tap inside a
 * running cross or after it. Wrong answers are counted by their 'wrong' sounds and by the
 * 'game_quake' events, which come only as the crosses end.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/index';
import { createWorld } from '../../engine/testing/harness';
import { quorl_Common } from '../../core/quorl_Common';
import { openGameAt } from '../../screens/game/testing';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { rubOn } from '../frames/scripts/scripts';
import { contractEvents, loadPuzzle, optionsOf } from '../frames/testing';

const FRAME = 1 / 60;
/**
 * Allows one frame either way, because events can only fall on frames. The first check gives a
 * clear failure when the event never came and its time is undefined.
 */
const near = (actual: number | undefined, expected: number): void => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
};

/** The option puzzles: number of options, right code, node of the right option, "game_success1" times and "game_success2" time after the tap. */
const OPTION_PUZZLES: readonly { id: number; count: number; right: number; rightNode: string; ones: number[]; two: number }[] = [
  { id: 100, count: 7, right: 9, rightNode: 'ringhtBtn', ones: [0], two: 2.4 },
  { id: 109, count: 5, right: 9, rightNode: 'btn9', ones: [0], two: 2.4 },
  { id: 136, count: 5, right: 9, rightNode: 'btn9', ones: [0, 1.1], two: 3.5 },
  { id: 137, count: 9, right: 9, rightNode: 'num9', ones: [0, 1.1], two: 3.5 },
  { id: 138, count: 7, right: 9, rightNode: 'num9', ones: [0, 1.1], two: 3.5 },
  { id: 139, count: 8, right: 8, rightNode: 'num2', ones: [0], two: 2.4 },
  { id: 140, count: 8, right: 8, rightNode: 'num7', ones: [0], two: 2.4 },
  { id: 141, count: 6, right: 6, rightNode: 'num6', ones: [0], two: 2.4 },
  { id: 142, count: 8, right: 8, rightNode: 'num7', ones: [0], two: 2.4 },
  { id: 143, count: 8, right: 8, rightNode: 'num5', ones: [0], two: 2.4 },
  { id: 144, count: 8, right: 8, rightNode: 'num3', ones: [0], two: 2.4 },
  { id: 145, count: 8, right: 8, rightNode: 'num7', ones: [0], two: 2.4 },
  { id: 147, count: 6, right: 6, rightNode: 'img2', ones: [0], two: 2.4 },
  { id: 169, count: 6, right: 6, rightNode: 'num5', ones: [1], two: 3.4 },
  { id: 187, count: 4, right: 4, rightNode: 'num4', ones: [0], two: 2.4 },
  { id: 197, count: 5, right: 9, rightNode: 'ringhtBtn', ones: [0, 1.1], two: 3.5 },
];

describe('option puzzles', () => {
  // The right code need not follow the others: puzzle 109 has five options with codes 1 to 4 and
  // 9, puzzle 139 has eight with codes 1 to 8.
  it.each(OPTION_PUZZLES)('puzzle $id: a Chinese question, $count options, each wrong code its own cross on its own option, the right one wins while crosses play', async ({ id, count, right, rightNode }) => {
    const { w, root, node } = await loadPuzzle(id);
    expect(node('title').getComponent(Label)?.string).toMatch(/[\u4e00-\u9fff]/);
    const options = optionsOf(root);
    expect(options.length).toBe(count);
    const wrong = options.filter((o) => o.code !== right);
    expect(options.filter((o) => o.code === right).map((o) => o.node.name)).toEqual([rightNode]);
    // The wrong codes must be 1, 2, 3 and so on with no gap or repeat, because the code picks the
    // cross node: code 3 shows wrong3.
    expect(wrong.map((o) => o.code).sort((a, b) => a - b)).toEqual(wrong.map((_, i) => i + 1));
    // No time passes between these taps, so all the crosses run at once and none may shut the
    // other options.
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
    // 0.2 + 0.5 s after the wrong taps their crosses have ended. Each still sends its quake,
    // although the win came in between.
    await w.advance(0.5);
    expect(w.count('game_quake')).toBe(wrong.length);
    // After the win nothing reacts, and no idle hint follows.
    w.tap(wrong[1].node);
    await w.advance(quorl_Common.tipBtnQuackTime + 1);
    expect(w.count('game_quake')).toBe(wrong.length);
    expect(w.count('game_success2')).toBe(1);
    expect(w.count('game_tip3')).toBe(0);
  });

  // In every row "game_success2" comes 2.4 s after the last "game_success1": 0 gives 2.4, 1 gives
  // 3.4 and 1.1 gives 3.5.
  it.each(OPTION_PUZZLES)('puzzle $id: the win sends "game_success1" at $ones s and "game_success2" at $two s after the tap', async ({ id, rightNode, ones, two }) => {
    const { w, node } = await loadPuzzle(id);
    await w.advance(0.5);
    // The tap's actions first step on the next frame.
    const t0 = w.time + FRAME;
    w.tap(node(rightNode));
    // Half a second more than the last expected event, so that a surplus one would be counted too.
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

describe('puzzle 100', () => {
  it.each([
    { screen: '16:9', height: 1334 },
    { screen: 'tall', height: 1700 },
  ])('$screen screen: the right button and the answer lie over the host\'s level number, and a tap there wins', async ({ height }) => {
    const w = createWorld({ width: 750, height });
    // Opened through the game screen, because the level number that the button has to cover
    // belongs to the host and not to the puzzle.
    await openGameAt(w, 100);
    const number = w.find('Canvas/levelTitle/levelLabel');
    expect(number.getComponent(Label)?.string).toBe('100');
    const at = number.getWorldPosition();
    const button = w.findDeep('ringhtBtn')!;
    // World positions are compared, since the label and the button hang under different parents.
    expect(button.getWorldPosition().x).toBeCloseTo(at.x, 6);
    expect(button.getWorldPosition().y).toBeCloseTo(at.y, 6);
    expect(w.findDeep('anLabel')!.getWorldPosition().y).toBeCloseTo(at.y, 6);
    // Through the host's top bar, as a finger would.
    w.tap(at);
    await w.advance(0.5);
    expect(w.count('game_success1')).toBe(1);
  });

  it('the top bar stands higher on a tall screen, so the button really moves with it', async () => {
    const ys: number[] = [];
    for (const height of [1334, 1700]) {
      const w = createWorld({ width: 750, height });
      await openGameAt(w, 100);
      ys.push(w.findDeep('ringhtBtn')!.y);
    }
    // Were the button fixed in the layout, both heights would be equal and the overlap on one
    // screen could be mere luck.
    expect(ys[1]).toBeGreaterThan(ys[0] + 100);
  });

  it('the win flies the "100" to the equation in 0.3 s, then the equation reads "66 + 34 = 100"', async () => {
    const { w, node } = await loadPuzzle(100);
    const answer = node('anLabel');
    const equation = node('titleLabel').getComponent(Label)!;
    expect(answer.active).toBe(false);
    w.tap(node('ringhtBtn'));
    expect(answer.active).toBe(true);
    expect(node('right').active).toBe(true);
    // 0.25 s is still inside the 0.3 s flight, so the question mark stands; 0.1 s later the flight
    // is over and the text has changed.
    await w.advance(0.25);
    expect(equation.string).toBe('66 + 34 = ?');
    await w.advance(0.1);
    expect(answer.active).toBe(false);
    expect(answer.position).toEqual({ x: 147, y: 280 });
    expect(equation.string).toBe('66 + 34 = 100');
  });
});

describe('puzzle 136', () => {
  it('two taps on one wrong line show its cross once, at the first point; after the cross a tap shows it at the new point', async () => {
    const { w, node, root } = await loadPuzzle(136);
    const line = node('btn3');
    const at = w.pointOf(line);
    // Both points lie on the same option, far apart to the left and right, so the place of the
    // cross tells which tap it followed.
    const first = { x: at.x - 200, y: at.y + 10 };
    const second = { x: at.x + 220, y: at.y - 10 };
    const cross = node('wrong3');
    w.tap(first);
    w.tap(second);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(1);
    // The tap is a world point while the cross holds its position in the root's space, so the
    // point is converted before the comparison.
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
    // 0.7 s after the first tap on num1 and only 0.4 s after the second. The picture is open
    // again, so the lock ends with the first cross and isn't counted from the second tap.
    await w.advance(0.4);
    w.tap(node('img'));
    expect(node('wrong').active).toBe(true);
    // One sound from the first tap on num1 and one from the last tap on the picture; the two taps
    // at 0.3 s made none.
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(2);
  });

  it('a wrong option tapped while its cross plays shuts the picture until that cross ends', async () => {
    const { w, node } = await load();
    w.tap(node('num2'));
    await w.advance(0.5);
    w.tap(node('num2'));
    w.tap(node('img'));
    expect(node('wrong').active).toBe(false);
    // 0.7 s after the first tap: the running cross ends and opens the picture, although the second
    // tap is only 0.2 s old.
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
    // One quake from the picture's cross and one from num6, whose code is 5.
    expect(w.count('game_quake')).toBe(2);
  });

  it('the frame round the white blinks three times in the second before the tick and stays shown', async () => {
    const { w, node } = await load();
    const line = node('line');
    w.tap(node('num5'));
    let flips = 0;
    // Either way of hiding the frame counts, by an inactive node or by the visible flag.
    let was = line.activeInHierarchy && line.visible;
    for (let f = 0; f < 62; f++) {
      await w.frames(1);
      const now = line.activeInHierarchy && line.visible;
      if (now !== was) flips++;
      was = now;
    }
    // Three blinks are three times off and on, six changes. An even number also means that the
    // frame ends as it began, shown.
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
    // The finger stays down here: the wig is already off the portrait, but only the release below
    // may count.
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

describe('puzzle 138', () => {
  it('every tap on the masks plays the error sound and their cross, also over a run still playing, and never shuts the options', async () => {
    const { w, node } = await loadPuzzle(138);
    w.tap(node('img'));
    await w.advance(0.2);
    w.tap(node('img'));
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(2);
    w.tap(node('num1'));
    expect(node('wrong1').active).toBe(true);
    await w.advance(0.7);
    // Two runs on the masks and one on num1: the run that was tapped over still brings its own
    // quake.
    expect(w.count('game_quake')).toBe(3);
    w.tap(node('img'));
    w.tap(node('num9'));
    await w.advance(4);
    expect(w.count('game_success2')).toBe(1);
    // Solved: the masks are silent.
    const sounds = w.audio.effects.filter((e) => e.clip === 'wrong').length;
    w.tap(node('img'));
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(sounds);
  });
});

describe('puzzle 146', () => {
  it('box A plays the first cross and C the second; box B does nothing while either plays and wins after it, opening to the ring', async () => {
    const { w, node } = await loadPuzzle(146);
    w.tap(node('boxA'));
    expect(node('wrong1').active).toBe(true);
    w.tap(node('boxC'));
    // Tapped during A's cross, like C just before; the missing win 0.7 s later shows that the tap
    // was dropped and not kept.
    w.tap(node('boxB'));
    expect(node('wrong2').active).toBe(false);
    await w.advance(0.7);
    expect(w.count('game_success1')).toBe(0);
    w.tap(node('boxC'));
    expect(node('wrong2').active).toBe(true);
    await w.advance(0.7);
    w.tap(node('boxB'));
    expect([node('img1').active, node('img2').active]).toEqual([false, true]);
    w.tap(node('boxA'));
    await w.advance(2.5);
    // Still the two crosses of A and C: the tap on A after the win added none.
    expect(w.count('game_quake')).toBe(2);
    expect(contractEvents(w).filter((e) => e.name.startsWith('game_success')).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 199', () => {
  it('taps never count as wrong; 16 far moves leave the formula faint, the 17th wears it out and wins', async () => {
    const { played, w, node } = await loadPuzzle(199);
    const cover = node('picture2');
    w.tap(cover);
    await rubOn('picture2', 16)(w, played);
    // A full opacity of 255 less 16 moves of 15 leaves 15; the 17th move brings it to 0, and the
    // cover is switched off.
    expect(cover.opacity).toBe(15);
    expect(w.count('game_success1')).toBe(0);
    await rubOn('picture2', 1)(w, played);
    expect(cover.active).toBe(false);
    await w.advance(2.5);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });
});
