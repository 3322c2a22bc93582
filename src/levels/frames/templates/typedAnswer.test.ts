/*
 * Checks the typed-answer template at two levels: the trimming function on its own, and whole
 * puzzles loaded into a fresh world where text goes into the edit box and OK is tapped. Verdicts
 * are read from the events the world heard once enough time has been advanced, so each check
 * compares the exact list and an extra event fails it too. The last group swaps in a recording
 * edit box host, the one thing here that must be put back by hand between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EditBox, setEditBoxHost, type EditBoxHost } from '../../../engine/index';
import type { World } from '../../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../testing';
import { trimmedAnswer } from './typedAnswer';

/**
 * Puzzle 82 sends its focus events under "game_" names every frame, so they pass contractEvents
 * and would swamp the verdicts.
 */
const names = (w: World): string[] => contractEvents(w).map((e) => e.name).filter((n) => !n.startsWith('game_input'));

async function typed(id: number) {
  const p = await loadPuzzle(id);
  const box = p.node('editBox').getComponent(EditBox)!;
  const type = (text: string): void => {
    p.w.tap(p.node('editBox'));
    box.setTextFromUser(text);
  };
  const ok = (): void => void p.w.tap(p.node('okBtn'));
  return { ...p, box, type, ok };
}

describe('the typed text is trimmed at its ends only', () => {
  it.each([
    ['spaces', '  巴黎  ', '巴黎'],
    ['tabs and line breaks', '\t巴黎\r\n', '巴黎'],
    ['ideographic spaces', '\u3000巴黎\u3000', '巴黎'],
    ['no-break spaces, U+FEFF, U+2028/2029, vertical tab, form feed', '\u00a0\ufeff\u2028巴黎\u2029\v\f', '巴黎'],
    ['an inner space stays', ' 巴 黎 ', '巴 黎'],
    ['full-width letters and case stay', ' ＡBc ', 'ＡBc'],
    ['white space only', ' \u3000\t', ''],
  ])('%s', (_name, text, want) => {
    expect(trimmedAnswer(text)).toBe(want);
  });
});

describe('OK judges the trimmed text (puzzle 87)', () => {
  // An empty box is judged like any other text: white space only trims to "", which is no answer,
  // so OK gives the quake.
  it.each([
    ['spaces round it', '  巴黎 ', true],
    ['a tab before it', '\t巴黎', true],
    ['ideographic spaces round it', '\u3000巴黎\u3000', true],
    ['a space inside', '巴 黎', false],
    ['an empty box', '', false],
    ['white space only', '\u3000 ', false],
  ])('%s', async (_name, text, right) => {
    const { w, type, ok } = await typed(87);
    type(text);
    ok();
    await w.advance(2.5);
    expect(names(w)).toEqual(right ? ['game_success1', 'game_success2'] : ['game_quake']);
  });
});

describe('puzzle 84 takes the two written four ways', () => {
  // The comparison is exact after trimming, so the full-width ２ does not count as 2, and the inner
  // space in "2 头牛" survives and fails.
  it.each([
    ['两头牛', true],
    ['2头牛', true],
    ['二头牛', true],
    ['俩头牛', true],
    ['２头牛', false],
    ['贰头牛', false],
    ['两只牛', false],
    ['2 头牛', false],
  ])('%s', async (text, right) => {
    const { w, type, ok } = await typed(84);
    type(text);
    ok();
    await w.advance(2.5);
    expect(names(w)).toEqual(right ? ['game_success1', 'game_success2'] : ['game_quake']);
  });
});

describe('after a wrong answer', () => {
  it('the text stays; OK during the cross does nothing; corrected, it is judged anew; the box is never locked', async () => {
    const { w, box, type, ok, level } = await typed(83);
    type('中国人');
    ok();
    // At 0.3 s the cross is still playing, so the OK below is dropped although the text is already
    // right; by 0.7 s the next OK counts.
    await w.advance(0.3);
    expect(box.string).toBe('中国人');
    box.setTextFromUser('中国话');
    expect((level as { inputString: string }).inputString).toBe('中国话');
    ok();
    await w.advance(0.4);
    expect(names(w)).toEqual(['game_quake']);
    ok();
    // The verdict was taken from the text at the tap, so typing on afterwards does not undo the
    // success.
    box.setTextFromUser('中国话了');
    expect(box.string).toBe('中国话了');
    await w.advance(3);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['wrong', 'right']);
  });
});

describe('placeholder and focus events', () => {
  it('the placeholder shows on an empty box without focus only', async () => {
    const { w, box, node } = await typed(85);
    const bg = node('inputBg');
    // The placeholder is switched in the puzzle's update, so a frame must run before each look at
    // it.
    await w.frames(1);
    expect(bg.active).toBe(true);
    box.focus();
    await w.frames(1);
    expect(bg.active).toBe(false);
    box.setTextFromUser('密');
    box.blur();
    await w.frames(1);
    expect(bg.active).toBe(false);
    box.focus();
    box.setTextFromUser('');
    box.blur();
    await w.frames(1);
    expect(bg.active).toBe(true);
  });

  it('"inputHide" every frame from the first while the box has no focus, "inputShow" every frame while it has', async () => {
    const { w, box } = await typed(86);
    w.clearHeard();
    await w.frames(5);
    box.focus();
    await w.frames(3);
    expect(w.heard.map((e) => e.name)).toEqual([...Array(5).fill('inputHide'), ...Array(3).fill('inputShow')]);
  });

  it('puzzle 82 names them "game_inputShow" and "game_inputHide", and keeps sending after the solve', async () => {
    const { w, type, ok, box } = await typed(82);
    type('阎王爷');
    ok();
    await w.advance(3);
    box.blur();
    w.clearHeard();
    await w.frames(2);
    // Read from the raw list, because names() filters these events out.
    expect(w.heard.map((e) => e.name)).toEqual(['game_inputHide', 'game_inputHide']);
  });
});

describe('writing the text back into the box', () => {
  const synced: string[] = [];
  const host: EditBoxHost = { open() {}, close() {}, sync: (b) => void synced.push(b.string) };
  afterEach(() => {
    setEditBoxHost(null);
    // Emptied in place, since the host keeps pushing to this same array.
    synced.length = 0;
  });

  it('keeps the text, writes it back only when it differs, never while an input method composes', async () => {
    const { box, level, node, w } = await typed(86);
    const puzzle = level as { edit(text: string): void; inputString: string };
    setEditBoxHost(host);
    w.tap(node('editBox'));

    // Composing "傻瓜" through pinyin: the box hears every step, nothing is written back.
    for (const step of ['s', 'sha', 'sha g', 'sha gua']) box.setTextFromUser(step, true);
    expect(puzzle.inputString).toBe('sha gua');
    // The text differs from the box's, but composing is still on, so only inputString changes.
    puzzle.edit('sha gu');
    expect(box.string).toBe('sha gua');
    box.setTextFromUser('傻瓜', false);
    expect(puzzle.inputString).toBe('傻瓜');
    expect(synced).toEqual([]);

    // Not composing, a text other than the box's goes back into it once.
    puzzle.edit('傻瓜!');
    // The first edit writes and syncs once; the second finds the box equal and writes nothing.
    expect(box.string).toBe('傻瓜!');
    puzzle.edit('傻瓜!');
    expect(synced).toEqual(['傻瓜!']);
  });
});
