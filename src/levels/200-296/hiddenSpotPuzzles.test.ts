// Hidden spot puzzles of the Cloned-cross frame: every touch on the picture
// shows a cross at the touch point (all crosses under the one "Xnode"), the
// hidden spot (or, in 270, the dragged bar) wins.
import { describe, expect, it } from 'vitest';
import { contractEvents, eventNames, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';
import { dragOnto, dragPieceTo } from '../frames/scripts/dragScripts';

describe('puzzle 265 (find the panda)', () => {
  it('two touches 0.2 s apart give two crosses that both end at the second point', async () => {
    const { w, node } = await loadPuzzle(265);
    const image = node('image');
    // The taps take world points, while the picture's cross is placed in the picture's own
    // coordinates. Hence the conversion here and the plain numbers in the check.
    const first = image.convertToWorldSpaceAR({ x: -230, y: 270 });
    const second = image.convertToWorldSpaceAR({ x: 230, y: -270 });
    w.tap(first);
    await w.advance(0.2);
    w.tap(second);
    const holder = node('image/Xnode');
    // There is one holder for all crosses, so moving it for the second touch carries the first
    // cross along.
    expect(holder.position).toEqual({ x: 230, y: -270 });
    expect(liveCrosses(holder).length).toBe(2);
    await w.advance(0.7);
    expect(liveCrosses(holder).length).toBe(0);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('the panda wins with its red ring, D 1.5 s; afterwards the picture shows no cross', async () => {
    const { w, node } = await loadPuzzle(265);
    expect(node('redString').active).toBe(false);
    w.tap(node('touchNode'));
    const t = w.time;
    expect(node('redString').active).toBe(true);
    expect(liveCrosses(node('image/Xnode')).length).toBe(0);
    // Both an animal and the panda are touched after the win: the first must give no cross, the
    // second no second win.
    w.tap(node('image/animal0'));
    w.tap(node('touchNode'));
    await w.advance(3);
    expect(liveCrosses(node('image/Xnode')).length).toBe(0);
    const times = contractEvents(w).map((e) => [e.name, e.time - t] as const);
    expect(times.map(([n]) => n)).toEqual(['game_success1', 'game_success2']);
    // Index 1 is the second event, due 0.4 + 1.5 = 1.9 s after the tap on the panda.
    nearFrame(times[1][1], 0.4 + 1.5);
  });

  it('60 s without the answer sends "game_tip3" once', async () => {
    const { w, node } = await loadPuzzle(265);
    w.tap(node('image/animal3'));
    // 125 s is more than twice the 60 s, so a tip that repeated itself would be in the list a
    // second time.
    await w.advance(125);
    expect(eventNames(w)).toEqual(['game_quake', 'game_tip3']);
  });
});

describe('puzzle 270 (move one bar)', () => {
  it('a drop 49 points from the place wins and the bar settles there; at 50 it glides home in 0.3 s', async () => {
    // Each distance gets a freshly loaded puzzle, since a win would spoil the second case.
    for (const [away, wins] of [[49, true], [50, false]] as const) {
      const { w, node } = await loadPuzzle(270);
      const bar = node('bar1');
      const place = node('bar2');
      const home = bar.position;
      await dragPieceTo(w, bar, { x: place.x + away, y: place.y });
      expect(bar.x).toBeCloseTo(place.x + away);
      // The two outcomes glide at different speeds: 0.5 s into the place, 0.3 s back home.
      const glide = wins ? 0.5 : 0.3;
      const end = wins ? place.position : home;
      await w.advance(glide / 2);
      // Halfway through, the bar must still be more than a point from its end. This rules out a
      // jump, even on the short way of 49.
      expect(Math.abs(bar.x - end.x)).toBeGreaterThan(1);
      await w.advance(glide / 2 + 2 / 60);
      expect(bar.position).toEqual(end);
      await w.advance(3);
      // The miss leaves an empty list: a bar let go in the wrong spot goes home without any cross
      // event.
      expect(eventNames(w)).toEqual(wins ? ['game_success1', 'game_success2'] : []);
    }
  });

  it('the right mark starts 1 s after the drop, "game_success2" 1.9 s later', async () => {
    const { w, played } = await loadPuzzle(270);
    await dragOnto(w, played, 'bar1', 'bar2');
    const t = w.time;
    await w.advance(4);
    const [s1, s2] = contractEvents(w).map((e) => e.time - t);
    nearFrame(s1, 1);
    // 2.9 s after the drop, which leaves 1.9 s between the two events.
    nearFrame(s2, 1 + 0.4 + 1.5);
  });

  it('a touch on the board ends in a cross at its point; a drag of the bar over the board shows none', async () => {
    const { w, node, root } = await loadPuzzle(270);
    const image = node('image');
    w.tap(image.convertToWorldSpaceAR({ x: 250, y: -200 }));
    expect(node('image/Xnode').position).toEqual({ x: 250, y: -200 });
    expect(liveCrosses(node('image/Xnode')).length).toBe(1);
    await dragPieceTo(w, node('bar1'), { x: 200, y: -150 });
    await w.advance(1);
    // The root is searched as well, so a cross made outside the shared holder would not go
    // unnoticed.
    expect(liveCrosses(node('image/Xnode')).length + liveCrosses(root).length).toBe(0);
    expect(eventNames(w)).toEqual(['game_quake']);
  });
});

describe('puzzle 290 (who has the most potential)', () => {
  it('each figure is a cross on itself; the unseen ring over "你" wins, shows, and the tick comes in place with D 1.5 s', async () => {
    const { w, node } = await loadPuzzle(290);
    const ring = node('redString');
    // Hidden by opacity and not switched off, because the ring has to receive the tap that wins.
    expect(ring.opacity).toBe(0);
    for (const name of ['girl', 'man1', 'man2']) {
      w.tap(node(name));
      expect(liveCrosses(node(name)).length).toBe(1);
    }
    await w.advance(1);
    // Drops the three "game_quake" events, so the list below starts with the win. The second
    // before it lets their crosses end.
    w.clearHeard();
    w.tap(ring);
    const t = w.time;
    expect(ring.opacity).toBe(255);
    w.tap(node('girl'));
    expect(liveCrosses(node('girl')).length).toBe(0);
    await w.advance(2.5);
    const [s1, s2] = contractEvents(w);
    expect([s1.name, s2.name]).toEqual(['game_success1', 'game_success2']);
    // Expected at 0: the tick begins with the tap, with no pause in front of it.
    nearFrame(s1.time - t, 0);
    nearFrame(s2.time - t, 0.4 + 1.5);
  });
});

describe('puzzle 291 (tap it when the elephant appears)', () => {
  it('the giraffe shows 5 s, then the elephant 1 s and the giraffe 3 s in turn; each animal is a cross on itself', async () => {
    const { w, node } = await loadPuzzle(291);
    const [giraffe, elephant] = [node('girraff'), node('elephant')];
    const shown = () => [giraffe.active, elephant.active];
    // Just short of the first change at 5 s. The checks below fall at 5.05, 6.05, 8.95 and 9.05 s,
    // close around the changes at 5, 6 and 9.
    await w.advance(4.95);
    expect(shown()).toEqual([true, false]);
    w.tap(giraffe);
    expect(liveCrosses(giraffe).length).toBe(1);
    await w.advance(0.1);
    expect(shown()).toEqual([false, true]);
    // Tapping the elephant itself is wrong as well, and neither this tap nor the one on the
    // giraffe shifts the changes.
    w.tap(elephant);
    expect(liveCrosses(elephant).length).toBe(1);
    await w.advance(1);
    expect(shown()).toEqual([true, false]);
    await w.advance(2.9);
    expect(shown()).toEqual([true, false]);
    await w.advance(0.1);
    expect(shown()).toEqual([false, true]);
  });

  it('over "它" before the elephant: a cross at that place; while it shows: the win with D 0.9 s, and the elephant stays', async () => {
    const { w, node } = await loadPuzzle(291);
    const ring = node('redString');
    w.tap(ring);
    // The cross hangs on a separate node at the ring's place, and the ring itself stays unseen.
    const copy = node('redStringNodeCopy');
    expect(copy.position).toEqual(ring.position);
    expect(liveCrosses(copy).length).toBe(1);
    expect(ring.opacity).toBe(0);
    // 5.5 s after the load falls in the middle of the single second, from 5 to 6 s, in which the
    // elephant shows.
    await w.advance(5.5);
    w.clearHeard();
    w.tap(ring);
    const t = w.time;
    expect(ring.opacity).toBe(255);
    // Long enough for several changes, had the turn-taking gone on: the giraffe would have been
    // back half a second after the tap.
    await w.advance(6);
    expect(node('elephant').active).toBe(true);
    expect(node('girraff').active).toBe(false);
    const [s1, s2] = contractEvents(w);
    expect([s1.name, s2.name]).toEqual(['game_success1', 'game_success2']);
    nearFrame(s2.time - t, 0.4 + 0.9);
  });
});
