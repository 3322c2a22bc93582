/*
 * Drives the desktop solve button through the shared state object, in a simulated world built
 * afresh for each test. The setup picks a platform, resets the shared state and loads a scene
 * holding one empty node, which the button is then hung under. The desktop cases check the
 * button's look, its place and its taps, and the other platforms must leave that node without
 * children.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node, type PlatformKind } from '../engine/index';
import { createWorld, type World } from '../engine/testing/harness';
import { quorl_Common as C, resetCommonForTests } from './quorl_Common';

let world: World;
let puzzleRoot: Node;

async function setUp(platform: PlatformKind): Promise<void> {
  world = createWorld({ platform });
  resetCommonForTests();
  const scene = await world.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children: [{ name: 'level', w: 750, h: 1334 }] });
  puzzleRoot = scene.getChildByPath('Canvas/level')!;
}

describe('desktop solve button', () => {
  beforeEach(() => setUp('desktop-browser'));

  it('adds a black 100 x 50 "结果输出" label that runs the solve function on every tap', async () => {
    const solve = vi.fn();
    C.createResult({ parentNode: puzzleRoot, pos: { x: 300, y: 0 }, fn: solve });
    // The odd spelling must match RESULT_BUTTON_NAME, because the lookup goes by the exact text.
    const button = puzzleRoot.getChildByName('restultNode')!;
    expect(C.resultNode).toBe(button);
    expect([button.x, button.y, button.width, button.height, button.color]).toEqual([300, 0, 100, 50, '#000000']);
    const label = button.getComponent(Label)!;
    expect([label.string, label.fontSize]).toEqual(['结果输出', 20]);
    world.tap(button);
    await world.frames(1);
    world.tap(button);
    expect(solve).toHaveBeenCalledTimes(2);
  });

  it('sits at (0, 0) without a position and ignores taps without a function', () => {
    C.createResult({ parentNode: puzzleRoot });
    const button = puzzleRoot.getChildByName('restultNode')!;
    expect([button.x, button.y]).toEqual([0, 0]);
    // The touch handler is attached even without a function and calls it with `?.`, so the tap
    // reaches it and does nothing.
    expect(() => world.tap(button)).not.toThrow();
  });
});

describe.each(['mobile-browser', 'native'] as const)('on %s', (platform) => {
  beforeEach(() => setUp(platform));

  it('adds nothing', () => {
    C.createResult({ parentNode: puzzleRoot, pos: { x: 300, y: 0 }, fn: () => {} });
    expect(puzzleRoot.children).toEqual([]);
    expect(C.resultNode).toBeNull();
  });
});
