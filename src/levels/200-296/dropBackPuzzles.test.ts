// Drop-back drag puzzles of the Cloned-cross frame: a wrong drop sends the
// piece home and shows its cross a moment later; only the right piece, let
// go by its target, is taken.
import { describe, expect, it } from 'vitest';
import { quorl_frameanim } from '../../components/quorl_frameanim';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { quorl_Common } from '../../core/quorl_Common';
import { contractEvents, crossesBeside, eventNames, nearFrame, liveCrosses, loadPuzzle } from '../frames/testing';
import { dragOnto, dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';


describe('puzzle 259 (chase the naughty kid away)', () => {
  it('the bat, the car and the drumstick, dropped anywhere (on the kid too), jump home and cross 0.1 s later', async () => {
    const { w, node, played } = await loadPuzzle(259);
    // The three pieces take turns in one loaded level. Each round lasts 0.8 s after the drop, so a
    // piece's cross is over before the next one is tried.
    for (const item of ['bat', 'car', 'drumstick']) {
      const piece = node(item);
      const home = piece.position;
      await dragOnto(w, played, item, 'smallBoy');
      // Checked with no wait after the drop: the way home is a jump and not a glide.
      expect(piece.position).toEqual(home);
      // Looked at before and after the 0.1 s, so a cross shown at once would fail just as one that
      // never comes.
      expect(liveCrosses(piece).length).toBe(0);
      await w.advance(0.1);
      expect(liveCrosses(piece).length).toBe(1);
      await w.advance(0.7);
    }
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });

  it('the man let go 150 or more from the angry man\'s place goes back with a cross; closer, he becomes the angry man, with no tick yet', async () => {
    const { w, node } = await loadPuzzle(259);
    const man = node('tallBoy');
    const angry = node('angryBoy');
    const home = man.position;
    // Exactly 150 away is already a miss, so the limit itself does not count as near.
    await dragPieceTo(w, man, { x: angry.x + 150, y: angry.y });
    expect(man.position).toEqual(home);
    await w.advance(0.1);
    expect(liveCrosses(man).length).toBe(1);
    await w.advance(1);
    // 100 across and 100 down is about 141 in a straight line, just inside the limit of 150.
    await dragPieceTo(w, man, { x: angry.x + 100, y: angry.y - 100 });
    // The man is not changed but replaced: his node is switched off and the angry man's is
    // switched on in the same place of the drop's handling.
    expect([man.active, angry.active]).toEqual([false, true]);
    // Three seconds without a tap bring no win event. The drop only opens the second step, and the
    // tap on the angry man has to finish it.
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_quake']);
    expect(liveCrosses(man).length).toBe(0);
  });

  it('a drop that ends as a touch cancel is judged like a touch end', async () => {
    const { w, node } = await loadPuzzle(259);
    const angry = node('angryBoy');
    await dragPieceTo(w, node('tallBoy'), { x: angry.x, y: angry.y }, { keepDown: true });
    // The finger was kept down, so this cancel is the only end the touch gets and any reaction
    // must come from it.
    w.cancel();
    expect(angry.active).toBe(true);
    const car = node('car');
    const home = car.position;
    await dragPieceBy(w, car, 100, 100, { keepDown: true });
    w.cancel();
    // A wrong piece takes the same way on a cancel: first the jump home, then the cross after its
    // delay.
    expect(car.position).toEqual(home);
    await w.advance(0.2);
    expect(liveCrosses(car).length).toBe(1);
  });

  it('all pieces share one drag flag: two fingers move two pieces, and the first release stops both', async () => {
    const { w, node } = await loadPuzzle(259);
    const [bat, car] = [node('bat'), node('car')];
    // Both finger points are read before anything moves, so the moves below can be written as
    // offsets from the starting places.
    const [a, b] = [w.pointOf(bat), w.pointOf(car)];
    const carHome = car.position;
    w.press(a, 0);
    w.press(b, 1);
    w.moveTo({ x: a.x, y: a.y + 100 }, 0);
    w.moveTo({ x: b.x, y: b.y + 100 }, 1);
    expect(car.position).toEqual({ x: carHome.x, y: carHome.y + 100 });
    // Lifting finger 0 clears the flag that both pieces depend on, although finger 1 is still down
    // on the car.
    w.release({ x: a.x, y: a.y + 100 }, 0);
    w.moveTo({ x: b.x + 80, y: b.y + 200 }, 1);
    // Finger 1 went on to 80 across and 200 up, but the car stays at the 100 it had reached before
    // the other release.
    expect(car.position).toEqual({ x: carHome.x, y: carHome.y + 100 });
    w.release(undefined, 1);
    // The car's own release is still judged with the flag already cleared, so no piece is left
    // lying where it was stopped.
    expect(car.position).toEqual(carHome);
  });

  it('a picked piece draws above the others', async () => {
    const { w, node, root } = await loadPuzzle(259);
    await dragPieceBy(w, node('bat'), 5, 5);
    // The last child is the one drawn on top, so a pick has to move the piece to the end of the
    // list.
    expect(root.children[root.children.length - 1].name).toBe('bat');
    // A second piece shows that the order changes with each pick and not just once.
    await dragPieceBy(w, node('tallBoy'), 5, 5);
    expect(root.children[root.children.length - 1].name).toBe('tallBoy');
  });

  it('the tap on the angry man: his glare, then the fall sound and the kid flies off spinning; the tick 2 s after the tap, D 1.5 s', async () => {
    const { w, node, played } = await loadPuzzle(259);
    const kid = node('smallBoy');
    const start = kid.position;
    // The tap needs this step first, since the angry man stays switched off until the man is
    // dropped by his place.
    await dragOnto(w, played, 'tallBoy', 'angryBoy');
    const t = w.time;
    w.tap(node('angryBoy'));
    // Three glaring frames of 0.3 s, then a 0.3 s flight.
    await w.advance(0.85);
    // 0.85 s is just short of the 3 x 0.3 = 0.9 s of glaring, so the kid has not moved and no fall
    // is heard.
    expect(kid.position).toEqual(start);
    expect(w.audio.effects.map((e) => e.clip)).not.toContain('fall');
    await w.advance(0.1);
    // At 0.95 s the glare is over and the sound has started together with the flight.
    expect(w.audio.effects.map((e) => e.clip)).toContain('fall');
    await w.advance(0.4);
    expect(kid.x).toBeCloseTo(start.x - 500, 6);
    expect(kid.y).toBeCloseTo(start.y + 200, 6);
    // Two full turns. The angle is compared as a running total, so a value brought back to 0 would
    // not pass.
    expect(kid.rotation).toBeCloseTo(-720, 6);
    // Only about 1.35 s have gone by since the tap. The flight is done, but the tick still waits
    // for its own 2 s.
    expect(eventNames(w)).toEqual([]);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0] - t, 2);
    // The second event comes 2 + 0.4 + 1.5 = 3.9 s after the tap: the wait, the 0.4 s of the mark
    // and then the delay D.
    nearFrame(w.timesOf('game_success2')[0] - t, 2 + 0.4 + 1.5);
  });

  it('the tick keeps to 2 s after the tap when the glare runs longer than that', async () => {
    const { w, node, played } = await loadPuzzle(259);
    await dragOnto(w, played, 'tallBoy', 'angryBoy');
    // Set once he is shown and before he is tapped. Three frames of 1 s make the glare last 3 s,
    // longer than the 2 s of the tick.
    node('angryBoy').getComponent(quorl_frameanim)!.duration = 1;
    const t = w.time;
    w.tap(node('angryBoy'));
    await w.advance(2.5);
    // At 2.5 s the tick has come while the glare still runs, which shows that the two are timed
    // separately from the tap.
    expect(w.audio.effects.map((e) => e.clip)).not.toContain('fall');
    nearFrame(w.timesOf('game_success1')[0] - t, 2);
  });

  it('a tap on the kid crosses on him; after the win a touch moves no piece and its delayed cross never shows', async () => {
    const { w, node, played } = await loadPuzzle(259);
    w.tap(node('smallBoy'));
    // A tap crosses at once; the 0.1 s delay belongs to dropped pieces alone.
    expect(liveCrosses(node('smallBoy')).length).toBe(1);
    // Lets this cross run out, as the count at the end of the test has to be zero.
    await w.advance(0.7);
    await dragOnto(w, played, 'tallBoy', 'angryBoy');
    // The win is set by this tap itself. The drag and taps that follow come well before the tick
    // at 2 s and must already be refused.
    w.tap(node('angryBoy'));
    const bat = node('bat');
    const home = bat.position;
    await dragPieceBy(w, bat, 120, 120);
    w.tap(node('smallBoy'));
    w.tap(node('angryBoy'));
    await w.advance(0.5);
    expect(bat.position).toEqual(home);
    // Neither length can be below zero, so a sum of 0 means that both nodes are without a cross.
    expect(liveCrosses(bat).length + liveCrosses(node('smallBoy')).length).toBe(0);
    // More than a minute of waiting: the repeated tap on the angry man must not start a second
    // win, nor may any later event join the list.
    await w.advance(70);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 256 (the 2 of the question made a 3)', () => {
  it.each([
    ['three', 'two'],
    ['two', 'three'],
  ])('%s let go on %s: the numbers change places in 0.3 s, the tick 0.2 s later, D 2 s', async (piece, onto) => {
    const { w, node, played } = await loadPuzzle(256);
    const two = node('two');
    const three = node('three');
    const [twoHome, threeHome] = [two.position, three.position];
    // Either number may be the one that is dragged, and both rows of the table must lead to the
    // same swapped places.
    await dragOnto(w, played, piece, onto);
    const t = w.time;
    await w.advance(0.3 + 1 / 60);
    // Each number ends exactly on the other's old place, whichever of them the finger carried.
    expect([two.position, three.position]).toEqual([threeHome, twoHome]);
    expect(eventNames(w)).toEqual([]);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The tick's chain, started from the swap's last step, counts from the frame after.
    const [s1] = w.timesOf('game_success1');
    // 0.3 s of swap and 0.2 s of pause make 0.5. Two frames are allowed here because the chain
    // itself begins a frame late.
    expect(Math.abs(s1 - t - 0.5)).toBeLessThanOrEqual(2 / 60 + 1e-9);
    nearFrame(w.timesOf('game_success2')[0] - s1, 0.4 + 2);
    // Solved: the numbers no longer move.
    await dragPieceBy(w, two, 0, -200);
    // The home of the 2 is now the old place of the 3. A try to drag it away must leave it there.
    expect(two.position).toEqual(threeHome);
  });

  it('a miss sends both numbers home in 0.1 s, also one left elsewhere by a touch cancel; never a cross', async () => {
    const { w, node, root } = await loadPuzzle(256);
    const two = node('two');
    const three = node('three');
    const [twoHome, threeHome] = [two.position, three.position];
    await dragPieceBy(w, three, 0, -300, { keepDown: true });
    w.cancel();
    await w.advance(0.5);
    // Here a cancel is no drop: the 3 is neither judged nor sent back and simply stays 300 below
    // its home.
    expect(three.position).toEqual({ x: threeHome.x, y: threeHome.y - 300 });
    await dragPieceBy(w, two, 100, -500);
    await w.advance(0.1 + 1 / 60);
    // One missed drop of the 2 brings back both numbers, so the 3 left behind by the cancel is put
    // right as well.
    expect([two.position, three.position]).toEqual([twoHome, threeHome]);
    for (const n of ['orangeBox', 'yellowBox', 'title']) w.tap(node(n));
    await w.advance(1);
    expect(eventNames(w)).toEqual([]);
    // A missing node would give undefined and fail too, so this also proves that the hidden cross
    // is still in the tree.
    expect(root.findDeep('wrong')?.active).toBe(false);
    // Exactly one means that no copy of the cross was made at any point of the misses and taps.
    expect(root.children.filter((c) => c.name === 'wrong').length).toBe(1);
  });

  it('the 3, which carries the drag component, moves once per finger move', async () => {
    const { w, node } = await loadPuzzle(256);
    const three = node('three');
    const home = three.position;
    // Held and not let go, because a release would be judged and could send the number home before
    // it is compared.
    await dragPieceBy(w, three, 0, -200, { keepDown: true });
    // If both the component and the puzzle's own handling moved it, the number would end 400 down
    // instead of 200.
    expect(three.position).toEqual({ x: home.x, y: home.y - 200 });
  });

  it('the 2 brought onto the 3 again in the pause before the tick brings no second tick', async () => {
    const { w, node, played } = await loadPuzzle(256);
    await dragOnto(w, played, 'three', 'two');
    // The swap has ended at 0.3 s, but the tick is not due before 0.5 s. This is the gap in which
    // the numbers might be taken again.
    await w.advance(0.32);
    await dragOnto(w, played, 'two', 'three');
    await w.advance(4);
    // A second accepted swap would start a second chain, and its two events would show up in these
    // 4 s.
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(node('right').active).toBe(true);
  });
});

describe('puzzle 246 (the goddess runs after you)', () => {
  it.each([
    ['diamond', 'boy1'],
    ['money', 'boy1'],
    ['redCar', 'girl1'],
    ['redBag', 'girl1'],
  ])('%s let go on %s jumps home and shows its cross 0.1 s later', async (item, onto) => {
    const { w, node, played } = await loadPuzzle(246);
    const piece = node(item);
    const home = piece.position;
    // The pieces are let go right on the person, so it is the choice of piece and not the distance
    // that makes the drop wrong.
    await dragOnto(w, played, item, onto);
    expect(piece.position).toEqual(home);
    expect(liveCrosses(piece).length).toBe(0);
    await w.advance(0.1);
    expect(liveCrosses(piece).length).toBe(1);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('a pick goes no further than the piece and draws it in front; taps on the two people cross on them', async () => {
    const { w, node, root } = await loadPuzzle(246);
    let heard = 0;
    // The listener sits on the parent and has to be there before the drag. It would count any
    // touch start that the piece lets through.
    root.on('touchstart', () => (heard += 1));
    await dragPieceBy(w, node('money'), 5, 5);
    expect(heard).toBe(0);
    expect(root.children[root.children.length - 1].name).toBe('money');
    w.tap(node('girl1'));
    w.tap(node('boy1'));
    // Both crosses are alive together, so the tap on one person does not take the cross off the
    // other.
    expect([liveCrosses(node('girl1')).length, liveCrosses(node('boy1')).length]).toEqual([1, 1]);
  });

  it('the purse on you: you run off hopping, ten button sounds, she follows 0.2 s later; the tick 3.4 s after the drop, D 1.5 s', async () => {
    const { w, node, played } = await loadPuzzle(246);
    // Both runs are one screen width long, so the expected ends depend on the screen and are not
    // fixed numbers.
    const width = quorl_Common.screenWidth;
    const boy = node('boy2');
    const girl = node('girl2');
    const [boyStart, girlStart] = [boy.position, girl.position];
    // 60 to the left of his centre still counts as a hit.
    await dragOnto(w, played, 'redBag', 'boy1', { x: -60, y: 0 });
    const t = w.time;
    // Right after the drop he has been replaced by his running figure and the purse is gone, while
    // her running figure is still hidden.
    expect([node('redBag').active, node('boy1').active, boy.active, girl.active]).toEqual([false, false, true, false]);
    await w.advance(0.4 + 1 / 60);
    expect([node('girl1').active, girl.active]).toEqual([false, true]);
    await w.advance(3.1);
    // Compared exactly: after the last hop he has to be back at his starting height, not somewhere
    // in the air.
    expect(boy.position).toEqual({ x: boyStart.x + width, y: boyStart.y });
    expect(girl.x).toBeCloseTo(girlStart.x + width, 6);
    // The runs are over at this point, so ten is the final number and not a count taken halfway.
    expect(w.audio.effects.filter((e) => e.clip === 'button').length).toBe(10);
    await w.advance(2.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // Two frames of slack, as the wait is made of steps that follow one another and each can begin
    // a frame late.
    expect(Math.abs(w.timesOf('game_success1')[0] - t - 3.4)).toBeLessThanOrEqual(2 / 60 + 1e-9);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1.5);
  });

  it('the win runs once: a second finger still on the purse, lifted after the win, starts nothing again', async () => {
    const { w, node, played } = await loadPuzzle(246);
    const bag = w.pointOf(node('redBag'));
    // Finger 1 goes down on the purse before finger 0 drags it away, so the same piece has two
    // touches that will both end.
    w.press(bag, 1);
    await dragOnto(w, played, 'redBag', 'boy1');
    expect(node('boy2').active).toBe(true);
    await w.advance(1);
    // This end of touch comes in the middle of the run. Judged as a drop, it would either start
    // the win again or give a cross.
    w.release(bag, 1);
    await w.advance(6);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // A second run would add its own hops and bring the count above ten.
    expect(w.audio.effects.filter((e) => e.clip === 'button').length).toBe(10);
    expect(liveCrosses(node('redBag')).length).toBe(0);
  });

  it('after the win a release still sends a piece home, but its cross never shows', async () => {
    const { w, node, played } = await loadPuzzle(246);
    await dragOnto(w, played, 'redBag', 'boy1');
    const diamond = node('diamond');
    const home = diamond.position;
    await dragPieceBy(w, diamond, 150, 150);
    // The win does not switch off the way home here: the piece may still be moved and must return.
    // Only the cross is held back.
    expect(diamond.position).toEqual(home);
    w.tap(node('girl1'));
    // Five times the 0.1 s delay, so a cross that was merely late would be seen.
    await w.advance(0.5);
    expect(liveCrosses(diamond).length + liveCrosses(node('girl1')).length).toBe(0);
    await w.advance(6);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 257 (help the young lady lose weight)', () => {
  it.each(['scale', 'dumbbell', 'girl'])('a tap on the %s crosses beside it', async (name) => {
    const { w, node } = await loadPuzzle(257);
    w.tap(node(name));
    // The cross is looked for beside the tapped node and not on it, unlike in the puzzles above.
    expect(crossesBeside(node(name)).length).toBe(1);
    await w.advance(0.7);
    expect(crossesBeside(node(name)).length).toBe(0);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('a tap on the balloon (travel below 10) crosses beside it and leaves it in place', async () => {
    const { w, node } = await loadPuzzle(257);
    const balloon = node('balloon1');
    // 4 across and 4 up is a way of about 5.7, under the 10 that divide a tap from a drag. A
    // longer drop that misses her gives no cross at all.
    await dragPieceBy(w, balloon, 4, 4);
    expect(balloon.position).toEqual({ x: 214, y: 204 });
    expect(crossesBeside(balloon).length).toBe(1);
  });

  it('a drop short of her leaves the balloon there, and a later drag from there still brings it onto her', async () => {
    const { w, node } = await loadPuzzle(257);
    const balloon = node('balloon1');
    const girl = node('girl');
    // The reach is half her height, used sideways here too. At exactly that distance the drop
    // still misses; 2 points closer it is taken.
    const short = { x: girl.x + girl.height / 2, y: girl.y };
    await dragPieceTo(w, balloon, short);
    // A miss is not sent home, so the next drag begins from this point.
    expect(balloon.position).toEqual(short);
    expect(balloon.active).toBe(true);
    await dragPieceTo(w, balloon, { x: girl.x + girl.height / 2 - 2, y: girl.y });
    // The loose balloon is switched off and the one that hangs under her is switched on in its
    // stead.
    expect([balloon.active, node('girl/balloon2').active]).toEqual([false, true]);
    expect(eventNames(w)).toEqual([]);
  });

  it('the win: she bobs up, down, up, down, up (0.8 s each); the tick 1.5 s after the drop, D 2 s', async () => {
    const { w, node, played } = await loadPuzzle(257);
    const girl = node('girl');
    const y0 = girl.y;
    await dragOnto(w, played, 'balloon1', 'girl');
    const t = w.time;
    await w.advance(0.8);
    // Precision 0 allows half a point, since the sample can fall a frame beside the turning point.
    // At rest below, five digits are asked for.
    expect(girl.y).toBeCloseTo(y0 + 10, 0);
    await w.advance(0.8);
    expect(girl.y).toBeCloseTo(y0, 0);
    await w.advance(3);
    // 4.6 s after the drop the five moves of 0.8 s are over. Their number is odd, so she rests 10
    // up and not at her starting height.
    expect(girl.y).toBeCloseTo(y0 + 10, 5);
    await w.advance(2);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // The tick does not wait for the bobbing, which lasts 4 s: it comes during the second move.
    nearFrame(ev[0].time - t, 1.5);
    // 1.5 + 0.1 + 0.3 + 2 = 3.9 s after the drop, which is still before she comes to rest.
    nearFrame(ev[1].time - t, 1.5 + 0.1 + 0.3 + 2);
  });

  it('a touch cancel of the balloon is not judged; after the win no tap crosses', async () => {
    const { w, node, played } = await loadPuzzle(257);
    const girl = node('girl');
    await dragOnto(w, played, 'balloon1', 'girl', { x: 0, y: 0 }, { keepDown: true });
    w.cancel();
    // The balloon lay right on her when the touch was cancelled. It is still there and can be
    // dragged again, so the cancel took no decision.
    expect(node('balloon1').active).toBe(true);
    await dragOnto(w, played, 'balloon1', 'girl');
    // Tapped straight after the drop, long before the tick: the win has to be noted with the drop
    // itself.
    for (const name of ['scale', 'dumbbell', 'girl']) w.tap(node(name));
    expect(crossesBeside(girl).length + crossesBeside(node('scale')).length + crossesBeside(node('dumbbell')).length).toBe(0);
    await w.advance(5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 288 (a pear for the lamp\'s bulb)', () => {
  it.each([
    ['outlet', 0],
    ['shit', 0],
    ['candel', 0],
    ['pear', 200],
  ])('%s let go by the lamp (%i off the socket) glides home in 0.3 s, its cross riding on it from 0.2 s after the release', async (item, off) => {
    const { w, node, played } = await loadPuzzle(288);
    const piece = node(item);
    const home = piece.position;
    // The three wrong things are let go right on the socket, so distance cannot excuse them. The
    // pear is the right thing but lies 200 away.
    await dragOnto(w, played, item, 'lampshade', { x: off, y: 0 });
    // One frame before the 0.2 s are up there is no cross, and one frame later there is: the delay
    // is exact to the frame.
    await w.advance(0.2 - 1 / 60);
    expect(liveCrosses(piece).length).toBe(0);
    await w.advance(1 / 60);
    expect(liveCrosses(piece).length).toBe(1);
    // At 0.2 s of the 0.3 s glide the piece is still under way, so the cross appears on a moving
    // piece.
    expect(piece.position).not.toEqual(home);
    await w.advance(0.1 + 2 / 60);
    expect(piece.position).toEqual(home);
    // The same cross is still found under the piece at home, because it hangs on the piece and
    // travels with it.
    expect(liveCrosses(piece).length).toBe(1);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it.each([
    [99, true],
    [100, false],
  ])('the pear let go %i from the socket: win %s', async (off, wins) => {
    const { w, played } = await loadPuzzle(288);
    // The offset points straight down, so the tested distance is the plain number: 99 wins and 100
    // does not.
    await dragOnto(w, played, 'pear', 'lampshade', { x: 0, y: -off });
    // The win's second event is due at 1 + 0.4 + 1.5 = 2.9 s, so 3.5 s cover either outcome.
    await w.advance(3.5);
    expect(eventNames(w)).toEqual(wins ? ['game_success1', 'game_success2'] : ['game_quake']);
  });

  it('let go near the socket, even by a touch cancel, the pear glides into it in 0.5 s; the tick 1 s after the drop, D 1.5 s', async () => {
    const { w, node, played } = await loadPuzzle(288);
    const pear = node('pear');
    // 60 across and 50 down is about 78 from the socket, inside the limit of 100.
    await dragOnto(w, played, 'pear', 'lampshade', { x: 60, y: -50 }, { keepDown: true });
    w.cancel();
    const t = w.time;
    await w.advance(0.5 + 2 / 60);
    // The pear ends on the lampshade's own position and not where it was let go, so the drop's
    // offset is gone.
    expect(pear.position).toEqual(node('lampshade').position);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0] - t, 1);
    // 2.9 s in all, counted from the cancel that ended the touch.
    nearFrame(w.timesOf('game_success2')[0] - t, 1 + 0.4 + 1.5);
    expect(liveCrosses(pear).length).toBe(0);
  });

  it('a wrong drop just before the win still shows its cross after it; once won nothing moves or crosses; the lampshade ignores taps', async () => {
    const { w, node, played, level } = await loadPuzzle<{ only1: boolean }>(288);
    // The shade is a child of the lampshade. After a full second no event has come, so a tap on it
    // is not taken for a wrong answer.
    w.tap(node('lampshade/shade'));
    await w.advance(1);
    expect(eventNames(w)).toEqual([]);
    const candle = node('candel');
    await dragOnto(w, played, 'candel', 'lampshade');
    // The pear must be dropped before the 0.2 s of the other piece are over, so that its cross is
    // still outstanding when the puzzle is won.
    await dragOnto(w, played, 'pear', 'lampshade');
    // The flag falls with the pear's drop, well before the tick. Whatever is touched from now on
    // has to be refused.
    expect([level.only1, liveCrosses(candle).length]).toEqual([false, 0]);
    await w.advance(0.2);
    // The delayed cross does not ask again whether the puzzle is won; only touches that begin
    // after the win are turned away.
    expect(liveCrosses(candle).length).toBe(1);
    const shit = node('shit');
    const home = shit.position;
    await dragPieceBy(w, shit, 100, 150);
    w.tap(node('outlet'));
    await w.advance(0.5);
    expect(shit.position).toEqual(home);
    expect(liveCrosses(shit).length + liveCrosses(node('outlet')).length).toBe(0);
    await w.advance(3);
    // The one "game_quake" is that of the early wrong drop. It comes ahead of the tick, which is
    // due 1 s after the pear's drop.
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});
