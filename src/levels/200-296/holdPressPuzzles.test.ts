/*
 * Plays the hold puzzles 232, 233, 241, 263 and 269 with simulated fingers on a simulated clock
 * and checks events, sounds and node states. Each test loads its puzzle afresh, presses or taps
 * nodes through the harness `w`, lets time pass, and then compares what was recorded. The flag
 * `level.only1` is true while the puzzle is open and false from the win on, so a loop on it finds
 * the winning frame. Order matters: a tap straight after another one meets a cross that is still
 * playing, and a wait of 0.7 s lets that cross end first.
 */
import { describe, expect, it, vi } from 'vitest';
import { quorl_Common } from '../../core/quorl_Common';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { crossesBeside, eventNames, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';

const FRAME = 1 / 60;
/**
 * Counts crosses by their sound, which comes when a cross starts; 'game_quake' comes when it ends.
 */
const errors = (w: World): number => w.audio.effects.filter((e) => e.clip === 'wrong').length;

describe('puzzle 233: long-press the clip and the paper falls free', () => {
  it('two holds of 0.6 s add up and win during the second; the clip stays on the string while the paper slides 150 down', async () => {
    const { w, node, root, level } = await loadPuzzle<{ only1: boolean }>(233);
    const clip = node('btn1');
    const paper = node('btn2');
    const clipAt = clip.getWorldPosition();
    // The spread keeps the starting numbers, whatever later happens to the node's position object.
    const paperAt = { ...paper.position };
    await w.hold(clip, 0.6);
    // A second with no finger down: 0.6 + 1 would pass the limit of 1 s, so this shows that only
    // held time is added up.
    await w.advance(1);
    expect(w.count('game_success1')).toBe(0);
    w.press(clip);
    const pressed = w.time;
    while (level.only1) await w.frames(1);
    const opened = w.time;
    // The first hold left 0.6 s on the count, so the second needs 1 - 0.6 = 0.4 s more.
    nearFrame(opened - pressed, 0.4);
    w.release(clip);
    await w.advance(2.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The slide, then the tick.
    nearFrame(w.timesOf('game_success1')[0], opened + 0.4);
    // 0.4 s of slide, then 0.4 s and the 1.5 s wait of this puzzle: 2.3 s after the opening,
    // inside the 2.5 s advanced above.
    nearFrame(w.timesOf('game_success2')[0], opened + 0.4 + 0.4 + 1.5);
    // The clip must keep both its parent and its world position, so the fall has to move the paper
    // alone.
    expect(clip.parent).toBe(root);
    expect(clip.getWorldPosition()).toEqual(clipAt);
    expect(paper.position).toEqual({ x: paperAt.x, y: paperAt.y - 150 });
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button', 'right']);
  });

  it('a hold of exactly 1 s does not open the clip, a frame more does', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(233);
    w.press(node('btn1'));
    // The limit is strict: 60 frames bring the count to 1 s, which is not yet more than 1 s, and
    // the 61st frame passes it.
    await w.advance(1);
    expect(level.only1).toBe(true);
    await w.frames(1);
    expect(level.only1).toBe(false);
  });

  it('a tap on the paper or the string moves the one cross there; a tap while it plays shows nothing; after the win taps do nothing', async () => {
    const { w, node } = await loadPuzzle(233);
    const cross = node('wrong');
    w.tap(node('paper'));
    // The cross takes the position of 'btn2', although the tapped node is 'paper'.
    expect(cross.position).toEqual(node('btn2').position);
    const string = node('redString');
    // A point 300 to the left in the string's own space, turned into a world position for the tap.
    const stringEnd = string.convertToWorldSpaceAR({ x: -300, y: 0 });
    // No time has passed since the first tap, so its cross still plays and this tap must leave it
    // where it is.
    w.tap(stringEnd);
    expect(cross.position).toEqual(node('btn2').position);
    // A cross plays for 0.6 s; 0.7 s is enough to let it end and accept the next tap.
    await w.advance(0.7);
    w.tap(stringEnd);
    expect(cross.position).toEqual(node('redString').position);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
    // One hold of 1.1 s passes the 1 s limit by itself.
    await w.hold(node('btn1'), 1.1);
    await w.advance(0.5);
    w.tap(node('paper'));
    await w.advance(2);
    // Two taps were accepted before the win. The one ignored during a cross and the one after the
    // win add no sound.
    expect(errors(w)).toBe(2);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 241: hold both edible foods at once', () => {
  it('one food held alone never wins; both held for a single poll win with D 2 s', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(241);
    // The second argument numbers the finger, so finger 0 can stay on the first food while finger
    // 1 comes down on the other.
    w.press(node('money1'), 0);
    // Two seconds take in about thirty polls, so a longer hold on one food cannot make up for the
    // missing second one.
    await w.advance(2);
    expect(level.only1).toBe(true);
    w.press(node('money2'), 1);
    // A poll comes once the clock is past 0.05 s, every fourth frame: one of them sees both held.
    await w.frames(4);
    // Finger 1 goes up right after those four frames; the win must stand although both foods were
    // held for so short a time.
    w.release(undefined, 1);
    expect(level.only1).toBe(false);
    w.release(undefined, 0);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The second event follows the first by 0.4 s plus the D of the puzzle, here 2 s.
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 2);
    // A tap on a food alone shows a cross, as the next test does, but lifting the fingers after
    // the win must not.
    expect(errors(w)).toBe(0);
  });

  it('each code has its own lock: a tap with the other code moves the playing cross; the first tail opens both', async () => {
    const { w, node } = await loadPuzzle(241);
    const cross = node('wrong');
    w.tap(node('money1'));
    await w.advance(0.2);
    // 'pillar' shares its lock with 'money1', whose cross is 0.2 s into its run, so this tap is
    // dropped.
    w.tap(node('pillar'));
    expect(cross.position).toEqual(node('money1').position);
    // 'money2' has the other lock, still open, so the same cross node jumps over to it in mid-run.
    w.tap(node('money2'));
    expect(cross.position).toEqual(node('money2').position);
    // The first run ends 0.6 s after the first tap and opens both codes.
    await w.advance(0.45);
    // It is now 0.65 s after the first tap. The run started on 'money2' at 0.2 s would last until
    // 0.8 s, yet the tap is accepted.
    w.tap(node('pillar'));
    expect(cross.position).toEqual(node('pillar').position);
    await w.advance(0.7);
    // Three of the four taps count: 'money1', 'money2' and the second one on 'pillar'.
    expect(errors(w)).toBe(3);
    expect(w.count('game_quake')).toBe(3);
  });
});

describe('puzzle 263: hold exactly two of the three candles', () => {
  // Entry i of the result belongs to candle i, so [false, true, false] means that only the middle
  // flame burns.
  const flamesLit = (node: (p: string) => Node): boolean[] => [0, 1, 2].map((i) => node(`fire${i}`).active);

  it('a touch lights a candle; letting it go before a second is held shows a cross beside it and puts the flame out', async () => {
    const { w, node } = await loadPuzzle(263);
    w.press(node('candle1'));
    expect(flamesLit(node)).toEqual([false, true, false]);
    await w.advance(0.5);
    w.release(node('candle1'));
    expect(flamesLit(node)).toEqual([false, false, false]);
    expect(crossesBeside(node('candle1')).length).toBe(1);
    // A finger that slides off and is lifted elsewhere lets go as well.
    w.press(node('candle2'));
    // The touch stays bound to the candle it began on: the release happens over the cake, but the
    // cross appears beside 'candle2'.
    w.moveTo(node('cake'));
    w.release(node('cake'));
    expect(crossesBeside(node('candle2')).length).toBe(1);
    // The cake gets its cross on the press already, before the finger is lifted.
    w.press(node('cake'));
    expect(crossesBeside(node('cake')).length).toBe(1);
    w.release(node('cake'));
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });

  it('three held at a poll: three crosses, all flames out; fingers still down count again from their next move, and two of them then win', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean; pressState: number[] }>(263);
    // Finger i goes on candle i, which lets the later moves and releases address a candle by its
    // finger number.
    [0, 1, 2].forEach((i) => w.press(node(`candle${i}`), i));
    await w.advance(0.1);
    expect(errors(w)).toBe(3);
    expect([0, 1, 2].map((i) => crossesBeside(node(`candle${i}`)).length)).toEqual([1, 1, 1]);
    // Made for candles 0, 1 and 2 in that order: the copies stand in the order they were placed.
    const xs = [0, 1, 2].map((i) => node(`candle${i}`).x);
    expect(liveCrosses(node('candle0').parent!).map((c) => xs.indexOf(c.x))).toEqual([0, 1, 2]);
    expect(flamesLit(node)).toEqual([false, false, false]);
    expect(level.pressState).toEqual([0, 0, 0]);
    // Three fingers still rest on the candles, but without a move none of them counts as held, so
    // the polls in this half second find nothing.
    await w.advance(0.5);
    expect(level.only1).toBe(true);
    // Two fingers move on their candles: held again, with the flames still out, and the next poll wins.
    w.moveTo(node('candle0'), 0);
    w.moveTo(node('candle2'), 2);
    expect(flamesLit(node)).toEqual([false, false, false]);
    await w.advance(0.1);
    expect(level.only1).toBe(false);
    // The winning poll lights the flames of the two held candles again; candle 1, whose finger did
    // not move, stays dark.
    expect(flamesLit(node)).toEqual([true, false, true]);
    // Their later release does nothing; the third finger's neither.
    [0, 1, 2].forEach((i) => w.release(undefined, i));
    await w.advance(5);
    expect(errors(w)).toBe(3);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_success1', 'game_success2']);
  });

  it('two held win: the flames keep pulsing, the tick comes 2 s later with D 2 s', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(263);
    w.press(node('candle0'), 0);
    w.press(node('candle1'), 1);
    while (level.only1) await w.frames(1);
    const won = w.time;
    const flame = node('fire0');
    // The pulse grows to 1.2 in 0.15 s and shrinks back to 1 in the next 0.15 s. With one digit of
    // precision, the checks allow a deviation of 0.05.
    await w.advance(0.15);
    expect(flame.scale).toBeCloseTo(1.2, 1);
    await w.advance(0.15);
    expect(flame.scale).toBeCloseTo(1, 1);
    await w.advance(5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0], won + 2);
    // 2 s until the tick, then 0.4 s and D of 2 s: 4.4 s after the win, within the 5.3 s advanced.
    nearFrame(w.timesOf('game_success2')[0], won + 2 + 0.4 + 2);
    expect(node('fire0').active && node('fire1').active && !node('fire2').active).toBe(true);
    // A single action means that the win did not start a second pulse on top of the one already
    // running.
    expect(flame.getNumberOfRunningActions()).toBe(1);
  });
});

describe('puzzle 232: hold the word "屏幕" of the question', () => {
  it('three holds of 0.6 s add up and win during the third: red circle, tick 1.1 s later, "game_success2" 3.5 s after the circle', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(232);
    const word = node('btn1');
    // The spy counts the calls on the shared `quorl_Common` object; mockRestore below puts the
    // real method back for later tests.
    const vibrate = vi.spyOn(quorl_Common, 'addVibrate');
    await w.hold(word, 0.6);
    await w.hold(word, 0.6);
    expect(level.only1).toBe(true);
    w.press(word);
    const pressed = w.time;
    while (level.only1) await w.frames(1);
    // Two holds gave 1.2 s, so 0.3 s is left to the limit of 1.5 s.
    nearFrame(w.time - pressed, 0.3);
    w.release(word);
    await w.advance(4);
    expect(node('redCircle').active).toBe(true);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success1', 'game_success2']);
    // The same event name comes twice: first with the red circle, then with the tick.
    const [circle, tickAt] = w.timesOf('game_success1');
    nearFrame(tickAt - circle, 1.1);
    // 3.5 s after the circle is 2.4 s after the tick.
    nearFrame(w.timesOf('game_success2')[0] - circle, 3.5);
    expect(vibrate).toHaveBeenCalledTimes(1);
    vibrate.mockRestore();
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button', 'right']);
  });

  it('a hold of exactly 1.5 s does not win, a frame more does', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(232);
    w.press(node('btn1'));
    // Strict here too: 90 frames only reach 1.5 s, and the 91st goes past it.
    await w.advance(1.5);
    expect(level.only1).toBe(true);
    await w.frames(1);
    expect(level.only1).toBe(false);
  });

  // Both rows go past 1 s, the second with 0.6 + 0.6 = 1.2 s, so the screen adds up separate holds
  // just as the word does.
  it.each([
    ['one hold of 1.1 s', [1.1]],
    ['two holds of 0.6 s', [0.6, 0.6]],
  ] as const)('the screen switches once after 1 s held in all: %s', async (_what, holds) => {
    const { w, node } = await loadPuzzle(232);
    for (const s of holds) await w.hold(node('btn2'), s);
    expect(node('blackNode').active).toBe(true);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button']);
  });

  it('holding on switches nothing more until the finger is lifted over the screen; a cancel does not re-arm', async () => {
    const { w, node } = await loadPuzzle(232);
    const screen = node('btn2');
    w.press(screen);
    // Far more than the 1 s needed: if the switch re-armed itself while held, the screen would
    // change again.
    await w.advance(3);
    expect(node('blackNode').active).toBe(true);
    // Slid off and lifted elsewhere: a cancel, so the next hold does not switch.
    w.moveTo(node('phone').convertToWorldSpaceAR({ x: 0, y: -300 }));
    w.release();
    // Long enough to switch, but the switch is still disarmed by the cancel; what this hold does
    // is re-arm it on its release.
    await w.hold(screen, 1.2);
    expect(node('blackNode').active).toBe(true);
    // That hold ended over the screen and re-armed the switch: the screen lights again.
    await w.hold(screen, 1.2);
    expect(node('blackNode').active).toBe(false);
    // Switching the screen is neither right nor wrong, so it sends no event.
    expect(eventNames(w)).toEqual([]);
  });

  it('a tap on the phone moves the one cross onto it; none after the win', async () => {
    const { w, node } = await loadPuzzle(232);
    // The tapped point lies 300 below the phone's own origin, yet the cross goes to the phone's
    // position and not to that point.
    w.tap(node('phone').convertToWorldSpaceAR({ x: 0, y: -300 }));
    expect(node('wrong').position).toEqual(node('phone').position);
    await w.advance(0.7);
    await w.hold(node('btn1'), 1.6);
    w.tap(node('phone').convertToWorldSpaceAR({ x: 0, y: -300 }));
    await w.advance(4);
    expect(errors(w)).toBe(1);
    // The quake belongs to the first tap, and the tap after the win adds none. Both
    // 'game_success1' events come from the one win.
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 269: hold the nose for 4 s to wake the piglet', () => {
  it('4 s in one hold wake it: the heads change, the sleep sign goes, D 1.5 s', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(269);
    w.press(node('nose'));
    const pressed = w.time;
    while (level.only1) await w.frames(1);
    nearFrame(w.time - pressed, 4);
    expect(['head1', 'head2', 'head3', 'zzz'].map((n) => node(n).active)).toEqual([false, false, true, false]);
    w.release(node('nose'));
    await w.advance(2.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1.5);
    // The finger was lifted over the nose after the win, and that must not leave a cross on the
    // piglet.
    expect(liveCrosses(node('pig')).length).toBe(0);
  });

  it('the drowsy face shows no change for the first 1.5 s of a hold, then turns opaque within a third of a second', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(269);
    const drowsy = node('head2');
    w.press(node('nose'));
    // The drowsy head is switched on with the press but starts fully transparent, so `active`
    // alone does not tell whether it can be seen.
    expect(drowsy.active).toBe(true);
    // Frame by frame through the first 1.5 s: never below 0 (the change is negative then), never shown.
    for (let k = 0; k < 90; k++) {
      // 90 frames make 1.5 s. The opacity must be clamped at 0 in each of them.
      await w.frames(1);
      expect(drowsy.opacity).toBe(0);
    }
    await w.advance(0.1);
    expect(drowsy.opacity).toBeGreaterThan(0);
    expect(drowsy.opacity).toBeLessThan(255);
    // Now 0.3 s past the delay: the fade must have gone from 0 to 255 and stopped there.
    await w.advance(0.2);
    expect(drowsy.opacity).toBe(255);
    // The first head stays on while the drowsy one fades in; it goes off with the win.
    expect(node('head1').active).toBe(true);
    // Held on, it stays at 255 until the win.
    while (level.only1) {
      expect(drowsy.opacity).toBe(255);
      await w.frames(1);
    }
  });

  it.each([
    ['lifted over the nose', false],
    ['slid off and lifted elsewhere', true],
  ] as const)('a hold of 3.9 s %s starts from zero again', async (_what, slides) => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(269);
    w.press(node('nose'));
    await w.advance(3.9);
    if (slides) {
      w.moveTo(node('title'));
      // The release reaches another node, so the nose sees a cancel instead of a normal lift. Both
      // ways of letting go must reset the count.
      w.release(node('title'));
    } else w.release(node('nose'));
    expect(node('head2').active).toBe(false);
    // Added up, the two holds would make 7.8 s, well over the 4 s needed. Unlike in puzzles 232
    // and 233, nothing is carried over.
    await w.hold(node('nose'), 3.9);
    expect(level.only1).toBe(true);
    expect(eventNames(w)).toEqual([]);
  });

  it('a tap on the piglet shows a fresh cross on it each time; lifting the finger from the nose shows none', async () => {
    const { w, node } = await loadPuzzle(269);
    const pig = node('pig');
    const belly = pig.convertToWorldSpaceAR({ x: 200, y: -60 });
    w.tap(belly);
    // No time passes between the taps, and still there are two crosses: fresh copies have no lock,
    // unlike the one moved cross of puzzles 232 and 233.
    w.tap(belly);
    expect(liveCrosses(pig).length).toBe(2);
    // The crosses are 0.3 s old after this hold and still there, so a third one from the nose
    // would be counted.
    await w.hold(node('nose'), 0.3);
    expect(liveCrosses(pig).length).toBe(2);
    await w.advance(0.7);
    expect(liveCrosses(pig).length).toBe(0);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });
});
