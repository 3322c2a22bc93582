// Counters and keypads of the 200s: each one's answer on time, its bounds,
// its decoy or swipe, and which input the crosses close.
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { eventNames as names, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';

const countOf = (node: (p: string) => Node): string => node('count').getComponent(Label)!.string;
/**
 * The presses follow each other with no await between them, so no wait separates the first from
 * the last.
 */
const tapTimes = (w: World, n: Node, times: number): void => {
  for (let i = 0; i < times; i++) w.tap(n);
};
/**
 * The prefix matches both "game_success1" and "game_success2", in the order heard. Callers unpack
 * the result as [s1, s2], which holds only because they first assert the exact list of event
 * names.
 */
const successTimes = (w: World): number[] => w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);

describe('puzzle 240: the upside-down car park', () => {
  it('OK at the start "70" is wrong; three minus presses give "67", which wins after the 1.1 s drive-out and turn', async () => {
    const { w, node } = await loadPuzzle(240);
    expect(countOf(node)).toBe('70');
    w.tap(node('okBtn'));
    expect(node('wrong').active).toBe(true);
    // One second outlasts the cross. While it plays the buttons are shut, as the shared tests
    // further down show for 240 too, so without this wait the three minus presses would be lost
    // and the count would stay at "70".
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
    tapTimes(w, node('minusBtn'), 3);
    expect(countOf(node)).toBe('67');
    const car = node('car');
    // Taken as a world position because the winning OK gives the car another parent: local
    // coordinates before and after would belong to different spaces and could not be compared.
    const carScreen = car.getWorldPosition();
    const okAt = w.time;
    w.tap(node('okBtn'));
    // The car now stands under the level root, where it stood on screen.
    expect(car.parent?.name).toBe('quorl_level240');
    expect(car.getWorldPosition().x).toBeCloseTo(carScreen.x, 6);
    expect(car.getWorldPosition().y).toBeCloseTo(carScreen.y, 6);
    await w.advance(0.3);
    expect(car.getWorldPosition().y).toBeCloseTo(carScreen.y - 160, 4);
    await w.advance(4);
    expect(node('img').rotation).toBe(180);
    expect(car.rotation).toBe(0);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    const [s1, s2] = successTimes(w);
    // The tick waits for the drive-out and turn, so "game_success2" falls 1.1 + 2.4 = 3.5 s after
    // the OK. The two waits above, 0.3 + 4 s, cover that.
    nearFrame(s1 - okAt, 1.1);
    nearFrame(s2 - s1, 2.4);
  });

  it('between the winning OK and the tick no button or the decoy acts', async () => {
    const { w, node } = await loadPuzzle(240);
    tapTimes(w, node('minusBtn'), 3);
    w.tap(node('okBtn'));
    // Half a second lies inside the 1.1 s between the OK and the tick, which is the stretch this
    // test is about.
    await w.advance(0.5);
    for (const b of ['addBtn', 'minusBtn', 'clearBtn', 'okBtn', 'img']) w.tap(node(b));
    expect(countOf(node)).toBe('67');
    expect(node('wrong1').active).toBe(false);
    // The OK button was among those tapped, so a missing lock would show here as a second
    // "game_success1" or as a "game_quake" from the decoy.
    await w.advance(4);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('clear shows "0", not the start value; minus at "0" stays "0"', async () => {
    const { w, node } = await loadPuzzle(240);
    w.tap(node('clearBtn'));
    expect(countOf(node)).toBe('0');
    w.tap(node('minusBtn'));
    expect(countOf(node)).toBe('0');
  });
});

describe.each([
  { id: 239, naive: 3, answer: 4, why: 'the split box counted as itself too' },
  { id: 249, naive: 30, answer: 21, why: 'two bananas in the third line' },
  { id: 250, naive: 9, answer: 12, why: 'two elephants in the last line' },
])('puzzle $id: $answer, with $why', ({ id, naive, answer }) => {
  it(`the naive ${naive} is the OK cross, not the decoy's; ${answer} wins at OK with "game_success2" 2.4 s later`, async () => {
    const { w, node } = await loadPuzzle(id);
    tapTimes(w, node('addBtn'), naive);
    w.tap(node('okBtn'));
    expect([node('wrong').active, node('wrong1').active]).toEqual([true, false]);
    // After 0.7 s the cross is over and the buttons are open again. A wrong OK does not clear the
    // entry, so the correction goes on from the naive count instead of from "0".
    await w.advance(0.7);
    expect(countOf(node)).toBe(String(naive));
    // Walks from the naive count to the answer: one more add for 239 (4 - 3), nine minus presses
    // for 249 (30 - 21), three adds for 250 (12 - 9).
    tapTimes(w, node(answer > naive ? 'addBtn' : 'minusBtn'), Math.abs(answer - naive));
    const okAt = w.time;
    w.tap(node('okBtn'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    const [s1, s2] = successTimes(w);
    // Here the tick comes with the OK itself, unlike puzzle 240, where an animation of 1.1 s runs
    // first.
    nearFrame(s1 - okAt, 0);
    nearFrame(s2 - s1, 2.4);
  });
});

describe('puzzle 239: the count capped at 99', () => {

  it('at 99 add still clicks but the count stays "99"', async () => {
    const { w, node } = await loadPuzzle(239);
    tapTimes(w, node('addBtn'), 99);
    expect(countOf(node)).toBe('99');
    const sounds = w.audio.effects.length;
    w.tap(node('addBtn'));
    expect(countOf(node)).toBe('99');
    expect(w.audio.effects.length).toBe(sounds + 1);
    // One minus has to give "98". Had the add at the cap raised a hidden number to 100 and only
    // the text been held at "99", this press would show "99" again.
    w.tap(node('minusBtn'));
    expect(countOf(node)).toBe('98');
  });
});

describe.each([
  { id: 239, decoy: 'img' },
  { id: 240, decoy: 'img' },
  { id: 249, decoy: 'btn' },
  { id: 250, decoy: 'btn' },
])('puzzle $id: the decoy $decoy and the locks of both crosses', ({ id, decoy }) => {
  it('minus at "0" stays "0"', async () => {
    const { w, node } = await loadPuzzle(id);
    // Clearing first gives the four puzzles the same starting point, since 240 loads with "70" and
    // not "0".
    w.tap(node('clearBtn'));
    w.tap(node('minusBtn'));
    expect(countOf(node)).toBe('0');
  });

  it('wrong answers do not restart the idle timer: "game_tip3" once, 60 s after load', async () => {
    const { w, node } = await loadPuzzle(id);
    await w.advance(20);
    w.tap(node('okBtn'));
    await w.advance(20);
    w.tap(node(decoy));
    // The waits so far add up to 20 + 20 + 19.9 = 59.9 s from load, so both crosses have been
    // reported but the hint is not due yet.
    await w.advance(19.9);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
    await w.advance(0.2);
    // This carries the time to 120.1 s from load, far enough for a second "game_tip3" to be heard
    // if the hint repeated every 60 s.
    await w.advance(60);
    expect(names(w)).toEqual(['game_quake', 'game_quake', 'game_tip3']);
  });

  it('the decoy shows "wrong1", not the OK cross, and keeps the count; while it plays nothing acts, then all opens', async () => {
    const { w, node } = await loadPuzzle(id);
    w.tap(node('clearBtn'));
    w.tap(node('addBtn'));
    w.tap(node(decoy));
    expect([node('wrong1').active, node('wrong').active]).toEqual([true, false]);
    expect(countOf(node)).toBe('1');
    // Counted after the decoy's tap, so whatever that tap played is already included and the
    // comparison below sees just the sounds of the blocked taps.
    const sounds = w.audio.effects.length;
    await w.advance(0.3);
    for (const b of ['addBtn', 'minusBtn', 'clearBtn', 'okBtn', decoy]) w.tap(node(b));
    expect(countOf(node)).toBe('1');
    expect(w.audio.effects.length).toBe(sounds);
    // With the 0.3 s before, 0.7 s have passed since the decoy's tap and its cross has ended. The
    // single "game_quake" also shows that the second tap on the decoy was not taken.
    await w.advance(0.4);
    expect(names(w)).toEqual(['game_quake']);
    w.tap(node('addBtn'));
    expect(countOf(node)).toBe('2');
  });

  it('while the OK cross plays the decoy and every button do nothing', async () => {
    const { w, node } = await loadPuzzle(id);
    w.tap(node('clearBtn'));
    // "0" is not the answer of any of the four puzzles, so OK right after a clear brings up the
    // wrong cross in each of them.
    w.tap(node('okBtn'));
    await w.advance(0.2);
    for (const b of [decoy, 'addBtn', 'okBtn']) w.tap(node(b));
    expect(node('wrong1').active).toBe(false);
    expect(countOf(node)).toBe('0');
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
  });
});

// The naive count must differ from the answer and be at least 1, because the test with two crosses
// takes one off it and expects to see the change.
describe.each([
  { id: 281, answer: 14, naive: 24 },
  { id: 282, answer: 7, naive: 3 },
  { id: 280, answer: 29, naive: 12 },
])('puzzle $id: the counter bound by listeners', ({ id, answer, naive }) => {
  it(`${answer} wins at OK, "game_success2" 1.9 s later (D 1.5 s after the tick's growth)`, async () => {
    const { w, node } = await loadPuzzle(id);
    tapTimes(w, node('addBtn'), answer);
    expect(countOf(node)).toBe(String(answer));
    const okAt = w.time;
    w.tap(node('okBtn'));
    expect(node('right').active).toBe(true);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = successTimes(w);
    nearFrame(s1 - okAt, 0);
    // The 1.9 s are made up of 0.4 s for the tick's growth and the 1.5 s that follow it.
    nearFrame(s2 - s1, 1.9);
    // Tapped after "game_success2" has been sent: the counter stays shut for good once the puzzle
    // is solved.
    w.tap(node('addBtn'));
    expect(countOf(node)).toBe(String(answer));
  });

  it(`two wrong OKs (${naive}) within 0.6 s show two crosses at once under the root, on the count; nothing locks`, async () => {
    const { w, node, root } = await loadPuzzle(id);
    tapTimes(w, node('addBtn'), naive);
    w.tap(node('okBtn'));
    await w.advance(0.2);
    // The second OK comes 0.2 s after the first, while the first cross is still showing. In the
    // puzzles above this tap would be swallowed; here each wrong OK gets a cross of its own.
    w.tap(node('okBtn'));
    const copies = liveCrosses(root);
    expect(copies.length).toBe(2);
    // World positions are compared because the crosses hang under the root, whose coordinates need
    // not be those of the count's own parent.
    for (const c of copies) expect(c.getWorldPosition()).toEqual(node('count').getWorldPosition());
    w.tap(node('minusBtn'));
    expect(countOf(node)).toBe(String(naive - 1));
    await w.advance(1);
    expect(liveCrosses(root).length).toBe(0);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a wrong OK does not restart the idle timer', async () => {
    const { w, node } = await loadPuzzle(id);
    await w.advance(40);
    w.tap(node('okBtn'));
    // The time is now 40 + 20.1 = 60.1 s from load. If the wrong OK at 40 s had restarted the
    // timer, the hint would not be due before 100 s and the list would lack "game_tip3".
    await w.advance(20.1);
    expect(names(w)).toEqual(['game_quake', 'game_tip3']);
  });

  it('minus at "0" stays "0"; clear shows "0"', async () => {
    const { w, node } = await loadPuzzle(id);
    w.tap(node('minusBtn'));
    expect(countOf(node)).toBe('0');
    tapTimes(w, node('addBtn'), 3);
    w.tap(node('clearBtn'));
    expect(countOf(node)).toBe('0');
  });
});

describe('puzzle 280: the boy turned round by a sideways swipe', () => {
  // The touch state the tests look into: isClicked is true from a press until a release or a turn,
  // and moveX is the signed sum of the sideways steps during that time.
  type Boy = { isClicked: boolean; moveX: number; isFace: boolean };
  const setUp = async () => {
    const loaded = await loadPuzzle<Boy>(280);
    const { w, node } = loaded;
    const at = node('touchNode').getWorldPosition();
    // Reports "both" and "none" as well, so a turn that shows one side without hiding the other
    // fails instead of passing for a turn.
    const side = (): string => (node('boy1').active ? (node('boy2').active ? 'both' : 'front') : node('boy2').active ? 'back' : 'none');
    /** Moves the finger by each dx in turn from where it is, without lifting it. */
    let x = at.x;
    const moveBy = async (...dxs: number[]): Promise<void> => {
      for (const dx of dxs) {
        x += dx;
        w.moveTo({ x, y: at.y });
        await w.frames(1);
      }
    };
    /** A new touch at the area's centre. */
    const press = (): void => {
      // Without this reset the next moveBy would count from where the last touch ended. After +201
      // and -600 that is -399, so a step of -201 would land at -600 and reach the level as a move
      // of -600 from the centre.
      x = at.x;
      w.press(at);
    };
    return { ...loaded, side, moveBy, press };
  };

  it('the front shows at load; more than 200 points sideways turns him once, either way, and the same touch never turns him back', async () => {
    const { w, side, moveBy, press, level } = await setUp();
    expect(side()).toBe('front');
    press();
    // 120 + 80 = 200 is exactly the limit and does not turn him; the single point that follows
    // makes 201 and does. The comparison is strict.
    await moveBy(120, 80);
    expect(side()).toBe('front');
    await moveBy(1);
    expect(side()).toBe('back');
    // The turn itself clears the flag and the sum while the finger is still down. With the flag
    // off, the 600 points that follow in the same touch are not summed, and so he cannot be turned
    // back until a new press.
    expect([level.isClicked, level.moveX]).toEqual([false, 0]);
    await moveBy(-300, -300);
    expect(side()).toBe('back');
    w.release();
    press();
    await moveBy(-201);
    expect(side()).toBe('front');
    w.release();
  });

  it('back and forth cancels out in the sum', async () => {
    const { w, side, moveBy, press, level } = await setUp();
    press();
    // The finger travels 750 points in all, but the signed sum only swings between 0 and 150 and
    // never passes 200.
    await moveBy(150, -150, 150, -150, 150);
    expect(side()).toBe('front');
    expect(level.moveX).toBe(150);
  });

  it('a release clears the sum and clicks; a cancelled touch leaves flag and sum, so the next touch goes on from them', async () => {
    const { w, side, moveBy, press, level } = await setUp();
    press();
    await moveBy(150);
    const sounds = w.audio.effects.length;
    w.release();
    expect([level.isClicked, level.moveX]).toEqual([false, 0]);
    expect(w.audio.effects.length).toBe(sounds + 1);
    press();
    await moveBy(150);
    w.cancel();
    expect([level.isClicked, level.moveX]).toEqual([true, 150]);
    press();
    // 150 left over from the cancelled touch plus 60 makes 210, which is over 200. The 60 points
    // alone would not turn him, so this proves that the sum was carried over.
    await moveBy(60);
    expect(side()).toBe('back');
  });

  it('"29" wins whichever side shows, and the turn changes nothing else', async () => {
    const { w, node, moveBy, press } = await setUp();
    press();
    await moveBy(250);
    w.release();
    expect(countOf(node)).toBe('0');
    tapTimes(w, node('addBtn'), 29);
    w.tap(node('okBtn'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 283: the pumpkin keypad bound by key names', () => {
  // Taps one key per character, with the node's name built from that character, so the string may
  // hold digits only.
  const typeKeys = (w: World, node: (p: string) => Node, digits: string): void => {
    for (const d of digits) w.tap(node(`numBtn${d}`));
  };

  it('each key types the digit of its name, once per press; "1024" wins, "game_success2" 1.9 s after the tick', async () => {
    const { w, node } = await loadPuzzle(283);
    // This entry and "67890" together use all ten keys. A key bound to the wrong digit, or bound
    // twice so that one press typed two digits, would show up in the text.
    typeKeys(w, node, '12345');
    expect(countOf(node)).toBe('12345');
    w.tap(node('clearBtn'));
    typeKeys(w, node, '67890');
    expect(countOf(node)).toBe('67890');
    w.tap(node('clearBtn'));
    expect(countOf(node)).toBe('0');
    typeKeys(w, node, '1024');
    w.tap(node('okBtn'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = successTimes(w);
    nearFrame(s2 - s1, 1.9);
    typeKeys(w, node, '5');
    expect(countOf(node)).toBe('1024');
  });

  // The limit depends on the value of the entry before the key, not on its length: 100000000 still
  // takes a digit and grows to ten digits, while 100000001, just as long, takes none. A lone "0"
  // is replaced by the new digit, so no entry starts with a leading zero.
  it.each([
    { entry: '0', key: '1', after: '1' },
    { entry: '0', key: '0', after: '0' },
    { entry: '99999999', key: '9', after: '999999999' },
    { entry: '100000000', key: '3', after: '1000000003' },
    { entry: '100000001', key: '3', after: '100000001' },
  ])('entry "$entry", key $key: "$after"', async ({ entry, key, after }) => {
    const { w, node } = await loadPuzzle(283);
    typeKeys(w, node, entry);
    const sounds = w.audio.effects.length;
    typeKeys(w, node, key);
    expect(countOf(node)).toBe(after);
    // A key makes its sound even when the entry is full and the digit is refused.
    expect(w.audio.effects.length).toBe(sounds + 1);
  });

  it('two wrong OKs within 0.6 s show two crosses on the entry; keys still type meanwhile', async () => {
    const { w, node, root } = await loadPuzzle(283);
    typeKeys(w, node, '56');
    w.tap(node('okBtn'));
    await w.advance(0.3);
    w.tap(node('okBtn'));
    expect(liveCrosses(root).length).toBe(2);
    expect(liveCrosses(root)[0].position).toEqual(node('count').position);
    // Typed while both crosses are on screen: the digit is added to "56", so a wrong OK neither
    // locks the keys nor clears the entry.
    typeKeys(w, node, '7');
    expect(countOf(node)).toBe('567');
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a wrong OK does not restart the idle timer: "game_tip3" once, 60 s after load', async () => {
    const { w, node } = await loadPuzzle(283);
    await w.advance(40);
    typeKeys(w, node, '12');
    w.tap(node('okBtn'));
    await w.advance(19.9);
    expect(names(w)).toEqual(['game_quake']);
    await w.advance(0.2);
    await w.advance(60);
    expect(names(w)).toEqual(['game_quake', 'game_tip3']);
  });
});

describe('puzzle 284: four slots, and the underline swiped into a minus sign', () => {
  // isMoved tells that the swipe has been accepted, and moveY is the signed sum of the vertical
  // steps. isClicked marks a touch as under way and stays true after a cancel.
  type Slots = { isClicked: boolean; moveY: number; isMoved: boolean; only1: boolean };
  const setUp = async () => {
    const loaded = await loadPuzzle<Slots>(284);
    const { w, node } = loaded;
    const slots = (): string[] => [0, 1, 2, 3].map((i) => node(`num${i}`).getComponent(Label)!.string);
    const keys = (...digits: string[]): void => digits.forEach((d) => w.tap(node(`numBtn${d}`)));
    // Read once at load, so later swipes still begin at the baseline after the sign itself has
    // risen.
    const at = node('line3').getWorldPosition();
    /** A vertical swipe on the slots of `dy` points, lifted at its end (or `cancel`led). */
    const swipe = async (dy: number, end: 'release' | 'cancel' = 'release'): Promise<void> => {
      w.press(at);
      // The distance is split into four equal moves with a frame after each. A swipe of 60 arrives
      // as 15, 30, 45 and 60, and so passes the limit of 50 only with its last move.
      for (let i = 1; i <= 4; i++) {
        w.moveTo({ x: at.x, y: at.y + (dy * i) / 4 });
        await w.frames(1);
      }
      if (end === 'release') w.release();
      else w.cancel();
    };
    return { ...loaded, slots, keys, swipe };
  };

  it('9, 9, 9 and then the swipe win 0.5 s after the swipe; the sign rises 40 points and slot 3 holds a hidden "9"', async () => {
    const { w, node, slots, keys, swipe } = await setUp();
    const baseline = node('line3').y;
    keys('9', '9', '9');
    expect(slots()).toEqual(['9', '9', '9', '']);
    // The swipe fills the last slot, but the entry is not judged until 0.5 s later, in contrast to
    // a key that fills the last open slot, which is judged at once.
    await swipe(60);
    const swipedAt = w.time;
    expect(slots()).toEqual(['9', '9', '9', '9']);
    expect(node('num3').active).toBe(false);
    await w.advance(3);
    expect(node('line3').y).toBeCloseTo(baseline + 40, 6);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(successTimes(w)[0] - swipedAt, 0.5);
  });

  it('the swipe and then 9, 9, 9 win at the third key; a swipe down counts too', async () => {
    const { w, slots, keys, swipe } = await setUp();
    await swipe(-60);
    // Outlasts the delayed check of 0.5 s. That check finds slots still open and sends nothing, so
    // the win below can only come from the third key.
    await w.advance(0.6);
    keys('9', '9');
    expect(names(w)).toEqual([]);
    const at = w.time;
    keys('9');
    expect(slots()).toEqual(['9', '9', '9', '9']);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(successTimes(w)[0] - at, 0);
  });

  it.each([
    { last: '9', events: ['game_success1', 'game_success2'] },
    { last: '2', events: ['game_quake'] },
  ])('a key $last filling the last slot within 0.5 s of the swipe is judged at once; the delayed check then does nothing', async ({ last, events }) => {
    const { w, keys, swipe } = await setUp();
    keys('9', '9');
    await swipe(60);
    await w.advance(0.1);
    keys(last);
    // 0.1 + 0.7 = 0.8 s after the swipe, the delayed check at 0.5 s has passed. A second judgement
    // would have added another "game_success1" or "game_quake" to the single event expected here.
    await w.advance(0.7);
    expect(names(w)).toEqual(events.slice(0, 1));
    await w.advance(3);
    expect(names(w)).toEqual(events);
  });

  it('four keys without the swipe: the cross, and 0.8 s later four empty slots; keys and swipes meanwhile do nothing', async () => {
    const { w, node, root, slots, keys, swipe, level } = await setUp();
    keys('2', '3', '5', '9');
    expect(liveCrosses(root).length).toBe(1);
    expect(liveCrosses(root)[0].position).toEqual({ x: 0, y: node('touchNode').y });
    await w.advance(0.3);
    const sounds = w.audio.effects.length;
    keys('9');
    await swipe(80);
    expect(level.isMoved).toBe(false);
    expect(slots()).toEqual(['2', '3', '5', '9']);
    expect(w.audio.effects.length).toBe(sounds);
    // The entry is reset 0.8 s after the fourth key: 0.3 s, four frames of the swipe and this 0.5
    // s make about 0.87 s.
    await w.advance(0.5);
    expect(slots()).toEqual(['', '', '', '']);
    expect(names(w)).toEqual(['game_quake']);
    // The fresh entry plays as new: the answer still wins.
    await swipe(60);
    keys('9', '9', '9');
    await w.advance(3);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });

  it('after a wrong swiped entry the reset puts the sign back on the baseline and shows slot 3 again', async () => {
    const { w, node, slots, keys, swipe } = await setUp();
    const baseline = node('line3').y;
    await swipe(60);
    await w.advance(0.6);
    // Three keys complete the entry because the swipe already put a "9" in slot 3, so "5" is
    // judged at once and found wrong.
    keys('2', '3', '5');
    await w.advance(0.9);
    expect(slots()).toEqual(['', '', '', '']);
    // An exact comparison, stricter than the one used after the rise: the reset must restore the
    // very same y, or repeated wrong entries could let the sign drift.
    expect(node('line3').y).toBe(baseline);
    expect(node('num3').active).toBe(true);
  });

  it('a swipe of 50 points or less does nothing; after the swipe no other is taken; a cancelled touch keeps its sum', async () => {
    const { w, slots, swipe, level } = await setUp();
    await swipe(50);
    expect([level.isMoved, level.moveY]).toEqual([false, 0]);
    await swipe(40, 'cancel');
    expect([level.isClicked, level.moveY]).toEqual([true, 40]);
    // The 40 points kept from the cancelled touch and these 20 make 60, over the limit of 50, so
    // the swipe is accepted. It fills slot 3 even while the other three are empty.
    await swipe(20);
    expect(level.isMoved).toBe(true);
    expect(slots()).toEqual(['', '', '', '9']);
    const sum = level.moveY;
    await swipe(-200);
    expect(level.moveY).toBe(sum);
  });

  it('the idle hint waits out the 0.8 s before a reset and comes at the first frame after it', async () => {
    const { w, keys } = await setUp();
    await w.advance(59.6);
    keys('2', '3', '5', '9');
    await w.advance(0.6);
    expect(names(w)).toEqual(['game_quake']);
    // The keys were pressed at 59.6 s, so the reset is due at 60.4 s. The hint, due at 60 s, is
    // still missing at 60.2 s, which is now, and 0.2 s remain.
    const resetAt = w.time + 0.2;
    await w.advance(0.5);
    expect(names(w)).toEqual(['game_quake', 'game_tip3']);
    nearFrame(w.heard.find((e) => e.name === 'game_tip3')!.time, resetAt);
  });
});
