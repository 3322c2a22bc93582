/*
 * Plays the typed-answer puzzles through their real controls and checks what a player would see
 * and hear. One shared suite runs for each row of a table, then extra cases cover the pass-code
 * puzzle and the picture in the others. Each test loads a fresh puzzle, enters text in the edit
 * box, taps a node and steps the world's clock. It then reads the event names, the sound clips,
 * the box's text and the mark copies under the root. Order matters: text must be entered before OK
 * is tapped, and marks are read while they still play or after enough time has passed.
 */
import { describe, expect, it } from 'vitest';
import { EditBox, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';

const FRAME = 1 / 60;
/** Active mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
const boxOf = (node: (p: string) => Node): EditBox => node('editBox').getComponent(EditBox)!;
const type = (node: (p: string) => Node, text: string): void => boxOf(node).setTextFromUser(text);
/**
 * Focus events are read from the raw list, because the exact lists expected from eventNames
 * contain game events and no focus events.
 */
const focusEvents = (w: World): string[] => w.heard.map((e) => e.name).filter((n) => n === 'inputShow' || n === 'inputHide');

/**
 * tickAt is compared with the tick copy's own position, so it is in the root's space and already
 * includes the drop of 60.
 */
const PUZZLES = [
  { id: 384, answer: '47362', tickAt: { x: 70, y: -250 } },
  { id: 365, answer: '合肥', tickAt: { x: 30, y: -215 } },
  { id: 364, answer: '青岛', tickAt: { x: 30, y: -200 } },
  { id: 366, answer: '长沙', tickAt: { x: 30, y: -170 } },
  { id: 367, answer: '头重脚轻', tickAt: { x: 120, y: -210 } },
  { id: 368, answer: '得寸进尺', tickAt: { x: 120, y: -190 } },
  { id: 369, answer: '前功尽弃', tickAt: { x: 120, y: -210 } },
  { id: 370, answer: '阿拉伯数字', tickAt: { x: 140, y: -220 } },
] as const;

describe.each(PUZZLES)('typed puzzle $id', ({ id, answer, tickAt }) => {
  it('the answer with outer spaces of any kind or a byte-order mark wins once: one tick 60 below its place, a second OK only clicks', async () => {
    const { w, root, node } = await loadPuzzle(id);
    // JavaScript's trim() strips each of these outer characters, the byte-order mark and the
    // ideographic space included.
    type(node, `\ufeff\u3000 ${answer}\u00a0\t`);
    const t0 = w.time;
    w.tap(node('okBtn'));
    w.tap(node('okBtn'));
    await w.advance(2);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([tickAt]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The time is measured from the first OK: 0.4 s plus 1 s plus one frame. A second OK that
    // restarted the tick would add a copy or an event to the lists above.
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.4 + 1 + FRAME);
    expect(clips(w)).toEqual(['button', 'right', 'button']);
  });

  it.each([
    ['an inner space', (a: string) => `${a.slice(0, 1)} ${a.slice(1)}`],
    ['an inner ideographic space', (a: string) => `${a.slice(0, 1)}\u3000${a.slice(1)}`],
    ['nothing', () => ''],
  ])('%s is a cross at the placeholder that empties the box but keeps the text: the next OK is wrong again', async (_name, entry) => {
    const { w, root, node, level } = await loadPuzzle<{ inputString: string }>(id);
    // For 47362 the first case gives "4 7362": a space inside the answer is not forgiven as an
    // outer one is.
    const text = entry(answer);
    type(node, text);
    w.tap(node('okBtn'));
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual([node('inputBg').position]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake']);
    expect(boxOf(node).string).toBe('');
    // The box and the level's text part here. The box is blank, but the next OK is judged on
    // inputString, which still holds the wrong entry.
    expect(level.inputString).toBe(text);
    expect(copies(root, 'wrong')).toEqual([]);
    w.tap(node('okBtn'));
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('the right answer while a cross plays wins; the cross still ends with its quake and empties the box under the tick', async () => {
    const { w, node } = await loadPuzzle(id);
    type(node, '1');
    w.tap(node('okBtn'));
    // At 0.2 s the cross is still playing, so this OK shows that a running cross does not shut
    // input. The quake then falls between the two success events.
    await w.advance(0.2);
    type(node, answer);
    w.tap(node('okBtn'));
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_quake', 'game_success2']);
    expect(boxOf(node).string).toBe('');
  });

  it('the placeholder shows only on an empty box without focus; a focus event goes out every frame until the win', async () => {
    const { w, node } = await loadPuzzle(id);
    const bg = node('inputBg');
    await w.advance(2 * FRAME);
    expect(bg.active).toBe(true);
    expect(focusEvents(w).slice(-1)).toEqual(['inputHide']);
    boxOf(node).focus();
    await w.advance(3 * FRAME);
    expect(bg.active).toBe(false);
    // Three frames give three events: the state is sent again each frame, not just when focus
    // changes.
    expect(focusEvents(w).slice(-3)).toEqual(['inputShow', 'inputShow', 'inputShow']);
    type(node, answer);
    // With the focus gone, the typed text alone must keep the placeholder hidden.
    boxOf(node).blur();
    await w.advance(FRAME);
    expect(bg.active).toBe(false);
    w.tap(node('okBtn'));
    await w.advance(FRAME);
    // The count is taken one frame after the win, so a further second without growth proves that
    // the sending has stopped.
    const heard = focusEvents(w).length;
    await w.advance(1);
    expect(focusEvents(w)).toHaveLength(heard);
  });

  it('the desktop solve button writes the answer and wins; after the win it only clicks', async () => {
    const { w, root, node } = await loadPuzzle(id, { platform: 'desktop-browser' });
    const solve = root.getChildByName(RESULT_BUTTON_NAME)!;
    w.tap(solve);
    expect(boxOf(node).string).toBe(answer);
    await w.advance(2);
    w.tap(solve);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(copies(root, 'right')).toHaveLength(1);
    // The last "button" is the tap after the win, with no second "right" behind it.
    expect(clips(w)).toEqual(['button', 'right', 'button']);
  });

  it('the idle hint goes out once after 60 s; a win before that sends none', async () => {
    const idle = await loadPuzzle(id);
    // 130 s is more than twice the 60 s wait, so a hint that repeated would be heard a second
    // time.
    await idle.w.advance(130);
    expect(eventNames(idle.w)).toEqual(['game_tip3']);
    const won = await loadPuzzle(id);
    type(won.node, answer);
    won.w.tap(won.node('okBtn'));
    await won.w.advance(70);
    expect(eventNames(won.w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 384 (pass code)', () => {
  it('the code in full-width digits is wrong', async () => {
    const { w, node } = await loadPuzzle(384);
    // Full-width digits are other characters than ASCII digits, and the comparison does not fold
    // one into the other.
    type(node, '４７３６２');
    w.tap(node('okBtn'));
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('the lock only clicks, before and after the win, and the box keeps its text', async () => {
    const { w, root, node } = await loadPuzzle(384);
    type(node, '47362');
    w.tap(node('fish3'));
    await w.advance(1);
    expect(clips(w)).toEqual(['button']);
    expect(copies(root, 'wrong')).toEqual([]);
    expect(boxOf(node).string).toBe('47362');
    w.tap(node('okBtn'));
    await w.advance(2);
    w.tap(node('fish3'));
    // In order: the lock, OK with its tick sound, then the lock again.
    expect(clips(w)).toEqual(['button', 'button', 'right', 'button']);
  });
});

// Puzzle 384 is left out because its fish3 is the lock, which clicks without a cross.
describe.each(PUZZLES.filter((p) => p.id !== 384))('puzzle $id: the picture', ({ id, answer }) => {
  it('a tap is a cross at the picture that empties the box; the answer kept still wins at OK; after the win the picture does nothing', async () => {
    const { w, root, node } = await loadPuzzle(id);
    const pic = node('fish3');
    // The right answer goes in before the picture is tapped, so the later OK can win from the kept
    // text although the box is empty by then.
    type(node, answer);
    w.tap(pic);
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual([pic.position]);
    await w.advance(0.7);
    expect(boxOf(node).string).toBe('');
    expect(eventNames(w)).toEqual(['game_quake']);
    w.tap(node('okBtn'));
    await w.advance(2);
    w.tap(pic);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    // The picture plays the error sound without a click, and its tap after the win adds no clip.
    expect(clips(w)).toEqual(['wrong', 'button', 'right']);
  });
});
