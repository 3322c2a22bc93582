/*
 * Plays the card-pair puzzle in a simulated world and checks its timing, sounds, events and card
 * state. A helper loads level 409 and returns the world with shortcuts to tap cards, read their
 * pictures and start an attempt. Each test then alternates taps with advances of simulated time,
 * mostly stopping just before and just after a deadline. An attempt has to be started first,
 * because card taps do nothing until the start has turned the cards down and bound them.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/index';
import { contractEvents, loadPuzzle } from '../frames/testing';

/**
 * The index is the card number and the value its picture, which is also its index in
 * picSpriteFrame; entry 0 there is the face-down side. Cards 0 and 5 both hold 1, so they form a
 * pair.
 */
const PICS = [1, 2, 3, 4, 4, 1, 5, 6, 7, 3, 2, 8, 6, 8, 5, 7];
const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);
/**
 * Gives the indexes of a picture's two cards in ascending order, so pairOf(3) is [2, 9]. Tests
 * rely on that order when they take the first or second card.
 */
const pairOf = (pic: number): number[] => PICS.flatMap((n, i) => (n === pic ? [i] : []));

async function memory() {
  const p = await loadPuzzle<{
    /**
     * Holds 0 for a card that is not turned up in the current attempt, otherwise its picture
     * number.
     */
    currentArrar: number[];
    /**
     * The turned card still waiting for its partner; both fields are null when none waits.
     */
    lastTarget: { index: number | null; num: number | null };
    isEnd: boolean;
    isFinsh: boolean;
    picSpriteFrame: unknown[];
    solve(): void;
  }>(409);
  await p.w.advance(1);
  const card = (i: number) => p.node(`card${i}`);
  const face = (i: number) => card(i).getComponent(Sprite)?.picture;
  const start = async () => {
    p.w.tap(p.node('go'));
    // Card 15 is the last to be bound, at 0.03 x 15 + 0.2 = 0.65 s, so 0.9 s leaves every card
    // tappable.
    await p.w.advance(0.03 * 15 + 0.45);
  };
  // No time passes between these taps, so the second card of a pair is turned before the first
  // one's result is shown.
  const turn = (...idx: number[]) => idx.forEach((i) => p.w.tap(card(i)));
  return { ...p, card, face, start, turn };
}

describe('memory pairs (409)', () => {
  it('cards start face up and untappable; the start turns all down and binds them', async () => {
    const { w, level, face, turn, start, node } = await memory();
    expect(face(0)).toBe(level.picSpriteFrame[1]);
    // This tap comes before the start and must leave the card's entry at 0.
    turn(0);
    expect(level.currentArrar[0]).toBe(0);
    await start();
    expect(node('go').active).toBe(false);
    expect(PICS.every((_, i) => face(i) === level.picSpriteFrame[0])).toBe(true);
    turn(0);
    await w.advance(0.5);
    expect(face(0)).toBe(level.picSpriteFrame[1]);
    expect(level.lastTarget).toEqual({ index: 0, num: 1 });
  });

  it('eight pairs in one attempt win: 0.4 s after the last card, then both success events together 1 s later, no tick left', async () => {
    const { w, level, turn, start, root } = await memory();
    await start();
    for (let pic = 1; pic < 8; pic++) turn(...pairOf(pic));
    turn(pairOf(8)[0]!);
    // Lets the seven earlier matches run out, so the times below count from the last card alone.
    await w.advance(1);
    turn(pairOf(8)[1]!);
    await w.advance(0.38);
    expect(level.isEnd).toBe(false);
    await w.advance(0.04);
    expect(level.isEnd).toBe(true);
    // This reaches 1.37 s after the last card, just short of 0.4 + 1 = 1.4 s; the next step passes
    // it at 1.47 s.
    await w.advance(0.95);
    expect(names(w)).toEqual([]);
    await w.advance(0.1);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(root.children.some((c) => c.name === 'right' && c.active)).toBe(false);
  });

  it('a mismatch: two crosses at the cards, and 1 s after the tap all cards are up again with the pairs lost', async () => {
    const { w, level, turn, start, node, root, face } = await memory();
    await start();
    turn(...pairOf(1));
    // Cards 1 and 2 hold pictures 2 and 3. The matched pair before them makes sure there is
    // progress to lose.
    turn(1, 2);
    await w.advance(0.55);
    const crosses = root.children.filter((c) => c.name === 'wrong' && c.active).map((c) => c.position);
    // The order matters: the cross for the second card tapped is added first.
    expect(crosses).toEqual([node('card2').position, node('card1').position]);
    await w.advance(0.5);
    expect(node('go').active).toBe(true);
    expect(level.currentArrar.every((n) => n === 0)).toBe(true);
    await w.advance(1);
    expect(PICS.every((n, i) => face(i) === level.picSpriteFrame[n])).toBe(true);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  it.each([
    ['a different picture', 4, 'the next card is the pending one and no cross falls on a face-down card'],
    ['the same picture', 3, 'no tick falls on a face-down card and the next card is the pending one'],
  ])('a card turned in the second after a mismatch is forgotten: the next attempt starts with %s (%i) and %s', async (_case, nextPic) => {
    const { w, level, turn, start, root, card } = await memory();
    await start();
    turn(0, 1);
    const late = pairOf(3)[0]!;
    // Card 2 is turned while the mismatch of cards 0 and 1 is still being played out, so its tap
    // must not survive into the next attempt.
    turn(late);
    await w.advance(1.5);
    expect(level.lastTarget).toEqual({ index: null, num: null });
    w.clearHeard();
    // Empties the sound log as well as the event log, so the checks below see the second attempt
    // only.
    w.audio.effects.length = 0;
    await start();
    // Picture 4 gives card 4, which would mismatch a remembered card 2; picture 3 gives card 9,
    // which would match it. Both ways of leaking the old tap are covered.
    const next = pairOf(nextPic)[1]!;
    turn(next);
    await w.advance(1.2);
    expect(level.lastTarget).toEqual({ index: next, num: nextPic });
    expect(root.children.filter((c) => c.name === 'wrong' && c.active)).toHaveLength(0);
    expect(card(late).children.filter((c) => c.name === 'right')).toHaveLength(0);
    expect(names(w)).toEqual([]);
    // One click is the start button and the other is the next card.
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button', 'button']);
    // The attempt goes on as usual: the pending card's pair matches.
    turn(pairOf(nextPic)[0]!);
    await w.advance(0.45);
    expect(level.currentArrar.filter((n) => n !== 0)).toEqual([nextPic, nextPic]);
  });

  it.each([0, 7, 15])('card %i becomes tappable 0.03 x i + 0.2 s after the start', async (i) => {
    const { w, level, node, turn } = await memory();
    w.tap(node('go'));
    const bound = 0.03 * i + 0.2;
    // Stops two frames early; the three frames added later end one frame past the bound. For card
    // 7 the bound is 0.41 s, so the taps fall at about 0.377 s and 0.427 s.
    await w.advance(bound - 2 / 60);
    turn(i);
    expect(level.currentArrar[i]).toBe(0);
    await w.advance(3 / 60);
    turn(i);
    expect(level.currentArrar[i]).toBe(PICS[i]);
  });

  it('a pending or matched card ignores taps until the next start; a match ticks both cards 0.4 s later with two tick sounds at once', async () => {
    const { w, level, turn, start, card } = await memory();
    await start();
    const [a, b] = pairOf(2);
    turn(a!, a!);
    expect(level.lastTarget).toEqual({ index: a, num: 2 });
    // The start and the first tap click; the repeated tap on the pending card is silent.
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button', 'button']);
    turn(b!);
    const tappedAt = w.time;
    await w.advance(0.4 - 2 / 60);
    expect(w.audio.effects.filter((e) => e.clip === 'right')).toHaveLength(0);
    await w.advance(3 / 60);
    const ticks = w.audio.effects.filter((e) => e.clip === 'right');
    expect(ticks).toHaveLength(2);
    expect(ticks[0]!.time).toBe(ticks[1]!.time);
    // Allows one frame of rounding, plus a tiny margin for floating-point error.
    expect(Math.abs(ticks[0]!.time - tappedAt - 0.4)).toBeLessThanOrEqual(1 / 60 + 1e-9);
    expect([a!, b!].map((i) => card(i).children.filter((c) => c.name === 'right' && c.active).length)).toEqual([1, 1]);
    turn(a!, b!);
    expect(level.lastTarget).toEqual({ index: null, num: null });
    // Three clicks (start and two cards) and two ticks. The taps on the matched cards add nothing.
    expect(w.audio.effects).toHaveLength(5);
    await w.advance(1);
    // Counts inactive children too, so the ticks must have been removed and not just hidden.
    expect([a!, b!].map((i) => card(i).children.filter((c) => c.name === 'right').length)).toEqual([0, 0]);
  });

  it('the mismatch crosses come 0.5 s after the second card, not before', async () => {
    const { w, turn, start, root } = await memory();
    await start();
    turn(0, 1);
    await w.advance(0.5 - 2 / 60);
    expect(root.children.filter((c) => c.name === 'wrong' && c.active)).toHaveLength(0);
    await w.advance(3 / 60);
    expect(root.children.filter((c) => c.name === 'wrong' && c.active)).toHaveLength(2);
  });

  it('a finger slid off a card before lifting (its touch cancel) turns it up too', async () => {
    const { w, level, start, card, node } = await memory();
    await start();
    w.press(card(0));
    const away = w.pointOf(node('go'));
    // The finger ends far from the card, so the lift reaches it as a cancel and not as an ordinary
    // touch end.
    w.moveTo({ x: away.x, y: away.y - 400 });
    w.release({ x: away.x, y: away.y - 400 });
    expect(level.lastTarget).toEqual({ index: 0, num: PICS[0] });
  });

  it('the solve button wins before the first start', async () => {
    const { w, level } = await memory();
    level.solve();
    expect(level.isEnd).toBe(true);
    // Passes the 1 s between the win and its events, with no card ever turned.
    await w.advance(1.1);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});
