/*
 * Taps its way through puzzles 114, 150 and 151 and checks what lights up, which sounds play and
 * which events are sent. Taps take effect at once, so states are often read without advancing the
 * clock; time is advanced only to let a cross or a win run to its end. Puzzles 150 and 151 share
 * one set of tests fed from a table of options, right order and wrong attempts. The last test
 * reads only the colours of the words in 151, without playing it.
 */
import { describe, expect, it } from 'vitest';
import { Button, Label, type Node } from '../../engine/index';
import { contractEvents, loadPuzzle } from '../frames/testing';

/**
 * The unit for the tolerance in the timing check of the win.
 */
const FRAME = 1 / 60;
/**
 * Sounds in the order they were played. Since taps that count and answers sound different, the
 * list also tells how each tap was taken.
 */
const clips = (w: { audio: { effects: { clip: string }[] } }): string[] => w.audio.effects.map((e) => e.clip);

describe('lit grid (puzzle 114)', () => {
  // A cell counts as lit while its "gray" child is active. The codes run from 1 to 16 and come
  // back in rising order, whatever order they were tapped in.
  const lit = (node: (path: string) => Node): number[] =>
    Array.from({ length: 16 }, (_, i) => i + 1).filter((k) => node(`btn${k}/gray`).active);

  // Loads a fresh puzzle and taps the cells one after another with no time between; a code given
  // twice is tapped twice.
  async function tapCells(codes: readonly number[]) {
    const loaded = await loadPuzzle(114);
    for (const k of codes) loaded.w.tap(loaded.node(`btn${k}`));
    return loaded;
  }

  // Three different sets win. The losing ones are nothing lit, a winning set with one cell too
  // many, and a winning set with 11 in place of 10.
  it.each([
    { lit: [1, 4, 10], wins: true },
    { lit: [2, 4, 9], wins: true },
    { lit: [1, 2, 12], wins: true },
    { lit: [], wins: false },
    { lit: [1, 4, 10, 2], wins: false },
    { lit: [1, 4, 11], wins: false },
  ])('cells $lit and OK: wins $wins', async ({ lit: codes, wins }) => {
    const { w, node } = await tapCells(codes);
    // The bottom row is lit from the start and so follows the tapped codes. The sort needs its
    // compare function: by default numbers sort as text, and 10 would come before 4.
    expect(lit(node)).toEqual([...codes].sort((a, b) => a - b).concat([13, 14, 15, 16]));
    w.tap(node('okBtn'));
    await w.advance(2.5);
    expect(w.count('game_success2')).toBe(wins ? 1 : 0);
    expect(w.count('game_quake')).toBe(wins ? 0 : 1);
    // A wrong OK leaves only the bottom row lit.
    if (!wins) expect(lit(node)).toEqual([13, 14, 15, 16]);
  });

  it('a lit cell unlights on a second tap; taps on the bottom row sound but never unlight it', async () => {
    // Cell 5 is lit and unlit again, which leaves only the bottom row; 13 and 16 belong to that
    // row.
    const { w, node } = await tapCells([5, 5, 13, 16]);
    expect(lit(node)).toEqual([13, 14, 15, 16]);
    expect(clips(w)).toEqual(['button', 'button', 'button', 'button']);
    w.tap(node('okBtn'));
    // The first four sounds belong to the cells. OK adds only "wrong", with no button sound before
    // it.
    expect(clips(w).slice(4)).toEqual(['wrong']);
  });

  it('the cross locks nothing: during it cells toggle and a right OK wins', async () => {
    const { w, node } = await tapCells([3]);
    w.tap(node('okBtn'));
    await w.advance(0.2);
    expect(node('wrong').active).toBe(true);
    // 2, 4 and 9 are a winning set only because the wrong OK has already cleared cell 3; with 3
    // still lit there would be four cells.
    for (const k of [2, 4, 9]) w.tap(node(`btn${k}`));
    w.tap(node('okBtn'));
    await w.advance(3);
    // The first OK sends its quake only when its cross ends, so the win's "game_success1", sent
    // during that cross, comes first.
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_success1', 'game_quake', 'game_success2']);
  });
});

/** The two ordered-tap puzzles: option nodes in code order, the right order, wrong attempts. */
const ORDERED: readonly { id: number; options: readonly string[]; right: readonly number[]; wrongs: readonly { case: string; codes: readonly number[] }[] }[] = [
  {
    id: 150,
    options: ['cherry', 'apple', 'watermelon', 'carrot'],
    right: [1, 2, 3],
    wrongs: [
      { case: 'cherry, apple, carrot', codes: [1, 2, 4] },
      { case: 'two codes', codes: [1, 2] },
      { case: 'four codes', codes: [1, 2, 3, 4] },
    ],
  },
  {
    id: 151,
    options: ['color1', 'color2', 'color3', 'color4', 'color5', 'color6'],
    right: [4, 6, 5, 2, 3, 1],
    wrongs: [
      { case: 'the words in the order the question names them', codes: [6, 5, 4, 3, 1, 2] },
      { case: 'five codes', codes: [4, 6, 5, 2, 3] },
    ],
  },
];

// The whole block runs once for each row of the table, for puzzle 150 and then for 151.
describe.each(ORDERED)('ordered taps with OK (puzzle $id)', ({ id, options, right, wrongs }) => {
  const tapCodes = (w: { tap(n: Node): unknown }, node: (p: string) => Node, codes: readonly number[]): void => {
    // Codes count from 1 and the options list from 0.
    for (const c of codes) w.tap(node(options[c - 1]));
  };

  it('each first tap puts the next badge on its option; the right order and OK win, 2.4 s to "game_success2"', async () => {
    const { w, node } = await loadPuzzle(id);
    tapCodes(w, node, right);
    right.forEach((code, k) => {
      // Badges are numbered by the order of taps, not by option: in puzzle 151 the first right
      // code is 4, so num1 must stand on color4.
      const badge = node(`num${k + 1}`);
      expect(badge.active).toBe(true);
      // Compared in world coordinates, so the check holds whatever parents the badge and the
      // option have.
      expect(node(options[code - 1]).getBoundingBoxToWorld().contains(badge.getWorldPosition())).toBe(true);
    });
    expect(clips(w)).toEqual(right.map(() => 'button'));
    w.tap(node('okBtn'));
    const ok = w.time;
    await w.advance(3);
    const events = contractEvents(w);
    expect(events.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // The wait may be off by two frames, about 0.033 s, as timers act on whole frames; the tiny
    // extra term absorbs floating-point rounding.
    expect(Math.abs(events[1].time - ok - 2.4)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
    expect(clips(w).slice(right.length)).toEqual(['right']);
  });

  it.each(wrongs)('$case and OK is wrong: badges and list cleared at once, the cross, then badge 1 for the next tap', async ({ codes }) => {
    const { w, node } = await loadPuzzle(id);
    tapCodes(w, node, codes);
    w.tap(node('okBtn'));
    // Read before any time passes: the badges go with the OK itself, not with the end of the
    // cross. There are as many badges as options, so all of them are checked.
    expect(options.map((_, k) => node(`num${k + 1}`).active)).toEqual(options.map(() => false));
    expect(node('wrong').active).toBe(true);
    // During the cross taps and OK are ignored.
    tapCodes(w, node, right);
    // The right order was tapped in full just before, so if either the taps or this OK counted,
    // the puzzle would be won.
    w.tap(node('okBtn'));
    expect(node('num1').active).toBe(false);
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(1);
    expect(w.count('game_success1')).toBe(0);
    // Taps the second option of the right order on purpose. That badge 1 answers it shows the list
    // starts empty and does not check the order while tapping.
    w.tap(node(options[right[1] - 1]));
    expect(node('num1').active).toBe(true);
    expect(node('num2').active).toBe(false);
  });

  it('a second tap on a marked option sounds and adds nothing', async () => {
    const { w, node } = await loadPuzzle(id);
    tapCodes(w, node, [right[0], right[0]]);
    expect(clips(w)).toEqual(['button', 'button']);
    expect(node('num2').active).toBe(false);
    // Completes the order after the doubled first tap. The win shows that the repeat was not
    // stored, since one code too many is wrong.
    tapCodes(w, node, right.slice(1));
    w.tap(node('okBtn'));
    await w.advance(0.5);
    expect(w.count('game_success1')).toBe(1);
  });
});

describe('colour words (puzzle 151)', () => {
  it('each word is printed in the ink the question calls it by: 绿 red, 红 blue, 蓝 green, 橙 white, 白 purple, 紫 orange', async () => {
    const { node } = await loadPuzzle(151);
    // Finds an option by the word written on it, not by its code, and returns the colour of its
    // "label" child. Lower case makes the hex strings comparable.
    const ink = (word: string): string => {
      const found = Array.from({ length: 6 }, (_, i) => node(`color${i + 1}`)).find((n) => n.getComponentInChildren(Label)?.string === word);
      expect(found?.getComponent(Button)).toBeTruthy();
      return found!.getChildByName('label')!.color.toLowerCase();
    };
    const inks = { 绿: ink('绿'), 红: ink('红'), 蓝: ink('蓝'), 橙: ink('橙'), 白: ink('白'), 紫: ink('紫') };
    expect(new Set(Object.values(inks)).size).toBe(6);
    // White is checked by value because it has no hue.
    expect(inks.橙).toBe('#ffffff');
    // Hue order: red, orange… is enough to tell the six inks apart by name.
    const hue = (hex: string): number => {
      // Starts at 1 to skip the "#", then takes two hex digits for each channel and scales them to
      // 0 to 1.
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
      const max = Math.max(r, g, b);
      const min = Math.min(r, g, b);
      const d = max - min;
      // All channels equal means a grey, black or white; it gets -1, outside the 0 to 360 range,
      // and the division by d below is avoided.
      if (d === 0) return -1;
      const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
      // Turns sixths of the colour circle into degrees. #ff8000 gives about 0.5, so 30. #ff0080
      // gives about -0.5, so -30, which the added 360 brings to 330.
      return (h * 60 + 360) % 360;
    };
    // The bounds leave gaps between the colours, so a shade may be changed a little without
    // failing. Red must lie just above 0: one leaning towards purple, at 350 say, would not pass.
    expect(hue(inks.绿)).toBeLessThan(15); // red
    expect(hue(inks.紫)).toBeGreaterThan(25);
    expect(hue(inks.紫)).toBeLessThan(45); // orange
    expect(hue(inks.蓝)).toBeGreaterThan(100);
    expect(hue(inks.蓝)).toBeLessThan(160); // green
    expect(hue(inks.红)).toBeGreaterThan(200);
    expect(hue(inks.红)).toBeLessThan(240); // blue
    expect(hue(inks.白)).toBeGreaterThan(270);
    expect(hue(inks.白)).toBeLessThan(310); // purple
  });
});
