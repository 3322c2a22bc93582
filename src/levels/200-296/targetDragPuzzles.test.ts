// Drag-onto-target puzzles of the Cloned-cross frame: pieces are brought
// together by Free drag; the right pair (or place) wins, taps and other
// drops are wrong in each puzzle's own way.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import { contractEvents, eventNames, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';
import { dragOnto, dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';

/**
 * Gives the times of "game_success1" and "game_success2" in the order they were sent, so callers
 * can unpack them as the tick and the end of the win. If no win came, both are undefined.
 */
const successTimes = (w: Awaited<ReturnType<typeof loadPuzzle>>['w']): number[] =>
  contractEvents(w).filter((e) => e.name.startsWith('game_success')).map((e) => e.time);

/** The cross copies under the level root that stand at a piece's world point. */
const crossesAtPieceOf = (root: Node, piece: Node): Node[] => {
  // Crosses are children of the level root while a piece may have another parent, so the piece's
  // world point is turned into root coordinates before comparing.
  const at = root.convertToNodeSpaceAR(piece.getWorldPosition());
  // Coordinate conversion can leave rounding errors, so the points are compared within 1e-6 and
  // not for equality.
  return liveCrosses(root).filter((c) => Math.abs(c.x - at.x) < 1e-6 && Math.abs(c.y - at.y) < 1e-6);
};

describe('puzzle 272 (a fried egg from the sun and the cloud)', () => {
  it('a tap on any piece crosses it at its world point under the level root and wins nothing', async () => {
    const { w, node, root } = await loadPuzzle(272);
    // The taps follow one another with no time between them, so crosses from earlier taps are
    // still live. Filtering by place is what allows a count of exactly one for each piece.
    for (const name of ['moon', 'sun', 'cloud', 'star2']) {
      w.tap(node(name));
      expect(crossesAtPieceOf(root, node(name)).length).toBe(1);
    }
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake']);
  });

  it('the sun on the cloud does not win while the egg is by the face or the cloud by the house', async () => {
    // Each case arranges the pieces so that one blocking condition holds and then brings the sun
    // to the cloud. A fresh level per case keeps one arrangement from affecting the next.
    const cases: [string, (p: Awaited<ReturnType<typeof loadPuzzle>>) => Promise<void>][] = [
      ['by the face', async ({ w, node, played }) => {
        await dragPieceTo(w, node('face'), { x: node('cloud').x + 60, y: node('cloud').y - 100 });
        await dragOnto(w, played, 'sun', 'cloud');
      }],
      ['cloud by the house', async ({ w, node, played }) => {
        await dragPieceTo(w, node('cloud'), { x: node('house').x + 80, y: node('house').y + 100 });
        await dragOnto(w, played, 'sun', 'cloud');
      }],
    ];
    for (const [, play] of cases) {
      const loaded = await loadPuzzle(272);
      await play(loaded);
      // A win would have finished after 1 + 0.4 + 1.5 = 2.9 s, so 3 s is long enough to rule one
      // out. The empty list also shows that the failed drop makes no cross.
      await loaded.w.advance(3);
      expect(eventNames(loaded.w)).toEqual([]);
    }
  });

  it('either way of bringing them together wins: the sun glides onto the cloud, the tick below it, D 1.5 s', async () => {
    for (const [piece, partner] of [['sun', 'cloud'], ['cloud', 'sun']]) {
      const { w, node, played, root } = await loadPuzzle(272);
      // Dropped 40 and 30 off, which is 50 points from the centre, so the win does not depend on
      // an exact drop.
      await dragOnto(w, played, piece, partner, { x: 40, y: 30 });
      const t = w.time;
      const sun = node('sun');
      const cloud = node('cloud');
      // A tap after the winning drop must be ignored. The check for crosses comes at 0.55 s
      // because a cross would still be live then; later it would have vanished and the check would
      // prove nothing.
      w.tap(node('moon'));
      await w.advance(0.55);
      // The sun ends 10 to the right of the cloud whichever of the two was dragged.
      expect(sun.position).toEqual({ x: cloud.x + 10, y: cloud.y });
      expect(liveCrosses(root).length).toBe(0);
      await w.advance(3);
      const [s1, s2] = successTimes(w);
      nearFrame(s1 - t, 1);
      // The tick comes 1 s after the drop and the final event 0.4 + 1.5 s later, 2.9 s in all.
      nearFrame(s2 - t, 1 + 0.4 + 1.5);
      expect(node('right').position).toEqual({ x: sun.x + 65, y: sun.y - sun.height - 20 });
    }
  });
});

describe('puzzle 271 (the paw print pressed on the cushion)', () => {
  it('a tap on any piece, the cushion and the paw print too, crosses it at its world point; drops elsewhere win nothing', async () => {
    const { w, node, root, played } = await loadPuzzle(271);
    for (const name of ['dish', 'cushion', 'footprint', 'clock', 'bucket']) {
      // The place is read before the tap, to show that a tap on the piece's middle does not shift
      // it.
      const home = node(name).position;
      w.tap(node(name));
      expect(node(name).position).toEqual(home);
      expect(crossesAtPieceOf(root, node(name)).length).toBe(1);
    }
    await dragOnto(w, played, 'footprint', 'dish');
    await dragOnto(w, played, 'cushion', 'bucket', { x: 90, y: 0 });
    await w.advance(3);
    // Five taps give five events. The two drops afterwards add neither a cross nor a win.
    expect(eventNames(w)).toEqual(Array(5).fill('game_quake'));
  });

  it('a tap that jumps the paw print within 80 of the cushion crosses it and wins at the same release', async () => {
    const { w, node, root } = await loadPuzzle(271);
    const paw = node('footprint');
    const cushion = node('cushion');
    // At 110 apart the two are outside the winning distance of 80, so this drag only sets the
    // scene.
    await dragPieceTo(w, cushion, { x: paw.x + 110, y: paw.y });
    // The tap lands 40 to the right of the paw print's middle, and the piece jumps so that its
    // middle is under the finger. The gap to the cushion shrinks from 110 to 70, which is within
    // 80. The same release is therefore both a tap, giving the cross, and a winning drop.
    const edge = root.convertToWorldSpaceAR({ x: paw.x + 40, y: paw.y });
    w.tap(edge);
    expect(paw.position).toEqual({ x: cushion.x - 70, y: cushion.y });
    expect(liveCrosses(root).length).toBe(1);
    await w.advance(3.5);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });

  it('the paw print onto the cushion or the cushion onto the paw print: the cushion glides under the paw print, the tick by it', async () => {
    for (const [piece, partner] of [['footprint', 'cushion'], ['cushion', 'footprint']]) {
      const { w, node, played } = await loadPuzzle(271);
      // An offset of 50 and -50 is about 70.7 points away, still within 80.
      await dragOnto(w, played, piece, partner, { x: 50, y: -50 });
      const t = w.time;
      await w.advance(0.55);
      const cushion = node('cushion');
      // The cushion is the one that moves in both directions of play, so the paw print stays where
      // it is when the cushion is dragged onto it as well.
      expect(cushion.position).toEqual(node('footprint').position);
      await w.advance(3);
      const [s1, s2] = successTimes(w);
      nearFrame(s1 - t, 1);
      nearFrame(s2 - t, 1 + 0.4 + 1.5);
      expect(node('right').position).toEqual({ x: cushion.x + 45, y: cushion.y - 0.75 * cushion.height });
    }
  });
});

describe('puzzle 276 (the wolf among the sheep)', () => {
  it('the drooling sheep hides while the meat is held over it and shows again when the meat leaves', async () => {
    const { w, node, played, root } = await loadPuzzle(276);
    const sheep = node('targetSheep');
    // The finger stays down, because the sheep has to react to where the meat is held and not to a
    // release.
    await dragOnto(w, played, 'pork', 'targetNode1', { x: 0, y: 0 }, { keepDown: true });
    expect(sheep.active).toBe(false);
    await w.drag(w.pointOf(node('pork')), [root.convertToWorldSpaceAR({ x: 0, y: -250 })], { keepDown: true });
    expect(sheep.active).toBe(true);
  });

  it('anything let go away from the sheep, or grass and rock on it, glides home in 0.3 s and crosses 0.1 s after the release', async () => {
    const { w, node, played } = await loadPuzzle(276);
    // The meat is dropped away from the sheep, while the grass and the rock are dropped right on
    // it. Together they show that a win needs the meat over the sheep.
    for (const [name, onSheep] of [['pork', false], ['grass1', true], ['rock', true]] as const) {
      const piece = node(name);
      const home = piece.position;
      if (onSheep) await dragOnto(w, played, name, 'targetNode1');
      else await dragPieceBy(w, piece, 160, 150);
      // Nothing shows at the moment of release. The cross comes 0.1 s later, as a child of the
      // piece, so it travels along on the rest of the glide.
      expect(liveCrosses(piece).length).toBe(0);
      await w.advance(0.1);
      expect(liveCrosses(piece).length).toBe(1);
      // 0.1 + 0.25 = 0.35 s after the release, just past the 0.3 s glide.
      await w.advance(0.25);
      expect(piece.position).toEqual(home);
      // Lets the cross end before the next round, so that its "game_quake" is in the final count:
      // three from drops and one from the tapped sheep.
      await w.advance(0.5);
    }
    w.tap(node('sheepRoot').children[0]);
    expect(liveCrosses(node('sheepRoot').children[0]).length).toBe(1);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(Array(4).fill('game_quake'));
    expect(node('targetSheep').active).toBe(true);
  });

  it('the meat let go on the drooling sheep: the meat is eaten, the wolf shows and hops three times, the tick 1 s after, D 0.5 s', async () => {
    const { w, node, played, root } = await loadPuzzle(276);
    const wolf = node('wolf');
    // The wolf's resting place is noted while he is still hidden, to show afterwards that the hops
    // bring him back to it.
    const at = wolf.position;
    await dragOnto(w, played, 'pork', 'targetNode1');
    const t = w.time;
    // The meat is gone from the root in the same step as the release, with no time advanced.
    expect(root.getChildByName('pork')).toBeNull();
    expect([node('targetSheep').active, node('waterSheep').active, wolf.active]).toEqual([false, false, true]);
    await w.advance(0.15);
    // At 0.15 s the wolf is near the top of his first hop, 50 up. Zero digits of precision allows
    // a difference of less than half a point.
    expect(wolf.y).toBeCloseTo(at.y + 50, 0);
    await w.advance(3);
    expect(wolf.position).toEqual(at);
    // The "button" sound plays once for each hop, so counting it counts the hops.
    expect(w.audio.effects.filter((e) => e.clip === 'button').length).toBe(3);
    const [s1, s2] = successTimes(w);
    nearFrame(s1 - t, 1);
    nearFrame(s2 - t, 1 + 0.4 + 0.5);
  });

  it('with the meat held over the sheep by one finger, the release of the grass by another wins and the grass is the one eaten', async () => {
    const { w, node, played, root } = await loadPuzzle(276);
    await dragOnto(w, played, 'pork', 'targetNode1', { x: 0, y: 0 }, { keepDown: true, id: 1 });
    // The level tracks that the meat is over the sheep, not which finger or piece is let go. Any
    // release at that moment wins and takes the released piece, so the grass goes and the meat
    // stays. Two touch ids are needed to reach this state.
    await dragPieceBy(w, node('grass2'), 0, 120, { id: 2 });
    expect(root.getChildByName('grass2')).toBeNull();
    expect(root.getChildByName('pork')).not.toBeNull();
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 273 (the matchstick sum)', () => {
  it('the right mark comes 0.7 s after the plus\'s match is placed last, 1.2 s after the answer\'s match is placed last; D 1 s', async () => {
    // The wait depends on which bar is placed last, so both orders are played. With mainBar1 last
    // it is 0.7 s, with mainBar2 last 1.2 s.
    for (const [first, second, wait] of [['mainBar2', 'mainBar1', 0.7], ['mainBar1', 'mainBar2', 1.2]] as const) {
      const { w, node, played } = await loadPuzzle(273);
      await dragOnto(w, played, first, first === 'mainBar1' ? 'targetNode1' : 'targetNode2', { x: 40, y: -30 });
      // Lets the first bar finish its glide and shows that one placed bar sends nothing.
      await w.advance(0.4);
      expect(eventNames(w)).toEqual([]);
      await dragOnto(w, played, second, second === 'mainBar1' ? 'targetNode1' : 'targetNode2', { x: -50, y: 40 });
      const t = w.time;
      await w.advance(0.35);
      expect(node(second).position).toEqual(node(second === 'mainBar1' ? 'targetNode1' : 'targetNode2').position);
      await w.advance(3);
      const [s1, s2] = successTimes(w);
      nearFrame(s1 - t, wait);
      // For the two orders this comes to 0.7 + 0.4 + 1 = 2.1 s and 1.2 + 0.4 + 1 = 2.6 s.
      nearFrame(s2 - t, wait + 0.4 + 1);
    }
  });

  it('a wrong drop shows no cross: other matches glide home even on a place, a main bar off its place glides to its start', async () => {
    const { w, node, played, root } = await loadPuzzle(273);
    for (const [bar, place] of [['bar6', 'targetNode1'], ['bar1', 'targetNode2'], ['mainBar1', 'targetNode2'], ['mainBar2', 'targetNode1']] as const) {
      const start = node(bar).position;
      // Ordinary bars are dropped exactly on a place and must still be refused. The main bars are
      // dropped 150 below the place that belongs to the other one, which is off their own as well.
      await dragOnto(w, played, bar, place, bar.startsWith('main') ? { x: 0, y: -150 } : { x: 0, y: 0 });
      await w.advance(0.35);
      expect(node(bar).position).toEqual(start);
    }
    await w.advance(3);
    expect(eventNames(w)).toEqual([]);
    // The level may have no node called 'wrong' at all, which counts as no cross shown.
    expect(root.findDeep('wrong')?.active ?? false).toBe(false);
  });

  it('a bar placed on its place stays until dragged again; a second drag that misses sends it to its start', async () => {
    const { w, node, played } = await loadPuzzle(273);
    const bar = node('mainBar1');
    const start = bar.position;
    await dragOnto(w, played, 'mainBar1', 'targetNode1');
    await w.advance(0.4);
    expect(bar.position).toEqual(node('targetNode1').position);
    // The bar has been placed, yet a missed drag sends it to the start noted at the top of the
    // test and not back to its place.
    await dragPieceBy(w, bar, 0, -300);
    await w.advance(0.35);
    expect(bar.position).toEqual(start);
    await dragOnto(w, played, 'mainBar2', 'targetNode2');
    // With both bars placed, the tick would come after 1.2 s at the latest. Silence over 2 s shows
    // that dragging mainBar1 away also undid its placement.
    await w.advance(2);
    expect(eventNames(w)).toEqual([]);
  });
});

describe('puzzle 295 (the afro on the ninja)', () => {
  it('a tap on the wig crosses it where it lies; a drop far from every head jumps it home and crosses it at the next frame', async () => {
    const { w, node } = await loadPuzzle(295);
    const wig = node('head');
    const home = wig.position;
    w.tap(wig);
    expect(liveCrosses(wig).length).toBe(1);
    await w.advance(0.7);
    await dragPieceBy(w, wig, 0, 150);
    // Checked with no time advanced: the wig is home at once and does not glide. The cross follows
    // a frame later.
    expect(wig.position).toEqual(home);
    expect(liveCrosses(wig).length).toBe(0);
    await w.advance(1 / 60);
    expect(liveCrosses(wig).length).toBe(1);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a drop by a wrong figure first glides the wig onto that figure, then jumps it home with a cross', async () => {
    const { w, node, played } = await loadPuzzle(295);
    const wig = node('head');
    const home = wig.position;
    await dragOnto(w, played, 'head', 'man3', { x: 60, y: 50 });
    // The outcome is due about 0.5 s after the drop. At 0.45 s the wig must be close to the figure
    // with no cross yet, and at 0.55 s it must be home with one.
    await w.advance(0.45);
    expect(liveCrosses(wig).length).toBe(0);
    expect(Math.hypot(wig.x - node('man3').x, wig.y - node('man3').y)).toBeLessThan(10);
    await w.advance(0.1);
    expect(wig.position).toEqual(home);
    expect(liveCrosses(wig).length).toBe(1);
  });

  it('on the ninja the wig stays exactly on his head, the tick by it fades in over 0.2 s, D 1 s; a drop by two heads is judged by the first of the list', async () => {
    const { w, node, played } = await loadPuzzle(295);
    const ninja = node('man0');
    // A second figure close by: the ninja comes first in the list, so he takes the wig.
    node('man2').setPosition(ninja.x + 80, ninja.y);
    // The drop point is 40 from the ninja and 40 from man2, so distance cannot decide between them
    // and the order of the list does.
    await dragOnto(w, played, 'head', 'man0', { x: 40, y: 0 });
    const t = w.time;
    await w.advance(3);
    const wig = node('head');
    expect(wig.position).toEqual(ninja.position);
    expect(node('right').position).toEqual({ x: wig.x + 40, y: wig.y - wig.height / 2 - 45 });
    const [s1, s2] = successTimes(w);
    nearFrame(s1 - t, 0.5);
    // Adds up to 2 s: the tick starts at 0.5, fades in for 0.2, and 0.3 + 1 s follow.
    nearFrame(s2 - t, 0.5 + 0.2 + 0.3 + 1);
  });

  it('let go again during the winning glide, by the ninja or by another figure: one right mark, no cross, the wig stays on the ninja', async () => {
    for (const second of ['man0', 'man3']) {
      const { w, node, played, root } = await loadPuzzle(295);
      await dragOnto(w, played, 'head', 'man0', { x: 30, y: 20 });
      // 0.2 s is well inside the 0.5 s glide, so the second release comes before the first has
      // been settled. It must neither add a second win nor replace the first result.
      await w.advance(0.2);
      await dragOnto(w, played, 'head', second, { x: -30, y: 10 });
      await w.advance(4);
      expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
      // Crosses can hang under the root or on the wig, so both are counted.
      expect(liveCrosses(root).length + liveCrosses(node('head')).length).toBe(0);
      expect(node('head').position).toEqual(node('man0').position);
    }
  });

  it('during the glide the wig can be picked up again, and the outcome of the first release still comes', async () => {
    const { w, node, played } = await loadPuzzle(295);
    const wig = node('head');
    const home = wig.position;
    await dragOnto(w, played, 'head', 'man1');
    await w.advance(0.2);
    // The finger stays down from here on. At 0.2 + 0.4 = 0.6 s the first release is still judged:
    // the wig leaves the finger, jumps home and gets its cross.
    w.press(wig);
    await w.advance(0.4);
    expect(wig.position).toEqual(home);
    expect(liveCrosses(wig).length).toBe(1);
  });
});
