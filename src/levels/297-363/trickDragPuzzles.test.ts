// Puzzles 339 to 343 of the Placed-mark frame whose answer lies off the
// picture the question seems to be about: the mouse chased by taps, the
// pencil's own tip, the name in the question, the word on a painting and
// the key bar's key.
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';
import { Sprite } from '../../engine/widgets/index';
import { LEVEL_MAP_NORMAL } from '../../core/levelMaps';
import { nativeWorld, openGameAt } from '../../screens/game/testing';

/** Mark copies directly under a node (the hidden templates and destroyed copies left out). */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
/**
 * It builds a new point and leaves `p` as it was, so one starting point can serve several moves of
 * the same touch.
 */
const shift = (p: Vec2, dx: number, dy: number): Vec2 => ({ x: p.x + dx, y: p.y + dy });

/** Presses on a node and moves by (dx, dy) in `steps` moves, one frame apart, keeping the finger down. */
async function pressAndMove(w: World, on: Node | Vec2, dx: number, dy: number, steps = 4, id = 0): Promise<Vec2> {
  // The finger's start is read once, before the piece moves. Later points are measured from it, so
  // a piece that lags behind or stops following does not bend the finger's path.
  const from = w.pointOf(on);
  w.press(from, id);
  let at = from;
  for (let i = 1; i <= steps; i++) {
    // Each point is worked out from the start, not added to the last one, so no rounding piles up
    // and the last move lands on (dx, dy). With dx 150 and 4 steps the finger passes 37.5, 75,
    // 112.5 and 150.
    at = shift(from, (dx * i) / steps, (dy * i) / steps);
    w.moveTo(at, id);
    await w.frames(1);
  }
  // The finger is still down here. The caller needs this point to go on with the same touch or to
  // let go at that spot.
  return at;
}

/**
 * Solves a puzzle by its result button alone. The event list is compared whole, so a "game_quake"
 * on the way would fail it as surely as a missing win.
 */
async function solveButtonWins(id: number): Promise<void> {
  const { w, root } = await loadPuzzle(id, { platform: 'desktop-browser' });
  w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
  await w.advance(3);
  expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
}

/**
 * Clip names in the order they were played; comparing the whole list also catches a sound played
 * twice.
 */
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

describe('puzzle 339: three taps chase the mouse off', () => {
  it('two taps, then a drag: the mouse springs home at once and the count stays 2; the next tap wins: the mouse gone, the dust shown, the tick at (25, mouse y - 100), D 1 s', async () => {
    const { w, root, node, level } = await loadPuzzle<{ touchNum: number; isMoving: boolean }>(339);
    const mouse = node('mouse');
    // Expecting `home.x + 150` after the drag holds only while `home` keeps the old values, so
    // `position` has to give a snapshot here and not a live view.
    const home = mouse.position;
    w.tap(mouse);
    w.tap(mouse);
    expect(clips(w)).toEqual(['button', 'button']);
    const at = await pressAndMove(w, mouse, 150, -100);
    expect(mouse.position).toEqual({ x: home.x + 150, y: home.y - 100 });
    w.release(at);
    // No frame runs between the release and this check, so the return has to happen within the
    // release itself; a glide or a timer would fail here.
    expect(mouse.position).toEqual(home);
    // The drag neither adds to the two taps nor clears them, which is why one more tap is enough
    // to win.
    expect(level.touchNum).toBe(2);
    expect(level.isMoving).toBe(false);
    expect(eventNames(w)).toEqual([]);
    w.tap(mouse);
    expect(mouse.active).toBe(false);
    expect(node('gone').active).toBe(true);
    // The tick hangs under the level node and takes only its height from the mouse: x is 25
    // wherever the mouse stands.
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: home.y - 100 }]);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(clips(w)).toEqual(['button', 'button', 'button', 'right']);
    // 1.4 s in all. The last term is the D of the title; the 0.1 + 0.3 before it is the same in
    // the other timing checks of these puzzles.
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.1 + 0.3 + 1);
  });

  it('a touch that moves under 1 point in all is a tap, though the mouse followed it by that fraction', async () => {
    const { w, node, level } = await loadPuzzle<{ touchNum: number }>(339);
    const mouse = node('mouse');
    const home = mouse.position;
    const from = w.pointOf(mouse);
    w.press(from);
    w.moveTo(shift(from, 0.4, 0));
    w.moveTo(shift(from, 0.9, 0));
    w.release(shift(from, 0.9, 0));
    expect(level.touchNum).toBe(1);
    // A tap does not send the mouse home, so the 0.9 it followed stays. The next touch therefore
    // starts from a mouse that is already a little off its place.
    expect(mouse.x).toBeCloseTo(home.x + 0.9, 6);
    // One point more in all is a drag: home, no count.
    w.press(from);
    w.moveTo(shift(from, 0.6, 0));
    w.moveTo(shift(from, 1.2, 0));
    w.release(shift(from, 1.2, 0));
    expect(level.touchNum).toBe(1);
    // Home is the place the mouse had at load, not where this drag began: it started at home + 0.9
    // and still ends at home.
    expect(mouse.position).toEqual(home);
  });

  it('within the band and half the screen the mouse follows; a move past half the screen is dropped whole; the cat is the only cross', async () => {
    const { w, node } = await loadPuzzle(339);
    const mouse = node('mouse');
    const home = mouse.position;
    const at = await pressAndMove(w, mouse, 0, -500, 10);
    // The finger goes down in steps of 50, so the last height the band allows lies less than 50
    // above its floor of -400. Checking that range spares the test from knowing the mouse's exact
    // starting height.
    expect(mouse.y).toBeGreaterThanOrEqual(-400);
    expect(mouse.y).toBeLessThan(-350);
    const y = mouse.y;
    // The finger is by now below the mouse, which stopped at the band's floor. The mouse takes the
    // finger's change since the last move, (300, 20), and does not jump to the finger.
    w.moveTo(shift(at, 300, 20));
    expect(mouse.position).toEqual({ x: home.x + 300, y: y + 20 });
    // Past x 375 the whole step is dropped, its y too.
    w.moveTo(shift(at, 400, 40));
    // This step was (100, 20) more. It would have put x at home + 400, beyond 375, so the 20
    // upwards is lost with it.
    expect(mouse.position).toEqual({ x: home.x + 300, y: y + 20 });
    w.release();
    w.tap(node('cat'));
    expect(copies(node('cat'), 'wrong')).toHaveLength(1);
    // The mouse was dragged and let go just before, so this also shows that a drag of the mouse
    // costs no cross.
    expect(copies(mouse, 'wrong')).toHaveLength(0);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('the desktop solve button wins with the mouse in place', async () => {
    const { w, root, node } = await loadPuzzle(339, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The button goes straight to the win and leaves out the picture change that the third tap
    // makes.
    expect([node('mouse').active, node('gone').active]).toEqual([true, false]);
  });
});

describe('puzzle 340: pull the tip out of the pencil', () => {
  async function load() {
    const p = await loadPuzzle<{ isFinsh: boolean; isMoving: boolean }>(340);
    const pencil = p.node('pencil');
    const tip = p.node('tip');
    /** How far right the tip's centre lies from the pencil's cut end. */
    const toEdge = pencil.x + pencil.width / 2 - tip.x;
    return { ...p, pencil, tip, toEdge };
  }

  it('wins on the move that takes the tip\'s centre onto the pencil\'s edge: the tip stays, the release shows no cross, the tick under the pencil, D 1 s', async () => {
    const { w, pencil, tip, toEdge } = await load();
    // Taken before the press, since every later expectation is an offset from the tip's first
    // place.
    const home = tip.position;
    // Just short of the edge: nothing yet.
    const at = await pressAndMove(w, tip, toEdge - 0.5, 0, 1);
    expect(eventNames(w)).toEqual([]);
    // The last half point brings the centre exactly onto the edge, so reaching it is enough; it
    // need not be passed.
    w.moveTo(shift(at, 0.5, 0));
    // The clock is read before another frame runs. Since the release comes 0.2 s later, the check
    // against `won` below tells a win on the move from a win on the release.
    const won = w.time;
    expect(tip.x).toBe(home.x + toEdge);
    // The finger goes on: the tip no longer follows.
    w.moveTo(shift(at, 100, 0));
    expect(tip.x).toBe(home.x + toEdge);
    await w.advance(0.2);
    w.release();
    await w.advance(2);
    // Two seconds is well past the 0.5 s after which a piece let go returns home, so a return
    // still waiting would show here.
    expect(tip.position).toEqual({ x: home.x + toEdge, y: home.y });
    expect(copies(tip, 'wrong')).toHaveLength(0);
    // The tick is a child of the pencil, so (25, -150) counts from the pencil and not from the
    // level node.
    expect(copies(pencil, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // Joining the two lists gives one time each only if each event came once; a second
    // "game_success1" would land in `s2` and spoil the gap.
    const [s1, s2] = w.timesOf('game_success1').concat(w.timesOf('game_success2'));
    nearFrame(s1, won);
    nearFrame(s2 - s1, 0.1 + 0.3 + 1);
  });

  it('leaving the pencil upwards counts as well', async () => {
    const { w, pencil, tip } = await load();
    // The finger is never lifted, so the win counted below has to come from the move.
    await pressAndMove(w, tip, 0, pencil.height / 2);
    expect(w.count('game_success1')).toBe(1);
  });

  it('a tip let go inside the pencil, a dragged tool and a tap are each a cross on the piece; a dragged piece jumps home 0.5 s later with its cross', async () => {
    const { w, node, tip, toEdge } = await load();
    const knife = node('knife');
    const knifeHome = knife.position;
    // The knife leaves the screen sideways: there is no side bound.
    await dragPieceBy(w, knife, -500, 0);
    // 500 is more than half the screen's width of 375, a distance at which the mouse of puzzle 339
    // would have stopped following.
    expect(knife.x).toBe(knifeHome.x - 500);
    expect(copies(knife, 'wrong')).toHaveLength(1);
    // One frame short of the 0.5 s the knife must still lie where it was dropped. The two frames
    // after that leave room for rounding of the frame time.
    await w.advance(0.5 - 1 / 60);
    expect(knife.x).toBe(knifeHome.x - 500);
    await w.frames(2);
    expect(knife.position).toEqual(knifeHome);
    expect(copies(knife, 'wrong')).toHaveLength(1);
    // The tip pulled part of the way.
    const tipHome = tip.position;
    // Five points short of the edge, so the drag does not win and the release is judged as a miss.
    await dragPieceBy(w, tip, toEdge - 5, 0);
    expect(copies(tip, 'wrong')).toHaveLength(1);
    await w.advance(0.55);
    expect(tip.position).toEqual(tipHome);
    // Taps move nothing.
    for (const name of ['tip', 'knife', 'scissors']) {
      const before = node(name).position;
      w.tap(node(name));
      // More than none, not exactly one: the tip's cross from the drag is only about 0.55 s old
      // and may still stand beside the new one.
      expect(copies(node(name), 'wrong').length, name).toBeGreaterThan(0);
      await w.advance(0.6);
      expect(node(name).position).toEqual(before);
    }
    // Two drags, of the knife and the tip, and three taps make five misses.
    expect(eventNames(w)).toEqual(Array(5).fill('game_quake'));
  });

  it('up and down a piece keeps to the band -400 to 350', async () => {
    const { w, node } = await load();
    const scissors = node('scissors');
    await pressAndMove(w, scissors, 0, -400, 8);
    expect(scissors.y).toBeGreaterThanOrEqual(-400);
    expect(scissors.y).toBeLessThan(-350);
    w.release();
    // Waits out the 0.5 s return, so that the upward drag starts from the scissors' home and not
    // from the floor of the band.
    await w.advance(0.6);
    await pressAndMove(w, scissors, 0, 800, 16);
    expect(scissors.y).toBeLessThanOrEqual(350);
    expect(scissors.y).toBeGreaterThan(300);
  });

  it('two pieces let go within 0.5 s both come home; one flag for both: the first release stops the other, whose release still crosses', async () => {
    const { w, node } = await load();
    const [knife, scissors] = [node('knife'), node('scissors')];
    const homes = [knife.position, scissors.position];
    // Knife on finger 0, scissors on finger 1; both stay down, so the two drags overlap.
    await pressAndMove(w, knife, 0, 100, 2, 0);
    const at = await pressAndMove(w, scissors, 0, 100, 2, 1);
    w.release(undefined, 0);
    w.moveTo(shift(at, 0, 50), 1);
    // The finger has gone 50 further but the scissors stay at +100: the knife's release cleared
    // the flag that both drags depend on.
    expect(scissors.y).toBe(homes[1].y + 100);
    await w.advance(0.2);
    w.release(undefined, 1);
    expect(copies(knife, 'wrong')).toHaveLength(1);
    expect(copies(scissors, 'wrong')).toHaveLength(1);
    // Now 0.55 s after the knife's release but only 0.35 s after that of the scissors. One piece
    // is home and the other is not, so each return runs from its own release.
    await w.advance(0.35);
    expect(knife.position).toEqual(homes[0]);
    expect(scissors.position).not.toEqual(homes[1]);
    await w.advance(0.2);
    expect(scissors.position).toEqual(homes[1]);
  });

  it('a piece taken again while its return is pending goes home at the first return\'s time, under the finger', async () => {
    const { w, node } = await load();
    const knife = node('knife');
    const home = knife.position;
    await dragPieceBy(w, knife, 0, 100);
    await w.advance(0.2);
    await dragPieceBy(w, knife, 100, 0);
    // The second drag starts from where the first left the knife, so the two offsets add up.
    expect(knife.position).toEqual({ x: home.x + 100, y: home.y + 100 });
    // The second release scheduled nothing new: home 0.5 s after the first.
    await w.advance(0.3);
    expect(knife.position).toEqual(home);
    // This goes past 0.5 s after the second release as well, so a second return or a late jump
    // would be seen.
    await w.advance(0.5);
    expect(knife.position).toEqual(home);
    // Both releases are judged as misses, though only the first set a return going.
    expect(w.count('game_quake')).toBe(2);
  });

  it('the desktop solve button wins', () => solveButtonWins(340));
});

describe('puzzle 341: the balloon goes to the name in the question', () => {
  it('wins during the move, on the first step whose box overlaps the name: the balloon floats to the name + (0, 50) in 0.3 s, the tick under the name at (25, -50) 0.2 s later, D 1 s', async () => {
    const { w, node } = await loadPuzzle(341);
    const balloon = node('balloon');
    const spot = node('nameSpot');
    // Under the name, just clear of it: the boxes touch at y spot - (half heights).
    const clear = spot.y - (balloon.height + spot.height) / 2;
    // The route ends exactly below the name. If the balloon were 100 high and the name 40, `clear`
    // would lie 70 under the name's centre, with the two edges on one line.
    const at = await pressAndMove(w, balloon, spot.x - balloon.x, clear - balloon.y, 8);
    expect(balloon.position).toEqual({ x: spot.x, y: clear });
    // Boxes that only touch do not count as overlapping; the single point upwards that follows is
    // what wins.
    expect(eventNames(w)).toEqual([]);
    w.moveTo(shift(at, 0, 1));
    const won = w.time;
    await w.frames(1);
    // The win is decided, but its event belongs to the tick, which waits for the 0.3 s glide and
    // 0.2 s more.
    expect(w.count('game_success1')).toBe(0);
    // The finger moves on; the balloon is the win's now.
    w.moveTo(shift(at, -200, -200));
    await w.advance(0.3);
    // The finger's jump of (-200, -200) had no effect, or the balloon would have missed this spot.
    expect(balloon.position).toEqual({ x: spot.x, y: spot.y + 50 });
    expect(copies(spot, 'right')).toHaveLength(0);
    await w.advance(0.25);
    expect(copies(spot, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -50 }]);
    w.release();
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    const [s1] = w.timesOf('game_success1');
    // The tick's action is made inside the glide's last step, and starts a frame or two later.
    nearFrame(s1, won + 0.5 + 1 / 60);
    nearFrame(w.timesOf('game_success2')[0] - s1, 0.1 + 0.3 + 1);
  });

  it('a tap on the balloon or the car is a cross under the level node where it stands; a drag short of the name leaves the balloon there, no cross', async () => {
    const { w, root, node } = await loadPuzzle(341);
    const balloon = node('balloon');
    for (const name of ['balloon', 'car']) {
      w.tap(node(name));
      // The crosses lie under the level node, so their positions compare directly with the piece's
      // own. On the second round the balloon's cross may still stand, hence a search in the list
      // and not an exact match.
      expect(copies(root, 'wrong').map((c) => c.position)).toContainEqual(node(name).position);
    }
    // Lets the crosses of the two taps go away, so that the empty list below speaks for the drag
    // alone.
    await w.advance(0.7);
    const home = balloon.position;
    await dragPieceBy(w, balloon, 100, 200);
    // Long enough to rule out a delayed return like the 0.5 s one of puzzle 340: this balloon
    // stays where it is dropped.
    await w.advance(1);
    expect(balloon.position).toEqual({ x: home.x + 100, y: home.y + 200 });
    expect(copies(root, 'wrong')).toHaveLength(0);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('sideways it goes anywhere within half the screen, up and down within the band; a step past half the screen moves it neither way', async () => {
    const { w, node } = await loadPuzzle(341);
    const balloon = node('balloon');
    const home = balloon.position;
    const at = await pressAndMove(w, balloon, 0, -400, 8);
    expect(balloon.y).toBeGreaterThanOrEqual(-400);
    expect(balloon.y).toBeLessThan(-350);
    // Sideways still follows at the band's floor.
    w.moveTo(shift(at, 100, -50));
    // The band blocks only the height: the same step asked for 50 down, which was refused, and 100
    // sideways, which was taken.
    expect(balloon.x).toBe(home.x + 100);
    // A step that would pass the left half-screen bound is dropped whole, though its y lies in the band.
    const y = balloon.y;
    // From the last point this is (-500, 50). It would put x at home - 400, past -375, so the 50
    // upwards is refused too.
    w.moveTo(shift(at, -400, 0));
    expect(balloon.position).toEqual({ x: home.x + 100, y });
  });

  it('the desktop solve button wins', () => solveButtonWins(341));
});

describe('puzzle 342: the word "真品" onto a painting', () => {
  // Kept in the order item1 to item3, the order that decides which painting the word goes to when
  // it lies on two.
  const paintings = (node: (p: string) => Node): Node[] => [1, 2, 3].map((i) => node(`item${i}`));

  it('before the word lies on a painting a tap on any painting is a cross on it', async () => {
    const { w, node } = await loadPuzzle(342);
    for (const p of paintings(node)) {
      w.tap(p);
      // The cross is a child of the painting, so (0, 0) is the painting's own centre.
      expect(copies(p, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    }
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });

  it('the word dropped on one painting, a tap on another wins: the word settles on its painting in 0.3 s, the tick at that painting + (25, -100) 0.2 s later, D 1 s', async () => {
    const { w, root, node } = await loadPuzzle(342);
    const [item1, , item3] = paintings(node);
    const word = node('word');
    // Dropped (60, 40) off the centre on purpose; otherwise the settling checked below could not
    // be told from standing still.
    await dragPieceBy(w, word, item3.x - word.x + 60, item3.y - word.y + 40, { steps: 8 });
    w.tap(item1);
    await w.advance(0.3);
    expect(word.position).toEqual(item3.position);
    expect(copies(root, 'right')).toHaveLength(0);
    await w.advance(0.25);
    // This tick hangs under the level node, so the painting's position has to be added to the
    // offset.
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: item3.x + 25, y: item3.y - 100 }]);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.1 + 0.3 + 1);
  });

  it('a word dropped across two paintings marks both: the win takes it to the first in order', async () => {
    const { w, node, level } = await loadPuzzle<{ mountainPos: { isIn: boolean }[] }>(342);
    const [item1, , item3] = paintings(node);
    const word = node('word');
    // Between the lower edge of the first and the upper edge of the third: on both.
    await dragPieceBy(w, word, (item1.x + item3.x) / 2 - word.x, (item1.y + item3.y) / 2 - word.y, { steps: 8 });
    // The release sets one flag for each painting the word overlaps, in the same order as
    // `paintings`.
    expect(level.mountainPos.map((m) => m.isIn)).toEqual([true, false, true]);
    // The tapped painting is itself one the word lies on and the tap still wins, yet the word goes
    // to item1: the tap does not choose the target.
    w.tap(item3);
    await w.advance(0.35);
    expect(word.position).toEqual(item1.position);
  });

  it('only the last release counts, and nothing is judged during the move: a word moved off again or still held makes a tap wrong', async () => {
    const { w, node } = await loadPuzzle(342);
    const [item1] = paintings(node);
    const word = node('word');
    // Held over the first painting while another finger taps it.
    await dragPieceBy(w, word, item1.x - word.x, item1.y - word.y, { steps: 8, keepDown: true });
    // Beside the word, which lies on the painting's middle.
    w.tap(shift(w.pointOf(item1), 0, -90), 1);
    // The word covers the painting, but its flag is set on release only, so for the second finger
    // the painting is still empty.
    expect(copies(item1, 'wrong')).toHaveLength(1);
    // From here until the next release item1 counts as carrying the word; a tap now would win.
    w.release();
    // Let go there, then taken again and let go between the paintings.
    await dragPieceBy(w, word, 180, 200);
    w.tap(item1);
    // The second release judged the word anew and cleared item1's flag, so the tap is wrong again.
    // The first cross still stands, which makes two.
    expect(copies(item1, 'wrong')).toHaveLength(2);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a tap on the word leaves its colour; the first counted move turns it white', async () => {
    const { w, node } = await loadPuzzle(342);
    const word = node('word');
    const red = word.color;
    w.tap(word);
    expect(word.color).toBe(red);
    expect(red).not.toBe('#ffffff');
    await dragPieceBy(w, word, 0, -200);
    expect(word.color).toBe('#ffffff');
    // Letting go of the word raises no event; only a tap on a painting is judged.
    expect(eventNames(w)).toEqual([]);
  });

  it('the desktop solve button wins on the second painting', async () => {
    const { w, root, node } = await loadPuzzle(342, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    // The word was never dragged, so no painting is marked; the button takes item2 as the target
    // by itself.
    expect(node('word').position).toEqual(node('item2').position);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 343: the key of the key bar opens the door', () => {
  it('in the game scene the invisible key lies over the key bar with its size; a tap on the bar\'s key picture wins', async () => {
    const { w } = nativeWorld('reward');
    // `indexOf` counts from 0 and the game is opened by a place that counts from 1, hence the + 1.
    await openGameAt(w, LEVEL_MAP_NORMAL.indexOf(343) + 1);
    const key = w.findDeep('quorl_level343')!.getChildByName('key')!;
    const bar = w.find('Canvas/keyBar');
    // With opacity 0 the key cannot be seen, yet it has to take touches, as the tap below relies
    // on it.
    expect(key.opacity).toBe(0);
    expect(key.getContentSize()).toEqual(bar.getContentSize());
    const [k, b] = [key.getWorldPosition(), bar.getWorldPosition()];
    // Key and bar have different parents, so only world positions compare. The small tolerance
    // takes up rounding in the conversion.
    expect(Math.hypot(k.x - b.x, k.y - b.y)).toBeLessThan(1e-6);
    w.tap(w.find('Canvas/keyBar/keyIcon'));
    await w.advance(0.1);
    // The glide of 0.5 s and the fade of 0.2 s come before the tick, so the win cannot be there
    // after 0.1 s; after 1.1 s it must be.
    expect(w.count('game_success1')).toBe(0);
    await w.advance(1);
    expect(w.count('game_success1')).toBe(1);
  });

  it('the key shows, glides 0.5 s to the door - (100, 30), fades in 0.2 s, the door opens and the tick stands under it at (25, -150), D 1 s', async () => {
    const { w, node } = await loadPuzzle(343);
    const key = node('key');
    const door = node('door');
    // The picture is kept by reference: the later checks ask whether the door still shows this
    // very frame.
    const closed = door.getComponent(Sprite)!.spriteFrame;
    // Without a key bar the key waits where the bar stands on a design-size screen.
    expect(key.position).toEqual({ x: 225, y: 611 });
    w.tap(key);
    await w.frames(1);
    expect(key.opacity).toBe(255);
    await w.advance(0.5);
    expect(key.position).toEqual({ x: door.x - 100, y: door.y - 30 });
    // The glide is over but the fade is not, and the door opens only after the fade.
    expect(door.getComponent(Sprite)!.spriteFrame).toBe(closed);
    await w.advance(0.25);
    expect(key.opacity).toBe(0);
    expect(door.getComponent(Sprite)!.spriteFrame).not.toBe(closed);
    expect(copies(door, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    // Solved: the key and the flowerpot answer nothing more.
    w.tap(node('item1'));
    await w.advance(2);
    // No "game_quake" in the list, although the flowerpot was tapped: once the key is on its way
    // that tap is no longer judged.
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.1 + 0.3 + 1);
  });

  it('a tap on the flowerpot is a cross on it; the door and the boy answer nothing; the desktop solve button changes nothing', async () => {
    const { w, root, node } = await loadPuzzle(343, { platform: 'desktop-browser' });
    w.tap(node('item1'));
    expect(copies(node('item1'), 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    w.tap(node('door'));
    w.tap(node('boy'));
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_quake']);
    // The key still wins after the button was pressed, so the button neither solved the puzzle nor
    // blocked it.
    w.tap(node('key'));
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});
