/*
 * Plays the nail hammer puzzles 414 and 415 in a simulated world, mostly through real strikes: a
 * helper waits until the sweeping hammer is in the right place, taps the touch area and lets the
 * strike finish. The checks then read the puzzle's hit count, the nail's height, the marks and the
 * logged events. Some tests skip the strike and call the nail's contact handler, press the desktop
 * solve button or switch the shared collision manager directly. That manager and the current
 * puzzle are global state, so loading or destroying one puzzle affects what another sees.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine/index';
import { BoxCollider } from '../../engine/collision';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { quorl_Common } from '../../core/quorl_Common';
import { contractEvents, loadPuzzle } from '../frames/testing';
import type { NailHammer } from './nailHammer';
import { headAtBottom, NailContact } from './nailHammer';

const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);

/**
 * The 0.4 s wait takes the puzzle past the collision re-check at 0.3 s, so strikes start with
 * collisions on.
 */
async function nailPuzzle(id = 414) {
  const p = await loadPuzzle<NailHammer>(id);
  await p.w.advance(0.4);
  const hammer = p.node('sun');
  const nail = p.node('nail');
  /** Waits until the hammer is over the nail (or, `beside`, far from it), then strikes and lets the strike end. */
  const strike = async (beside = false): Promise<void> => {
    // Measures where the head will be at the bottom, not where it is now. With speedNum 2 and the
    // hammer at x = 140, that is 140 - 20 - 120 = 0, right on a nail at 0.
    const over = (): number => Math.abs(headAtBottom(hammer, p.level.speedNum) - nail.x);
    // Stops within 10 points of the nail, a span of 20 that one sweep step at speedNum 2 cannot
    // jump over. `beside` waits for 250 or more, far enough that the head stays clear on the way
    // up too. The cap of 600 frames ends the wait after 10 s.
    for (let f = 0; f < 600 && (beside ? over() < 250 : over() > 10); f++) await p.w.frames(1);
    p.w.tap(p.node('touchArea'));
    await p.w.advance(0.3);
  };
  return { ...p, hammer, nail, strike };
}

describe('nail hammer (414, 415)', () => {
  it('each hit drives the nail 35.3 in; hit, hit, miss pulls it back to its height from load with a cross where the hammer came down', async () => {
    const { w, level, nail, strike, root } = await nailPuzzle();
    const start = nail.y;
    await strike();
    await strike();
    expect(nail.y).toBeCloseTo(start - 2 * 35.3, 5);
    expect(level.clickNum).toBe(1);
    await strike(true);
    expect(nail.y).toBeCloseTo(start, 5);
    expect(level.clickNum).toBe(3);
    const cross = root.children.find((c) => c.name === 'wrong' && c.active);
    expect(cross?.position).toEqual(level.plankPos);
    await w.advance(0.7);
    // Hits log no event of their own, so the miss accounts for the whole list.
    expect(names(w)).toEqual(['game_quake']);
  });

  it('the third hit wins once its strike is back up: the hammer stops and the tick stands under the root at (25, -150)', async () => {
    const { w, level, hammer, strike, root } = await nailPuzzle();
    await strike();
    await strike();
    // Waits by hand instead of calling `strike`, because the checks below need the strike stopped
    // halfway.
    for (let f = 0; f < 600 && Math.abs(headAtBottom(hammer, level.speedNum)) > 10; f++) await w.frames(1);
    w.tap(root.getChildByName('touchArea')!);
    // Six frames bring the hammer to the bottom. The contact has already taken the count to 0, but
    // the win is judged only once the hammer is back up.
    await w.frames(6);
    expect(level.clickNum).toBe(0);
    expect(w.count('game_success1')).toBe(0);
    await w.advance(0.2);
    expect(w.count('game_success1')).toBe(1);
    const tick = root.children.find((c) => c.name === 'right' && c.active);
    expect(tick?.position).toEqual({ x: 25, y: -150 });
    const x = hammer.x;
    await w.advance(1.5);
    expect(hammer.x).toBe(x);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // A touch after the win does nothing.
    w.tap(root.getChildByName('touchArea')!);
    await w.advance(0.5);
    expect(hammer.y).toBe(280);
  });

  it('two quick touches start one strike, with one strike sound', async () => {
    const { w, hammer, root } = await nailPuzzle();
    const area = root.getChildByName('touchArea')!;
    w.tap(area);
    // Two frames in, the first strike is still on its way down, so the second touch meets
    // `isRuning` and is dropped before the sound is played.
    await w.frames(2);
    w.tap(area);
    await w.advance(0.5);
    expect(w.audio.effects.filter((e) => e.clip === 'button')).toHaveLength(1);
    expect(hammer.y).toBe(280);
  });

  it('the sweep turns on the frame an edge of the hammer crosses the screen border, and steps back in that frame', async () => {
    const { w, hammer, level } = await nailPuzzle();
    const step = 10 * Math.abs(level.speedNum);
    // Ends on the frame that leaves the left edge past -375, half of a 750 wide screen. The sweep
    // tests the edge before it moves, so the turn comes one frame later: at speedNum 2, x = -310
    // goes to -290.
    for (let f = 0; f < 600 && hammer.x - hammer.width / 2 >= -375; f++) await w.frames(1);
    const past = hammer.x;
    await w.frames(1);
    expect(hammer.x).toBeCloseTo(past + step, 5);
  });

  it.each([
    [414, 0],
    [415, 1],
  ])('puzzle %i: a contact lasting a single frame drives the nail %i time(s)', async (id, hits) => {
    const { level, nail } = await nailPuzzle(id);
    const contact = nail.getComponent(NailContact)!;
    const other = nail.getComponent(BoxCollider)!;
    // Calling the handler directly gives an enter report with no stay after it, which is a contact
    // of one frame. The handler ignores both colliders, so the nail's own box serves for each.
    contact.onCollisionEnter(other, other);
    expect(3 - level.clickNum).toBe(hits);
  });

  it('the collision manager is on while the puzzle plays and off once it is gone', async () => {
    const { w, root } = await nailPuzzle();
    expect(director().collision.enabled).toBe(true);
    root.destroy();
    // The frame lets the destruction take effect before the manager is read.
    await w.frames(1);
    expect(director().collision.enabled).toBe(false);
  });

  it('the touch area is the window width × (window height / 1344 × 930); the plank is the window width', async () => {
    const { root } = await nailPuzzle();
    const area = root.getChildByName('touchArea')!;
    expect(area.width).toBe(quorl_Common.screenWidth);
    // Compared with a tolerance because the puzzle multiplies by 930 / 1344 while this divides
    // first, and the last digits may differ.
    expect(area.height).toBeCloseTo((quorl_Common.screenHeight / 1344) * 930, 9);
    expect(root.getChildByName('plank')!.width).toBe(quorl_Common.screenWidth);
  });

  it('the desktop solve button wins without a strike: the hammer stops, the tick under the root at (25, −150)', async () => {
    const p = await loadPuzzle<NailHammer>(414, { platform: 'desktop-browser' });
    const hammer = p.node('sun');
    p.w.tap(p.root.getChildByName(RESULT_BUTTON_NAME)!);
    // No frame has run since the tap, so this is where the hammer stood at the win. `solve` does
    // not touch `isStart`, so unlike a win by strikes the sweep does not stop through that field.
    const x = hammer.x;
    await p.w.advance(2);
    expect(hammer.x).toBe(x);
    expect(p.root.children.filter((c) => c.name === 'right' && c.active).map((t) => t.position)).toEqual([{ x: 25, y: -150 }]);
    expect(names(p.w)).toEqual(['game_success1', 'game_success2']);
  });

  it('the collision manager is switched on again 0.3 s after load if something turned it off, and off when the puzzle is disabled', async () => {
    const { w, root } = await loadPuzzle(415);
    const collision = director().collision;
    collision.enabled = false;
    // One frame beyond 0.3 s, so the re-check has run.
    await w.advance(0.3 + 1 / 60);
    expect(collision.enabled).toBe(true);
    root.active = false;
    // No frame passes after the root goes inactive: onDisable switches the manager off at once.
    expect(collision.enabled).toBe(false);
  });

  it('the nail reports to the puzzle loaded last', async () => {
    const first = await nailPuzzle(414);
    // The second load replaces the one module-wide reference, so the first nail, though still in
    // its own scene, now reports to the second puzzle.
    const second = await nailPuzzle(415);
    const contact = first.nail.getComponent(NailContact)!;
    expect(contact.hammer).toBe(second.level);
    expect(second.nail.getComponent(NailContact)!.hammer).toBe(second.level);
  });
});

