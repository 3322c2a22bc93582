// Hidden spot puzzles of the Placed-mark frame: every touch on the picture
// ends in a cross copy under the level node where the finger left; the spot
// (a button passing "2") fades its red ring in and then places the tick
// under itself.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';
import { echoLog, silenceLog } from '../../core/log';

// The test that turns echoing on may fail halfway; this keeps its setting from reaching later
// tests.
afterEach(silenceLog);
import type { TipPrefabUnit } from '../types';

const FRAME = 1 / 60;
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

/**
 * Each row holds the puzzle's number, a node of the picture that is not the spot, and the tick's
 * place measured from the spot.
 */
const MEMBERS = [
  [373, 'pic/thing3', { x: 50, y: -170 }],
  [397, 'pic/letter0', { x: 50, y: -60 }],
  [398, 'pic/letter29', { x: 50, y: -60 }],
  [399, 'pic/face0', { x: 50, y: -100 }],
  [400, 'pic/bed0/flower', { x: 50, y: -100 }],
] as const;

// Puts console.log back even when a failing expect skips the mockRestore at the end of the log
// test.
afterEach(() => vi.restoreAllMocks());

describe.each(MEMBERS)('puzzle %i', (id, decoy, tickAt) => {
  it('the spot clicks, fades its ring in over 0.3 s, then the tick stands under it; later taps change nothing', async () => {
    const { w, node, root } = await loadPuzzle(id);
    const ring = node('redCircle');
    // The ring is active from the start and hidden by its opacity alone.
    expect(ring.active && ring.opacity === 0).toBe(true);
    const t0 = w.time;
    w.tap(node('spot'));
    // The spot takes the touch for itself, so the picture makes no cross for it.
    expect(copies(root, 'wrong')).toEqual([]);
    expect(clips(w)).toEqual(['button']);
    await w.advance(0.15);
    expect(ring.opacity).toBeGreaterThan(0);
    expect(ring.opacity).toBeLessThan(255);
    await w.advance(3);
    expect(ring.opacity).toBe(255);
    expect(copies(node('spot'), 'right').map((c) => c.position)).toEqual([tickAt]);
    nearFrame(w.timesOf('game_success1')[0], t0 + 0.3 + FRAME);
    // Fade, then 0.4 s, then 1.5 s: 2.2 s after the tap, while the first event comes at the fade's
    // end.
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.3 + 0.4 + 1.5 + FRAME);
    w.tap(node('spot'));
    w.tap(node(decoy));
    await w.advance(1);
    expect(copies(root, 'wrong')).toEqual([]);
    // Neither of the two taps after the win is heard, not even a click from the spot.
    expect(clips(w)).toEqual(['button', 'right']);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('quick taps on the picture each get a cross at their point under the level node, each quaking 0.6 s after its touch', async () => {
    const { w, node, root } = await loadPuzzle(id);
    // Points are chosen in the level node's space and converted to world space for the tap, so the
    // crosses must read back the same numbers.
    const a = root.convertToWorldSpaceAR({ x: -250, y: 300 });
    const b = root.convertToWorldSpaceAR({ x: 120, y: -330 });
    const t0 = w.time;
    w.tap(a);
    await w.advance(0.1);
    w.tap(b);
    w.tap(node(decoy));
    // The decoy can sit several nodes deep, as in pic/bed0/flower, so its place is carried over
    // through world space. That can leave rounding, hence toBeCloseTo below.
    const decoyAt = root.convertToNodeSpaceAR(node(decoy).getWorldPosition());
    const at = copies(root, 'wrong').map((c) => c.position);
    expect(at.slice(0, 2)).toEqual([{ x: -250, y: 300 }, { x: 120, y: -330 }]);
    expect(at[2].x).toBeCloseTo(decoyAt.x);
    expect(at[2].y).toBeCloseTo(decoyAt.y);
    // Brings the total to 0.8 s, past the last quake, due 0.6 s after the touches made at 0.1 s.
    await w.advance(0.7);
    const quakes = w.timesOf('game_quake');
    expect(quakes.length).toBe(3);
    expect(copies(root, 'wrong')).toEqual([]);
    expect(clips(w)).toEqual(['wrong', 'wrong', 'wrong']);
    nearFrame(quakes[0], t0 + 0.6);
    nearFrame(quakes[1], t0 + 0.1 + 0.6);
  });

  it('a touch that begins on the picture and ends outside it crosses the end point', async () => {
    const { w, node, root } = await loadPuzzle(id);
    w.press(node(decoy));
    w.moveTo(root.convertToWorldSpaceAR({ x: 300, y: -475 }));
    // The release differs from the last move, -480 against -475, to show that the cross takes the
    // point where the finger left.
    w.release(root.convertToWorldSpaceAR({ x: 300, y: -480 }));
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual([{ x: 300, y: -480 }]);
  });
});

describe('the hidden spot puzzles of the Placed-mark frame', () => {
  it('the desktop solve button puts the tick under the red ring', async () => {
    const { w, root, node } = await loadPuzzle(397, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    // Solved this way the tick is a child of the ring, not of the spot, with the same local offset
    // as in the table.
    expect(copies(node('redCircle'), 'right').map((c) => c.position)).toEqual([{ x: 50, y: -60 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('with the sound off nothing plays, the marks and events stay the same', async () => {
    const { w, node } = await loadPuzzle(399, { sound: false });
    w.tap(node('pic/face3'));
    w.tap(node('spot'));
    await w.advance(3);
    expect(clips(w)).toEqual([]);
    // The cross placed just before the win runs its course: success at 0.3 s, its quake at 0.6 s,
    // the second success at 2.2 s.
    expect(eventNames(w)).toEqual(['game_success1', 'game_quake', 'game_success2']);
  });

  it('"game_tip3" comes once at 60 s however many wrong touches, and never after the win', async () => {
    const unsolved = await loadPuzzle(398);
    // Five touches spread over 50 s, and with the wait that follows 120 s in all, twice the time
    // of the hint.
    for (let i = 0; i < 5; i++) {
      unsolved.w.tap(unsolved.node('pic/letter3'));
      await unsolved.w.advance(10);
    }
    await unsolved.w.advance(70);
    // Filtered because each wrong touch also puts a quake in the list.
    expect(eventNames(unsolved.w).filter((e) => e === 'game_tip3').length).toBe(1);
    const solved = await loadPuzzle(398);
    solved.w.tap(solved.node('spot'));
    await solved.w.advance(90);
    expect(eventNames(solved.w)).toEqual(['game_success1', 'game_success2']);
  });

  it('400 logs every picture touch point followed by "endPos"; the others log none', async () => {
    for (const id of [400, 399]) {
      // Echoing goes on and the spy is set before the load, so a line logged at any later point is
      // caught.
      echoLog();
      const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
      const { w, root } = await loadPuzzle(id);
      w.tap(root.convertToWorldSpaceAR({ x: -100, y: 200 }));
      const logged = lines.mock.calls.filter((c) => c[1] === 'endPos');
      // The logged point is in the level node's space, though the tap was given in world space.
      expect(logged.map((c) => c[0])).toEqual(id === 400 ? [{ x: -100, y: 200 }] : []);
      // Ends this round's spy, so the next puzzle is judged by its own calls alone.
      lines.mockRestore();
    }
  });
});

describe('the hints of the hidden spot puzzles', () => {
  // A Vite glob without eager gives a loader for each path, so a test imports just the hint it
  // asks for.
  const TIPS = import.meta.glob<{ default: TipPrefabUnit }>('./quorl_tip*.ts');

  it.each([373, 397, 399, 400])('%i: a masked view of its picture with the red mark `redString` round the spot', async (id) => {
    const { w, unit, node } = await loadPuzzle(id);
    // The second entry is the suffix under which the hint unit is found, compared with tip.suffix
    // below.
    expect(unit.hint).toEqual(['2', String(id)]);
    const tip = (await TIPS[`./quorl_tip${id}.ts`]()).default;
    expect(tip.suffix).toBe(String(id));
    const shown = w.add(tip.prefab);
    await w.frames(1);
    const view = shown.getChildByName('view')!;
    expect(view.clip).toBe('rect');
    const mark = view.getChildByName('redString')!;
    const scene = view.getChildByName('picture')!.getChildByName('pic')!;
    // The mark stands over the spot's place in the hint's copy of the picture.
    const spot = node('spot');
    // Spot and mark live in different trees, so each is converted into its own copy of the picture
    // before the two are compared.
    const spotInPic = node('pic').convertToNodeSpaceAR(spot.getWorldPosition());
    const markInPic = scene.convertToNodeSpaceAR(mark.getWorldPosition());
    expect(markInPic.x).toBeCloseTo(spotInPic.x);
    expect(markInPic.y).toBeCloseTo(spotInPic.y);
    // Inside the view's box.
    expect(Math.abs(mark.x) + mark.width / 2).toBeLessThanOrEqual(view.width / 2);
    expect(Math.abs(mark.y) + mark.height / 2).toBeLessThanOrEqual(view.height / 2);
  });

  it('398 keeps a text hint', async () => {
    // Kind '1' is the text hint, where the other puzzles here carry '2' and a picture.
    const { unit } = await loadPuzzle(398);
    expect(unit.hint[0]).toBe('1');
  });
});
