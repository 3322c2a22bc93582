// The typed-answer puzzles 110, 111, 112, 148, 149, 185 and 186: answers
// judged trimmed and nothing else, the decoy pictures and the locks they
// share with OK, the focus events, and 186's pieces before the tick.
import { describe, expect, it } from 'vitest';
import { EditBox, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
/**
 * Leaves out the "game_input…" focus events. They are sent every frame and would swamp the few
 * events these tests compare.
 */
const names = (w: World): string[] => contractEvents(w).map((e) => e.name).filter((n) => !n.startsWith('game_input'));
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

/**
 * Loads a typed-answer puzzle and adds a player's two actions, typing and pressing OK. Text goes
 * in through setTextFromUser, as if typed, and not through the box's string.
 */
async function typed(id: number) {
  const p = await loadPuzzle(id);
  const box = p.node('editBox').getComponent(EditBox)!;
  const type = (text: string, composing = false): void => {
    // Taps the box only when it lacks focus, so that several calls in a row act as one typing
    // session, which the pinyin test relies on.
    if (!box.isFocused()) p.w.tap(p.node('editBox'));
    box.setTextFromUser(text, composing);
  };
  const ok = (): void => void p.w.tap(p.node('okBtn'));
  return { ...p, box, type, ok };
}

/** Puzzle → its answer, and seconds from OK to "game_success2". */
const MEMBERS: [number, string, number][] = [
  [110, '偷笑', 2.4],
  [111, '平', 2.4],
  [112, '2784', 2.4],
  [148, '杨桃', 2.4],
  [149, '真相大白', 2.4],
  [185, '威', 2.4],
  [186, '呈', 3.4],
];

describe.each(MEMBERS)('puzzle %i', (id, answer, after) => {
  it(`"${answer}" with blanks round it wins; "game_success2" ${after} s after OK`, async () => {
    const { w, type, ok } = await typed(id);
    // Surrounds the answer with a plain space, a full-width space (U+3000) and a line break, all
    // of which trimming removes.
    type(` \u3000${answer}\n`);
    ok();
    const okAt = w.time;
    // Half a second beyond the expected "game_success2". Puzzle 186 takes 3.4 s where the others
    // take 2.4 s, because its pieces move first and "game_success1" comes 1 s after OK.
    await w.advance(after + 0.5);
    const ev = contractEvents(w).filter((e) => !e.name.startsWith('game_input'));
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect(Math.abs(ev[1].time - okAt - after)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
    // One clip in all: the right answer plays no error sound.
    expect(clips(w)).toEqual(['right']);
  });
});

describe('what counts as the answer', () => {
  // Blanks at the ends are dropped, blanks inside are not. Empty or all-blank text is a wrong
  // answer and gets a cross. Full-width digits don't equal plain ones, and 149 shows that one
  // differing character is enough to fail.
  it.each([
    [111, '平 ', true],
    [111, '\t平\r\n', true],
    [111, '平 平', false],
    [111, '', false],
    [111, '   ', false],
    [112, '27 84', false],
    [112, '２７８４', false],
    [149, '真像大白', false],
  ])('puzzle %i: %j is %s', async (id, text, right) => {
    const { w, type, ok, node } = await typed(id);
    type(text);
    ok();
    // In puzzle 112 wrong1 is the cross of the picture, so a wrong OK shows wrong2.
    if (!right) expect(node(id === 112 ? 'wrong2' : 'wrong').active).toBe(true);
    await w.advance(2.5);
    expect(names(w)).toEqual(right ? ['game_success1', 'game_success2'] : ['game_quake']);
  });

  it('puzzle 111: "平" composed through pinyin wins; the box is not written into while the input method composes', async () => {
    const { w, type, ok, box, level } = await typed(111);
    // Feeds the text as an input method does, letter by letter with the composing flag set.
    for (const step of ['p', 'pi', 'pin', 'ping']) type(step, true);
    // Hands the level an older text while composing is still under way. If the level wrote into
    // the box now, it would break the composition, so the box must keep "ping".
    (level as { edit(t: string): void }).edit('pin');
    expect(box.string).toBe('ping');
    type('平');
    ok();
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('during a cross OK does nothing and typing goes on; afterwards the corrected text is judged', async () => {
    const { w, type, ok, box } = await typed(110);
    type('偷东西');
    ok();
    await w.advance(0.3);
    // Pressed 0.3 s into the cross, so it must not be judged; the single quake below confirms it.
    ok();
    // The box takes text while the cross plays; only the judging waits.
    type('偷笑');
    expect(box.string).toBe('偷笑');
    await w.advance(0.3);
    expect(names(w)).toEqual(['game_quake']);
    ok();
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('decoy pictures', () => {
  it.each([
    [112, 'btn1', 'wrong1'],
    [149, 'img1', 'wrong1'],
    [186, 'img1', 'wrong1'],
  ])('puzzle %i: the picture %s shows %s and shuts OK and itself for 0.6 s; the text stays', async (id, pic, crossName) => {
    const { w, type, ok, node, box } = await typed(id);
    const answer = MEMBERS.find(([n]) => n === id)![1];
    type(answer);
    w.tap(node(pic));
    expect(node(crossName).active).toBe(true);
    // The text is already right, so only the lock set by the picture's cross keeps this OK from
    // winning.
    ok();
    w.tap(node(pic));
    await w.advance(0.6);
    expect(names(w)).toEqual(['game_quake']);
    expect(clips(w)).toEqual(['wrong']);
    expect(box.string).toBe(answer);
    ok();
    // Covers the longest wait in the table, 3.4 s for puzzle 186, so the picture and OK are tried
    // again after the win is complete.
    await w.advance(4);
    w.tap(node(pic));
    ok();
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });

  it('puzzle 185: each picture shows its own cross; while one plays the other two and OK do nothing', async () => {
    const { w, type, ok, node } = await typed(185);
    // A cross counts as shown only when it is active and not fully transparent.
    const shown = (): boolean[] => [1, 2, 3].map((k) => node(`wrong${k}`).active && node(`wrong${k}`).opacity > 0);
    type('威');
    for (const k of [1, 2, 3]) {
      w.tap(node(`img${k}`));
      await w.frames(2);
      // The loop includes the picture just tapped, so a repeat tap on it is tried along with the
      // other two.
      for (const other of [1, 2, 3]) w.tap(node(`img${other}`));
      ok();
      await w.frames(2);
      expect(shown()).toEqual([1, 2, 3].map((j) => j === k));
      // The cross runs for 0.6 s. The wait ends after it, so the next picture starts with nothing
      // locked.
      await w.advance(0.65);
      expect(shown()).toEqual([false, false, false]);
    }
    expect(names(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
    // A wrong OK's cross shuts the pictures too.
    type('虎');
    ok();
    w.tap(node('img1'));
    await w.frames(2);
    // The picture's tap was ignored, so none of the three picture crosses shows; the one from the
    // wrong OK is a different node.
    expect(shown()).toEqual([false, false, false]);
    await w.advance(0.65);
    type('威');
    ok();
    await w.advance(2.5);
    // Skips the three quakes of the picture round checked above.
    expect(names(w).slice(3)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('focus events and the placeholder', () => {
  // Two of these puzzles send the event names with the "game_" prefix and two without it.
  it.each([
    [110, 'game_inputShow', 'game_inputHide'],
    [112, 'game_inputShow', 'game_inputHide'],
    [148, 'inputShow', 'inputHide'],
    [186, 'inputShow', 'inputHide'],
  ])('puzzle %i sends "%s" while the box has focus and "%s" otherwise, every frame, also after the win', async (id, show, hide) => {
    const { w, box, type, ok, node } = await typed(id);
    const answer = MEMBERS.find(([n]) => n === id)![1];
    type(answer);
    ok();
    await w.advance(4);
    // Clears the win's events as well, so the list below holds exactly one focus event for each of
    // the four frames.
    w.clearHeard();
    await w.frames(2);
    box.blur();
    await w.frames(2);
    expect(w.heard.map((e) => e.name)).toEqual([show, show, hide, hide]);
    // The placeholder still follows the text after the win.
    box.focus();
    box.setTextFromUser('');
    box.blur();
    await w.frames(1);
    expect(node('inputBg').active).toBe(true);
  });
});

describe('puzzle 186: the sum becomes the character', () => {
  /** A piece's drawing in the root's space, and its turn. */
  function drawingOf(root: Node, piece: Node): { x: number; y: number; turn: number } {
    // Some pieces keep their picture in a child named "drawing", set off from the piece's own
    // position; for the others the piece itself is measured.
    const d = piece.getChildByName('drawing') ?? piece;
    const p = root.convertToNodeSpaceAR(d.getWorldPosition());
    // Brings the turn into 0 to 359, also for negative rotations: -90 becomes -90 + 360 = 270.
    return { x: Math.round(p.x), y: Math.round(p.y), turn: (((piece.rotation % 360) + 360) % 360) };
  }

  it('the pieces move for 0.5 s (the 0 turned the other way) into 口 over 王; "game_success1" 1 s after OK', async () => {
    const { w, type, ok, root, level } = await typed(186);
    const pieces = (level as { imgNode: Node[] }).imgNode;
    const before = pieces.map((p) => drawingOf(root, p));
    const staying = pieces[2].position;
    // Before the answer the four drawings stand in one column at x -80, and all are turned by 90.
    expect(before.map((d) => [d.x, d.y, d.turn])).toEqual([[-80, 290, 90], [-80, 210, 90], [-80, 130, 90], [-80, 40, 90]]);
    type('呈');
    ok();
    const okAt = w.time;
    await w.advance(0.55);
    // These are the pieces' own positions. They look scattered because the drawings sit off-centre
    // in them; the next check measures the drawings and finds a single column.
    expect(pieces.map((p) => p.position)).toEqual([{ x: -77, y: 131 }, { x: -6, y: 128 }, staying, { x: 120, y: 76 }]);
    // 口 on top, then the strokes of 王 from the top down, all in one column.
    expect(pieces.map((p) => drawingOf(root, p))).toEqual([
      { x: -80, y: 220, turn: 90 },
      { x: -80, y: 175, turn: 90 },
      { x: -80, y: 130, turn: 90 },
      { x: -80, y: 285, turn: 270 },
    ]);
    expect(names(w)).toEqual([]);
    // 0.55 + 0.5 = 1.05 s after OK, just past the 1 s at which "game_success1" is due.
    await w.advance(0.5);
    const ev = contractEvents(w).filter((e) => !e.name.startsWith('game_input'));
    expect(ev.map((e) => e.name)).toEqual(['game_success1']);
    expect(Math.abs(ev[0].time - okAt - 1)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
  });
});
