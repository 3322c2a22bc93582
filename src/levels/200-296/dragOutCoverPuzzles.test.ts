// Drag-out, slide and cover puzzles of the Cloned-cross frame: scenes that
// scroll to show what lies beyond an edge, and swipes that must go the right
// way.
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { quorl_Common } from '../../core/quorl_Common';
import { eventNames, nearFrame, liveCrosses, crossesBeside, loadPuzzle } from '../frames/testing';
import { swipeBy } from '../frames/scripts/dragScripts';
import { SCROLL_SPOT } from './quorl_level258';


describe('puzzle 258 (the rightmost box lies beyond the edge)', () => {
  const background = (root: Node): Vec2 => root.convertToWorldSpaceAR(SCROLL_SPOT);

  it('the layer scrolls left by at most W, never right of its start, and only sideways', async () => {
    const { w, node, root } = await loadPuzzle(258);
    const content = node('content');
    await swipeBy(w, background(root), 200, 50);
    expect(content.position).toEqual({ x: 0, y: 0 });
    await swipeBy(w, background(root), -300, -80);
    expect(content.position).toEqual({ x: -300, y: 0 });
    await swipeBy(w, background(root), -900, 0);
    expect(content.x).toBe(-750);
    await swipeBy(w, background(root), 100, 0);
    expect(content.x).toBe(-650);
    // W is the visible width, read as the finger moves.
    quorl_Common.screenWidth = 1000;
    await swipeBy(w, background(root), -900, 0);
    expect(content.x).toBe(-1000);
  });

  it('the fourth box starts out of sight; a drag that starts on a box does not scroll', async () => {
    const { w, node } = await loadPuzzle(258);
    const edge = quorl_Common.screenWidth / 2;
    const b4 = node('case4');
    expect(b4.getWorldPosition().x - w.find('Canvas').getWorldPosition().x - b4.width / 2).toBeGreaterThan(edge);
    await swipeBy(w, w.pointOf(node('case3')), -400, 0);
    expect(node('content').x).toBe(0);
  });

  it('a wrong box crosses beside itself, also after scrolling, and the cross scrolls with it', async () => {
    const { w, node, root } = await loadPuzzle(258);
    w.tap(node('case3'));
    expect(crossesBeside(node('case3')).length).toBe(1);
    await w.advance(0.7);
    await swipeBy(w, background(root), -400, 0);
    for (const b of ['case1', 'case2', 'case3']) w.tap(node(b));
    expect(['case1', 'case2', 'case3'].map((b) => crossesBeside(node(b)).length)).toEqual([1, 1, 1]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake']);
    expect(liveCrosses(root).length + liveCrosses(node('content')).length).toBe(0);
  });

  it('the fourth box wins, D 1.5 s; then the scene no longer scrolls and no box crosses', async () => {
    const { w, node, root } = await loadPuzzle(258);
    await swipeBy(w, background(root), -750, 0);
    const t = w.time;
    w.tap(node('case4'));
    await w.advance(2.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - t, 0.4 + 1.5);
    await swipeBy(w, background(root), 300, 0);
    expect(node('content').x).toBe(-750);
    w.tap(node('case3'));
    expect(liveCrosses(node('content')).length).toBe(0);
  });
});
